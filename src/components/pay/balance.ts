// The one balance rule of the sheet, the pay page and the payment step: the balance pays alone
// only when it covers the whole amount, and what is short is the amount minus the balance. A
// balance reply that is no amount is no balance: it is never shown, and it never covers.
import type { Amount } from '@/api'
import { toCents, yuanText } from '@/common/money'

/** The balance as the reply gave it, kept only when it reads as an amount. */
export function readBalance(data: unknown): Amount | undefined {
  return (typeof data === 'number' || typeof data === 'string') && toCents(data) !== undefined
    ? data
    : undefined
}

/** Enough when both read as amounts and the balance is at least the amount. */
export function balanceCovers(balance: unknown, amount: unknown): boolean {
  const b = toCents(balance)
  const a = toCents(amount)
  return b !== undefined && a !== undefined && b >= a
}

export interface BalanceView {
  /** "剩余￥" + the balance as it came, after "余额不足，" when it is short. */
  tip: string
  sufficient: boolean
  /** What a second method pays after the balance: amount − balance, two decimals. */
  shortfall: string
}

const NO_BALANCE_TIP = '余额不足，剩余￥0'

export function balanceView(balance: Amount | undefined, amount: unknown): BalanceView {
  const shortfall = shortfallText(amount, balance)
  if (balance === undefined) return { tip: NO_BALANCE_TIP, sufficient: false, shortfall }
  const sufficient = balanceCovers(balance, amount)
  return { tip: `${sufficient ? '' : '余额不足，'}剩余￥${balance}`, sufficient, shortfall }
}

/** Amount − balance with two decimals, never below 0; an unread balance counts as 0. */
export function shortfallText(amount: unknown, balance: unknown): string {
  const rest = (toCents(amount) ?? 0) - (toCents(balance) ?? 0)
  return yuanText(Math.max(0, rest))
}
