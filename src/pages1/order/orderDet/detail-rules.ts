// What the order detail shows for an order's state and items: footer buttons, item buttons,
// off-sale marks, number rows, amount rows, the goods lines of a re-pricing and the time left.
import type { GoodsAmountLine, LogisticsRecord, OrderDetail, OrderItem, SkuSaleMap } from '@/api'
import { codeValue, sameCode } from '@/common/codes'
import { isFilled, isRecord, recordsOf } from '@/common/is-record'
import { hasAmount as nonZero } from '@/common/money'

export type DetailAction = 'cancel' | 'pay' | 'shop' | 'receive' | 'evaluate'

export const ACTION_TEXT: Record<DetailAction, string> = {
  cancel: '取消订单',
  pay: '付款',
  shop: '再去逛逛',
  receive: '确认收货',
  evaluate: '去评价',
}

export function footerActions(status: unknown): DetailAction[] {
  if (sameCode(status, 1)) return ['cancel', 'pay']
  if (sameCode(status, 7)) return ['evaluate']
  if (sameCode(status, 6)) return ['shop', 'receive']
  return ['shop']
}

/** A value written out as it comes: text or a number; a record or a list is nothing to write. */
export const textOf = (v: unknown): string =>
  typeof v === 'string' || typeof v === 'number' ? String(v) : ''

export function hasLogistics(item: OrderItem): boolean {
  if (!sameCode(item.isSignUp, 2) || !item.isShowLogistics) return false
  if (['4', '5', '6', '12'].some((s) => sameCode(item.itemStatus, s))) return true
  return sameCode(item.itemStatus, 7) && isFilled(item.isCheck)
}

/** The tracking of `logisticsInfo`: a record with a list of steps, else nothing to show. */
export function trackingOf(data: unknown): LogisticsRecord | undefined {
  if (!isRecord(data) || !Array.isArray(data.data)) return undefined
  return { ...data, data: recordsOf(data.data) } as unknown as LogisticsRecord
}

export type RefundButton = 'refund' | 'refunding' | 'refunded'

export const REFUND_TEXT: Record<RefundButton, string> = {
  refund: '退款',
  refunding: '退款中',
  refunded: '退款完成',
}

export function refundButton(item: OrderItem): RefundButton | undefined {
  if (sameCode(item.isRefund, 1)) return 'refund'
  if (sameCode(item.isRefund, 3)) return 'refunding'
  if (sameCode(item.isRefund, 4)) return 'refunded'
  return undefined
}

/**
 * Whether an item of an unpaid order is drawn off sale. Only a sale map that came marks items:
 * while none has come, or when asking for it failed, nothing is known and nothing is greyed.
 */
export function offSale(status: unknown, item: OrderItem, map: SkuSaleMap | undefined): boolean {
  if (!sameCode(status, 1) || !map) return false
  return !map[item.sku]
}

export type NumberRowKey = 'orderSn' | 'paySn' | 'createTime' | 'payTime' | 'deliveryTime'

const NUMBER_ROWS: { key: NumberRowKey; label: string; copy: boolean }[] = [
  { key: 'orderSn', label: '订单编号', copy: true },
  { key: 'paySn', label: '支付单号', copy: true },
  { key: 'createTime', label: '创建时间', copy: false },
  { key: 'payTime', label: '付款时间', copy: false },
  { key: 'deliveryTime', label: '发货时间', copy: false },
]

export function numberRows(order: OrderDetail) {
  const dropped: NumberRowKey[] = sameCode(order.status, 1)
    ? ['payTime', 'deliveryTime']
    : sameCode(order.status, 4)
      ? ['deliveryTime']
      : []
  return NUMBER_ROWS.filter((r) => !dropped.includes(r.key) && textOf(order[r.key])).map((r) => ({
    ...r,
    value: textOf(order[r.key]),
  }))
}

/** One goods line per item, as the re-pricing of a method choice sends them. */
export function goodsLines(order: OrderDetail): GoodsAmountLine[] {
  return (order.data ?? []).map((i) => ({
    totalPrice: i.salesPrice,
    voucherPrice: isFilled(i.voucherAmount) ? i.voucherAmount : 0,
    storeId: order.storeId,
    subdivisionRatio: i.subdivisionRatio,
    promotionsRatio: i.promotionsRatio,
  }))
}

export { nonZero }

export type AmountRow =
  | { kind: 'amount'; label: string; value: number | string }
  | { kind: 'minus'; label: string; value: number | string }
  | { kind: 'orbq'; label: string; value: number | string }
  | { kind: 'voucher'; value: number | string | undefined }

/** The amounts card's rows, without the total. */
export function amountRows(order: OrderDetail): AmountRow[] {
  const rows: AmountRow[] = []
  if (nonZero(order.goodsPrice))
    rows.push({ kind: 'amount', label: '商品金额', value: order.goodsPrice })
  const exchange = nonZero(order.orbqAmount) && sameCode(order.payType, 1)
  if (exchange) {
    rows.push({ kind: 'orbq', label: 'ORBQ兑换数量', value: order.orbqAmount! })
    return rows
  }
  if (nonZero(order.orbAmount))
    rows.push({ kind: 'minus', label: 'ORB收款金额', value: order.orbAmount! })
  if (nonZero(order.deductAmount))
    rows.push({ kind: 'minus', label: 'ORB/ORBQ抵扣金额', value: order.deductAmount! })
  if (!sameCode(order.status, 14))
    rows.push({
      kind: 'voucher',
      value: nonZero(order.voucherAmount) ? order.voucherAmount : undefined,
    })
  return rows
}

/** "合计": the priced amount once a method was chosen, else the order's total; none for 0. */
export function totalShown(order: OrderDetail): number | string | undefined {
  if (!nonZero(order.total)) return undefined
  return nonZero(order.totalPayAmount) ? order.totalPayAmount! : order.total
}

/** 3,725,000 ms reads 1时2分5秒; the hours are left out while there are none. */
export function timeLeftText(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000))
  const h = Math.floor(seconds / 3600)
  const m = Math.floor((seconds % 3600) / 60)
  const s = seconds % 60
  return `${h > 0 ? `${h}时` : ''}${m}分${s}秒`
}

/**
 * The row "支付方式" of an order past payment: its label as it comes. An order that was never
 * paid (cancelled while unpaid) still carries the kind code it was to be paid by, which names
 * no method: the row is left out.
 */
export function payTypeText(payType: unknown): string {
  if (codeValue(payType) !== undefined) return ''
  return typeof payType === 'string' ? payType.trim() : ''
}

/** The sign-up card's sex: "2" is "女", anything else "男". */
export function sexText(sex: unknown): string {
  return sameCode(sex, 2) ? '女' : '男'
}
