/*
 * Registers the home, browse and detail operations through the one `op` it receives.
 */
import type { DefineOp } from '../registry'
import { browseOps } from './browse'
import { detailOps } from './detail'
import { homeOps } from './home'

export function goodsOps(op: DefineOp): void {
  homeOps(op)
  browseOps(op)
  detailOps(op)
}
