// What one after-sales entry shows: its kind, its outcome line and where "查看详情" goes.
import type { RefundListEntry } from '@/api'
import { sameCode } from '@/common/codes'
import { formatAmount } from '@/common/amount'
import { hasAmount } from '@/common/money'
import { pageUrl } from '@/platform/page-url'

export function kindText(type: unknown): string {
  if (sameCode(type, 1)) return '仅退款'
  if (sameCode(type, 2)) return '退货退款'
  return ''
}

/** "仅退款中", "退款成功￥12.00", "退款失败,未到账", or nothing for another outcome. */
export function outcomeText(e: Pick<RefundListEntry, 'type' | 'isSuccess' | 'orderPrice'>): string {
  if (sameCode(e.isSuccess, 0)) return `${kindText(e.type)}中`
  if (sameCode(e.isSuccess, 1)) return `退款成功${formatAmount(e.orderPrice)}`
  if (sameCode(e.isSuccess, 2)) return '退款失败,未到账'
  return ''
}

/** The refund row shows an amount that reads as one and is not 0, never a "￥0.00" of bad text. */
export const hasPrice = (e: Pick<RefundListEntry, 'orderPrice'>) => hasAmount(e.orderPrice)

/** The detail page of the entry's kind; another kind opens nothing. */
export function detailUrl(e: Pick<RefundListEntry, 'type' | 'refundId'>) {
  const query = { id: e.refundId }
  if (sameCode(e.type, 1)) return pageUrl('pages1/refunddetails/refunddetails', query)
  if (sameCode(e.type, 2))
    return pageUrl('pages1/returnsrefundsdetails/returnsrefundsdetails', query)
  return undefined
}
