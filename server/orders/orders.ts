// The order book as the order list and detail read it: the list by state, one order, cancel,
// receipt, the time left to pay, the pay information of an unpaid order, the shipping address
// of an unpaid order, tracking, and the user centre's badges counted from the same book.
import { CODE } from '../codes'
import type { DemoState } from '../db'
import { pageOf } from '../paging'
import { refuse, type DefineOp } from '../registry'
import type * as api from '../../src/api'
import { addressById } from './addresses'
import { dateText } from './refund-record'
import { STATUS, STATUS_LABEL } from './seed'
import { refundKindOf } from './refunds'
import { findOrder, ordersOf, type DemoOrder } from './store'

/**
 * These values are compared directly with an order's status. An order in another state, such as
 * cancelled, appears only under '0'.
 */
const LIST_TYPES = ['1', '4', '6', '7']

/**
 * Once paid, the price shown is the money booked, balance plus card, without the ORBQ; before that
 * it is the total. A status without a label reads as closed.
 */
function listEntry(o: DemoOrder): api.OrderListEntry {
  return {
    orderId: o.orderId,
    mchtName: o.storeName,
    storeId: o.storeId,
    status: STATUS_LABEL[String(o.status)] ?? '已关闭',
    salesPrice: o.charged ? o.charged.balance + o.charged.card : o.total,
    data: o.data.map((i) => ({
      goodsImg: i.goodsImg,
      goodsName: i.goodsName,
      specValue: i.specValue,
      quantity: i.quantity,
    })),
  }
}

/** What the detail reads: the book's own keys stay on the server. */
function detailOf(o: DemoOrder): api.OrderDetail {
  // Keys are removed by name, so a new server-only field on DemoOrder reaches the client unless it
  // is added here.
  const { userId: _u, payKind: _k, charged: _c, expiresAt: _e, logistics: _l, ...detail } = o
  return detail
}

/**
 * Throws so that handlers can use the result directly. Another user's order gets the same answer
 * as one that does not exist.
 */
function orderOf(state: DemoState, userId: number, id: unknown): DemoOrder {
  const o = findOrder(state, userId, id)
  if (!o) throw refuse('订单不存在', CODE.badInput)
  return o
}

function unpaid(o: DemoOrder): boolean {
  return String(o.status) === STATUS.unpaid
}

/**
 * Never negative: with expiry at 1000, a `now` of 400 gives 600 and a `now` of 1500 gives 0. An
 * order without an expiry also gives 0.
 */
export function timeLeft(o: DemoOrder, now = Date.now()): number {
  return Math.max(0, (o.expiresAt ?? now) - now)
}

/**
 * The first four figures count orders, but `refund` counts order lines: one order with two lines
 * at '3' adds 2.
 */
function countOf(state: DemoState, userId: number): api.OrderCounts {
  const orders = ordersOf(state, userId)
  const inState = (s: string) => orders.filter((o) => String(o.status) === s).length
  return {
    waitPay: inState(STATUS.unpaid),
    waitDeliver: inState(STATUS.toShip),
    waitTakeDelivery: inState(STATUS.toReceive),
    waitEvaluated: inState(STATUS.toEvaluate),
    refund: orders.flatMap((o) => o.data).filter((i) => String(i.isRefund) === '3').length,
  }
}

