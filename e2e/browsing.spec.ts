/*
 * Exercises the pages that list goods: categories, search, store, exchange zone, hot-sale ranking
 * and campaign. The tests compare the rows shown with the page number, page size and filter of the
 * recorded requests. Window paging is driven by scrolling to the bottom, with animation frames
 * between scrolls. Two rules recur: a failed page is asked for again under the same number, and a
 * late reply to an abandoned choice must not change the list shown. For the second, a one-time
 * delay is set just before that choice, and a longer wait precedes the final checks.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from './fixtures'

const FIRST = '/goods/getallgoodscategorybyfirst'
const SECOND = '/goods/getallgoodscategorybyfirstcategory'
const BY_CATEGORY = '/goods/getgoodsbygoodscategory'
const BY_NAME = '/goods/getallgoodsbyname'
const EXCHANGE = '/goods/getgoodsorbqexchange'
const HOT = '/goods/hotlist'

const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
/**
 * Goods alternate between two columns, starting on the left, so 20 goods give 10 and 10 and 9 give
 * 5 and 4. The child selector counts the cards and not the elements inside them.
 */
const cards = (scope: Locator, column: 'left' | 'right') =>
  scope.locator(`[data-column="${column}"] > *`)

/**
 * Resolves in the second animation frame from now, so the page has had a full frame to handle the
 * scroll and draw what follows from it.
 */
const frames = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))

/** One arrival at the bottom of the page: up first, so that it counts as a new arrival. */
async function reachBottom(page: Page) {
  await page.evaluate(() => window.scrollTo(0, 0))
  // Without frames between the two scrolls, the page could see just the final position and notice
  // no departure from the bottom.
  await frames(page)
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
  await frames(page)
}

/**
 * Gives the page numbers as strings in the order sent, so one comparison shows skipped, repeated
 * and extra pages.
 */
const pagesAsked = async (
  app: { requests(path: string): Promise<{ fields: Record<string, string> }[]> },
  path: string,
) => (await app.requests(path)).map((r) => r.fields.pageIndex)

