// Shipping addresses and the region tree their pickers walk.
import type { RegionNode, ShippingAddress } from '@/api'

/** The county's code found by its three names, level by level; '' when a name is missing. */
export function regionCodeOf(
  tree: readonly RegionNode[],
  province: unknown,
  city: unknown,
  county: unknown,
): string {
  const p = tree.find((n) => n.name === province)
  const c = p?.children?.find((n) => n.name === city)
  const k = c?.children?.find((n) => n.name === county)
  return k ? String(k.code) : ''
}

/** The second line of an address card: region and street, two spaces apart. */
export function addressLine(a: Partial<ShippingAddress>): string {
  return [a.province, a.city, a.county, a.detailInfo].map((v) => v ?? '').join('  ')
}
