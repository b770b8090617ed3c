// Creating the orders of a confirmation, one per store, and paying ORBQ and password orders.
import { CODE } from '../codes'
import type { DemoState, DemoUser } from '../db'
import { goodsById } from '../data/goods'
import type { FieldsAt } from '../callers'
import { Refusal, refuse, type DefineOp } from '../registry'
import { hasPayPassword, NO_PAY_PASSWORD, payPasswordRefusal } from '../user/pay-password'
import { toYuan } from '../money'
import { balanceCents, chargeBalance } from '../wxpay/assets'
import type * as api from '../../src/api'
import { addressById } from './addresses'
import { lineCents } from './cost'
import { removeCartRows } from './cart'
import { markPaid, totalCents, unpaidOrders, UNPAID } from './paying'
import { priceOrder, useVouchers, type Priced, type PricedGroup } from './pricing'
import { addOrder, nextOrderId, type DemoOrder } from './store'

/**
 * Absent or blank text yields the fallback, while malformed JSON yields undefined. readInput
 * relies on the difference: its shape checks accept a field that was not sent but reject one that
 * cannot be parsed.
 */
function parseJson(text: string | undefined, fallback: unknown): unknown {
  if (text === undefined || text.trim() === '') return fallback
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/**
 * typeof also reports 'object' for null and for arrays, so both are ruled out before a key is
 * read.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v)

/**
 * Anything but a string or number becomes '', so a nested object sent by the client cannot end up
 * in an order as "[object Object]".
 */
const str = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/**
 * Store ids are compared as text, so 7 and "7" match alike, and the first matching entry wins.
 * Null means the list has no entry for the store.
 */
function signUpOf(list: unknown[], storeId: number): api.OrderSignUpInfo | null {
  const found = list.find((r) => isObject(r) && str(r.storeId) === String(storeId))
  if (!isObject(found)) return null
  return {
    idCardNo: str(found.idCardNo),
    name: str(found.name),
    sex: str(found.sex),
    phone: str(found.phone),
    systems: str(found.systems),
    agentRegion: str(found.agentCountyCode),
    visitRegion: str(found.visitAddress),
  }
}

/**
 * What readInput gathered, shared by all orders of one request. Remarks are keyed by store id as
 * text; sign-ups are searched by the storeId inside each entry.
 */
interface OrderInput {
  priced: Priced
  remarks: Record<string, unknown>
  signUps: unknown[]
  identity: Record<string, unknown>
  address: NonNullable<ReturnType<typeof addressById>>
}

/**
 * Builds one store's order without adding it to the book. The store's whole voucher deduction sits
 * on the first line and 0 on the others, so adding up the lines counts it once. createOps builds
 * the whole batch before adding it, so nextOrderId has to move forward on each call.
 */
function orderOf(state: DemoState, user: DemoUser, g: PricedGroup, input: OrderInput): DemoOrder {
  const id = nextOrderId(state)
  const { payCents: pay, payKind } = g
  const { address, identity } = input
  return {
    userId: user.id,
    orderId: id,
    orderIds: String(id),
    status: UNPAID,
    storeId: g.storeId,
    storeName: g.mchtName,
    orderSn: `ZD${Date.now()}${id}`,
    paySn: '',
    createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    remark: str(input.remarks[String(g.storeId)]),
    receiveProvince: address.province,
    receiveCity: address.city,
    receiveCounty: address.county,
    receiveDetailInfo: address.detailInfo,
    receiveName: address.name,
    receivePhone: address.phone,
    payKind,
    payType: payKind,
    total: toYuan(pay),
    goodsPrice: toYuan(g.goodsCents),
    totalPayAmount: toYuan(pay),
    orbqAmount: g.orbq,
    voucherAmount: toYuan(g.deductCents),
    salesPrice: toYuan(pay),
    signUpInfoVo: g.isSignUp === 1 ? signUpOf(input.signUps, g.storeId) : null,
    authInfoEntity:
      g.isSignUp === 1
        ? {
            name: str(identity.name),
            idCardNo: str(identity.idCardNo),
            startTime: str(identity.startTime),
            endTime: str(identity.endTime),
          }
        : null,
    data: g.data.map((e, k) => ({
      orderItemId: id * 10 + k,
      sku: e.sku,
      goodsImg: e.goodsImg,
      goodsName: e.goodsName,
      specValue: e.specValue,
      quantity: e.quantity,
      salesPrice: toYuan(lineCents(e)),
      voucherAmount: k === 0 ? toYuan(g.deductCents) : 0,
      subdivisionRatio: 10,
      promotionsRatio: 5,
      isSignUp: e.isSignUp === 1 ? 1 : 2,
      isOrbqExchange: goodsById(e.goodsId)?.isOrbqExchange ?? 0,
      isShowLogistics: 0,
      itemStatus: UNPAID,
      isRefund: 0,
    })),
  }
}

/**
 * Returns either a Refusal or the complete input. createOps adds orders, uses vouchers and removes
 * cart rows only after this has passed.
 */
function readInput(state: DemoState, user: DemoUser, f: FieldsAt<'/orders/create'>) {
  const address = addressById(state, user.id, f.addressId)
  if (!address) return refuse('请选择收货地址', CODE.badInput)
  const priced = priceOrder(state, user.id, f.skuJson, f.voucherIds)
  if (priced instanceof Refusal) return priced
  const remarks = parseJson(f.remarkJson, {})
  const signUps = parseJson(f.signUpInfoDTOList, [])
  const identity = parseJson(f.authInfo, {})
  // Malformed JSON arrives here as undefined and fails these tests, as does valid JSON of the
  // wrong shape.
  if (!isObject(remarks) || !Array.isArray(signUps) || !isObject(identity))
    return refuse('下单信息有误，请返回重试', CODE.badInput)
  for (const g of priced.groups) {
    // The same lookup runs again in orderOf, so this check guarantees that a store with sign-up
    // goods gets a non-null signUpInfoVo.
    if (g.isSignUp === 1 && !signUpOf(signUps, g.storeId))
      return refuse('当前订单有报名商品，请先填写报名信息才能下单！')
  }
  // When authInfo was not sent, identity is {} and str turns the missing field into '', which ends
  // in this refusal.
  if (priced.needsIdentity && !str(identity.idCardFront))
    return refuse('当前订单需要身份认证，请先填写身份认证信息才能下单！')
  return { priced, remarks, signUps, identity, address }
}

export function createOps(op: DefineOp): void {
  op('/orders/create', { auth: true }, ({ fields, user, state }) => {
    if (!hasPayPassword(state, user.id))
      return refuse('请先设置支付密码', NO_PAY_PASSWORD, user.phone)
    const input = readInput(state, user, fields)
    if (input instanceof Refusal) return input
    // lineCents throws on a price it cannot read. Building the full list first means such a throw
    // leaves no order of the batch in the book.
    const orders = input.priced.groups.map((g) => orderOf(state, user, g, input))
    orders.forEach((o) => addOrder(state, o))
    useVouchers(state, input.priced)
    removeCartRows(state, user.id, fields.cartIdStr ?? '')
    return {
      orderIds: orders.map((o) => o.orderId).join(','),
      payType: input.priced.orbq > 0 ? 1 : 3,
    } satisfies api.DataOf<typeof api.cartcreateorders>
  })

  // ORBQ orders and password orders: the password confirms, the balance pays any money part.
  op('/orders/confirmpaybypasswd', { auth: true }, ({ fields, user, state }) => {
    const orders = unpaidOrders(state, user.id, fields.orderIds)
    if (orders instanceof Refusal) return orders
    // A missing password is tested as '' and fails the pattern, which is why the non-null
    // assertion further down holds.
    if (!/^\d{6}$/.test(fields.passwd ?? '')) return refuse('请输入6位支付密码', CODE.badInput)
    if (!hasPayPassword(state, user.id))
      return refuse('请先设置支付密码', NO_PAY_PASSWORD, user.phone)
    const wrong = payPasswordRefusal(state, user.id, fields.passwd!)
    if (wrong) return wrong
    // The balance must cover the orders together: 30.00 and 20.00 need 5000 cents, and with less
    // none of them is paid.
    const due = totalCents(orders)
    if (due > balanceCents(state, user.id)) return refuse('余额不足')
    chargeBalance(state, user.id, due)
    // Balance equals the full sum, so markPaid leaves a card part of 0 on each order. A due of 0
    // comes from orders paid with ORBQ alone, because orderCost sets their money to 0, and it
    // selects the ORBQ label.
    markPaid(orders, { balance: due, card: 0, label: due ? '余额支付' : 'ORBQ支付' })
    return undefined
  })
}
