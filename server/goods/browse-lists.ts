// The entries of the browsing lists, built from the demo goods. A category list shows one entry
// per SKU (a goods in each of its colours and sizes), so every category has pages to walk through
// while every entry still opens a real goods detail. The exchange zone cycles through the
// exchange goods in numbered rounds for the same reason.
import { categoryTree } from '../data/categories'
import { goodsList, storeById, type GoodsSeed } from '../data/goods'

export interface ListEntry {
  goods: GoodsSeed
  name: string
  price: number
  picture: string
}

export interface ExchangeEntry {
  goodsId: number
  goodsImage: string
  goodsName: string
  price: number
  salesNum: number
  evaluateRatio: string
  noPraise: number
}

/** How many entries the exchange zone lists. */
export const EXCHANGE_COUNT = 45

function forSale(): GoodsSeed[] {
  return goodsList().filter((g) => !g.isOrbqExchange)
}

function optionValues(g: GoodsSeed, specValueIds: number[]): string[] {
  const values = new Map(g.specs.flatMap((s) => s.options.map((o) => [o.specValueId, o.value])))
  return specValueIds.map((id) => values.get(id) ?? '').filter(Boolean)
}

let entries: ListEntry[] | undefined

/** Every goods on sale once per SKU, in goods order. */
export function listEntries(): readonly ListEntry[] {
  entries ??= forSale().flatMap((g) =>
    g.skus.map((s, n) => ({
      goods: g,
      name: [g.name, ...optionValues(g, s.specValueIds)].join(' '),
      price: s.price,
      // The goods' own pictures in turn, so that its SKUs do not all look alike.
      picture: g.productImgList[n % g.productImgList.length] ?? g.mainImg,
    })),
  )
  return entries
}

/** Category ids by level: a third-level id is itself, a second-level id covers its leaves... */
export function inCategory(categoryId: string): (g: GoodsSeed) => boolean {
  const text = categoryId.trim()
  if (text === '') return () => true
  const id = /^\d+$/.test(text) ? Number(text) : NaN
  const leaves = new Set<number>()
  for (const root of categoryTree()) {
    for (const branch of root.children) {
      for (const leaf of branch.children) {
        if (id === root.id || id === branch.id || id === leaf.id) leaves.add(leaf.id)
      }
    }
  }
  return (g) => leaves.has(g.categoryId)
}

export function nameMatches(text: string): (name: string) => boolean {
  const needle = text.trim().toLowerCase()
  return (name) => name.toLowerCase().includes(needle)
}

export type SortOrder = '' | 'salesNum' | 'price' | 'priceDesc' | 'new'

const SORTS: Record<Exclude<SortOrder, ''>, (a: ListEntry, b: ListEntry) => number> = {
  salesNum: (a, b) => b.goods.salesNum - a.goods.salesNum,
  price: (a, b) => a.price - b.price,
  priceDesc: (a, b) => b.price - a.price,
  new: (a, b) => b.goods.id - a.goods.id,
}

/** Sorted copy; the empty text and unknown orders keep the catalogue order. */
export function sortEntries(list: readonly ListEntry[], orderBy: string): ListEntry[] {
  const sort = Object.hasOwn(SORTS, orderBy) ? SORTS[orderBy as keyof typeof SORTS] : undefined
  return sort ? [...list].sort(sort) : [...list]
}

export function goodsCardOf(e: ListEntry) {
  return {
    id: e.goods.id,
    imgPath: e.picture,
    name: e.name,
    contribution: e.goods.contribution,
    price: e.price,
    marketPrice: Math.round((e.price * 1.3 + 10) * 100) / 100,
  }
}

/** The ranking: goods on sale, most sold first. */
export function hotGoods(categoryId: string): GoodsSeed[] {
  return forSale()
    .filter(inCategory(categoryId))
    .sort((a, b) => b.salesNum - a.salesNum || a.id - b.id)
}

export function hotCard(g: GoodsSeed) {
  return {
    id: g.id,
    imgPath: g.mainImg,
    storeName: storeById(g.storeId)?.name ?? '',
    name: g.name,
    activityName: g.isSignUp ? '周年庆活动' : g.id % 4 === 1 ? '周年庆特惠' : '',
    price: g.price,
    marketPrice: g.marketPrice,
  }
}

/** Campaign section 1 (gifts) holds the goods that grant a contribution, section 2 the rest. */
export function campaignGoods(type: 1 | 2): GoodsSeed[] {
  return forSale().filter((g) => (type === 1 ? g.contribution > 0 : g.contribution === 0))
}

export function campaignCard(g: GoodsSeed, type: 1 | 2) {
  const rightsValue = type === 1 ? g.contribution : g.id % 3 === 0 ? 0 : Math.round(g.price / 20)
  return {
    id: g.id,
    picturePath: g.mainImg,
    name: g.name,
    rightsValue,
    price: g.price,
    marketPrice: g.marketPrice,
    // In hundreds: the page shows 100 × sales.
    sales: Math.round(g.salesNum) / 100,
    favorableRate: g.evaluateRatio || '好评率100%',
    isPromotion: g.isPromotion,
    noPraise: g.noPraise,
  }
}

let exchange: { entry: ExchangeEntry; goods: GoodsSeed }[] | undefined

export function exchangeEntries(): readonly { entry: ExchangeEntry; goods: GoodsSeed }[] {
  const pool = goodsList().filter((g) => g.isOrbqExchange)
  exchange ??= Array.from({ length: pool.length ? EXCHANGE_COUNT : 0 }, (_, n) => {
    const g = pool[n % pool.length]
    const round = Math.floor(n / pool.length)
    return {
      goods: g,
      entry: {
        goodsId: g.id,
        goodsImage: g.mainImg,
        goodsName: round === 0 ? g.name : `${g.name}（第${round + 1}期）`,
        price: g.orbqPrice,
        salesNum: (g.salesNum + n * 7) % 300,
        evaluateRatio: n % 5 === 2 ? '' : g.evaluateRatio || '好评率98%',
        noPraise: n % 6 === 5 ? 1 : 0,
      },
    }
  })
  return exchange
}
