// The chooser's reading of its hand-over and its answer: a list of vouchers with ids, each
// carried back with all its keys.
import type { OrderVoucher } from '@/api'
import { isRecord } from '@/common/is-record'
import { readJsonQuery } from '@/platform/page-url'

const isVoucherList = (v: unknown): v is OrderVoucher[] =>
  Array.isArray(v) && v.every((x) => isRecord(x) && x.voucherId !== undefined)

/** The handed-over list; [] when none came, undefined when what came is no voucher list. */
export function readVoucherList(text: unknown): OrderVoucher[] | undefined {
  if (text === undefined || text === '') return []
  return readJsonQuery(text, isVoucherList)
}

/** Whether the page below, which takes the answer, is other than order confirmation. */
export function openerGone(pages: readonly { route: string }[]): boolean {
  return pages.at(-2)?.route !== 'pages1/order/verify'
}

export function ticked(list: readonly OrderVoucher[]): OrderVoucher[] {
  return list.filter((v) => v.disabled)
}

const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** What a voucher card shows from the server's keys. */
export function voucherText(v: OrderVoucher) {
  const amount = textOf(v.amount ?? v.voucherAmount ?? v.price)
  return {
    amount: amount ? `￥${amount}` : '',
    name: textOf(v.name ?? v.voucherName) || `代金劵 ${textOf(v.voucherId)}`,
    until: textOf(v.endTime ?? v.expireTime),
  }
}
