// Order confirmation's own rules, without the page: goods lines for the amounts, what "结算"
// checks and sends, and how answers from the voucher chooser and the sign-up form are kept.
import type {
  CartStoreGroup,
  ConfirmOrder,
  CreatedOrders,
  GoodsAmountLine,
  IdentityInfo,
  OrderVoucher,
  SignUpInfo,
  SkuQuantities,
} from '@/api'
import { flag, sameCode } from '@/common/codes'
import { isFilled } from '@/common/is-record'
import { hasAmount, toCents, toYuan } from '@/common/money'
import { wholeQuantity } from '@/common/quantity'
import type { SignUpHandOver } from '@/hand-overs'

type Entry = CartStoreGroup['data'][number]

// An entry whose price cannot be read has no amount: it counts 0 in its line, and the goods
// total it belongs to is unknown rather than too small.
const entryCents = (e: Entry) => {
  const price = toCents(e.salesPrice)
  return price === undefined ? undefined : price * wholeQuantity(e.quantity)
}

/** One goods line per entry of every group, in reply order. */
export function goodsLines(groups: readonly CartStoreGroup[]): GoodsAmountLine[] {
  return groups.flatMap((g) =>
    g.data.map((e) => ({
      totalPrice: toYuan(entryCents(e) ?? 0),
      voucherPrice: toYuan(toCents(e.voucherDeductAmount) ?? 0),
      storeId: e.storeId ?? g.storeId ?? '',
      subdivisionRatio: e.subdivisionRatio,
      promotionsRatio: e.promotionsRatio,
    })),
  )
}

/** The goods total before vouchers, in yuan; undefined when a price cannot be read. */
export function goodsTotal(groups: readonly CartStoreGroup[]): number | undefined {
  let cents = 0
  for (const e of groups.flatMap((g) => g.data)) {
    const c = entryCents(e)
    if (c === undefined) return undefined
    cents += c
  }
  return toYuan(cents)
}

export { hasAmount }

/** An exchange order carries an ORBQ amount above 0. */
export const isExchangeOrder = (o: ConfirmOrder | undefined) =>
  (toCents(o?.orbqTotalPrice) ?? 0) > 0

/** An order that needs no payment method: its total is 0. */
export const isFreeOrder = (o: ConfirmOrder | undefined) => toCents(o?.total) === 0

/** The sum line: the amount payable with the method, else the order's total; none when both are 0. */
export function payableShown(o: ConfirmOrder | undefined): unknown {
  if (hasAmount(o?.totalPayAmount)) return o?.totalPayAmount
  return hasAmount(o?.total) ? o?.total : undefined
}

/** The creation reply's orders, or undefined when it names none: then nothing was made to pay. */
export function createdOrders(data: unknown): CreatedOrders | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined
  const ids = (data as { orderIds?: unknown }).orderIds
  if (typeof ids !== 'string' && typeof ids !== 'number') return undefined
  const text = String(ids).trim()
  if (!text || text.split(',').some((id) => !id.trim())) return undefined
  return { ...(data as CreatedOrders), orderIds: text }
}

/** The phone of a 1311 refusal, as text; anything else is no phone. */
export const phoneOf = (data: unknown) =>
  typeof data === 'string' || typeof data === 'number' ? String(data) : ''

/** Whether this store has its own sign-up record. */
export const hasSignUp = (list: readonly SignUpInfo[], storeId: unknown) =>
  list.some((r) => String(r.storeId) === String(storeId))

/** A new pricing keeps the messages written to each store so far. */
export function keepMessages(
  next: readonly CartStoreGroup[],
  before: readonly CartStoreGroup[],
): CartStoreGroup[] {
  return next.map((g) => {
    const old = before.find((b) => String(b.storeId) === String(g.storeId))
    return old?.msg ? { ...g, msg: old.msg } : g
  })
}

/** The chosen vouchers by store group: an answer replaces its own group's choice only. */
export type VoucherChoice = Record<string, string[]>

export function chooseVouchers(
  choice: VoucherChoice,
  groups: readonly CartStoreGroup[],
  index: unknown,
  vouchers: readonly OrderVoucher[],
): VoucherChoice {
  const group = groups[Number(index)]
  const key = String(group?.storeId ?? index)
  return { ...choice, [key]: vouchers.map((v) => String(v.voucherId)) }
}

/** The chosen ids in group order, joined by ","; "" for none. */
export function voucherIdText(choice: VoucherChoice, groups: readonly CartStoreGroup[]): string {
  const keys = groups.map((g, i) => String(g.storeId ?? i))
  const rest = Object.keys(choice).filter((k) => !keys.includes(k))
  return [...keys, ...rest].flatMap((k) => choice[k] ?? []).join(',')
}

/** Sign-up answers by group, one record per store in the order first answered. */
export function keepSignUp(list: readonly SignUpInfo[], answer: SignUpHandOver): SignUpInfo[] {
  const record = answer.from as SignUpInfo
  const at = list.findIndex((r) => String(r.storeId) === String(record.storeId))
  if (at < 0) return [...list, record]
  return list.map((r, i) => (i === at ? record : r))
}

/** The message "结算" refuses with, or undefined when the orders can be created. */
export function settleRefusal(a: {
  order: ConfirmOrder | undefined
  addressId: unknown
  method: string
  signUps: readonly SignUpInfo[]
  identity: IdentityInfo
}): string | undefined {
  if (!isFilled(a.addressId)) return '请选择收货地址'
  const o = a.order
  if (!o) return '订单信息加载中，请稍候'
  if (!isExchangeOrder(o) && !a.method && !isFreeOrder(o)) return '请选择支付方式'
  // Each store that sells sign-up goods needs its own sign-up record.
  const missing = o.cartInfoList.some(
    (g) => sameCode(g.isSignUp, 1) && !hasSignUp(a.signUps, g.storeId),
  )
  if (missing) return '当前订单有报名商品，请先填写报名信息才能下单！'
  if (flag(o.authInfo) && !a.identity.idCardFront)
    return '当前订单需要身份认证，请先填写身份认证信息才能下单！'
  return undefined
}

/** The quantities and messages "结算" sends, built from the entries as shown. */
export function creationFields(groups: readonly CartStoreGroup[]) {
  const quantities: SkuQuantities = {}
  const remarks: Record<string, string> = {}
  for (const g of groups) {
    for (const e of g.data) quantities[e.sku] = wholeQuantity(e.quantity)
    remarks[String(g.storeId ?? '')] = g.msg ?? ''
  }
  return { skuJson: JSON.stringify(quantities), remarkJson: JSON.stringify(remarks) }
}
