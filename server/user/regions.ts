import { cityTree, regionTree } from '../data/regions'
import type { DefineOp } from '../registry'

export function regionOps(op: DefineOp): void {
  op('/user/getnestedregion', { auth: true }, () => regionTree())
  op('/user/getnestedcity', { auth: true }, () => cityTree())
}
