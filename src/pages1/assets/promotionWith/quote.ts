// The fee quote as the server answers it, and the amount it was made for: the withdrawal sends
// that amount, whatever the field holds by the time the user confirms.
import type { FeeQuote } from '@/api'
import { isRecord } from '@/common/is-record'
import { toCents } from '@/common/money'

export interface Quoted {
  offer: FeeQuote
  /** The amount as sent for the quote. */
  asked: string
}

const shownAs = (v: unknown): v is number | string =>
  (typeof v === 'string' && v.trim() !== '') || (typeof v === 'number' && Number.isFinite(v))

/** The quote in a reply, or undefined when the reply holds no amount, fee and rate to show. */
export function readFeeQuote(data: unknown): FeeQuote | undefined {
  if (!isRecord(data)) return undefined
  const { amount, tip, rate } = data
  if (toCents(amount) === undefined || toCents(tip) === undefined || !shownAs(rate))
    return undefined
  return { amount, tip, rate } as FeeQuote
}
