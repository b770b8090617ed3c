import type { RegionNode } from '../../src/api'
import { cityTree, regionTree } from '../data/regions'
import type { DefineOp } from '../registry'

export function regionOps(op: DefineOp): void {
  op('/user/getnestedregion', { auth: true }, () => regionTree() satisfies RegionNode[])
  op('/user/getnestedcity', { auth: true }, () => cityTree() satisfies RegionNode[])
}
