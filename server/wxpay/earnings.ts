// Earnings of the three kinds: the amounts available and the entries behind them. The amounts
// are the user centre's asset tiles, so a withdrawal shows on both at once.
import { slice, type DemoState } from '../db'
import { pageOf } from '../paging'
import type { DefineOp } from '../registry'
import type { EarningEntry, PromotionEarningFilter } from '../../src/api'
import type { DataOf } from '../../src/api/request'
import type * as api from '../../src/api'
import { toCents, toYuan, yuanText, type Cents } from '../money'
import { assets, balanceLedger, moveBalance } from './assets'

export type EarningPot = 'balance' | 'promotion' | 'agent'

const SUMMARY_KEY: Record<EarningPot, 'balance' | 'referrer' | 'agent'> = {
  balance: 'balance',
  promotion: 'referrer',
  agent: 'agent',
}

export type Entry = EarningEntry & { filter?: Exclude<PromotionEarningFilter, 'all'> }

/** What a pot holds as stored, number or text. */
export const potValue = (state: DemoState, userId: number, pot: EarningPot): unknown =>
  assets(state).get(userId)?.[SUMMARY_KEY[pot]] ?? 0

/** What the user may withdraw from a pot, in cents. */
export function available(state: DemoState, userId: number, pot: EarningPot): Cents {
  return toCents(potValue(state, userId, pot)) ?? 0
}

/**
 * Takes a withdrawal from a pot and books its outflow. The balance keeps its ledger; the other
 * pots keep the amount's shape (number or text) as the server first gave it.
 */
export function takeFrom(
  state: DemoState,
  userId: number,
  pot: EarningPot,
  cents: Cents,
  entry: Omit<Entry, 'amount'>,
): void {
  if (pot === 'balance') return moveBalance(state, userId, -cents, entry.name, entry.time)
  const summary = assets(state).get(userId)
  if (!summary) return
  const key = SUMMARY_KEY[pot]
  const left = available(state, userId, pot) - cents
  summary[key] = typeof summary[key] === 'string' ? yuanText(left) : toYuan(left)
  entriesOf(state, userId, pot).unshift({ ...entry, amount: `-${yuanText(cents)}` })
}

function seedEntries(): Map<string, Entry[]> {
  const promotion: Entry[] = Array.from({ length: 34 }, (_, i) => {
    const destroy = i % 3 === 2
    return {
      name: destroy ? '销毁收益' : '商家经营奖励',
      amount: `+${yuanText(100 + (i % 7) * 50)}`,
      time: `2026-12-${String(28 - (i % 28)).padStart(2, '0')} 10:${String(i).padStart(2, '0')}:00`,
      filter: destroy ? 'destroy' : 'manage',
    }
  })
  promotion.splice(3, 0, { name: '推广收益提现', amount: '-30.00', time: '2026-12-20 09:00:00' })
  const agent: Entry[] = Array.from({ length: 6 }, (_, i) => ({
    name: i % 2 ? '区域代理分红' : '代理服务费',
    amount: `+${yuanText(1000 + i * 500)}`,
    time: `2026-11-${String(20 + i).padStart(2, '0')} 12:00:00`,
  }))
  return new Map([
    ['1:promotion', promotion],
    ['1:agent', agent],
  ])
}

export function entriesOf(state: DemoState, userId: number, pot: EarningPot): Entry[] {
  if (pot === 'balance') return balanceLedger(state, userId)
  const all = slice(state, 'earningEntries', seedEntries)
  const key = `${userId}:${pot}`
  if (!all.has(key)) all.set(key, [])
  return all.get(key) as Entry[]
}

export const shown = ({ filter: _filter, ...entry }: Entry): EarningEntry => ({ ...entry })

export function earningOps(op: DefineOp): void {
  op(
    '/wxpay/online/recommendtotalearnings',
    { auth: true },
    ({ state, user }) => assets(state).get(user.id)?.referrer ?? 0,
  )
  op(
    '/wxpay/online/agenttotalearnings',
    { auth: true },
    ({ state, user }) => assets(state).get(user.id)?.agent ?? 0,
  )
  op('/wxpay/online/recommendearningslist', { auth: true }, ({ state, user, fields }) => {
    const filter = fields.type || 'all'
    const all = entriesOf(state, user.id, 'promotion')
    const chosen = filter === 'all' ? all : all.filter((e) => e.filter === filter)
    return pageOf(chosen, fields, 30).map(shown) satisfies DataOf<typeof api.recommendearningslist>
  })
  op(
    '/wxpay/online/agentEarningsList',
    { auth: true },
    ({ state, user, fields }) =>
      pageOf(entriesOf(state, user.id, 'agent'), fields, 30).map(shown) satisfies DataOf<
        typeof api.agentEarningsList
      >,
  )
}
