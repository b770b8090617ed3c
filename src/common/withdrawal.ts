// What the earnings and withdrawal pages share: the kind a query names, the amount as typed,
// and the one amount rule of every withdrawal.
import type { EarningKind } from '@/api'
import { toCents, type Cents } from './money'

/** 1 balance, 2 promotion, any other value agent. */
export type Kind = 1 | 2 | 3

export function kindOf(type: EarningKind | undefined): Kind {
  const n = Number(type)
  return n === 1 ? 1 : n === 2 ? 2 : 3
}

export const KIND_TEXTS = {
  1: { title: '余额收益', heading: '余额收益明细', records: '余额提现明细' },
  2: { title: '推广收益', heading: '推广收益明细', records: '推广提现明细' },
  3: { title: '代理收益', heading: '代理收益明细', records: '代理提现明细' },
} as const satisfies Record<Kind, Record<string, string>>

/** The amount field after a change: two decimals at most, a leading point gets its 0. */
export function normaliseAmount(typed: string): string {
  let text = typed.trim()
  if (text.startsWith('.')) text = `0${text}`
  const point = text.indexOf('.')
  if (point > 0) {
    const cents = text.slice(point + 1).split('.')[0]
    return `${text.slice(0, point)}.${cents.slice(0, 2)}`
  }
  // Digits only: Number() would also read "0x150" or "1e3" as some other amount.
  return /^\d+$/.test(text) ? String(Number(text)) : ''
}

/**
 * Cents of an amount the user typed: digits with at most two decimals ("20." too), no sign and
 * no exponent; stricter than the money reader, which also takes what a server writes.
 */
export function typedCents(value: unknown): Cents | undefined {
  const text = typeof value === 'string' ? value.trim() : ''
  return /^\d+(\.\d{0,2})?$/.test(text) ? toCents(text) : undefined
}

/**
 * Why an amount cannot be withdrawn from `total`: "amount" for one that is missing, malformed
 * or not above 0, "total" for more than is available; undefined when it may go on. The demo
 * server checks with it too.
 */
export function amountProblem(amount: unknown, total: unknown): 'amount' | 'total' | undefined {
  const asked = typedCents(amount)
  if (asked === undefined || asked <= 0) return 'amount'
  return asked > (toCents(total) ?? 0) ? 'total' : undefined
}

/** The last four characters of a card or account number. */
export const lastFour = (cardNo: unknown) => String(cardNo ?? '').slice(-4)
