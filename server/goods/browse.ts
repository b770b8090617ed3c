// Browsing: the category tree, goods by category and by name, the store front, the hot-sale
// ranking, the campaign sections and the exchange zone. All open to visitors. Paged lists take
// `pageIndex` (from 1) and `pageMax`; a page past the end is an empty list.
import {
  campaignCard,
  campaignGoods,
  exchangeEntries,
  goodsCardOf,
  hotCard,
  hotGoods,
  inCategory,
  listEntries,
  nameMatches,
  sortEntries,
} from './browse-lists'
import { CODE } from '../codes'
import { categoryTree } from '../data/categories'
import { goodsCard, goodsOfStore, storeById } from '../data/goods'
import { refuse, type DefineOp, type PageText, type TextFields } from '../registry'
import type * as api from '../../src/api'

/**
 * Upper limit for `pageMax`; a larger request is cut down to it, not refused.
 */
const MAX_PAGE_SIZE = 100

/**
 * Numbers out of range are clamped, while text that is no number gives the fallback: with a range
 * of 1 to 100 and a fallback of 20, '0' gives 1, '500' gives 100, and 'abc', '-1' or a missing
 * field give 20. Digits beyond the safe integer range also give the fallback, not the maximum.
 */
function whole(text: string | undefined, fallback: number, min: number, max: number): number {
  const n = /^\s*\d+\s*$/.test(text ?? '') ? Number(text) : NaN
  return Number.isSafeInteger(n) ? Math.min(max, Math.max(min, n)) : fallback
}

/** The slice of a list that a page asks for. */
export function pageOf<T>(list: readonly T[], fields: PageText, defaultSize = 20): T[] {
  // The index needs no tighter limit, because `slice` returns an empty array for a start past the
  // end. Page 2 of 21 entries at size 20 is `slice(20, 40)`, which holds one entry.
  const index = whole(fields.pageIndex, 1, 1, Number.MAX_SAFE_INTEGER)
  const size = whole(fields.pageMax, defaultSize, 1, MAX_PAGE_SIZE)
  return list.slice((index - 1) * size, index * size)
}

/**
 * Throws the refusal instead of returning it, so callers can use the result as a store without a
 * check of their own.
 */
function storeOf(fields: TextFields<'storeId'>) {
  const id = fields.storeId ?? ''
  const store = /^\s*\d+\s*$/.test(id) ? storeById(id) : undefined
  if (!store) throw refuse('店铺不存在', CODE.refused)
  return store
}

export function browseOps(op: DefineOp): void {
  op(
    '/goods/getallgoodscategorybyfirst',
    { auth: false },
    () =>
      categoryTree().map(({ id, name }) => ({ id, name })) satisfies api.DataOf<
        typeof api.getallgoodscategorybyfirst
      >,
  )

  op('/goods/getallgoodscategorybyfirstcategory', { auth: false }, ({ fields }) => {
    const pid = (fields.pid ?? '').trim()
    if (!pid) return refuse('请选择分类', CODE.badInput)
    // Ids are compared as text, so '01' does not find the root with id 1.
    const root = categoryTree().find((r) => String(r.id) === pid)
    return (root?.children ?? []) satisfies api.DataOf<
      typeof api.getallgoodscategorybyfirstcategory
    >
  })

  op('/goods/getgoodsbygoodscategory', { auth: false }, ({ fields }) => {
    const inside = inCategory(fields.categoryId ?? '')
    const named = nameMatches(fields.name ?? '')
    // The category is tested on the goods but the name on the entry, whose name includes the
    // option values. Filtering and sorting must both come before `pageOf`, or pages would have
    // gaps and be ordered only within themselves.
    const found = listEntries().filter((e) => inside(e.goods) && named(e.name))
    return pageOf(sortEntries(found, fields.orderBy ?? ''), fields).map(
      goodsCardOf,
    ) satisfies api.DataOf<typeof api.getgoodsbygoodscategory>
  })

  op('/goods/getallgoodsbyname', { auth: false }, ({ fields }) => {
    const named = nameMatches(fields.name ?? '')
    return pageOf(
      listEntries().filter((e) => named(e.name)),
      fields,
    ).map(goodsCardOf) satisfies api.DataOf<typeof api.getallgoodsbyname>
  })

  op('/goods/getgoodsbystoreid', { auth: false }, ({ fields }) => {
    const store = storeOf(fields)
    // Kept unfiltered, because `num` reports the size of the whole store even when a name narrows
    // `dataList`.
    const all = goodsOfStore(store.id)
    const named = nameMatches(fields.name ?? '')
    return {
      storeData: { id: store.id, name: store.name, logo: store.logo, num: all.length },
      dataList: pageOf(
        all.filter((g) => named(g.name)),
        fields,
      ).map(goodsCard),
    } satisfies api.DataOf<typeof api.getgoodsbystoreid>
  })

  op('/goods/getgoodsbystoreidbysalesnum', { auth: false }, ({ fields }) => {
    const store = storeOf(fields)
    // Sorts a copy, because `sort` works in place and would reorder the array that `goodsOfStore`
    // returned. Goods with equal sales keep their store order.
    const bySales = [...goodsOfStore(store.id)].sort((a, b) => b.salesNum - a.salesNum)
    return pageOf(bySales, fields, 6).map(goodsCard) satisfies api.DataOf<
      typeof api.getgoodsbystoreidbysalesnum
    >
  })

  op(
    '/goods/hotlist',
    { auth: false },
    ({ fields }) =>
      pageOf(hotGoods(fields.categoryId ?? ''), fields).map(hotCard) satisfies api.DataOf<
        typeof api.hotlist
      >,
  )

  op('/goods/actvgoodslist', { auth: false }, ({ fields }) => {
    // A missing field becomes NaN and an empty one 0, so both are refused below. The check also
    // narrows `type` to 1 | 2, which `campaignGoods` and `campaignCard` require.
    const type = Number(fields.type)
    if (type !== 1 && type !== 2) return refuse('活动类型错误', CODE.badInput)
    return pageOf(campaignGoods(type), fields, 8).map((g) =>
      campaignCard(g, type),
    ) satisfies api.DataOf<typeof api.actvgoodslist>
  })

  op('/goods/getgoodsorbqexchange', { auth: false }, ({ fields }) => {
    const inside = inCategory(fields.categoryId ?? '')
    const found = exchangeEntries().filter((x) => inside(x.goods))
    // `exchangeEntries` keeps its entries for later calls, so each reply gets copies and a change
    // to a reply cannot reach the kept ones.
    return pageOf(found, fields).map((x) => ({ ...x.entry })) satisfies api.DataOf<
      typeof api.getgoodsorbqexchange
    >
  })
}
