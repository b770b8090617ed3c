// The wallet amounts the user centre shows.
import { slice, type DemoState } from '../db'
import type { DefineOp } from '../registry'
import type { AssetSummary, wxpayonlineasset } from '../../src/api'
import type { DataOf } from '../../src/api/request'
import { voucherTotal } from '../voucher/wallet'

const NO_ASSETS: AssetSummary = { balance: 0, referrer: 0, agent: 0, voucher: 0 }

export function assets(state: DemoState): Map<number, Omit<AssetSummary, 'voucher'>> {
  // Amounts come as numbers and as numeric texts, as the real server sends both.
  return slice(
    state,
    'assetSummaries',
    () =>
      new Map([
        [1, { balance: 1288.5, referrer: '36.80', agent: 120 }],
        // No withdrawal profile yet: the promotion form starts empty and editable.
        [3, { balance: 0, referrer: '520.00', agent: 0 }],
      ]),
  )
}

/** The user's balance in yuan. */
export function balanceOf(state: DemoState, userId: number): number {
  return Number(assets(state).get(userId)?.balance ?? 0)
}

/** Takes `yuan` from the balance; the caller has checked that it covers it. */
export function chargeBalance(state: DemoState, userId: number, yuan: number): void {
  const summaries = assets(state)
  const summary = summaries.get(userId) ?? { ...NO_ASSETS }
  summary.balance = Math.round((balanceOf(state, userId) - yuan) * 100) / 100
  summaries.set(userId, summary)
}

export function assetOps(op: DefineOp): void {
  op(
    '/wxpay/online/asset',
    { auth: true },
    ({ user, state }) =>
      ({
        ...NO_ASSETS,
        ...assets(state).get(user.id),
        // The wallet's own total, so the tile and the voucher page agree.
        voucher: voucherTotal(state, user.id),
      }) satisfies DataOf<typeof wxpayonlineasset>,
  )
}
