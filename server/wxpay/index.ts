import type { DefineOp } from '../registry'
import { assetOps } from './assets'
import { cardOps } from './cards'

export function wxpayOps(op: DefineOp): void {
  assetOps(op)
  cardOps(op)
}
