// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { goodsById } from '../data/goods'
import { startDemo, type DemoFixture } from '../test-support'

/**
 * One demo server serves the whole file: it starts before the first test and closes after the
 * last, with no reset in between. That is enough because the operations called here only read
 * lists; a test that changes state would leak into the ones after it.
 */
let demo: DemoFixture
beforeAll(async () => (demo = await startDemo()))
afterAll(() => demo.close())

type Card = { id: number; name: string; price: number; imgPath: string }

/**
 * Checks for the success code 0 before handing out the data, so a refused call fails here and does
 * not pass for an empty list. The `?? []` covers only a successful reply that carries no data.
 */
async function list<T = Card>(path: string, fields: Record<string, string>): Promise<T[]> {
  const reply = await demo.call<T[]>(path, fields)
  expect(reply.code).toBe(0)
  return reply.data ?? []
}

/**
 * Asks for pages from 1 up to the first empty one and keeps that empty page, so a caller can check
 * where the list ends: 27 entries at size 20 give the lengths 20, 7, 0. The loop stops after 49
 * pages even if none was empty.
 */
async function walk<T>(path: string, fields: Record<string, string>, size = 20): Promise<T[][]> {
  const pages: T[][] = []
  for (let pageIndex = 1; pageIndex < 50; pageIndex++) {
    const page = await list<T>(path, {
      ...fields,
      pageIndex: String(pageIndex),
      pageMax: `${size}`,
    })
    pages.push(page)
    if (page.length === 0) break
  }
  return pages
}

