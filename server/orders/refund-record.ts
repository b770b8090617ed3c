// One refund record: its kinds and states, how an application makes one, and when one has ended.
// The book and its showcase both build their records here.
import type * as api from '../../src/api'
import type { DemoOrder } from './store'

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
