// The SKU quantity map handed over on "verifyOrder" arrives as JSON text from another page:
// only an object of SKU keys to whole quantities is taken.
import type { SkuQuantities } from '@/api'

export function parseSkuQuantities(payload: unknown): SkuQuantities | undefined {
  if (typeof payload !== 'string') return undefined
  let parsed: unknown
  try {
    parsed = JSON.parse(payload)
  } catch {
    return undefined
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined
  const out: SkuQuantities = {}
  for (const [sku, quantity] of Object.entries(parsed)) {
    const n = typeof quantity === 'number' ? quantity : Number(String(quantity).trim() || NaN)
    if (!sku || !Number.isInteger(n) || n < 1) return undefined
    out[sku] = quantity as number | string
  }
  return Object.keys(out).length ? out : undefined
}
