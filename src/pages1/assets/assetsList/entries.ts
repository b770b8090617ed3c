// How an earning entry is shown.
import type { EarningEntry, PromotionEarningFilter } from '@/api'
import { toCents } from '@/common/money'

export const FILTERS: readonly { value: PromotionEarningFilter; label: string }[] = [
  { value: 'all', label: '全部' },
  { value: 'manage', label: '商家经营奖励' },
  { value: 'destroy', label: '销毁收益' },
]

export const isIncome = (entry: EarningEntry) => String(entry.amount ?? '').includes('+')

/** The balance kind's right-hand text: the balance, or the arrival state when it is empty or 0. */
export function rightText(entry: EarningEntry): string {
  const cents = toCents(entry.balance)
  return cents === undefined || cents === 0 ? (entry.arriveStatus ?? '') : String(entry.balance)
}

/**
 * The total as the server gives it, shown as it comes; none given is 0. A total that is no
 * number or text (a record, a list) is no total: undefined, and the page keeps what it showed.
 */
export function totalOf(data: unknown): number | string | undefined {
  if (data === undefined || data === null) return 0
  return typeof data === 'number' || typeof data === 'string' ? data : undefined
}
