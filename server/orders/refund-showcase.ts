// Refunds of the demo user in every state the two detail pages draw, so each can be seen in
// `npm start` from the after-sales list. They stand on a received order's item and never
// change that item: the item's own refund road stays open.
import { DEMO_PHONE } from '../data/users'
import type { DemoState } from '../db'
import type * as api from '../../src/api'
import {
  REFUND_KIND,
  REFUND_RESULT,
  REFUND_STATUS,
  refundFor,
  settleOutcome,
  type DemoRefund,
} from './refund-record'
import { ordersOf } from './store'

export const SHOWCASE_FIRST_ID = 501

/** What the merchant wrote when refusing; "&", "#" and "%" must reach the refusal page whole. */
export const REFUSAL_TEXT = '退回商品有使用痕迹 & 包装缺失 #2，不符合退货条件（扣除100%）'

interface Showcase {
  type: api.RefundKind
  status: number
  isSuccess?: number
  note: Partial<DemoRefund>
}

const SHOWCASES: Showcase[] = [
  {
    type: REFUND_KIND.refundOnly,
    status: REFUND_STATUS.refused,
    note: { refuseReason: '商品已发出，无法仅退款', deliveryReason: '买家已签收，商品完好' },
  },
  { type: REFUND_KIND.refundOnly, status: REFUND_STATUS.revoked, note: {} },
  { type: REFUND_KIND.returnAndRefund, status: REFUND_STATUS.applied, note: {} },
  { type: REFUND_KIND.returnAndRefund, status: 1, note: {} },
  { type: REFUND_KIND.returnAndRefund, status: 2, note: { refuseReason: '请补充商品问题的照片' } },
  { type: REFUND_KIND.returnAndRefund, status: 6, note: { comCode: 'shunfeng' } },
  { type: REFUND_KIND.returnAndRefund, status: 7, note: {} },
  { type: REFUND_KIND.returnAndRefund, status: REFUND_STATUS.agreed, note: {} },
  {
    type: REFUND_KIND.returnAndRefund,
    status: REFUND_STATUS.refused,
    note: { refuseReason: REFUSAL_TEXT },
  },
  { type: REFUND_KIND.returnAndRefund, status: REFUND_STATUS.revoked, note: {} },
]

/** The showcase refunds, ids from 501 in the order above; none when the demo user has no order. */
export function showcaseRefunds(state: DemoState): DemoRefund[] {
  const user = state.users.find((u) => u.phone === DEMO_PHONE)
  const orders = user ? ordersOf(state, user.id) : []
  // "重新申请" leads to the application the item takes: refund only before shipping, else a return.
  const base = (kind: api.RefundKind) => {
    const order = orders.find((o) => o.orderId === (kind === REFUND_KIND.refundOnly ? 1003 : 1005))
    return order?.data[0] ? { order, item: order.data[0] } : undefined
  }
  return SHOWCASES.flatMap((s, i) => {
    const on = base(s.type)
    if (!on) return []
    const { order, item } = on
    const r = refundFor(SHOWCASE_FIRST_ID + i, {
      order,
      item,
      type: s.type,
      reason: i % 2 ? '商品与描述不符，颜色和图片差别很大' : '不想要了',
      proofs: s.type === REFUND_KIND.returnAndRefund ? [{ imgUrl: item.goodsImg, type: 1 }] : [],
      at: new Date(2026, 11, 24, 10, i),
    })
    r.no = `TK20261224${String(SHOWCASE_FIRST_ID + i)}`
    r.payType = '余额支付'
    r.status = s.status
    r.isSuccess = s.isSuccess ?? REFUND_RESULT.inProgress
    r.udate = '2026-12-26 14:20:00'
    if (s.status === REFUND_STATUS.refused && s.type === REFUND_KIND.returnAndRefund)
      r.businessImgProve = [item.goodsImg]
    if (s.status === 6)
      r.tracking = [
        { status: '运输中', ftime: '2026-12-26 18:40:00' },
        { status: '已揽收', ftime: '2026-12-26 15:05:00' },
      ]
    settleOutcome(r)
    return [Object.assign(r, s.note)]
  })
}
