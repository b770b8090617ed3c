import { toCents } from './money'

// Amounts are shown as "￥", the whole part of the value rounded to two places, then "." and
// its two decimals; pages draw the last two in separate text runs.

export interface AmountParts {
  /** "-12" or "12": the whole part with its sign. */
  whole: string
  /** Always two digits. */
  cents: string
}

/** The pieces of a value rounded to two places; text that is no number reads as 0. */
export function amountParts(value: unknown): AmountParts {
  const signed = toCents(value)
  if (signed === undefined) return { whole: '0', cents: '00' }
  const cents = Math.abs(signed)
  const negative = signed < 0
  return {
    whole: `${negative ? '-' : ''}${Math.floor(cents / 100)}`,
    cents: String(cents % 100).padStart(2, '0'),
  }
}

/** The whole amount as one text: "￥12.50". */
export function formatAmount(value: unknown): string {
  const { whole, cents } = amountParts(value)
  return `￥${whole}.${cents}`
}
