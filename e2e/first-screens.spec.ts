// What a phone has to fetch and draw before the first screens show: the update offer, icons,
// the sanitiser, the goods detail's requests, pictures below the first screen and the preload.
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

const home = (page: Page) => page.locator('[data-route="pages/index/home"]')
const detail = (page: Page) => page.locator('[data-route="pages1/shop/productDet"]')
/**
 * The first goods card marks the moment the goods reply has been drawn; the page root shows up
 * earlier.
 */
const firstCard = (page: Page) => home(page).locator('[data-column="left"] article').first()

/** Addresses of the scripts and styles the page has asked for so far. */
function assetsOf(page: Page): string[] {
  // The listener hears only requests made after this call, so call it before the first goto. The
  // array keeps growing, and a test can read it again at each stage. Matching on the pathname lets
  // a query through: "/a.js?v=1" counts by its "/a.js".
  const urls: string[] = []
  page.on('request', (r) => {
    if (/\.(js|css)$/.test(new URL(r.url()).pathname)) urls.push(r.url())
  })
  return urls
}

/**
 * document.fonts also lists faces that a style sheet has declared but nothing has drawn with yet,
 * so false means no style in the document even declares the kit's font.
 */
const kitIconFont = (page: Page) =>
  page.evaluate(() => [...document.fonts].some((f) => /vant-icon/i.test(f.family)))