test.describe('category tab and category goods list', () => {
  test('opens a third-level list and keeps the chosen entry on the way back', async ({
    page,
    app,
  }) => {
    await page.goto(app.url('/pages/index/class'))
    const tab = on(page, 'pages/index/class')
    await expect(tab.getByRole('button', { name: '数码家电' })).toHaveAttribute(
      'aria-pressed',
      'true',
    )
    await expect(tab.getByText('手机通讯')).toBeVisible()
    // Opening the tab loads the branches of the chosen first entry and of no other.
    expect((await app.requests(SECOND)).map((r) => r.fields)).toEqual([{ pid: '1' }])
    // The first-level column starts below the measured header and keeps 70 px plus that
    // height free at the bottom.
    const column = tab.getByRole('navigation', { name: '一级分类' })
    await expect
      .poll(() =>
        column.evaluate((el) => {
          const top = parseFloat(getComputedStyle(el).top)
          // The difference is compared because the header height varies: with a top of 60 px the
          // bottom must be 130 px. Polling allows for the height being set after the first render.
          return [top > 55, parseFloat(getComputedStyle(el).bottom) - top]
        }),
      )
      .toEqual([true, 70])

    await tab.getByRole('button', { name: '服饰鞋包' }).click()
    await expect(tab.getByText('女装')).toBeVisible()
    await tab.getByRole('button', { name: '卫衣' }).click()

    const list = on(page, 'pages1/shop/classView')
    await expect(list.getByRole('heading', { name: '卫衣', exact: true })).toBeVisible()
    await expect(cards(list, 'left').first()).toBeVisible()
    // The third-level entry passes its own id, and the list starts at page 1 with no keyword and
    // no order.
    expect((await app.requests(BY_CATEGORY)).map((r) => r.fields)).toEqual([
      { pageIndex: '1', pageMax: '20', categoryId: '20102', name: '', orderBy: '' },
    ])

    await list.getByRole('button', { name: '返回' }).click()
    await expect(tab.getByRole('button', { name: '服饰鞋包' })).toHaveAttribute(
      'aria-pressed',
      'true',
    )
    await expect(tab.getByText('女装')).toBeVisible()
    // Still one request for the first level, so the way back from the list reused the tree. The
    // chosen entry could not be trusted to survive a reload, as the search case below shows.
    expect(await app.requests(FIRST)).toHaveLength(1)

    // Back from the search page the tree loads afresh with its first entry chosen.
    await tab.getByRole('button', { name: '请搜索你想要商品' }).click()
    await on(page, 'pages1/shop/search').getByRole('button', { name: '返回' }).click()
    await expect(tab.getByRole('button', { name: '数码家电' })).toHaveAttribute(
      'aria-pressed',
      'true',
    )
    await expect(tab.getByText('手机通讯')).toBeVisible()
    expect(await app.requests(FIRST)).toHaveLength(2)
  })

  test('lists in the server order, pages to the end and searches inside the category', async ({
    page,
    app,
  }) => {
    await page.goto(
      app.url(`/pages1/shop/classView?name=${encodeURIComponent('智能手机')}&id=10101`),
    )
    const list = on(page, 'pages1/shop/classView')
    const left = cards(list, 'left')
    const right = cards(list, 'right')
    await expect(left).toHaveCount(10)
    await expect(right).toHaveCount(10)
    // The default (empty) order is the catalogue's: a goods in its SKUs, one after the other.
    await expect(left.first()).toContainText('臻选X1 5G智能手机 曜石黑 8GB+128GB')
    await expect(right.first()).toContainText('臻选X1 5G智能手机 曜石黑 8GB+256GB')
    await expect(left.first()).toContainText('￥2999.50')
    await expect(list.getByText('已经到底了')).toHaveCount(0)

    // 20 held, a page of 7: items 0, 2, 4, 6 go left.
    await reachBottom(page)
    await expect(left).toHaveCount(14)
    await expect(right).toHaveCount(13)
    // Page 2 brought 7 goods, fewer than 20, yet the next arrival still asks for page 3. The list
    // ends at 27 goods, after the server has been asked for more.
    await reachBottom(page)
    await expect(list.getByText('已经到底了')).toBeVisible()
    const sent = (await app.requests(BY_CATEGORY)).map((r) => r.fields)
    expect(sent.map((f) => f.pageIndex)).toEqual(['1', '2', '3'])
    expect(sent.every((f) => f.orderBy === '' && f.categoryId === '10101')).toBe(true)

    // The search starts away from the bottom, where an arrival would ask for a further page. The
    // last request is expected to be page 1 of the new search.
    await page.evaluate(() => window.scrollTo(0, 0))
    await frames(page)
    const box = list.getByRole('searchbox')
    await box.fill('冰川蓝')
    await box.press('Enter')
    // The 9 matches replace the 27 goods held before, and the end text disappears, so a search
    // resets both the rows and the end state.
    await expect(left).toHaveCount(5)
    await expect(right).toHaveCount(4)
    await expect(list.getByText('已经到底了')).toHaveCount(0)
    expect((await app.requests(BY_CATEGORY)).at(-1)?.fields).toEqual({
      pageIndex: '1',
      pageMax: '20',
      categoryId: '10101',
      name: '冰川蓝',
      orderBy: '',
    })
  })

  test('a category with no goods shows the empty state with the end text', async ({
    page,
    app,
  }) => {
    await page.goto(app.url('/pages1/shop/classView?name=x&id=999'))
    const list = on(page, 'pages1/shop/classView')
    // An empty first page is also the last one, so both texts appear without any scrolling.
    await expect(list.getByText('暂无商品')).toBeVisible()
    await expect(list.getByText('已经到底了')).toBeVisible()
  })

  test('a failed first page is asked for again at the next reach of the bottom', async ({
    page,
    app,
  }) => {
    // The fault answers one request with an error code, so the first page fails and the retry gets
    // the normal reply.
    await app.fault({ path: BY_CATEGORY, code: 1001, times: 1 })
    await page.goto(app.url('/pages1/shop/classView?name=x&id=10101'))
    const list = on(page, 'pages1/shop/classView')
    await expect(list.getByText('暂无商品')).toBeVisible()
    await expect.poll(() => pagesAsked(app, BY_CATEGORY)).toEqual(['1'])
    await reachBottom(page)
    await expect(cards(list, 'left')).toHaveCount(10)
    // The number stays at 1 after the failure. Had it advanced, the first 20 goods would never be
    // shown.
    expect(await pagesAsked(app, BY_CATEGORY)).toEqual(['1', '1'])
  })

  test('a name with "%", "&" and "=" reaches the list whole', async ({ page, app }) => {
    // These characters have a meaning in a URL: a bare "%" can break decoding, and "&" and "="
    // would split the name into further parameters.
    const name = '100%纯棉 & 麻=好'
    await app.fault({ path: SECOND, code: 0, data: [{ id: 205, name, children: null }] })
    await page.goto(app.url('/pages/index/class'))
    const tab = on(page, 'pages/index/class')
    // A branch without children is its title row alone, and the row opens the branch.
    await tab.getByRole('heading', { name }).click()
    const list = on(page, 'pages1/shop/classView')
    await expect(list.getByRole('heading', { name, exact: true })).toBeVisible()
    expect((await app.requests(BY_CATEGORY))[0].fields).toMatchObject({ categoryId: '205' })
  })

  test('an empty or broken category reply loads the tab with no category', async ({
    page,
    app,
  }) => {
    const errors: string[] = []
    // The listener is attached before the page opens so that an exception during the first load is
    // caught too.
    page.on('pageerror', (e) => errors.push(e.message))
    // A success code with null data must count as an empty tree. With no first entry there is no
    // id to ask branches for, hence no second-level request.
    await app.fault({ path: FIRST, code: 0, data: null })
    await page.goto(app.url('/pages/index/class'))
    const tab = on(page, 'pages/index/class')
    await expect(tab.getByText('暂无商品')).toBeVisible()
    await expect(tab.getByRole('navigation', { name: '一级分类' }).getByRole('button')).toHaveCount(
      0,
    )
    expect(await app.requests(SECOND)).toHaveLength(0)

    // Coming back from the search page reloads the tree, so this replaced fault takes effect there
    // without a fresh page load.
    await app.fault({ path: FIRST, code: 1001, msg: '分类服务维护中' })
    await tab.getByRole('button', { name: '请搜索你想要商品' }).click()
    await on(page, 'pages1/shop/search').getByRole('button', { name: '返回' }).click()
    await expect(page.getByText('分类服务维护中')).toBeVisible()
    expect(await app.requests(SECOND)).toHaveLength(0)
    expect(errors).toEqual([])
  })

  test('drops the branches of an entry that is no longer chosen', async ({ page, app }) => {
    await page.goto(app.url('/pages/index/class'))
    const tab = on(page, 'pages/index/class')
    await expect(tab.getByText('手机通讯')).toBeVisible()
    // Set after the first entry has loaded, the single delay falls on 服饰鞋包. The branches of 美妆个护
    // then arrive first, and the late ones must be dropped.
    await app.fault({ path: SECOND, delayMs: 1200, times: 1 })
    await tab.getByRole('button', { name: '服饰鞋包' }).click()
    await tab.getByRole('button', { name: '美妆个护' }).click()
    await expect(tab.getByText('护肤')).toBeVisible()
    await page.waitForTimeout(1500)
    await expect(tab.getByText('护肤')).toBeVisible()
    await expect(tab.getByText('女装')).toHaveCount(0)
  })
})

