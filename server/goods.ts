// Home page sections and the goods detail: banners, shortcuts, hot-sale strip, recommended goods,
// goods records, spec groups, SKU lookup and the on-sale map of SKUs.
import { CODE } from './codes'
import { slice, type DemoState } from './db'
import {
  goodsById,
  goodsCard,
  goodsList,
  goodsOfStore,
  goodsStock,
  skuByKey,
  type GoodsSeed,
} from './data/goods'
import { picturePath } from './pictures'
import { refuse, type DefineOp, type Fields } from './registry'

export interface HomeBanner {
  id: number
  imgPath: string
  title: string
  /** 1 goods detail, 2 a zone named by `content`, 3 a web page at `content`. */
  type: number
  goodsId: number | null
  content: string
}

const BANNERS: HomeBanner[] = [
  {
    id: 1,
    imgPath: picturePath('banner', 1),
    title: '新品上市',
    type: 1,
    goodsId: 19,
    content: '',
  },
  {
    id: 2,
    imgPath: picturePath('banner', 2),
    title: 'ORBQ专区',
    type: 2,
    goodsId: null,
    content: 'ORBQ专区',
  },
  {
    id: 3,
    imgPath: picturePath('banner', 3),
    title: '周年庆',
    type: 3,
    goodsId: null,
    content: 'https://www.example.com/anniversary?from=app&lang=zh',
  },
]

// `href` empty opens the category goods list; `type` "2" needs an authorised user.
const SHORTCUTS = [
  { id: 10101, title: '手机', icon: picturePath('shortcut', 'phone'), href: '', type: '1' },
  { id: 20101, title: '女装', icon: picturePath('shortcut', 'dress'), href: '', type: '1' },
  { id: 30101, title: '护肤', icon: picturePath('shortcut', 'care'), href: '', type: '1' },
  { id: 40101, title: '零食', icon: picturePath('shortcut', 'snack'), href: '', type: '1' },
  {
    id: 0,
    title: 'ORBQ兑换',
    icon: picturePath('shortcut', 'orbq'),
    href: '/pages1/orbqconversion/orbqconversion',
    type: '1',
  },
  {
    id: 0,
    title: '生活缴费',
    icon: picturePath('shortcut', 'bills'),
    href: '/pages1/livingpayment/prepaidrefill',
    type: '2',
  },
  {
    id: 0,
    title: '热销榜',
    icon: picturePath('shortcut', 'hot'),
    href: '/pages2/hotshop/hotshop',
    type: '1',
  },
  {
    id: 0,
    title: '跨境电商',
    icon: picturePath('shortcut', 'global'),
    href: '/pages2/Anniversary/index',
    type: '1',
  },
]

/**
 * The goods whose detail was asked for last, by store: the detail asks for its store's
 * recommendations right after its record, with the store id alone.
 */
function detailShown(state: DemoState): Map<number, number> {
  return slice(state, 'goodsDetailShown', () => new Map<number, number>())
}

/** Views counted since the last reset, by goods id. */
function browseCounts(state: DemoState): Map<number, number> {
  return slice(state, 'goodsBrowse', () => new Map<number, number>())
}

function page(fields: Fields, fallbackMax = 20): { index: number; max: number } {
  const index = Math.max(1, Math.floor(Number(fields.pageIndex)) || 1)
  const max = Math.min(100, Math.max(1, Math.floor(Number(fields.pageMax)) || fallbackMax))
  return { index, max }
}

function pageOf<T>(list: readonly T[], fields: Fields, fallbackMax = 20): T[] {
  const { index, max } = page(fields, fallbackMax)
  return list.slice((index - 1) * max, index * max)
}

function findGoods(fields: Fields): GoodsSeed {
  const g = goodsById(fields.goodsId ?? '')
  if (!g) throw refuse('商品不存在或已下架', CODE.refused)
  return g
}

/** Option ids of the selection as text, whatever order they came in. */
function parseIds(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}

/** The group index of each option id of a goods. */
function groupOf(g: GoodsSeed): Map<string, number> {
  return new Map(
    g.specs.flatMap((s, i) => s.options.map((o) => [String(o.specValueId), i] as const)),
  )
}

/**
 * Option ids that cannot be chosen with the rest of the selection: no SKU on sale with stock
 * holds that option together with the values chosen in the other groups.
 */
export function unavailableValues(g: GoodsSeed, selection: string[]): string[] {
  const groups = groupOf(g)
  const chosen = new Map<number, string>()
  for (const id of selection) {
    const gi = groups.get(id)
    if (gi !== undefined) chosen.set(gi, id)
  }
  const sellable = g.skus.filter((s) => s.onSale && s.stock > 0)
  const out: string[] = []
  g.specs.forEach((spec, gi) => {
    for (const o of spec.options) {
      const ok = sellable.some((s) =>
        s.specValueIds.every((v, k) =>
          k === gi ? v === o.specValueId : !chosen.has(k) || String(v) === chosen.get(k),
        ),
      )
      if (!ok) out.push(String(o.specValueId))
    }
  })
  return out
}

