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
