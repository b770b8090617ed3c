/*
 * Serves region data to signed-in users in two shapes: whole nested trees, or one level at a time
 * for a picker. In the second shape, the code of a chosen province selects its cities, and the
 * code of a chosen city selects its counties. All three single-level replies are cut from the same
 * full tree, so their codes agree with it.
 */
import type { RegionItem, RegionNode } from '../../src/api'
import { cityTree, regionTree } from '../data/regions'
import { refuse, type DefineOp } from '../registry'

/**
 * Copies only name and code, so a single-level reply does not carry the subtree below each node.
 */
const flat = (nodes: readonly { name: string; code: string }[]): RegionItem[] =>
  nodes.map(({ name, code }) => ({ name, code }))

export function regionOps(op: DefineOp): void {
  op('/user/getnestedregion', { auth: true }, () => regionTree() satisfies RegionNode[])
  op('/user/getnestedcity', { auth: true }, () => cityTree() satisfies RegionNode[])
  // The sign-up form's picker asks one level at a time.
  op('/user/getallprovince', { auth: true }, () => flat(regionTree()))
  op('/user/getcitybyprovincecode', { auth: true }, ({ fields }) => {
    const province = regionTree().find((p) => p.code === fields.provinceCode)
    return province ? flat(province.children ?? []) : refuse('请选择省份')
  })
  // The request names no province, so the cities of all provinces are joined and searched by code.
  // A known city without children answers an empty list, an unknown code a refusal.
  op('/user/getcountybycitycode', { auth: true }, ({ fields }) => {
    const city = regionTree()
      .flatMap((p) => p.children ?? [])
      .find((c) => c.code === fields.cityCode)
    return city ? flat(city.children ?? []) : refuse('请选择城市')
  })
}
