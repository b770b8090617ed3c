// /funds/balance: balance earnings.
import { post } from './request'

export const balanceearningslist = post('/funds/balance/balanceearningslist')
export const balancetotalearnings = post('/funds/balance/balancetotalearnings')
