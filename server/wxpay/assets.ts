// The wallet amounts the user centre shows, and the balance's ledger: every movement of the
// balance is booked with what was left after it, so the list adds up to the balance.
import { slice, type DemoState } from '../db'
import { toCents, toYuan, yuanText, type Cents } from '../money'
import type { DefineOp } from '../registry'
import type { AssetSummary, EarningEntry, wxpayonlineasset } from '../../src/api'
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
        [1, { balance: 1288.5, referrer: '536.80', agent: 120 }],
        // No withdrawal profile yet: the promotion form starts empty and editable.
        [3, { balance: 0, referrer: '520.00', agent: 0 }],
      ]),
  )
}

// Newest first. A recharge still under way has no balance yet: it is not in the balance.
const SEED_LEDGER: EarningEntry[] = [
  { name: '订单退款', amount: '+88.50', time: '2026-12-26 14:20:00', balance: '1288.50' },
  { name: '余额支付', amount: '-59.90', time: '2026-12-24 19:02:00', balance: '1200.00' },
  { name: '推广收益转入', amount: '+200.00', time: '2026-12-20 08:30:00', balance: '1259.90' },
  { name: '余额充值', amount: '+1000.00', balance: '', arriveStatus: '处理中' },
]

/** The balance's entries, newest first. */
export function balanceLedger(state: DemoState, userId: number): EarningEntry[] {
  const all = slice(
    state,
    'balanceLedger',
    () => new Map([[1, SEED_LEDGER.map((e) => ({ ...e }))]]),
  )
  if (!all.has(userId)) all.set(userId, [])
  return all.get(userId) as EarningEntry[]
}

/** The user's balance in cents. */
export const balanceCents = (state: DemoState, userId: number): Cents =>
  toCents(assets(state).get(userId)?.balance ?? 0) ?? 0

/** The user's balance in yuan. */
export function balanceOf(state: DemoState, userId: number): number {
  return toYuan(balanceCents(state, userId))
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/** Moves the balance by `cents` (below 0 takes) and books the movement under `name`, at `time`. */
export function moveBalance(
  state: DemoState,
  userId: number,
  cents: Cents,
  name: string,
  time = now(),
): void {
  const summaries = assets(state)
  const summary = summaries.get(userId) ?? { ...NO_ASSETS }
  const left = balanceCents(state, userId) + cents
  summary.balance = toYuan(left)
  summaries.set(userId, summary)
  const sign = cents < 0 ? '-' : '+'
  balanceLedger(state, userId).unshift({
    name,
    amount: `${sign}${yuanText(Math.abs(cents))}`,
    time,
    balance: yuanText(left),
  })
}

/** Takes `cents` from the balance and books it; the caller has checked that it covers it. */
export function chargeBalance(
  state: DemoState,
  userId: number,
  cents: Cents,
  title = '余额支付',
): void {
  if (cents) moveBalance(state, userId, -cents, title)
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
