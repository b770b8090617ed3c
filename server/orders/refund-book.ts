// The demo's refunds, one book per reset: an application adds one, the after-sales list and the
// refund details read them, revoke and the merchant's steps move them on. Records are the app's
// own `RefundRecord`, and every move mirrors onto the order item's refund state in the order book.
import { slice, type DemoState } from '../db'
import type * as api from '../../src/api'
import { showcaseRefunds } from './refund-showcase'
import { ordersOf, type DemoOrder } from './store'

/** Refund kinds, as `type` carries them. */
export const REFUND_KIND = { refundOnly: 1, returnAndRefund: 2 } as const

/** Refund outcomes, as `isSuccess` carries them. */
export const REFUND_RESULT = { inProgress: 0, refunded: 1, failed: 2 } as const

/** States of `status` that both kinds share; a return adds 1, 2, 6 and 7 while under way. */
export const REFUND_STATUS = { applied: 0, agreed: 3, refused: 4, revoked: 5 } as const

export interface DemoRefund extends api.RefundRecord {
  userId: number
  orderId: api.OrderDetail['orderId']
  storeName: string
  /** The item's state before the application, given back when the refund ends without money. */
  itemStatusBefore: api.OrderItemStatus
  /** A return's courier code, set with its tracking number. */
  comCode?: string
  /** A return's tracking, newest first. */
  tracking?: api.ReturnTrackingEntry[]
}

export interface RefundBook {
  refunds: DemoRefund[]
  nextId: number
}

const MERCHANT = {
  businessName: '李经理',
  businessPhone: '0755-86001234',
  businessAddress: '广东省深圳市南山区科技园南区高新南一道8号 售后部',
}

/** "2026-12-30 10:00:00" in the server's local time. */
export function dateText(at = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return (
    `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())} ` +
    `${p(at.getHours())}:${p(at.getMinutes())}:${p(at.getSeconds())}`
  )
}

/** The refund number shown as "退款编号": "TK", the application's day, then the id. */
function refundNo(id: number, at = new Date()): string {
  return `TK${dateText(at).slice(0, 10).replaceAll('-', '')}${id}`
}

export interface NewRefund {
  order: DemoOrder
  item: api.OrderItem
  type: api.RefundKind
  reason: string
  proofs: api.RefundProof[]
  at?: Date
}

/** A refund record for an item of an order, in progress, not yet in the book. */
export function refundFor(id: number, n: NewRefund): DemoRefund {
  const when = dateText(n.at)
  return {
    userId: n.order.userId,
    orderId: n.order.orderId,
    storeName: n.order.storeName,
    itemStatusBefore: n.item.itemStatus,
    refundId: id,
    orderItemId: n.item.orderItemId,
    type: n.type,
    status: REFUND_STATUS.applied,
    isSuccess: REFUND_RESULT.inProgress,
    orderPrice: n.item.salesPrice,
    orbPrice: 0,
    deductPrice: 0,
    applyDate: when,
    udate: when,
    splitDate: '',
    goodsImg: n.item.goodsImg,
    goodsName: n.item.goodsName,
    specValues: n.item.specValue,
    quantity: n.item.quantity,
    orderNo: n.order.orderSn ?? String(n.order.orderId),
    no: refundNo(id, n.at),
    reason: n.reason,
    payType: String(n.order.payType ?? ''),
    refuseReason: '',
    deliveryReason: n.item.deliveryReason ?? '',
    ...MERCHANT,
    userImgProve: n.proofs,
    businessImgProve: [],
  }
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

/** Whether the refund has ended without money: revoked or refused. */
export function endedWithoutMoney(r: DemoRefund): boolean {
  return [REFUND_STATUS.revoked, REFUND_STATUS.refused].some((s) => String(r.status) === String(s))
}

/** A return whose review failed waits for a new application; no money comes of this one. */
const REVIEW_FAILED = 2

/**
 * Revoked, refused and failed-review refunds read "failed" in `isSuccess`, so the after-sales list
 * never shows an ended case as under way. Call after every change of `status`.
 */
export function settleOutcome(r: DemoRefund): void {
  const reviewFailed =
    String(r.type) === String(REFUND_KIND.returnAndRefund) &&
    String(r.status) === String(REVIEW_FAILED)
  if (endedWithoutMoney(r) || reviewFailed) r.isSuccess = REFUND_RESULT.failed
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
