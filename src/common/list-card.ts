// Small readings of goods-list records shared by the cards of the browsing pages.

/** A contribution or rights value shows its badge unless it is empty or 0. */
export function grantsValue(value: unknown): boolean {
  if (value === null || value === undefined || value === false) return false
  const text = String(value).trim()
  return text !== '' && Number(text) !== 0
}

/** Campaign sales come in hundreds of pieces; shown as a whole count. */
export function soldPieces(sales: unknown): string {
  const n = Number(sales)
  if (sales === null || sales === undefined || sales === '' || !Number.isFinite(n)) return '0'
  return String(Math.round(n * 100))
}

/** A rating text, or the stand-in the exchange cards show when there is none. */
export function ratingOr(text: unknown, fallback = '100%好评率'): string {
  return typeof text === 'string' && text.trim() ? text : fallback
}

/** A value shown "as it comes"; nothing at all shows as the empty text, never "undefined". */
export function asItComes(value: unknown): string {
  return value === null || value === undefined ? '' : String(value)
}
