// Cart entries as the cart list and the confirmation summary draw them: a SKU with its quantity,
// grouped by store, and the "SKU to quantity" JSON that confirmation and ordering send.
import { goodsById, skuByKey, storeById, type GoodsSeed, type SkuSeed } from '../data/goods'

/** A whole number of at least 1 written in plain digits, or undefined. */
export function wholeQuantity(text: string | undefined): number | undefined {
  const t = (text ?? '').trim()
  if (!/^\d{1,6}$/.test(t)) return undefined
  const n = Number(t)
  return n >= 1 ? n : undefined
}

export function goodsOfSku(sku: SkuSeed): GoodsSeed {
  return goodsById(sku.goodsId)!
}

function specText(g: GoodsSeed, sku: SkuSeed): string {
  return sku.specValueIds
    .map((id, k) => g.specs[k]?.options.find((o) => o.specValueId === id)?.value ?? '')
    .filter(Boolean)
    .join('/')
}

export function entryOf(cartId: number | string, sku: SkuSeed, quantity: number) {
  const g = goodsOfSku(sku)
  return {
    cartId,
    sku: sku.sku,
    quantity,
    goodsId: g.id,
    storeId: g.storeId,
    goodsImg: g.mainImg,
    goodsName: g.name,
    specValue: specText(g, sku) || '默认规格',
    salesPrice: sku.price,
    marketPrice: g.marketPrice,
    isSignUp: g.isSignUp,
  }
}

type Entry = ReturnType<typeof entryOf>

/** Entries grouped by store in order of first appearance. */
export function groupByStore<E extends Entry>(entries: E[]) {
  const groups: { storeId: number; mchtName: string; isSignUp: number; data: E[] }[] = []
  for (const e of entries) {
    let group = groups.find((g) => g.storeId === e.storeId)
    if (!group) {
      group = {
        storeId: e.storeId,
        mchtName: storeById(e.storeId)?.name ?? '',
        isSignUp: 0,
        data: [],
      }
      groups.push(group)
    }
    group.data.push(e)
    if (e.isSignUp) group.isSignUp = 1
  }
  return groups
}

export function parseSkuJson(text: string | undefined): Map<SkuSeed, number> | undefined {
  let parsed: unknown
  try {
    parsed = JSON.parse(text ?? '')
  } catch {
    return undefined
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined
  const out = new Map<SkuSeed, number>()
  for (const [key, value] of Object.entries(parsed)) {
    const sku = skuByKey(key)
    const quantity = wholeQuantity(String(value))
    if (!sku || quantity === undefined) return undefined
    out.set(sku, quantity)
  }
  return out.size ? out : undefined
}
