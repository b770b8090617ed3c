// Readings of the goods category tree.
import type { CategoryNode } from '@/api'
import { recordsOf } from '@/common/is-record'
import { pageUrl } from '@/platform/page-url'

/** Ids come as numbers or texts: the same digits are the same category. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false
  return String(a).trim() === String(b).trim()
}

/** A node's third-level entries, or none. */
export function childrenOf(node: CategoryNode): CategoryNode[] {
  return recordsOf<CategoryNode>(node.children)
}

/** The category goods list of a node; both values go encoded, the page reads them decoded once. */
export function classViewUrl(name: unknown, id: unknown) {
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v))
  return pageUrl('pages1/shop/classView', { name: text(name), id: text(id) })
}