test.describe('search', () => {
  test('sends nothing on opening, then finds nothing and something', async ({ page, app }) => {
    await page.goto(app.url('/pages1/shop/search'))
    const search = on(page, 'pages1/shop/search')
    await expect(search.getByRole('heading', { name: '搜索', exact: true })).toBeVisible()
    await expect(search.getByText('暂无商品')).toBeVisible()
    expect(await app.requests(BY_NAME)).toHaveLength(0)

    const box = search.getByRole('searchbox')
    await box.fill('没有这种东西')
    await box.press('Enter')
    // The empty state was on screen before the search, so seeing it again proves nothing until the
    // request is known to have been sent.
    await expect.poll(async () => (await app.requests(BY_NAME)).length).toBe(1)
    await expect(search.getByText('暂无商品')).toBeVisible()

    await box.fill('手机')
    await box.press('Enter')
    await expect(cards(search, 'left')).toHaveCount(10)
    await expect(cards(search, 'right')).toHaveCount(10)
    await expect(search.getByText('暂无商品')).toHaveCount(0)
    await reachBottom(page)
    // The check is just that the column has changed from 10; the requests below show that page 2
    // was asked for with the same keyword.
    await expect(cards(search, 'left')).not.toHaveCount(10)
    expect((await app.requests(BY_NAME)).map((r) => r.fields)).toEqual([
      { name: '没有这种东西', pageIndex: '1', pageMax: '20' },
      { name: '手机', pageIndex: '1', pageMax: '20' },
      { name: '手机', pageIndex: '2', pageMax: '20' },
    ])
  })

  test('drops the goods of a keyword searched before', async ({ page, app }) => {
    await page.goto(app.url('/pages1/shop/search'))
    const search = on(page, 'pages1/shop/search')
    const box = search.getByRole('searchbox')
    // The delay is used up by the first keyword, so the reply for 手机 comes after the one for 面膜.
    await app.fault({ path: BY_NAME, delayMs: 1200, times: 1 })
    await box.fill('手机')
    await box.press('Enter')
    await box.fill('面膜')
    await box.press('Enter')
    await expect(cards(search, 'left').first()).toContainText('面膜')
    await page.waitForTimeout(1500)
    const names = await search.locator('[data-column] h3').allTextContents()
    // `allTextContents` does not wait, and `every` is true for an empty array, so the length is
    // checked first.
    expect(names.length).toBeGreaterThan(0)
    expect(names.every((n) => n.includes('面膜'))).toBe(true)
  })
})

