// Earnings of the three kinds: the amounts available and the entries behind them. The amounts
// are the user centre's asset tiles, so a withdrawal shows on both at once.
import { slice, type DemoState } from '../db'
import type { DefineOp, Fields } from '../registry'
import type { EarningEntry, PromotionEarningFilter } from '../../src/api'
import type { DataOf } from '../../src/api/request'
import type * as api from '../../src/api'
import { assets } from './assets'

export type EarningPot = 'balance' | 'promotion' | 'agent'

const SUMMARY_KEY: Record<EarningPot, 'balance' | 'referrer' | 'agent'> = {
  balance: 'balance',
  promotion: 'referrer',
  agent: 'agent',
}

export type Entry = EarningEntry & { filter?: Exclude<PromotionEarningFilter, 'all'> }

/** An amount in cents, or undefined for anything but a plain positive-or-zero decimal. */
export function toCents(value: unknown): number | undefined {
  const text = String(value ?? '').trim()
  if (!/^\d{1,9}(\.\d{1,2})?$/.test(text)) return undefined
  const [whole, frac = ''] = text.split('.')
  return Number(whole) * 100 + Number(frac.padEnd(2, '0'))
}

export const centsText = (cents: number) => (cents / 100).toFixed(2)

/** What the user may withdraw from a pot, in cents. */
export function available(state: DemoState, userId: number, pot: EarningPot): number {
  return toCents(assets(state).get(userId)?.[SUMMARY_KEY[pot]] ?? 0) ?? 0
}

/** Lowers a pot, keeping the amount's shape (number or text) as the server first gave it. */
export function lower(state: DemoState, userId: number, pot: EarningPot, cents: number): void {
  const summary = assets(state).get(userId)
  if (!summary) return
  const key = SUMMARY_KEY[pot]
  const left = available(state, userId, pot) - cents
  summary[key] = typeof summary[key] === 'string' ? centsText(left) : left / 100
}

function seedEntries(): Map<string, Entry[]> {
  const promotion: Entry[] = Array.from({ length: 34 }, (_, i) => {
    const destroy = i % 3 === 2
    return {
      name: destroy ? '销毁收益' : '商家经营奖励',
      amount: `+${(1 + (i % 7) * 0.5).toFixed(2)}`,
      time: `2026-12-${String(28 - (i % 28)).padStart(2, '0')} 10:${String(i).padStart(2, '0')}:00`,
      filter: destroy ? 'destroy' : 'manage',
    }
  })
  promotion.splice(3, 0, { name: '推广收益提现', amount: '-30.00', time: '2026-12-20 09:00:00' })
  const balance: Entry[] = [
    { name: '订单退款', amount: '+88.50', time: '2026-12-26 14:20:00', balance: '1288.50' },
    {
      name: '余额支付',
      amount: '-59.90',
      time: '2026-12-24 19:02:00',
      balance: 0,
      arriveStatus: '已到账',
    },
    { name: '推广收益转入', amount: '+200.00', time: '2026-12-20 08:30:00', balance: '1260.00' },
    { name: '余额充值', amount: '+1000.00', balance: '', arriveStatus: '处理中' },
  ]
  const agent: Entry[] = Array.from({ length: 6 }, (_, i) => ({
    name: i % 2 ? '区域代理分红' : '代理服务费',
    amount: `+${(10 + i * 5).toFixed(2)}`,
    time: `2026-11-${String(20 + i).padStart(2, '0')} 12:00:00`,
  }))
  return new Map([
    ['1:balance', balance],
    ['1:promotion', promotion],
    ['1:agent', agent],
  ])
}

export function entriesOf(state: DemoState, userId: number, pot: EarningPot): Entry[] {
  const all = slice(state, 'earningEntries', seedEntries)
  const key = `${userId}:${pot}`
  if (!all.has(key)) all.set(key, [])
  return all.get(key) as Entry[]
}

/** A withdrawal's outflow, newest first. */
export function addOutflow(state: DemoState, userId: number, pot: EarningPot, entry: Entry): void {
  entriesOf(state, userId, pot).unshift(entry)
}

export function pageOf<T>(list: readonly T[], fields: Fields, defaultSize = 30): T[] {
  const size = Math.min(Math.max(Math.floor(Number(fields.pageMax)) || defaultSize, 1), 100)
  const page = Math.max(Math.floor(Number(fields.pageIndex)) || 1, 1)
  return list.slice((page - 1) * size, page * size)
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
    return pageOf(chosen, fields).map(shown) satisfies DataOf<typeof api.recommendearningslist>
  })
  op(
    '/wxpay/online/agentEarningsList',
    { auth: true },
    ({ state, user, fields }) =>
      pageOf(entriesOf(state, user.id, 'agent'), fields).map(shown) satisfies DataOf<
        typeof api.agentEarningsList
      >,
  )
}
