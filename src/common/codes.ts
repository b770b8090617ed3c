// Codes compare by value: the number 1 and the text "1" are the same code (envelope codes,
// order and item states, payment kinds, refund states, earning kinds). Flags are read one way.

/** A code's value: a finite number, or a text that reads as one; anything else is no code. */
export function codeValue(code: unknown): number | undefined {
  if (typeof code === 'number') return Number.isFinite(code) ? code : undefined
  if (typeof code === 'string' && /^-?\d+(\.\d+)?$/.test(code.trim())) return Number(code)
  return undefined
}

/** Whether `code` is the code `expected`; no code is never the same as any. */
export function sameCode(code: unknown, expected: number | string): boolean {
  const value = codeValue(code)
  return value !== undefined && value === codeValue(expected)
}

/** Flags travel as 1/0, "1"/"0" or true/false; anything else clears them. */
export function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1'
}
