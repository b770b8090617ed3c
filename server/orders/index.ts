/*
 * Registers the order area's requests by handing one `op` to each module's own registration
 * function in turn; a new module here needs both its import and its call.
 */
import type { DefineOp } from '../registry'
import { addressOps } from './addresses'
import { bookkeepingOps } from './bookkeeping'
import { cartOps } from './cart'
import { createOps } from './create'
import { evaluateOps } from './evaluate'
import { evaluationOps } from './evaluations'
import { orderOps } from './orders'
import { refundDetailOps } from './refund-detail'
import { refundOps } from './refunds'

export function ordersOps(op: DefineOp): void {
  orderOps(op)
  cartOps(op)
  createOps(op)
  addressOps(op)
  evaluationOps(op)
  evaluateOps(op)
  refundOps(op)
  bookkeepingOps(op)
  refundDetailOps(op)
}
