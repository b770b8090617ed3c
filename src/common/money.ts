// Amounts in cents: the one reader of an amount as the server or a field writes it, so every
// sum, comparison and charge works on whole numbers and bad input reads one way (no amount).

/** An amount in whole cents. */
export type Cents = number

const AMOUNT = /^[+-]?(\d+\.?\d*|\.\d+)$/

/**
 * Cents of a number or numeric text ("12.5", "+3.00", 7), rounded half up on the decimal text;
 * undefined for anything else (empty, "abc", NaN, an object), never 0 by accident.
 */
export function toCents(value: unknown): Cents | undefined {
  if (typeof value === 'number')
    return Number.isFinite(value) ? roundCents(String(value)) : undefined
  if (typeof value !== 'string') return undefined
  const text = value.trim()
  return AMOUNT.test(text) ? roundCents(text) : undefined
}

// On the decimal text, not the binary value, so 1.005 gives 101 as written.
function roundCents(text: string): Cents | undefined {
  if (/e/i.test(text)) {
    const n = Number(text)
    return Number.isFinite(n) ? Math.round(n * 100) : undefined
  }
  const negative = text.startsWith('-')
  const [whole, frac = ''] = text.replace(/^[+-]/, '').split('.')
  const cents = Number(whole || '0') * 100 + Number(frac.slice(0, 2).padEnd(2, '0'))
  const up = frac.length > 2 && Number(frac[2]) >= 5 ? 1 : 0
  const c = cents + up
  return negative && c > 0 ? -c : c
}

/** Cents as the yuan text the server takes and the page shows: 1250 is "12.50". */
export function yuanText(cents: Cents): string {
  const sign = cents < 0 ? '-' : ''
  const abs = Math.abs(Math.round(cents))
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** Cents back to yuan, for a reply field or a prop that carries the amount as a number. */
export function toYuan(cents: Cents): number {
  return Math.round(cents) / 100
}

/** The sum of amounts that are all readable, else undefined: a total never skips a bad part. */
export function sumCents(values: readonly unknown[]): Cents | undefined {
  let sum = 0
  for (const v of values) {
    const c = toCents(v)
    if (c === undefined) return undefined
    sum += c
  }
  return sum
}

/** An amount that reads as one and is not 0; unreadable text is no amount. */
export function hasAmount(value: unknown): boolean {
  const cents = toCents(value)
  return cents !== undefined && cents !== 0
}
