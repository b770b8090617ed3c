// Moving orders to paid: the one place that books what a payment charged and sets the state
// the order list shows as "待发货".
import type { DemoState } from '../db'
import { sumCents, toCents, toYuan, type Cents } from '../money'
import { refuse, type Refusal } from '../registry'
import { STATUS } from './seed'
import { findOrder, type DemoOrder } from './store'

export const UNPAID = STATUS.unpaid
export const AWAITING_SHIPMENT = STATUS.toShip

/** The user's unpaid orders named by `orderIds` (joined by ","), or why they cannot be paid. */
export function unpaidOrders(
  state: DemoState,
  userId: number,
  orderIds: string | undefined,
): DemoOrder[] | Refusal {
  const ids = (orderIds ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
  if (!ids.length) return refuse('订单不存在')
  const orders: DemoOrder[] = []
  for (const id of ids) {
    const o = findOrder(state, userId, id)
    if (!o) return refuse('订单不存在')
    if (String(o.status) !== UNPAID) return refuse('订单状态已变更，请刷新后重试')
    if (!orders.includes(o)) orders.push(o)
  }
  return orders
}

/** What the orders charge together; an order whose total cannot be read is never free. */
export function totalCents(orders: readonly DemoOrder[]): Cents {
  const sum = sumCents(orders.map((o) => o.total))
  if (sum === undefined || sum < 0) throw refuse('订单金额有误，请联系客服')
  return sum
}

/**
 * Books a payment over the orders: `balance` and `card` in cents, spread over the orders in
 * order, the ORBQ of each order kept as its own.
 */
export function markPaid(
  orders: readonly DemoOrder[],
  how: { balance: number; card: number; label: string },
): void {
  let balanceLeft = how.balance
  const stamp = new Date().toISOString().slice(0, 19).replace('T', ' ')
  for (const o of orders) {
    const due = toCents(o.total) ?? 0
    const fromBalance = Math.min(due, balanceLeft)
    balanceLeft -= fromBalance
    o.charged = {
      balance: toYuan(fromBalance),
      card: toYuan(due - fromBalance),
      orbq: Number(o.orbqAmount) || 0,
    }
    o.status = AWAITING_SHIPMENT
    o.payType = how.label
    o.payTime = stamp
    o.paySn = `PAY${o.orderId}${Date.now() % 100000}`
  }
}