export function orderOps(op: DefineOp): void {
  op(
    '/orders/getorderstatusgroupcountbyuserid',
    { auth: true },
    ({ user, state }) =>
      countOf(state, user.id) satisfies api.DataOf<typeof api.getorderstatusgroupcountbyuserid>,
  )

  op('/orders/list', { auth: true }, ({ fields, user, state }) => {
    const type = (fields.type ?? '').trim() || '0'
    // filter returns a new array, so sorting it in place does not reorder the stored book. The
    // highest order id comes first.
    const orders = ordersOf(state, user.id)
      .filter((o) => type === '0' || (LIST_TYPES.includes(type) && String(o.status) === type))
      .sort((a, b) => Number(b.orderId) - Number(a.orderId))
    // Paging comes before the mapping, so only the orders of the requested page are turned into
    // list entries.
    return pageOf(orders, fields, 20, 50).map(listEntry) satisfies api.DataOf<typeof api.orderslist>
  })

  op('/orders/detail', { auth: true }, ({ fields, user, state }) => {
    return detailOf(orderOf(state, user.id, fields.orderId)) satisfies api.DataOf<
      typeof api.ordersdetail
    >
  })

  op('/orders/canel', { auth: true }, ({ fields, user, state }) => {
    const o = orderOf(state, user.id, fields.orderId)
    if (!unpaid(o)) return refuse('该订单不能取消')
    o.status = STATUS.cancelled
    // With the expiry gone, timeLeft gives 0 for the cancelled order.
    o.expiresAt = undefined
  })

  op('/orders/logistics/confirmreceive', { auth: true }, ({ fields, user, state }) => {
    const o = orderOf(state, user.id, fields.orderId)
    if (String(o.status) !== STATUS.toReceive) return refuse('该订单不能确认收货')
    o.status = STATUS.toEvaluate
    // Only lines at '4' move on; a line in another item state keeps it, whatever the order's own
    // status becomes.
    for (const i of o.data) if (String(i.itemStatus) === '4') i.itemStatus = '6'
  })

  op('/orders/expiretime', { auth: true }, ({ fields, user, state }) => {
    const o = orderOf(state, user.id, fields.orderId)
    // The state is tested first because markPaid leaves expiresAt in place, and a paid order could
    // otherwise still show time to pay.
    return (unpaid(o) ? timeLeft(o) : 0) satisfies api.DataOf<typeof api.expiretimeexpiretime>
  })

  op('/orders/getpayinfobyorderid', { auth: true }, ({ fields, user, state }) => {
    const o = orderOf(state, user.id, fields.orderId)
    if (!unpaid(o)) return refuse('该订单无需支付')
    // Uses payKind, which keeps the numeric kind, whereas markPaid later overwrites payType with a
    // label.
    return {
      payType: o.payKind,
      orbqAmount: o.orbqAmount ?? 0,
      total: o.total,
    } satisfies api.DataOf<typeof api.getpayinfobyorderid>
  })

  op('/orders/updateshippingaddress', { auth: true }, ({ fields, user, state }) => {
    const o = orderOf(state, user.id, fields.orderId)
    if (!unpaid(o)) return refuse('该订单已不能修改地址')
    const a = addressById(state, user.id, fields.addressId)
    if (!a) return refuse('收货地址不存在', CODE.badInput)
    // The address is copied into the order field by field, the same six fields that are filled at
    // creation. A later edit of the address entry does not change where this order goes.
    Object.assign(o, {
      receiveProvince: a.province,
      receiveCity: a.city,
      receiveCounty: a.county,
      receiveDetailInfo: a.detailInfo,
      receiveName: a.name,
      receivePhone: a.phone,
    })
  })

  op('/orders/logistics/info', { auth: true }, ({ fields, user, state }) => {
    const id = String(fields.orderItemId ?? '')
    // Only the user's own orders are searched, so an item id from someone else's order is answered
    // as not found.
    const o = ordersOf(state, user.id).find((x) => x.data.some((i) => String(i.orderItemId) === id))
    if (!o) return refuse('订单商品不存在', CODE.badInput)
    // Tracking is kept per order, so each line of an order gets the same reply.
    if (!o.logistics) return refuse('暂无物流信息')
    return o.logistics satisfies api.DataOf<typeof api.logisticsInfo>
  })

  op('/orders/refund/getapplyrefundinfobyuseridbyorderitemid', { auth: true }, (ctx) => {
    const id = String(ctx.fields.orderItemId ?? '')
    const o = ordersOf(ctx.state, ctx.user.id).find((x) =>
      x.data.some((i) => String(i.orderItemId) === id),
    )
    const i = o?.data.find((x) => String(x.orderItemId) === id)
    if (!o || !i) return refuse('订单商品不存在', CODE.badInput)
    // Tested before isRefund so that exchange goods get their own message and code whatever their
    // refund state.
    if (i.isOrbqExchange === 1) return refuse('ORBQ专区商品不支持售后退款', 1314)
    if (String(i.isRefund) !== '1') return refuse('该商品不能申请退款')
    // Only an order still to be shipped reads as not delivered. `price` is the line's salesPrice,
    // which order creation sets to unit price times quantity: 2 at 15.00 give 30.00, so it must
    // not be multiplied again.
    return {
      type: refundKindOf(o),
      orderItemId: i.orderItemId,
      goodsImg: i.goodsImg,
      goodsName: i.goodsName,
      specValues: i.specValue,
      quantity: i.quantity,
      deliveryStatus: String(o.status) === STATUS.toShip ? '未发货' : '已发货',
      orderSn: o.orderSn ?? '',
      payType: String(o.payType ?? ''),
      price: i.salesPrice,
      orbPrice: 0,
      deductPrice: 0,
      applyDate: dateText(),
    } satisfies api.DataOf<typeof api.getapplyrefundinfobyuseridbyorderitemid>
  })
}
