// The pay page's sums: what the orders cost as the server states it, and the balance tip.
import type { OrderPayInfo } from '@/api'

/** The order ids of the query: one, or several joined by ","; blanks dropped. */
export function orderIdsOf(id: string | undefined): string[] {
  return (id ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}

/** The sum of the orders' totals in cents-safe arithmetic; undefined when one is no amount. */
export function totalOf(infos: readonly Pick<OrderPayInfo, 'total'>[]): number | undefined {
  let cents = 0
  for (const info of infos) {
    const n = Number(info.total)
    if (info.total === '' || info.total === null || !Number.isFinite(n) || n < 0) return undefined
    cents += Math.round(n * 100)
  }
  return cents / 100
}

export interface BalanceState {
  tip: string
  sufficient: boolean
}

/**
 * The balance row's tip. `covers` is the payment step's one balance rule for this balance and
 * amount: enough only when it covers the whole amount, with no allowance.
 */
export function balanceState(balance: unknown, covers: boolean): BalanceState {
  if (balance === undefined || balance === null || balance === '')
    return { tip: '余额不足，剩余￥0', sufficient: false }
  const sufficient = covers
  return { tip: `${sufficient ? '' : '余额不足，'}剩余￥${String(balance)}`, sufficient }
}

/** What the second method pays after the balance: amount − balance, two decimals. */
export function remainder(amount: number | undefined, balance: unknown): string {
  const rest = Math.max(0, (amount ?? 0) - (Number(balance) || 0))
  return rest.toFixed(2)
}
