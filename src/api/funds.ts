// /funds/balance: balance earnings.
import { op, type NoFields, type PageFields } from './request'
import type { EarningEntry } from './wxpay'

export const balanceearningslist = op<PageFields, EarningEntry[]>(
  '/funds/balance/balanceearningslist',
)
/** The balance available, as the server gives it. */
export const balancetotalearnings = op<NoFields, number | string>(
  '/funds/balance/balancetotalearnings',
)
