// The merchant settings' two ratios: the concession ratio, one of five percentages, and the
// ORB collection ratio, cleaned after every input to at most two decimals within 0 to 50.

export const CONCESSIONS = ['5%', '10%', '15%', '20%', '40%'] as const
export const ORB_MAX = 50

/** The picker's index of a stored concession ratio, or -1 when it is none of the five. */
export function concessionIndex(ratio: unknown): number {
  if (ratio === undefined || ratio === null || ratio === '') return -1
  const text = String(ratio).endsWith('%') ? String(ratio) : `${String(ratio)}%`
  return (CONCESSIONS as readonly string[]).indexOf(text)
}

/** The concession ratio as sent: without its "%", the stored value as it was, or "20". */
export function concessionToSend(ratio: unknown): string {
  if (ratio === undefined || ratio === null || ratio === '') return '20'
  const text = String(ratio).replace('%', '')
  const n = Number(text)
  // A value no percentage can be goes back as the default rather than as it came.
  return text.trim() !== '' && Number.isFinite(n) && n >= 0 ? text : '20'
}

/** The ORB collection ratio's text after an input; an empty field stays empty. */
export function cleanOrbRatio(raw: unknown): string {
  let text = raw === undefined || raw === null ? '' : String(raw).trim()
  if (text === '') return ''
  if (text.startsWith('.')) text = `0${text}`
  const point = text.indexOf('.')
  if (point > 0) {
    text = `${text.slice(0, point)}.${text
      .slice(point + 1)
      .split('.')[0]
      .slice(0, 2)}`
  } else {
    const n = Number(text)
    text = Number.isFinite(n) ? String(n) : ''
  }
  const value = Number(text)
  if (Number.isNaN(value)) return ''
  if (value > ORB_MAX) return String(ORB_MAX)
  if (value < 0) return '0'
  return text
}

/** The ORB collection ratio as sent: the cleaned field, or "0" when it is empty. */
export function orbRatioToSend(field: unknown): string {
  return cleanOrbRatio(field) || '0'
}
