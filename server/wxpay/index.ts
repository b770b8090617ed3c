import type { DefineOp } from '../registry'
import { assetOps } from './assets'
import { cardOps } from './cards'
import { payStatusOps } from './pay-status'
import { payOps } from './pay'
import { earningOps } from './earnings'
import { withdrawalOps } from './withdrawals'

export function wxpayOps(op: DefineOp): void {
  assetOps(op)
  cardOps(op)
  payOps(op)
  payStatusOps(op)
  earningOps(op)
  withdrawalOps(op)
}
