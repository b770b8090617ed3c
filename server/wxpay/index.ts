/*
 * Passes the same op to the seven registration functions of this folder, so that a caller sets up
 * all their endpoints with one call.
 */
import type { DefineOp } from '../registry'
import { assetOps } from './assets'
import { billPayOps } from './bills'
import { cardOps } from './cards'
import { payStatusOps } from './pay-status'
import { payOps } from './pay'
import { earningOps } from './earnings'
import { withdrawalOps } from './withdrawals'

export function wxpayOps(op: DefineOp): void {
  assetOps(op)
  billPayOps(op)
  cardOps(op)
  payOps(op)
  payStatusOps(op)
  earningOps(op)
  withdrawalOps(op)
}
