// The demo's refunds, one book per reset: an application adds one, the after-sales list and the
// refund details read them, revoke and the merchant's steps move them on. Records are the app's
// own `RefundRecord`, and every move mirrors onto the order item's refund state in the order book.
import { slice, type DemoState } from '../db'
import type * as api from '../../src/api'
import {
  endedWithoutMoney,
  REFUND_KIND,
  REFUND_RESULT,
  REFUND_STATUS,
  refundFor,
  type DemoRefund,
  type NewRefund,
} from './refund-record'
import { showcaseRefunds } from './refund-showcase'
import { ordersOf } from './store'

export interface RefundBook {
  refunds: DemoRefund[]
  nextId: number
}

/** The refunds the seeded orders already point at, in the states their items show. */
function seedRefunds(state: DemoState): DemoRefund[] {
  const refunds: DemoRefund[] = []
  for (const order of state.users.flatMap((u) => ordersOf(state, u.id))) {
    for (const item of order.data) {
      if (item.refundId === undefined) continue
      const done = String(item.isRefund) === '4'
      const r = refundFor(Number(item.refundId), {
        order,
        item,
        type: item.refundType ?? REFUND_KIND.refundOnly,
        reason: done ? '商品与描述不符' : '不想要了',
        proofs: [],
        at: new Date(2026, 11, 20, 9, 30),
      })
      r.itemStatusBefore = '6'
      if (done) {
        r.status = REFUND_STATUS.agreed
        r.isSuccess = REFUND_RESULT.refunded
        r.splitDate = '2026-12-22 15:00:00'
        r.udate = r.splitDate
      }
      refunds.push(r)
    }
  }
  return refunds
}

export function refundBook(state: DemoState): RefundBook {
  return slice(state, 'refunds', () => {
    const refunds = [...seedRefunds(state), ...showcaseRefunds(state)]
    const nextId = refunds.reduce((max, r) => Math.max(max, Number(r.refundId) || 0), 400) + 1
    return { refunds, nextId }
  })
}

/** This user's refunds, newest first. */
export function refundsOf(state: DemoState, userId: number): DemoRefund[] {
  return refundBook(state)
    .refunds.filter((r) => r.userId === userId)
    .sort((a, b) => Number(b.refundId) - Number(a.refundId))
}

/** A refund of this user, by id as text or number; another user's refund is not found. */
export function findRefund(state: DemoState, userId: number, id: unknown): DemoRefund | undefined {
  return refundBook(state).refunds.find(
    (r) => r.userId === userId && String(r.refundId) === String(id),
  )
}

/** Adds a refund under the next id and moves its order item to "退款中". */
export function addRefund(state: DemoState, n: NewRefund): DemoRefund {
  const book = refundBook(state)
  const r = refundFor(book.nextId++, n)
  book.refunds.push(r)
  syncOrderItem(state, r)
  return r
}

/** What the refund pages read: the book's own keys stay on the server. */
export function recordOf(r: DemoRefund): api.RefundRecord {
  const {
    userId: _u,
    orderId: _o,
    storeName: _s,
    itemStatusBefore: _i,
    comCode: _c,
    tracking: _t,
    ...record
  } = r
  return record
}

export function listEntryOf(r: DemoRefund): api.RefundListEntry {
  return {
    refundId: r.refundId,
    type: r.type,
    isSuccess: r.isSuccess,
    storeName: r.storeName,
    goodsImg: r.goodsImg,
    goodsName: r.goodsName,
    specValues: r.specValues,
    orderPrice: r.orderPrice,
  }
}

/**
 * Mirrors the refund onto its order item: under way "退款中" (item state "7"), refunded
 * "退款完成", and back to "退款" in its earlier state once revoked or refused. Call after
 * every change of `status` or `isSuccess`.
 */
export function syncOrderItem(state: DemoState, r: DemoRefund): void {
  const item = ordersOf(state, r.userId)
    .flatMap((o) => o.data)
    .find((i) => String(i.orderItemId) === String(r.orderItemId))
  if (!item) return
  if (endedWithoutMoney(r)) {
    Object.assign(item, { isRefund: 1, itemStatus: r.itemStatusBefore })
    return
  }
  item.refundId = r.refundId
  item.refundType = r.type
  const refunded = String(r.isSuccess) === String(REFUND_RESULT.refunded)
  Object.assign(item, refunded ? { isRefund: 4 } : { isRefund: 3, itemStatus: '7' })
}
