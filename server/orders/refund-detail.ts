// One refund for its detail page: the record, revoke, and a return's parcel (its tracking
// number, the newest entry and the whole tracking). The courier lookup serves the number typed.
import { CODE } from '../codes'
import { slice, type DemoState } from '../db'
import { refuse, type DefineOp, type TextFields } from '../registry'
import type * as api from '../../src/api'
import { findRefund, recordOf, syncOrderItem } from './refund-book'
import {
  dateText,
  REFUND_KIND,
  REFUND_STATUS,
  settleOutcome,
  type DemoRefund,
} from './refund-record'
import { SHOWCASE_FIRST_ID } from './refund-showcase'

/** Courier companies by the start of a tracking number; a long number of digits fits two. */
const COURIERS: [RegExp, api.CourierOption[]][] = [
  [/^SF/i, [{ name: '顺丰速运', comCode: 'shunfeng' }]],
  [/^YT/i, [{ name: '圆通速递', comCode: 'yuantong' }]],
  [/^JD/i, [{ name: '京东物流', comCode: 'jd' }]],
  [
    /^\d{10,}$/,
    [
      { name: '中通快递', comCode: 'zhongtong' },
      { name: '韵达快递', comCode: 'yunda' },
    ],
  ],
]

/**
 * The first pattern that matches decides, and its whole option list is returned: "yt998" gives one
 * courier, a number of ten or more digits gives two. Text that matches nothing, the empty one
 * included, gives an empty list.
 */
export function identifyCourier(no: string): api.CourierOption[] {
  const text = no.trim()
  return COURIERS.find(([pattern]) => pattern.test(text))?.[1] ?? []
}

interface Parcel {
  company: string
  no: string
}

/**
 * Created empty on first use within the state. Keys are refund ids as text, so number and text ids
 * meet in the same entry.
 */
function parcels(state: DemoState): Map<string, Parcel> {
  return slice(state, 'returnParcels', () => new Map<string, Parcel>())
}

/**
 * A saved number wins. The fixed parcel stands in for refunds that carry tracking without a saved
 * number, such as showcase 506; with neither, the result is undefined and the caller refuses.
 */
function parcelOf(state: DemoState, r: DemoRefund): Parcel | undefined {
  const saved = parcels(state).get(String(r.refundId))
  if (saved) return saved
  return r.tracking?.length ? { company: '顺丰速运', no: 'SF1234567890' } : undefined
}

/**
 * Throws the refusal instead of returning it, so the operations can use the result directly.
 * Another user's refund gets the same answer as an unknown id.
 */
function refundOf(state: DemoState, userId: number, fields: TextFields<'refundId'>): DemoRefund {
  const r = findRefund(state, userId, fields.refundId ?? '')
  if (!r) throw refuse('退款记录不存在', CODE.refused)
  return r
}

/**
 * Both sides are compared as text, so a state held as "3" and one held as 3 are equal.
 */
const is = (r: DemoRefund, status: number) => String(r.status) === String(status)
const isReturn = (r: DemoRefund) => String(r.type) === String(REFUND_KIND.returnAndRefund)

/** The showcase refunds stand on an item that is not theirs; their moves leave it alone. */
function mirror(state: DemoState, r: DemoRefund): void {
  // With ten showcases this skips ids 501 to 510. The next application after them gets 511 and is
  // mirrored as usual.
  if (Number(r.refundId) >= SHOWCASE_FIRST_ID && Number(r.refundId) < SHOWCASE_FIRST_ID + 10) return
  syncOrderItem(state, r)
}

export function refundDetailOps(op: DefineOp): void {
  op(
    '/orders/refund/getordersrefunditemvobyrefundid',
    { auth: true },
    ({ fields, user, state }) => {
      return recordOf(refundOf(state, user.id, fields)) satisfies api.DataOf<
        typeof api.getordersrefunditemvobyrefundid
      >
    },
  )

  op('/orders/refund/cancellationofrefund', { auth: true }, ({ fields, user, state }) => {
    const r = refundOf(state, user.id, fields)
    // Only revoked and agreed refunds are turned away here; one the merchant refused can still be
    // revoked.
    if (is(r, REFUND_STATUS.revoked)) return refuse('退款申请已撤销')
    if (is(r, REFUND_STATUS.agreed)) return refuse('退款已完成，不能撤销')
    r.status = REFUND_STATUS.revoked
    // settleOutcome derives isSuccess from status, so it has to run after the new status is set.
    // The mirror below reads the status too and gives the item its earlier state back.
    settleOutcome(r)
    r.udate = dateText()
    mirror(state, r)
  })

  op('/orders/refund/updaterefundlogisticsinfobyrefundid', { auth: true }, (ctx) => {
    const { fields, user, state } = ctx
    const r = refundOf(state, user.id, fields)
    // State 6 is accepted as well as 1, so a number already sent can be replaced; doing so
    // restarts the tracking.
    if (!isReturn(r) || !(is(r, 1) || is(r, 6))) return refuse('当前状态不能填写物流单号')
    const no = (fields.no ?? '').trim()
    const company = (fields.company ?? '').trim()
    const comCode = (fields.comCode ?? '').trim()
    if (!no) return refuse('请填写物流单号', CODE.badInput)
    // Code and name must belong to the same option. "SF1234567" with yuantong is refused, while a
    // long number of digits passes with either of its two couriers.
    if (!company || !identifyCourier(no).some((c) => c.comCode === comCode && c.name === company))
      return refuse('物流公司与单号不符', CODE.badInput)
    // Nothing is written before this point, so a refused request leaves parcel, tracking and state
    // as they were.
    parcels(state).set(String(r.refundId), { company, no })
    r.comCode = comCode
    r.tracking = [{ status: '已揽收', ftime: dateText() }]
    r.status = 6
    r.udate = dateText()
    mirror(state, r)
  })

  op('/orders/refund/getnewlogisticsbyrefundid', { auth: true }, ({ fields, user, state }) => {
    // Tracking is kept newest first, so index 0 is the latest entry; a refund without tracking
    // gives undefined.
    const newest = refundOf(state, user.id, fields).tracking?.[0]
    if (!newest) return refuse('暂无物流信息')
    return newest satisfies api.DataOf<typeof api.getnewlogisticsbyrefundid>
  })

  op('/orders/refund/getlogisticsinfobyrefundid', { auth: true }, ({ fields, user, state }) => {
    const r = refundOf(state, user.id, fields)
    // The company and number come from the saved parcel or its fallback, while the entries come
    // from the refund itself.
    const parcel = parcelOf(state, r)
    if (!parcel) return refuse('暂无物流信息')
    return {
      // Oldest first, as a courier lists them; the page shows the newest on top.
      logisticsInfo: [...(r.tracking ?? [])].reverse().map((t) => ({ ...t, context: t.status })),
      company: parcel.company,
      no: parcel.no,
      name: r.businessName,
      phone: r.businessPhone,
      address: r.businessAddress,
    } satisfies api.DataOf<typeof api.getlogisticsinfobyrefundid>
  })

  op('/orders/logistics/identify', { auth: true }, ({ fields }) => {
    // A missing number is looked up as empty text and answers an empty list, not a refusal.
    return identifyCourier(fields.logisticsSn ?? '') satisfies api.DataOf<
      typeof api.logisticsidentify
    >
  })
}
