// The cart's count and total of the chosen entries, and the SKU quantity map that order
// confirmation receives. Money is summed in whole cents so 4.35 x 100 stays 435.00.
import type { CartEntry, SkuQuantities } from '@/api'
import { toCents, toYuan } from './money'

type Chosen = Pick<CartEntry, 'sku' | 'quantity' | 'salesPrice' | 'cartId'>

function pieces(quantity: unknown): number {
  const n = Number.parseInt(String(quantity ?? ''), 10)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** Pieces chosen: the entries' quantities read as whole numbers. */
export function cartCount(chosen: readonly Chosen[]): number {
  return chosen.reduce((sum, e) => sum + pieces(e.quantity), 0)
}

/** Price of the chosen entries; unknown when a price among them cannot be read. */
export function cartTotal(chosen: readonly Chosen[]): number | undefined {
  let sum = 0
  for (const e of chosen) {
    const price = toCents(e.salesPrice)
    if (price === undefined) return undefined
    sum += price * pieces(e.quantity)
  }
  return toYuan(sum)
}

/** One key per SKU; entries of one SKU hand on their summed quantity. */
export function skuQuantities(chosen: readonly Chosen[]): SkuQuantities {
  const out: Record<string, number> = {}
  for (const e of chosen) out[e.sku] = (out[e.sku] ?? 0) + pieces(e.quantity)
  return out
}

/** The chosen cart ids in order, joined by ",". */
export function cartIdText(chosen: readonly Chosen[]): string {
  return chosen.map((e) => String(e.cartId)).join(',')
}