describe('category tree', () => {
  it('should answer the first level as id and name only, and a branch with its leaves', async () => {
    const first = await list<Record<string, unknown>>('/goods/getallgoodscategorybyfirst', {})
    // `toEqual` is strict about extra keys, so a root that also carried its children would fail
    // here.
    expect(first[0]).toEqual({ id: 1, name: '数码家电' })
    const second = await list<{ id: number; children: { id: number; img: string }[] }>(
      '/goods/getallgoodscategorybyfirstcategory',
      { pid: '1' },
    )
    expect(second.map((b) => b.id)).toEqual([101, 102])
    expect(second[0].children[0]).toMatchObject({ id: 10101, name: '智能手机' })
    expect(second[0].children[0].img).toMatch(/^\/api\/static\/category\//)
  })

  // An id that names no root is a successful, empty answer, while a missing id is refused with 422
  // and has no data.
  it.each([
    ['an unknown id', { pid: '99' }, 0, []],
    ['no id', {}, 422, undefined],
  ])('should answer %s', async (_, fields, code, data) => {
    const reply = await demo.call('/goods/getallgoodscategorybyfirstcategory', fields)
    expect(reply.code).toBe(code)
    expect(reply.data).toEqual(data)
  })
})

describe('goods by category', () => {
  const path = '/goods/getgoodsbygoodscategory'
  const base = { categoryId: '10101', name: '', orderBy: '' }

  it('should page through a leaf to an empty page, every card opening a real goods', async () => {
    const pages = await walk<Card>(path, base)
    // The 27 entries are SKUs, not goods, so several cards may share one goods id.
    expect(pages.map((p) => p.length)).toEqual([20, 7, 0])
    for (const card of pages.flat()) expect(goodsById(card.id)?.categoryId).toBe(10101)
  })

  it('should cover the leaves of a second- and a first-level id', async () => {
    const branch = (await walk<Card>(path, { ...base, categoryId: '101' })).flat()
    const root = (await walk<Card>(path, { ...base, categoryId: '1' })).flat()
    // 27 is the entry count of leaf 10101 in the test above, so the branch has to bring in at
    // least one more leaf to pass.
    expect(branch.length).toBeGreaterThan(27)
    expect(root.length).toBeGreaterThan(branch.length)
  })

  it('should narrow by name and answer an unknown category with nothing', async () => {
    // The word is matched against the entry name, which joins the goods name with the option
    // values of the SKU, so an option value narrows the list to single SKUs.
    const found = await list<Card>(path, { ...base, name: '曜石黑', pageIndex: '1', pageMax: '20' })
    expect(found.length).toBeGreaterThan(0)
    expect(found.every((c) => c.name.includes('曜石黑'))).toBe(true)
    // A text that is not all digits becomes NaN, which equals no category id, so nothing matches.
    // An empty id would do the opposite and let every goods through.
    expect(await list(path, { ...base, categoryId: 'x', pageIndex: '1' })).toEqual([])
  })

  it.each([
    ['price', (a: Card, b: Card) => a.price <= b.price],
    ['priceDesc', (a: Card, b: Card) => a.price >= b.price],
  ])('should sort by %s', async (orderBy, inOrder) => {
    // All pages are joined before the check, so the order must also hold across page borders;
    // sorting each page on its own would fail. Equal prices may stand in either order.
    const cards = (await walk<Card>(path, { ...base, categoryId: '1', orderBy })).flat()
    expect(cards.every((c, i) => i === 0 || inOrder(cards[i - 1], c))).toBe(true)
  })

  it('should keep the catalogue order for the empty order', async () => {
    const cards = (await walk<Card>(path, base)).flat()
    const ids = cards.map((c) => c.id)
    // The SKUs of one goods share its id and stand next to each other, so the expected order is
    // ascending ids with repeats.
    expect(ids).toEqual([...ids].sort((a, b) => a - b))
  })
})

describe('search by name', () => {
  it('should find by a part of the name and nothing for an unknown word', async () => {
    const path = '/goods/getallgoodsbyname'
    const found = (await walk<Card>(path, { name: '手机' })).flat()
    // More than 20 hits need a second page, so this also shows that the name filter runs before
    // the list is cut into pages.
    expect(found.length).toBeGreaterThan(20)
    expect(found.every((c) => c.name.includes('手机'))).toBe(true)
    expect(await list(path, { name: '没有这种东西', pageIndex: '1', pageMax: '20' })).toEqual([])
  })
})

describe('store front', () => {
  it('should answer the store with its goods count and a page of its goods', async () => {
    const reply = await demo.call<{ storeData: Record<string, unknown>; dataList: Card[] }>(
      '/goods/getgoodsbystoreid',
      { storeId: '2', name: '', pageIndex: '2', pageMax: '20' },
    )
    // `num` counts all goods of the store, not those on the page: 21 goods at 20 a page leave one
    // for page 2.
    expect(reply.data?.storeData).toMatchObject({ id: 2, name: '优品服饰专营店', num: 21 })
    expect(reply.data?.dataList).toHaveLength(1)
  })

  it('should answer the hot picks most sold first', async () => {
    const picks = await list<{ id: number }>('/goods/getgoodsbystoreidbysalesnum', {
      storeId: '1',
      pageIndex: '1',
      pageMax: '6',
    })
    // The sales figures are looked up by id in the goods data. Comparing figures instead of ids
    // keeps the check valid when two goods sold equally.
    const sales = picks.map((p) => goodsById(p.id)!.salesNum)
    expect(picks).toHaveLength(6)
    expect(sales).toEqual([...sales].sort((a, b) => b - a))
  })

  // '99' is well formed but names no store, while the empty text and '1 OR 1' fail the digits
  // check before any lookup. All three end in the same refusal.
  it.each(['99', '', '1 OR 1'])('should refuse the store id %j', async (storeId) => {
    const reply = await demo.call('/goods/getgoodsbystoreid', { storeId, pageIndex: '1' })
    expect(reply).toMatchObject({ code: 1001, msg: '店铺不存在' })
  })
})

describe('ranking, campaigns and exchange zone', () => {
  it('should rank one first-level category by sales', async () => {
    const rows = (await walk<{ id: number }>('/goods/hotlist', { categoryId: '2' })).flat()
    // The ranking has one row per goods, unlike the category lists with one per SKU.
    expect(rows).toHaveLength(21)
    const sales = rows.map((r) => goodsById(r.id)!.salesNum)
    expect(sales).toEqual([...sales].sort((a, b) => b - a))
  })

  it('should page each campaign section by 8 and refuse an unknown section', async () => {
    // The size 8 is sent as `pageMax`, so the walk does not rely on the default of the operation.
    const gifts = await walk<{ rightsValue: number }>('/goods/actvgoodslist', { type: '1' }, 8)
    expect(gifts[0]).toHaveLength(8)
    expect(gifts.flat().every((c) => c.rightsValue > 0)).toBe(true)
    const reply = await demo.call('/goods/actvgoodslist', { type: '3', pageIndex: '1' })
    expect(reply.code).toBe(422)
  })

  it('should list 45 exchange goods that are all ORBQ goods', async () => {
    const pages = await walk<{ goodsId: number; price: number }>('/goods/getgoodsorbqexchange', {
      categoryId: '',
    })
    // The empty category id lets all 45 entries through, which fill two pages of 20 and leave 5.
    expect(pages.map((p) => p.length)).toEqual([20, 20, 5, 0])
    for (const e of pages.flat()) {
      // The price of an exchange entry is the `orbqPrice` of its goods, not the ordinary `price`.
      expect(goodsById(e.goodsId)).toMatchObject({ isOrbqExchange: 1, orbqPrice: e.price })
    }
  })

  // Index '0' is raised to 1 and 'abc' falls back to 1. Size 500 is cut to 100, which still
  // exceeds the 45 entries, so the whole list arrives.
  it.each([
    ['0', '20', 20],
    ['abc', '20', 20],
    ['1', '500', 45],
  ])('should read pageIndex %j and pageMax %j sanely', async (pageIndex, pageMax, count) => {
    const page = await list('/goods/getgoodsorbqexchange', { pageIndex, pageMax })
    expect(page).toHaveLength(count)
  })
})
