// The demo's orders, one book per reset: confirmation creates them, payment moves them on, the
// order list and detail read them. Records are the app's own `OrderDetail`, so the list, the
// detail and the payment step cannot drift from what the pages read.
import type * as api from '../../src/api'
import { slice, type DemoState } from '../db'
import { PAY_WINDOW_MS, seedOrders } from './seed'

export interface DemoOrder extends api.OrderDetail {
  userId: number
  /** How the order is paid, once created: the created-orders reply's `payType`. */
  payKind: api.OrderPayType
  /** Set once paid: what was charged, split by means, for the asset summary and the detail. */
  charged?: { balance: number; card: number; orbq: number }
  /** Unpaid: when the order lapses, in epoch milliseconds. */
  expiresAt?: number
  /** Shipped: the parcel's tracking, shown for every item that has logistics. */
  logistics?: api.LogisticsRecord
}

export interface OrderBook {
  orders: DemoOrder[]
  nextId: number
}

export function orderBook(state: DemoState): OrderBook {
  return slice(state, 'orders', () => {
    const orders = seedOrders(state)
    const nextId = orders.reduce((max, o) => Math.max(max, Number(o.orderId) || 0), 1000) + 1
    return { orders, nextId }
  })
}

export function ordersOf(state: DemoState, userId: number): DemoOrder[] {
  return orderBook(state).orders.filter((o) => o.userId === userId)
}

/** An order of this user, by id as text or number; another user's order is not found. */
export function findOrder(state: DemoState, userId: number, id: unknown): DemoOrder | undefined {
  return ordersOf(state, userId).find((o) => String(o.orderId) === String(id))
}

/** Takes the next order id for a new order. */
export function nextOrderId(state: DemoState): number {
  return orderBook(state).nextId++
}

export function addOrder(state: DemoState, order: DemoOrder): void {
  // A new unpaid order waits for its payment as long as every other.
  if (String(order.status) === '1' && order.expiresAt === undefined)
    order.expiresAt = Date.now() + PAY_WINDOW_MS
  orderBook(state).orders.push(order)
}