test.describe('first screens', () => {
  test('the update offer is our own box in the kit width, with no kit dialog behind it', async ({
    page,
    app,
  }) => {
    await app.offerUpdate()
    await page.goto(app.url())
    const box = page.getByRole('dialog', { name: '版本更新' })
    await expect(box).toBeVisible()
    // boundingBox gives null for a box that is not drawn, so the visibility check above has to
    // come first. The bounds allow 10 px either way of 320.
    const { width } = (await box.boundingBox())!
    expect(width).toBeGreaterThanOrEqual(310)
    expect(width).toBeLessThanOrEqual(330)
    await expect(page.locator('.van-dialog')).toHaveCount(0)
    expect(await kitIconFont(page)).toBe(false)
    await box.getByRole('button', { name: '返回' }).click()
    await expect(box).toHaveCount(0)
  })

  test('no page loads the kit icon font, and no kit icon is left showing', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    // Both checks can pass at once on a page that has drawn nothing, so each call comes after
    // something on the screen has been waited for. The routes differ only after the "#", so the
    // document and its fonts carry over from one goto to the next.
    const noKitIcons = async () => {
      expect(await kitIconFont(page)).toBe(false)
      await expect(page.locator('.van-icon:visible')).toHaveCount(0)
    }
    await page.goto(app.url('/pages1/shop/productDet?id=2'))
    await detail(page).getByRole('button', { name: '立即购买' }).first().click()
    await expect(detail(page).locator('.van-popup')).toBeVisible()
    await expect(detail(page).getByRole('button', { name: '关闭' })).toBeVisible()
    await noKitIcons()

    await page.goto(app.url('/pages1/user/addressAdd'))
    await page.getByText('请选择省 / 市 / 区').click()
    await page.locator('.van-cascader__option', { hasText: '湖南省' }).click()
    // Choosing the province moves the sheet on to the next column; going back to its tab brings
    // the chosen row, and so the tick, into view.
    await page.locator('.van-cascader__tab', { hasText: '湖南省' }).click()
    await expect(page.locator('.cascader-sheet__tick')).toBeVisible()
    await noKitIcons()
    await page.locator('.cascader-sheet').getByRole('button', { name: '关闭' }).click()
    await expect(page.locator('.van-cascader')).toBeHidden()

    await page.goto(app.url('/pages/login/register'))
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
    await noKitIcons()
  })

  test('the sanitiser loads only with goods that have rich text', async ({ page, app }) => {
    const assets = assetsOf(page)
    await page.goto(app.url('/pages1/shop/productDet?id=2'))
    await expect(
      detail(page).getByText('暂无宝贝详情').or(detail(page).locator('.desc__img').first()),
    ).toBeVisible()
    expect(assets.filter((u) => u.includes('purify'))).toEqual([])
    await page.goto(app.url('/pages1/shop/productDet?id=1'))
    await expect(detail(page).locator('.desc__html')).toContainText('七天无理由退换')
    // The second goto changes only the part after "#", so the same document lives on and the list
    // covers both visits: one request in all, made for goods 1.
    expect(assets.filter((u) => u.includes('purify'))).toHaveLength(1)
  })

  test('the goods detail asks for what needs only the goods id along with the record', async ({
    page,
    app,
  }) => {
    await app.fault({ path: '/goods/getgoodsdetailsbygoodsid', delayMs: 1500, times: 1 })
    await page.goto(app.url('/pages1/shop/productDet?id=2'))
    // Paths are gathered into a set because one may be asked twice: five requests over these four
    // paths still give a size of 4.
    const together = [
      '/goods/getgoodsskuandspecbygoodsid',
      '/orders/evaluateinfo',
      '/goods/getgoodsspecinfobygoodsid',
      '/goods/updatebrowsebygoodsid',
    ]
    // The unavailable values are asked again for the default choice once the specs are in.
    await expect
      .poll(
        async () =>
          new Set((await app.requests()).map((r) => r.path).filter((p) => together.includes(p)))
            .size,
      )
      .toBe(together.length)
    // The record is still on its way: nothing of it is shown, and the store is not known yet.
    await expect(detail(page).locator('.info__name')).toBeEmpty()
    // Checked once without polling, so it has to run within the 1500 ms the record is held back.
    // The sales number is asked for after the record, as the last poll shows.
    expect(await app.requests('/goods/getgoodssalesnumfrontbygoodsid')).toHaveLength(0)
    for (const path of together)
      expect((await app.requests(path))[0].fields).toMatchObject({ goodsId: '2' })
    await expect(detail(page).locator('.info__name')).not.toBeEmpty()
    await expect
      .poll(async () => (await app.requests('/goods/getgoodssalesnumfrontbygoodsid')).length)
      .toBe(1)
  })

  test('goods pictures far below the first screen wait, in boxes of their final shape', async ({
    page,
    app,
  }) => {
    await page.goto(app.url())
    await expect(firstCard(page)).toBeVisible()
    const last = home(page).locator('[data-column="right"] article').last()
    const picture = last.locator('img')
    const src = await picture.getAttribute('src')
    expect(await picture.getAttribute('loading')).toBe('lazy')
    // Resource timings hold full addresses while the src attribute may be a bare path, hence
    // endsWith. The src goes in as an argument because the function runs in the page and cannot
    // see the test's variables.
    const asked = () =>
      page.evaluate(
        (s) => performance.getEntriesByType('resource').some((e) => e.name.endsWith(s!)),
        src,
      )
    expect(await asked()).toBe(false)
    await last.scrollIntoViewIfNeeded()
    await expect.poll(asked).toBe(true)
    const frame = (await last.locator('.goods-card__frame').boundingBox())!
    expect(Math.abs(frame.width - frame.height)).toBeLessThan(1)
  })

  test('only the first banner is fetched while the home is built; the pictures in view follow', async ({
    page,
    app,
  }) => {
    await page.goto(app.url())
    await expect(firstCard(page)).toBeVisible()
    const pictures = home(page).locator(
      '.home-header img, .home-shortcuts img, .home-zone, .home-hot img',
    )
    await expect(pictures.first()).toHaveAttribute('loading', 'eager')
    const rest = await pictures.evaluateAll((all) =>
      all.slice(1).map((i) => i.getAttribute('loading')),
    )
    expect(rest.length).toBeGreaterThan(10)
    // As a set, all the values must agree: one picture with no loading attribute would add null
    // and fail the comparison.
    expect(new Set(rest)).toEqual(new Set(['lazy']))
    // Lazy or not, every picture on the first screen arrives.
    const inView = home(page).locator('.home-shortcuts img, .home-zone')
    await expect
      .poll(() =>
        inView.evaluateAll((all) => all.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true)
  })

  test('the pages1 preload waits until the home has shown its goods and first pictures', async ({
    page,
    app,
  }) => {
    const assets = assetsOf(page)
    const pages1 = () => assets.filter((u) => u.includes('/assets/pages1/'))
    await app.fault({ path: '/goods/getgoodsrecommend', delayMs: 1500, times: 1 })
    await page.goto(app.url())
    await expect(home(page)).toBeVisible()
    // One second is shorter than the 1500 ms the goods are held back, so the page is up here but
    // its cards are still to come.
    await page.waitForTimeout(1000)
    expect(pages1()).toEqual([])
    await expect(firstCard(page)).toBeVisible()
    await expect.poll(() => pages1().length, { timeout: 15_000 }).toBeGreaterThan(0)
  })

  test('the first page of a cold start is asked for beside the entry script', async ({
    page,
    app,
  }) => {
    const preloads = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')].map(
          (l) => l.href,
        ),
      )
    await page.goto(app.url())
    expect((await preloads()).some((h) => h.includes('/assets/pages/index-home-'))).toBe(true)
    // A blank page in between makes the next goto load a new document. From one route straight to
    // another only the part after "#" changes, and the home's preload links would still be there.
    await page.goto('about:blank')
    await page.goto(app.url('/pages1/shop/productDet?id=2'))
    const detailFirst = await preloads()
    expect(detailFirst.some((h) => h.includes('/assets/pages1/shop-productDet-'))).toBe(true)
    expect(detailFirst.some((h) => h.includes('/assets/pages/index-home-'))).toBe(false)
  })

  test('the entry and the first page come with the compile-ahead hint, other pages without', async ({
    page,
    app,
  }) => {
    // The file is fetched outside the page to read its text as served. V8 takes the hint only at
    // the top of a script, so it has to be the very first line.
    const hinted = async (path: string) => {
      const text = await (await page.request.get(new URL(path, app.url()).href)).text()
      return text.startsWith('//# allFunctionsCalledOnLoad\n')
    }
    const scripts = () =>
      page.evaluate(() =>
        [
          ...document.querySelectorAll<HTMLScriptElement | HTMLLinkElement>(
            'script[type=module][src], link[rel=modulepreload]',
          ),
        ].map((e) => ('src' in e && e.src ? e.src : (e as HTMLLinkElement).href)),
      )
    await page.goto(app.url())
    const first = await scripts()
    // The pattern wants the name right after /assets/, so "/assets/index-abc.js" matches and
    // "/assets/pages/index-home-abc.js" does not.
    const entry = first.find((u) => /\/assets\/index-[^/]+\.js$/.test(u))!
    const homePage = first.find((u) => u.includes('/assets/pages/index-home-'))!
    expect(await hinted(entry)).toBe(true)
    expect(await hinted(homePage)).toBe(true)
    // A page no cold start shows first is compiled as it runs.
    await page.goto(app.url('/pages1/user/userSet'))
    await expect(page.locator('[data-route="pages1/user/userSet"]')).toBeVisible()
    // The end of the file name is not known here, so the script is found by its prefix among the
    // resource timings of the document.
    const other = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .find((n) => n.includes('/assets/pages1/user-userSet-')),
    )
    expect(await hinted(other!)).toBe(false)
  })
})
