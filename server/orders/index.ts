import type { DefineOp } from '../registry'
import { addressOps } from './addresses'
import { bookkeepingOps } from './bookkeeping'
import { cartOps } from './cart'
import { createOps } from './create'
import { evaluationOps } from './evaluations'
import { orderOps } from './orders'

export function ordersOps(op: DefineOp): void {
  orderOps(op)
  cartOps(op)
  createOps(op)
  addressOps(op)
  evaluationOps(op)
  bookkeepingOps(op)
}
