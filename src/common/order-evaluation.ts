// Which items of an order go to the evaluation entry: none while a refund runs on any item
// (the whole order is refused), else every item not yet closed to evaluation, each with the
// order's id. The order list and the order detail hand over the same way.
import type { OrderDetail } from '@/api'
import type { EvaluationItem } from '@/hand-overs'
import { sameCode } from './codes'

export type EvaluationPick = { refused: true } | { refused: false; items: EvaluationItem[] }

export function evaluationPick(order: Pick<OrderDetail, 'orderId' | 'data'>): EvaluationPick {
  const items = order.data ?? []
  if (items.some((i) => sameCode(i.itemStatus, 7))) return { refused: true }
  return {
    refused: false,
    items: items
      .filter((i) => !sameCode(i.itemStatus, 9))
      .map((i) => ({ ...i, orderId: order.orderId })),
  }
}
