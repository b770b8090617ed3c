// Cart selection rules. Settle mode offers only entries still on sale; manage mode offers all.
// The selection holds the very entries of the list, in the order they were chosen.
import type { CartEntry, CartStoreGroup, SkuSaleMap } from '@/api'

export interface Mode {
  /** True in settle mode, false in manage mode. */
  settle: boolean
  saleMap: SkuSaleMap
}

const sameEntry = (a: CartEntry, b: CartEntry) => String(a.cartId) === String(b.cartId)

export function isAvailable(entry: CartEntry, saleMap: SkuSaleMap): boolean {
  return !!saleMap[String(entry.sku)]
}

export function isSelectable(entry: CartEntry, mode: Mode): boolean {
  return !mode.settle || isAvailable(entry, mode.saleMap)
}

/** What settling counts and hands on: in settle mode, the chosen entries still on sale. */
export function settled(selection: readonly CartEntry[], mode: Mode): CartEntry[] {
  return mode.settle ? selection.filter((e) => isAvailable(e, mode.saleMap)) : [...selection]
}

export function isSelected(selection: readonly CartEntry[], entry: CartEntry): boolean {
  return selection.some((s) => sameEntry(s, entry))
}

/** The group still holds an entry that could be chosen and is not. */
export function storeSelect(
  group: CartStoreGroup,
  selection: readonly CartEntry[],
  mode: Mode,
): boolean {
  return group.data.some((e) => isSelectable(e, mode) && !isSelected(selection, e))
}

export function allSelectOf(
  list: readonly CartStoreGroup[],
  selection: readonly CartEntry[],
  mode: Mode,
): boolean {
  return (
    list.length > 0 && selection.length > 0 && !list.some((g) => storeSelect(g, selection, mode))
  )
}

/** "全选": empties a full selection, else appends every selectable entry not yet chosen. */
export function selectAll(
  list: readonly CartStoreGroup[],
  selection: readonly CartEntry[],
  mode: Mode,
): CartEntry[] {
  if (allSelectOf(list, selection, mode)) return []
  const next = [...selection]
  for (const group of list) {
    for (const e of group.data) {
      if (isSelectable(e, mode) && !isSelected(next, e)) next.push(e)
    }
  }
  return next
}

export function toggle(selection: readonly CartEntry[], entry: CartEntry): CartEntry[] {
  return isSelected(selection, entry)
    ? selection.filter((s) => !sameEntry(s, entry))
    : [...selection, entry]
}

/** A page's groups without entries the list already shows; groups left empty are dropped. */
export function newGroups(list: readonly CartStoreGroup[], page: unknown): CartStoreGroup[] {
  const seen = new Set(list.flatMap((g) => g.data.map((e) => String(e.cartId))))
  const out: CartStoreGroup[] = []
  for (const group of Array.isArray(page) ? (page as CartStoreGroup[]) : []) {
    if (!group || !Array.isArray(group.data)) continue
    const data = group.data.filter((e) => {
      const key = String(e?.cartId)
      if (!e || seen.has(key)) return false
      seen.add(key)
      return true
    })
    if (data.length) out.push({ ...group, data })
  }
  return out
}