test.describe('store front', () => {
  test('shows the store, its best sellers and its goods, and searches them', async ({
    page,
    app,
  }) => {
    await page.goto(app.url('/pages1/store/store?id=2'))
    const store = on(page, 'pages1/store/store')
    await expect(store.getByRole('heading', { name: '优品服饰专营店' })).toBeVisible()
    await expect(store.getByText('21件商品')).toBeVisible()
    await expect(store.getByText('必逛好店')).toBeVisible()
    await expect(store.getByText('本店热销优选商品')).toBeVisible()
    await expect(cards(store, 'left')).toHaveCount(10)
    const box = store.getByRole('searchbox', { name: '搜索本品牌商品' })
    await box.fill('卫衣')
    await box.press('Enter')
    // Three goods match and split 2 and 1. They replace the 20 rows of the first page.
    await expect(cards(store, 'left')).toHaveCount(2)
    await expect(cards(store, 'right')).toHaveCount(1)
    expect((await app.requests('/goods/getgoodsbystoreid')).at(-1)?.fields).toEqual({
      storeId: '2',
      name: '卫衣',
      pageIndex: '1',
      pageMax: '20',
    })
    // A card opens the product page by its id, in the hash part of the address.
    await cards(store, 'left').first().click()
    await expect(page).toHaveURL(/#\/pages1\/shop\/productDet\?id=\d+$/)
  })
})

test.describe('exchange zone', () => {
  test('pages to its 45 goods, steps back after an empty page and starts afresh', async ({
    page,
    app,
  }) => {
    await page.goto(app.url('/pages1/orbqconversion/orbqconversion'))
    const zone = on(page, 'pages1/orbqconversion/orbqconversion')
    const rows = zone.getByRole('link')
    await expect(zone.getByText('ORBQ兑换专区')).toBeVisible()
    await expect(rows).toHaveCount(20)
    await reachBottom(page)
    await expect(rows).toHaveCount(40)
    await reachBottom(page)
    await expect(rows).toHaveCount(45)
    // Pages of 20, 20 and 5 make up the 45 goods, so page 4 comes back empty. The list then steps
    // back to 3, which makes the next arrival ask for 4 again and not 5.
    await reachBottom(page)
    await expect.poll(() => pagesAsked(app, EXCHANGE)).toEqual(['1', '2', '3', '4'])
    await reachBottom(page)
    await expect.poll(() => pagesAsked(app, EXCHANGE)).toEqual(['1', '2', '3', '4', '4'])
    await expect(rows).toHaveCount(45)

    await rows.first().click()
    await expect(page).toHaveURL(/productDet\?id=\d+/)
    await page.goBack()
    // Coming back from a product starts the list again at page 1, so the 45 rows shrink to 20.
    await expect(rows).toHaveCount(20)
    expect((await app.requests(EXCHANGE)).at(-1)?.fields).toEqual({
      pageIndex: '1',
      pageMax: '20',
    })
  })

  test('a failed load shows the reply and keeps the list', async ({ page, app }) => {
    await page.goto(app.url('/pages1/orbqconversion/orbqconversion'))
    const zone = on(page, 'pages1/orbqconversion/orbqconversion')
    await expect(zone.getByRole('link')).toHaveCount(20)
    // Set after the first 20 rows are shown, the fault hits page 2 and leaves the loaded rows to
    // be checked against it.
    await app.fault({ path: EXCHANGE, code: 1001, msg: '兑换商品维护中', times: 1 })
    await reachBottom(page)
    await expect(page.getByText('兑换商品维护中')).toBeVisible()
    await expect(zone.getByRole('link')).toHaveCount(20)
    // The failed page is asked for again, not skipped.
    await reachBottom(page)
    await expect(zone.getByRole('link')).toHaveCount(40)
    expect(await pagesAsked(app, EXCHANGE)).toEqual(['1', '2', '2'])
  })

  test('the campaign exchange list is not locked for good by a failed first load', async ({
    page,
    app,
  }) => {
    // This failure is an HTTP status, not an error code inside a reply. The loading state must be
    // released in that case too, or no later arrival could send a request.
    await app.fault({ path: EXCHANGE, status: 502, times: 1 })
    await page.goto(app.url('/pages2/Anniversary/orbq'))
    const list = on(page, 'pages2/Anniversary/orbq')
    await expect(list.getByText('没有更多的ORBQ兑换商品')).toBeVisible()
    await reachBottom(page)
    await expect(cards(list, 'left')).toHaveCount(10)
    await expect(list.getByText('100%好评率').first()).toBeVisible()
    // Both requests ask for page 1: the failed load did not move the list on. This page sends an
    // empty category as well, which the exchange zone does not.
    expect((await app.requests(EXCHANGE)).map((r) => r.fields)).toEqual([
      { pageIndex: '1', pageMax: '20', categoryId: '' },
      { pageIndex: '1', pageMax: '20', categoryId: '' },
    ])
  })
})

test.describe('hot-sale ranking', () => {
  test('marks only the first three rows, also after paging and a tab change', async ({
    page,
    app,
  }) => {
    await page.goto(app.url('/pages2/hotshop/hotshop'))
    const hot = on(page, 'pages2/hotshop/hotshop')
    const badges = hot.getByRole('img', { name: /^第\d名$/ })
    await expect(hot.getByRole('tab', { name: '数码家电类' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
    await expect(hot.getByRole('link')).toHaveCount(18)
    // 18 rows are shown but three badges, so the count also proves that the lower rows have none.
    await expect(badges).toHaveCount(3)
    await expect(hot.getByText('￥899.5', { exact: true })).toBeVisible()

    await hot.getByRole('tab', { name: '服饰鞋包类' }).click()
    await expect(hot.getByRole('link')).toHaveCount(20)
    // The 21st row is the first one of page 2. Ranking by position within a page would give it a
    // badge and bring the count to 4.
    await reachBottom(page)
    await expect(hot.getByRole('link')).toHaveCount(21)
    await expect(badges).toHaveCount(3)
    const rows = hot.getByRole('link')
    for (const [i, name] of ['第1名', '第2名', '第3名'].entries()) {
      // Beyond the total of three, each badge has to sit on its own row: index 0 carries 第1名,
      // index 1 第2名 and index 2 第3名.
      await expect(rows.nth(i).getByRole('img', { name })).toHaveCount(1)
    }
    // A tab change starts again at page 1 with the new category, and paging then stays within it.
    expect((await app.requests(HOT)).map((r) => r.fields)).toEqual([
      { pageIndex: '1', pageMax: '20', categoryId: '1' },
      { pageIndex: '1', pageMax: '20', categoryId: '2' },
      { pageIndex: '2', pageMax: '20', categoryId: '2' },
    ])
  })

  test('drops a page of the tab chosen before', async ({ page, app }) => {
    await page.goto(app.url('/pages2/hotshop/hotshop'))
    const hot = on(page, 'pages2/hotshop/hotshop')
    await expect(hot.getByRole('link')).toHaveCount(18)
    // Set after the first tab has its 18 rows, the delay falls on 服饰鞋包类, which is left at once for
    // 美妆个护类.
    await app.fault({ path: HOT, delayMs: 1200, times: 1 })
    await hot.getByRole('tab', { name: '服饰鞋包类' }).click()
    await hot.getByRole('tab', { name: '美妆个护类' }).click()
    await expect(hot.getByRole('link')).toHaveCount(15)
    // The 1200 ms delay has run out by now, so a late page would already have added to the 15 rows
    // or replaced them.
    await page.waitForTimeout(1500)
    await expect(hot.getByRole('link')).toHaveCount(15)
    await expect(hot.getByText('优品服饰专营店')).toHaveCount(0)
  })

  test('without categories it ranks all goods', async ({ page, app }) => {
    // With no category to choose, the ranking still loads and sends an empty category id.
    await app.fault({ path: FIRST, code: 0, data: [] })
    await page.goto(app.url('/pages2/hotshop/hotshop'))
    const hot = on(page, 'pages2/hotshop/hotshop')
    await expect(hot.getByRole('link')).toHaveCount(20)
    expect((await app.requests(HOT))[0].fields).toEqual({
      pageIndex: '1',
      pageMax: '20',
      categoryId: '',
    })
  })
})

test.describe('campaign index', () => {
  test('loads both sections together and pages one inside its own region', async ({
    page,
    app,
  }) => {
    await page.goto(app.url('/pages2/Anniversary/index'))
    const campaign = on(page, 'pages2/Anniversary/index')
    await expect(campaign.getByText('本活动最终解释权归Zandelo商城所有')).toBeVisible()
    // Both sections ask for their own first page of 8, told apart by type. Polling covers the time
    // until both requests are on record.
    await expect
      .poll(async () => (await app.requests('/goods/actvgoodslist')).map((r) => r.fields))
      .toEqual([
        { type: '1', pageIndex: '1', pageMax: '8' },
        { type: '2', pageIndex: '1', pageMax: '8' },
      ])
    const region = campaign.locator('[data-section="1"]')
    await expect(region).toHaveCSS('height', '735px')
    await expect(campaign.getByText('现金+ORB支付').first()).toBeAttached()
    // The section has a fixed height and scrolls by itself, so the element is scrolled here, not
    // the window. The last request must then be page 2 of type 1.
    await region.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect
      .poll(async () => (await app.requests('/goods/actvgoodslist')).at(-1)?.fields)
      .toEqual({ type: '1', pageIndex: '2', pageMax: '8' })
  })
})