function matchSku(g: GoodsSeed, selection: string[]) {
  const wanted = [...selection].sort().join(',')
  return g.skus.find((s) => s.specValueIds.map(String).sort().join(',') === wanted)
}

function defaultSelection(g: GoodsSeed): string {
  const first = g.skus.find((s) => s.onSale && s.stock > 0) ?? g.skus[0]
  return first ? first.specValueIds.join(',') : ''
}

function detailOf(g: GoodsSeed, views: number) {
  return {
    goodsId: g.id,
    storeId: g.storeId,
    name: g.name,
    price: g.price,
    marketPrice: g.marketPrice,
    isOrbqExchange: g.isOrbqExchange,
    orbqPrice: g.orbqPrice,
    isSignUp: g.isSignUp,
    contribution: g.contribution,
    stock: goodsStock(g),
    browseNum: g.browseNum + views,
    salesNum: g.salesNum,
    mainImg: g.mainImg,
    video: g.video,
    productImgList: [...g.productImgList],
    imgDetailsList: [...g.imgDetailsList],
    detailHtml: g.detailHtml,
    attr: g.attr ? [...g.attr] : null,
    attrStr: g.attrStr,
  }
}

/** Goods the home page recommends: everything but the exchange zone's, best sellers first. */
function recommended(categoryId: string): GoodsSeed[] {
  const first = Number(categoryId)
  return goodsList()
    .filter((g) => !g.isOrbqExchange)
    .filter((g) => !categoryId || Math.floor(g.categoryId / 10000) === first)
    .sort((a, b) => b.salesNum - a.salesNum || a.id - b.id)
}

export function goodsOps(op: DefineOp): void {
  op('/goods/getallhomebanner', { auth: false }, () => ({
    dataList: BANNERS.map((b) => ({ ...b })),
  }))

  op('/goods/getgoodscategoryrecommend', { auth: false }, () => SHORTCUTS.map((s) => ({ ...s })))

  op('/goods/getallhotsale', { auth: false }, ({ fields }) => {
    const hot = goodsList().filter((g) => g.hot)
    return {
      data: pageOf(hot, fields, 3).map((g) => ({
        goodsId: g.id,
        imgPath: picturePath('hot', g.id),
        name: g.name,
      })),
      total: hot.length,
    }
  })

  op('/goods/getgoodsrecommend', { auth: false }, ({ fields }) =>
    pageOf(recommended(fields.categoryId ?? ''), fields).map(goodsCard),
  )

  op('/goods/getgoodsdetailsbygoodsid', { auth: false }, ({ fields, state }) => {
    const g = findGoods(fields)
    detailShown(state).set(g.storeId, g.id)
    return detailOf(g, browseCounts(state).get(g.id) ?? 0)
  })

  op('/goods/updatebrowsebygoodsid', { auth: false }, ({ fields, state }) => {
    const g = findGoods(fields)
    const counts = browseCounts(state)
    counts.set(g.id, (counts.get(g.id) ?? 0) + 1)
  })

  op('/goods/getgoodssalesnumfrontbygoodsid', { auth: false }, ({ fields, state }) => {
    if (!fields.storeId) return refuse('请选择店铺', CODE.badInput)
    // The goods on show is no recommendation of its own.
    const shown = Number(fields.goodsId) || detailShown(state).get(Number(fields.storeId))
    return goodsOfStore(fields.storeId)
      .filter((g) => g.id !== shown)
      .sort((a, b) => b.salesNum - a.salesNum || a.id - b.id)
      .slice(0, 9)
      .map((g) => ({ id: g.id, imgPath: g.mainImg, name: g.name, price: g.price }))
  })

  op('/goods/getgoodsspecinfobygoodsid', { auth: false }, ({ fields }) => {
    const g = findGoods(fields)
    return {
      dataList: g.specs.map((s) => ({ [s.name]: s.options.map((o) => ({ ...o })) })),
      specValueIds: defaultSelection(g),
    }
  })

  op('/goods/getgoodsskuandspecbygoodsid', { auth: false }, ({ fields }) =>
    unavailableValues(findGoods(fields), parseIds(fields.specValueIds)).join(','),
  )

  op('/goods/getgoodsskuandspecbygoodsidbyspecvalueids', { auth: false }, ({ fields }) => {
    const g = findGoods(fields)
    const selection = parseIds(fields.specValueIds)
    const sku = matchSku(g, selection)
    if (!sku || !sku.onSale) return refuse('该规格暂不可售', CODE.refused)
    return { sku: sku.sku, price: sku.price, stock: sku.stock }
  })

  op('/goods/getgoodsauthjsonobjectskubyskus', { auth: false }, ({ fields }) => {
    const map: Record<string, boolean> = {}
    for (const key of parseIds(fields.skus)) map[key] = skuByKey(key)?.onSale ?? false
    return map
  })
}
