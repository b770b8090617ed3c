// The pay page's sums: the orders it pays, and what they cost as the server states it.
import type { OrderPayInfo } from '@/api'
import { toCents, yuanText } from '@/common/money'

/** The order ids of the query: one, or several joined by ","; blanks and repeats dropped. */
export function orderIdsOf(id: string | undefined): string[] {
  const ids = (id ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
  return [...new Set(ids)]
}

/** The orders' totals summed, as yuan text; undefined when one is no amount or below 0. */
export function totalOf(
  infos: readonly Partial<Pick<OrderPayInfo, 'total'>>[],
): string | undefined {
  let sum = 0
  for (const info of infos) {
    const cents = toCents(info.total)
    if (cents === undefined || cents < 0) return undefined
    sum += cents
  }
  return yuanText(sum)
}
