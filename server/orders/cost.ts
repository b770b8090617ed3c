// What an order costs, for the confirmation's summary, the orders it creates and the seeded
// book alike: exchange goods are paid with their ORBQ alone and no money; other goods cost their
// price less the store's vouchers.
import type * as api from '../../src/api'
import { toCents, type Cents } from '../money'
import { refuse } from '../registry'

export interface OrderCost {
  /** The money charged, in cents. */
  payCents: number
  /** The ORBQ charged. */
  orbq: number
  payKind: api.OrderPayType
}

export function orderCost(goodsCents: number, deductCents: number, orbq: number): OrderCost {
  if (orbq > 0) return { payCents: 0, orbq, payKind: 1 }
  return { payCents: Math.max(0, goodsCents - deductCents), orbq: 0, payKind: 3 }
}

/** A goods line in cents; a price that cannot be read is never free, so nothing is priced. */
export function lineCents(e: { salesPrice: unknown; quantity: number }): Cents {
  const price = toCents(e.salesPrice)
  if (price === undefined) throw refuse('商品信息有误，请重新选择')
  return price * e.quantity
}
