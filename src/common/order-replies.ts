// The order pages' replies read one way: a reply whose `data` is not of the shape a page needs
// is no order, no list and no pay information, and the page treats it as a failed request.
import type { OrderDetail, OrderListEntry, OrderPayInfo } from '@/api'
import { codeValue } from './codes'
import { isFilled, isRecord, recordsOf } from './is-record'

/** What the order list and detail say when their orders cannot be had and the reply says nothing. */
export const ORDER_LOAD_FAILED = '订单加载失败，请稍后重试'

/** The failure a page reports for a success reply of the wrong shape: it carries no `msg`. */
export class WrongReply extends Error {
  constructor(what: string) {
    super(`reply of the wrong shape: ${what}`)
  }
}

/** One order of `ordersdetail`: a record with an id and a list of items, else undefined. */
export function orderOf(data: unknown): OrderDetail | undefined {
  if (!isRecord(data) || !Array.isArray(data.data)) return undefined
  if (!isFilled(data.orderId)) return undefined
  return { ...data, data: recordsOf(data.data) } as unknown as OrderDetail
}

/** A page of `orderslist`: a list whose entries are records, each with a list of items. */
export function orderEntriesOf(data: unknown): OrderListEntry[] | undefined {
  if (!Array.isArray(data)) return undefined
  return recordsOf<Record<string, unknown>>(data).map(
    (e) => ({ ...e, data: recordsOf(e.data) }) as unknown as OrderListEntry,
  )
}

/** The pay information of an unpaid order: a record whose `payType` is a code. */
export function payInfoOf(data: unknown): OrderPayInfo | undefined {
  if (!isRecord(data) || codeValue(data.payType) === undefined) return undefined
  return data as unknown as OrderPayInfo
}
