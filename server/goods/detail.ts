// The goods detail: goods records, views, the store's recommendations, spec groups, SKU lookup
// and the on-sale map of SKUs.
import { CODE } from '../codes'
import { slice, type DemoState } from '../db'
import { goodsById, goodsOfStore, goodsStock, skuByKey, type GoodsSeed } from '../data/goods'
import { refuse, type DefineOp, type TextFields } from '../registry'
import type * as api from '../../src/api'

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

function findGoods(fields: TextFields<'goodsId'>): GoodsSeed {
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

export function detailOps(op: DefineOp): void {
  op('/goods/getgoodsdetailsbygoodsid', { auth: false }, ({ fields, state }) => {
    const g = findGoods(fields)
    detailShown(state).set(g.storeId, g.id)
    return detailOf(g, browseCounts(state).get(g.id) ?? 0) satisfies api.DataOf<
      typeof api.getgoodsdetailsbygoodsid
    >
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
      .map((g) => ({
        id: g.id,
        imgPath: g.mainImg,
        name: g.name,
        price: g.price,
      })) satisfies api.DataOf<typeof api.getgoodssalesnumfrontbygoodsid>
  })

  op('/goods/getgoodsspecinfobygoodsid', { auth: false }, ({ fields }) => {
    const g = findGoods(fields)
    return {
      dataList: g.specs.map((s) => ({ [s.name]: s.options.map((o) => ({ ...o })) })),
      specValueIds: defaultSelection(g),
    } satisfies api.DataOf<typeof api.getgoodsspecinfobygoodsid>
  })

  op(
    '/goods/getgoodsskuandspecbygoodsid',
    { auth: false },
    ({ fields }) =>
      unavailableValues(findGoods(fields), parseIds(fields.specValueIds)).join(
        ',',
      ) satisfies api.DataOf<typeof api.getgoodsskuandspecbygoodsid>,
  )

  op('/goods/getgoodsskuandspecbygoodsidbyspecvalueids', { auth: false }, ({ fields }) => {
    const g = findGoods(fields)
    const selection = parseIds(fields.specValueIds)
    const sku = matchSku(g, selection)
    if (!sku || !sku.onSale) return refuse('该规格暂不可售', CODE.refused)
    return {
      sku: sku.sku,
      price: sku.price,
      stock: sku.stock,
    } satisfies api.DataOf<typeof api.getgoodsskuandspecbygoodsidbyspecvalueids>
  })

  op('/goods/getgoodsauthjsonobjectskubyskus', { auth: false }, ({ fields }) => {
    const map: Record<string, boolean> = {}
    for (const key of parseIds(fields.skus)) map[key] = skuByKey(key)?.onSale ?? false
    return map satisfies api.DataOf<typeof api.getgoodsauthjsonobjectskubyskus>
  })
}
