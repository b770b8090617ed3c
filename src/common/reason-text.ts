// How the refund pages write a reason or a time the server gives: a number is written as one,
// any other kind as nothing, and a reason row shows a long reason cut short.

export const plainText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''

/** The reason row shows a reason whole below 13 UTF-16 units, else its first 13 and an arrow. */
export function getFirst13Chars(text: unknown): { text: string; more: boolean } {
  const value = plainText(text)
  return value.length < 13 ? { text: value, more: false } : { text: value.slice(0, 13), more: true }
}
