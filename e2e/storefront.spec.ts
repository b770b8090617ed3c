/*
 * Follows a shopper through the home tab, the goods detail with its spec popup, and the cart up to
 * order confirmation. Expected names, prices and stock come from the server's own data module, so
 * the tests follow the seed instead of repeating it. Two helpers bring a test to the loaded home
 * tab or to an open spec popup; from there it acts, then compares the screen with the logged
 * requests. Faults delay, refuse or replace single replies to reach the awkward cases.
 */
import type { Page } from '@playwright/test'
import { goodsById, skuByKey } from '../server/data/goods'
import { test, expect } from './fixtures'

/**
 * Returns the options along with the route, so a test can tell what was handed over in the
 * address.
 */
const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { getCurrentPages(): { route: string; options: object }[] })
      .getCurrentPages()
      .map((p) => ({ route: p.route, options: p.options })),
  )

const onPage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const home = (page: Page) => onPage(page, 'pages/index/home')
const detail = (page: Page) => onPage(page, 'pages1/shop/productDet')
const cart = (page: Page) => onPage(page, 'pages/index/cart')

/**
 * Two decimals with the full-width yen sign, as the pages print it: 12.5 becomes ￥12.50.
 */
const money = (v: number) => `￥${v.toFixed(2)}`

async function openHome(page: Page, url: string) {
  await page.goto(url)
  // The first card shows that the goods list has answered; counts taken earlier would be of an
  // empty page.
  await expect(home(page).locator('[data-column="left"] article').first()).toBeVisible()
  await expect(page.getByText('版本更新')).toHaveCount(0)
}

async function openSpecPopup(page: Page, id: number, button: '加入购物车' | '立即购买') {
  // A hash-only address is resolved against the configured base URL, so this also works as the
  // first navigation of a test.
  await page.goto(`#/pages1/shop/productDet?id=${id}`)
  // The id must exist in the seed data, as the lookup result is used unchecked. The heading
  // appears once the record has loaded.
  await expect(detail(page).getByRole('heading', { name: goodsById(id)!.name })).toBeVisible()
  // The page and the popup can carry the same label; first takes the one that comes first in the
  // document.
  await detail(page).getByRole('button', { name: button }).first().click()
  const popup = detail(page).locator('.van-popup')
  await expect(popup).toBeVisible()
  return popup
}

test.describe('home tab', () => {
  test('shows goods in two columns and loads the next page at the bottom', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await openHome(page, app.url())
    const left = home(page).locator('[data-column="left"] article')
    const right = home(page).locator('[data-column="right"] article')
    await expect(left).toHaveCount(10)
    await expect(right).toHaveCount(10)
    const first = await app.requests('/goods/getgoodsrecommend')
    // Exactly one request so far, for 20 goods, which the page splits into 10 and 10.
    expect(first.map((r) => r.fields)).toEqual([{ pageIndex: '1', pageMax: '20', categoryId: '' }])

    await page.mouse.wheel(0, 20000)
    await expect(left).toHaveCount(20)
    await expect(right).toHaveCount(20)
    // The whole list of page numbers is compared, so a page asked for twice would fail just as a
    // missing one would.
    const pages = (await app.requests('/goods/getgoodsrecommend')).map((r) => r.fields.pageIndex)
    expect(pages).toEqual(['1', '2'])
    // The first card of the left column has no sales line; the ones after it do.
    await expect(left.first()).not.toContainText('已售')
    await expect(left.nth(1)).toContainText('已售')
  })

  test('a category tab starts the list again from page 1 of that category', async ({
    page,
    app,
  }) => {
    await openHome(page, app.url())
    await home(page).getByRole('button', { name: '服饰鞋包' }).click()
    await expect(home(page).getByRole('button', { name: '服饰鞋包' })).toHaveAttribute(
      'aria-pressed',
      'true',
    )
    // The last request counts, because the start has already asked for the uncategorised list.
    const sent = (await app.requests('/goods/getgoodsrecommend')).at(-1)
    expect(sent?.fields).toMatchObject({ pageIndex: '1', categoryId: '2' })
    await expect(home(page).locator('[data-column="left"] article').first()).toBeVisible()
  })

  test('a cold start asks the version and offers no update by default', async ({ page, app }) => {
    // Set up before the navigation, since the version reply may arrive before the page has
    // finished loading.
    const answered = page.waitForResponse((r) => r.url().endsWith('/user/allowed/getendappversion'))
    await page.goto(app.url())
    await answered
    await expect(home(page).locator('[data-column="left"] article').first()).toBeVisible()
    // An offer would load its dialog lazily after the reply: give it the time to show.
    await page.waitForTimeout(500)
    await expect(page.getByRole('dialog', { name: '版本更新' })).toHaveCount(0)
  })

  test('the version check offers the newer version and never reports an install', async ({
    page,
    app,
  }) => {
    await app.offerUpdate()
    await page.goto(app.url())
    await expect(page.getByText('新版本已发布,请前往应用市场或点击确认下载更新')).toBeVisible()
    await page.getByRole('button', { name: '确认' }).click()
    // A browser has no installer: the failure road, with the offer still open behind it.
    await expect(page.getByText('下载新版本失败,请前往应用市场更新')).toBeVisible()
    await expect(page.getByText('下载新版本成功')).toHaveCount(0)
    // Two layers close one after the other: first the failure message, then the offer that stayed
    // open behind it.
    await page.getByRole('button', { name: '确定' }).click()
    await page.getByRole('button', { name: '返回' }).click()
    await expect(page.getByText('版本更新')).toHaveCount(0)
  })

  test.describe('offers nothing for a version that is not newer', () => {
    for (const version of ['1.5.9', 'v1.6.0', '']) {
      test(`server version "${version}"`, async ({ page, app }) => {
        // Code 0 makes this an ordinary successful reply with chosen data, not an error.
        await app.fault({ path: '/user/allowed/getendappversion', code: 0, data: { version } })
        await page.goto(app.url())
        await expect(home(page).locator('[data-column="left"] article').first()).toBeVisible()
        await expect(page.getByText('版本更新')).toHaveCount(0)
      })
    }
  })
})

test.describe('goods detail', () => {
  test('a spec choice changes price and stock, and sends the ids in group order', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url())
    const popup = await openSpecPopup(page, 1, '立即购买')
    // Before any tap the popup already shows a default SKU with its own price and stock.
    await expect(popup).toContainText(money(skuByKey('SKU1-1')!.price))
    await expect(popup).toContainText(`库存${skuByKey('SKU1-1')!.stock}件`)

    // Storage is tapped before colour on purpose: the request further down must still list the
    // colour id first, as the groups are ordered.
    await popup.getByRole('button', { name: '8GB+256GB' }).click()
    await popup.getByRole('button', { name: '冰川蓝' }).click()
    const chosen = skuByKey('SKU1-5')!
    await expect(popup).toContainText(money(chosen.price))
    await expect(popup).toContainText(`库存${chosen.stock}件`)
    await expect(detail(page).getByRole('button', { name: /已选/ })).toContainText(
      '冰川蓝/8GB+256GB',
    )
    const lookups = await app.requests('/goods/getgoodsskuandspecbygoodsidbyspecvalueids')
    // 102 is the colour and 112 the storage. Tap order would have given 112,102.
    expect(lookups.at(-1)?.fields).toEqual({ goodsId: '1', specValueIds: '102,112' })
  })

  test('a sold-out value is greyed and a tap on it changes nothing', async ({ page, app }) => {
    const popup = await openSpecPopup(page, 1, '立即购买')
    // 晨雾白 with 8GB+128GB is sold out.
    const blue = popup.getByRole('button', { name: '冰川蓝' })
    // Moves the choice off the default, so the test can later tell that this choice was kept.
    await blue.click()
    const white = popup.getByRole('button', { name: '晨雾白' })
    await expect(white).toHaveClass(/spec__chip--off/)
    // Counted only after the sold-out chip has turned grey, so the number is a baseline that the
    // tap on it must not raise.
    const lookups = (await app.requests('/goods/getgoodsskuandspecbygoodsidbyspecvalueids')).length
    // The chip is grey but not disabled: Playwright waits for an enabled button, so the click
    // really reaches the handler, which has to ignore it.
    await white.click()
    await expect(white).toHaveAttribute('aria-pressed', 'false')
    await expect(blue).toHaveAttribute('aria-pressed', 'true')
    expect(await app.requests('/goods/getgoodsskuandspecbygoodsidbyspecvalueids')).toHaveLength(
      lookups,
    )
  })

  test('the default choice greys its sold-out values as the popup opens', async ({ page, app }) => {
    const popup = await openSpecPopup(page, 1, '立即购买')
    // 晨雾白 with the default 8GB+128GB is sold out.
    await expect(popup.getByRole('button', { name: '晨雾白' })).toHaveClass(/spec__chip--off/)
    const asked = await app.requests('/goods/getgoodsskuandspecbygoodsid')
    // The popup's first lookup must already name the default values; without them the reply could
    // not tell which partners are sold out.
    expect(asked.at(-1)?.fields.specValueIds).not.toBe('')
  })

  test('an unknown goods says so, offers no buying and asks nothing after its record', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url('/pages1/shop/productDet?id=9999'))
    await expect(detail(page).getByRole('alert')).toBeVisible()
    await expect(detail(page).getByRole('button', { name: '立即购买' })).toHaveCount(0)
    await expect(detail(page).getByRole('button', { name: '加入购物车' })).toHaveCount(0)
    // A missing record must not be drawn as goods that cost nothing.
    await expect(detail(page)).not.toContainText('￥0.00')
    // Takes the whole log, not one path. The loop below therefore also fails on a request from any
    // other page that lacks this goods id.
    const asked = await app.requests()
    expect(asked.map((r) => r.path)).not.toContain('/goods/getgoodssalesnumfrontbygoodsid')
    // What goes out with the record names the goods asked for, never an empty id.
    for (const r of asked) expect(r.fields.goodsId).toBe('9999')
  })

  test('a failed reload keeps the goods shown and asks nothing after its record', async ({
    page,
    app,
  }) => {
    await page.goto(app.url('/pages1/shop/productDet?id=1'))
    const name = detail(page).getByRole('heading', { name: goodsById(1)!.name })
    await expect(name).toBeVisible()
    await detail(page).getByRole('button', { name: /评价/ }).click()
    await expect(onPage(page, 'pages1/shop/showEvaluate')).toBeVisible()
    // Set only after the first load has succeeded, so the failure hits the reload that coming back
    // triggers.
    await app.fault({ path: '/goods/getgoodsdetailsbygoodsid', status: 502 })
    // Remembers the length of the log, so that the slice below holds just what the return to the
    // page sends.
    const before = (await app.requests()).length
    await page.goBack()
    await expect.poll(async () => (await app.requests()).length).toBeGreaterThan(before)
    // Time for a follow-up request to appear if the page wrongly sends one after the failed
    // record.
    await page.waitForTimeout(300)
    const after = (await app.requests()).slice(before)
    expect(after.map((r) => r.path)).toContain('/goods/getgoodsdetailsbygoodsid')
    expect(after.map((r) => r.path)).not.toContain('/goods/getgoodssalesnumfrontbygoodsid')
    for (const r of after) expect(r.fields.goodsId).toBe('1')
    // The goods from the first load stay on screen and can still be bought.
    await expect(name).toBeVisible()
    await expect(detail(page).getByRole('button', { name: '立即购买' })).toBeVisible()
  })

  test('opened from a share: the sharer is stored on every showing, back goes to the home tab', async ({
    page,
    app,
  }) => {
    // Reads the raw stored text, which is why it is compared with a JSON string, quotes included.
    const stored = () => page.evaluate(() => localStorage.getItem('recommendPhone'))
    await page.goto(app.url('/pages1/shop/productDet?id=1&phone=13900139000&from=share'))
    await expect(detail(page).getByRole('heading', { name: goodsById(1)!.name })).toBeVisible()
    expect(await stored()).toBe(JSON.stringify('13900139000'))
    // With the key removed, finding it again after the return proves a second write and not a
    // leftover of the first.
    await page.evaluate(() => localStorage.removeItem('recommendPhone'))
    await detail(page).getByRole('button', { name: /评价/ }).click()
    await expect(onPage(page, 'pages1/shop/showEvaluate')).toBeVisible()
    await page.goBack()
    await expect(detail(page)).toBeVisible()
    await expect.poll(stored).toBe(JSON.stringify('13900139000'))
    // This is the page's own back button, not the browser's. The stack must end as the home tab
    // alone, without a second copy of it.
    await detail(page).getByRole('button', { name: '返回' }).click()
    await expect(home(page)).toBeVisible()
    expect((await stack(page)).map((p) => p.route)).toEqual(['pages/index/home'])
  })

  test('once the pictures are scrolled away, the header is solid over the sections', async ({
    page,
    app,
  }) => {
    await page.goto(app.url('/pages1/shop/productDet?id=1'))
    const bar = detail(page).locator('.detail-top__bar')
    // Reads the computed colour, so the result does not depend on which class or style sets it.
    const background = () => bar.evaluate((el) => getComputedStyle(el).backgroundColor)
    // Attached is enough, as the heading lies below the visible part. It has to exist before its
    // position can be measured.
    await expect(detail(page).getByText('商品推荐')).toBeAttached()
    expect(await background()).toBe('rgba(0, 0, 0, 0)')
    // The rectangle is relative to the window, so adding scrollY gives the position in the
    // document. Taking off 20 px leaves the heading just below the top edge, under the header bar.
    await detail(page)
      .getByText('商品推荐')
      .evaluate((el) => window.scrollTo(0, el.getBoundingClientRect().top + window.scrollY - 20))
    // Polled, because the header changes only after the scroll has been handled.
    await expect.poll(background).toBe('rgb(255, 255, 255)')
  })

  test('a typed quantity becomes a whole number of at least 1', async ({ page, app }) => {
    await app.signIn(page)
    await page.goto(app.url())
    const popup = await openSpecPopup(page, 40, '加入购物车')
    const field = popup.getByRole('textbox', { name: '购买数量' })
    // Fractions are cut off, anything below 1 becomes 1, and leading zeros go: 0012 turns into 12.
    for (const [typed, shown] of [
      ['1.5', '1'],
      ['-5', '1'],
      ['0012', '12'],
      ['3', '3'],
    ]) {
      await field.fill(typed)
      // The value is checked after the field loses focus, when the typed text has been settled
      // into a quantity.
      await field.blur()
      await expect(field).toHaveValue(shown)
    }
    // Key by key, as a phone keyboard types.
    for (const [typed, shown] of [
      ['1.5', '1'],
      ['-5', '1'],
      ['3', '3'],
    ]) {
      // Emptied first, so the keys do not add to the last value. Typed singly, 1.5 must not turn
      // into 15, nor -5 into 5.
      await field.fill('')
      await field.pressSequentially(typed)
      await field.blur()
      await expect(field).toHaveValue(shown)
    }
    await popup.getByRole('button', { name: '加入购物车' }).click()
    await expect(page.getByText('加入购物车成功')).toBeVisible()
    const [sent] = await app.requests('/orders/cart/create')
    // The last accepted quantity, 3, goes out under both names. Form fields are text, hence the
    // quotes.
    expect(sent.fields).toMatchObject({ number: '3', quantity: '3', Specificationid: '' })
  })

  test('"加入购物车" refuses a second tap while its request runs', async ({ page, app }) => {
    await app.signIn(page)
    // The 800 ms delay keeps the first request open while the second tap arrives.
    await app.fault({ path: '/orders/cart/create', delayMs: 800 })
    await page.goto(app.url())
    const popup = await openSpecPopup(page, 40, '加入购物车')
    const add = popup.getByRole('button', { name: '加入购物车' })
    await add.click()
    await add.click()
    await expect(page.getByText('加入购物车成功')).toBeVisible()
    expect(await app.requests('/orders/cart/create')).toHaveLength(1)
  })

  test('exchange goods are refused for the cart, by the icon and by the popup', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url())
    const popup = await openSpecPopup(page, 82, '加入购物车')
    // The popup opens as usual; the refusal comes only on confirming in it, and no cart request
    // may follow.
    await popup.getByRole('button', { name: '加入购物车' }).click()
    await expect(page.getByText('orbq兑换专区的商品不能加入购物车!')).toBeVisible()
    await popup.getByRole('button', { name: '关闭' }).click()
    // The exact name matters: the add button's label also contains 购物车.
    await detail(page).getByRole('button', { name: '购物车', exact: true }).click()
    await expect(detail(page)).toBeVisible()
    expect(await app.requests('/orders/cart/create')).toHaveLength(0)
  })

  test('without a completed profile, buying shows the profile dialog', async ({ page }) => {
    // No sign-in here, so there is no user with a completed profile, and the buy button must stop
    // at the dialog.
    const popup = await openSpecPopup(page, 1, '立即购买')
    await popup.getByRole('button', { name: '立即购买' }).click()
    await expect(page.getByRole('dialog', { name: '信息完善' })).toBeVisible()
    // Its mask covers the window.
    const mask = await page.locator('.mask.profile').boundingBox()
    // A mask sized by its page instead of the window would fail here.
    expect(mask?.height).toBe(page.viewportSize()!.height)
    await page.getByRole('button', { name: '去完善' }).click()
    await expect(onPage(page, 'pages1/authlogin/authlogin')).toBeVisible()
  })

  test('buy now hands the one SKU and quantity to order confirmation', async ({ page, app }) => {
    await app.signIn(page)
    await page.goto(app.url())
    const popup = await openSpecPopup(page, 1, '立即购买')
    // One tap raises the quantity from 1 to the 2 expected in the request.
    await popup.getByRole('button', { name: '增加' }).click()
    await popup.getByRole('button', { name: '立即购买' }).click()
    await expect(onPage(page, 'pages1/order/verify')).toBeVisible()
    await expect(onPage(page, 'pages1/order/verify')).toContainText(goodsById(1)!.name)
    const [confirm] = await app.requests('/orders/confirm')
    // The order travels as JSON text inside a form field, mapping each SKU to its quantity.
    expect(JSON.parse(confirm.fields.skuJson)).toEqual({ 'SKU1-1': 2 })
    expect(confirm.fields.voucherIds).toBe('')
    // Empty options: on this road the SKU is handed over outside the address, unlike the cart,
    // which passes its entry ids.
    expect((await stack(page)).at(-1)).toEqual({ route: 'pages1/order/verify', options: {} })
  })

  test('order confirmation shows the default address and takes one chosen from the list', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url())
    const popup = await openSpecPopup(page, 1, '立即购买')
    await popup.getByRole('button', { name: '立即购买' }).click()
    const verify = onPage(page, 'pages1/order/verify')
    const address = verify.locator('.verify__address')
    await expect(address).toContainText('张伟 13800138000')
    await address.click()
    const list = onPage(page, 'pages1/user/addresList')
    // Tapping an entry chooses it and returns to the confirmation page by itself.
    await list.getByText('李娜').click()
    await expect(verify).toBeVisible()
    await expect(address).toContainText('李娜 13912345678')
    // Playwright collapses runs of whitespace on both sides, so the double spaces need not match
    // exactly.
    await expect(address).toContainText('浙江省  杭州市  西湖区  文三路90号')
  })

  test('the picture indicator stays clear of the video controls', async ({ page, app }) => {
    await page.goto(app.url('/pages1/shop/productDet?id=1'))
    const video = detail(page).locator('video').first()
    await expect(video).toBeVisible()
    const dots = detail(page).locator('.detail-top__dots')
    // A bounding box is null for an invisible element, so the check that the video is visible has
    // to come first.
    const videoBox = (await video.boundingBox())!
    const dotsBox = (await dots.boundingBox())!
    // The control bar takes the lowest 48 px or so of the video.
    expect(dotsBox.y + dotsBox.height).toBeLessThanOrEqual(videoBox.y + videoBox.height - 48)
    await page.screenshot({ path: '/tmp/detail-video.png' })
  })

  test('server rich text is sanitised', async ({ page, app }) => {
    const goods = goodsById(1)!
    // The seeded record with only its HTML replaced, plus the id under the name the reply uses.
    // Each of the three snippets would set a different number, so a surviving value tells which of
    // them ran.
    const record = {
      ...goods,
      goodsId: goods.id,
      detailHtml:
        '<p>安全说明</p><img src="x" onerror="window.__xss=1"><script>window.__xss=2</script>' +
        '<a href="javascript:window.__xss=3">链接</a>',
    }
    await app.fault({ path: '/goods/getgoodsdetailsbygoodsid', code: 0, data: record })
    await page.goto(app.url('/pages1/shop/productDet?id=1'))
    const html = detail(page).locator('.desc__html')
    await expect(html).toContainText('安全说明')
    // A script link does nothing until it is followed, so the click is needed to prove it dead.
    // The harmless text of the link has to survive.
    await html.getByText('链接').click()
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined()
    // Checks the markup as well: something could remain in the document without having run yet.
    await expect(html.locator('script, [onerror], [href^="javascript"]')).toHaveCount(0)
  })

  test('the evaluation list shows pictures and opens the viewer on pictures only', async ({
    page,
    app,
  }) => {
    await page.goto(app.url('/pages1/shop/productDet?id=1'))
    await detail(page).getByRole('button', { name: /评价/ }).click()
    const list = onPage(page, 'pages1/shop/showEvaluate')
    await expect(list.getByRole('heading', { name: '查看评价' })).toBeVisible()
    // Compared with the length of the seeded list, so neither a missing nor a doubled evaluation
    // passes.
    await expect(list.locator('article')).toHaveCount(goodsById(1)!.evaluations.length)
    await list.getByRole('img', { name: '评价图片' }).first().click()
    await expect(list.getByRole('dialog', { name: '查看大图' })).toBeVisible()
    expect((await app.requests('/orders/evaluatelist'))[0].fields).toEqual({ goodsId: '1' })
  })
})

test.describe('cart tab', () => {
  test('an added entry shows in its store group with the right total', async ({ page, app }) => {
    await app.signIn(page)
    await page.goto(app.url())
    const popup = await openSpecPopup(page, 40, '加入购物车')
    await popup.getByRole('button', { name: '增加' }).click()
    await popup.getByRole('button', { name: '加入购物车' }).click()
    await expect(page.getByText('加入购物车成功')).toBeVisible()
    const [sent] = await app.requests('/orders/cart/create')
    // The popup chose the SKU by default, so the test reads it from the request and takes the
    // price from there.
    const sku = skuByKey(sent.fields.sku)!

    await detail(page).getByRole('button', { name: '购物车', exact: true }).click()
    const store = cart(page).locator('section', { hasText: '花漾美妆小铺' })
    await expect(store).toHaveCount(1)
    await store.getByRole('checkbox', { name: `选择${goodsById(40)!.name}` }).click()
    // Two pieces of one SKU, so the total has to be twice its price.
    await expect(cart(page)).toContainText(`共2件,合计:${money(sku.price * 2)}`)
  })

  test('"结算" opens confirmation with the cart ids and hands over the SKU quantities', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url('/pages/index/cart'))
    const cookies = goodsById(58)!.name
    const dress = goodsById(19)!.name
    await cart(page)
      .getByRole('checkbox', { name: `选择${cookies}` })
      .click()
    await cart(page)
      .getByRole('checkbox', { name: `选择${dress}` })
      .click()
    // Covers both chosen entries: 3 pieces of one SKU and 1 of the other, which is where the 4
    // pieces on screen come from.
    const cookiesTotal = skuByKey('SKU58-1')!.price * 3 + skuByKey('SKU19-6')!.price
    await expect(cart(page)).toContainText(`共4件,合计:${money(cookiesTotal)}`)
    const settle = cart(page).getByRole('button', { name: '结算' })
    await settle.click()
    await expect(onPage(page, 'pages1/order/verify')).toBeVisible()
    // The address carries cart entry ids, not goods ids. They follow the order in which the two
    // were ticked above.
    expect((await stack(page)).at(-1)).toEqual({
      route: 'pages1/order/verify',
      options: { ids: '4,3' },
    })
    const confirms = await app.requests('/orders/confirm')
    // One confirmation request in all; opening the page must not ask a second time.
    expect(confirms).toHaveLength(1)
    expect(JSON.parse(confirms[0].fields.skuJson)).toEqual({ 'SKU58-1': 3, 'SKU19-6': 1 })
  })

  test('an unavailable entry cannot be chosen in settle mode and is deleted alone', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url('/pages/index/cart'))
    // Every entry reads as unavailable until the sale map has come; then one stays so.
    await expect(cart(page).getByText('商品不可售')).toHaveCount(1)
    await cart(page).getByRole('checkbox', { name: '全选' }).click()
    // Choosing everything passes over the unavailable entry, so its pieces are not among the 6.
    await expect(cart(page)).toContainText('共6件')
    await cart(page).getByRole('button', { name: '删除失效商品' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    await expect(cart(page).getByText('商品不可售')).toHaveCount(0)
    // Only the unavailable entry is deleted, although all the others are ticked at that moment.
    expect((await app.requests('/orders/cart/del'))[0].fields).toEqual({ ids: '2' })
  })

  test('the activity button sits inside the tab bar, clear of the rows and their "+"', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url('/pages/index/cart'))
    const plus = cart(page).getByRole('button', { name: '增加' })
    await expect(plus.first()).toBeVisible()
    const bar = (await cart(page).getByRole('navigation', { name: '标签栏' }).boundingBox())!
    const button = (await cart(page).getByRole('button', { name: '活动' }).boundingBox())!
    // Both ends are compared, top and bottom: a button that rose above the bar would cover the
    // last row of the cart.
    expect(button.y).toBeGreaterThanOrEqual(bar.y)
    expect(button.y + button.height).toBeLessThanOrEqual(bar.y + bar.height)
    // The shown tab's picture is drawn red, the others grey.
    const iconColours = await cart(page)
      .locator('.my-tabbar__icon')
      .evaluateAll((icons) => icons.map((i) => getComputedStyle(i).color))
    expect(iconColours).toEqual([
      'rgb(51, 51, 51)',
      'rgb(51, 51, 51)',
      'rgb(232, 70, 38)',
      'rgb(51, 51, 51)',
    ])
    // Each plus button is tested at its own centre, as a tap would be.
    for (const one of await plus.all()) {
      // elementFromPoint sees nothing outside the window, so the button has to be scrolled into
      // view and measured only then.
      await one.evaluate((el) => el.scrollIntoView({ block: 'center' }))
      const box = (await one.boundingBox())!
      // Returns the label of whatever button lies on top at that point. closest is needed because
      // the topmost element may be a picture inside the button.
      const hit = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label'),
        [box.x + box.width / 2, box.y + box.height / 2],
      )
      expect(hit).toBe('增加')
    }
  })

  test('a refused quantity change shows its message and the old quantity', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await app.fault({ path: '/orders/cart/updatequantity', code: 1001, msg: '库存不足' })
    await page.goto(app.url('/pages/index/cart'))
    const field = cart(page).getByRole('textbox', { name: `${goodsById(58)!.name}数量` })
    await expect(field).toHaveValue('3')
    await field.fill('9')
    await field.blur()
    await expect(page.getByText('库存不足')).toBeVisible()
    // The typed 9 is taken back, so the field again agrees with what the server holds.
    await expect(field).toHaveValue('3')
    expect((await app.requests('/orders/cart/updatequantity'))[0].fields).toMatchObject({
      id: '4',
      quantity: '9',
    })
  })

  test('quick taps on "+" while a change runs are all counted and sent once each', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    // Only the first change is slow; the second tap arrives while it is still running.
    await app.fault({ path: '/orders/cart/updatequantity', delayMs: 800, times: 1 })
    await page.goto(app.url('/pages/index/cart'))
    const row = cart(page).locator('.row', { hasText: goodsById(58)!.name })
    const field = row.getByRole('textbox', { name: `${goodsById(58)!.name}数量` })
    await expect(field).toHaveValue('3')
    await row.getByRole('button', { name: '增加' }).click()
    await row.getByRole('button', { name: '增加' }).click()
    // The field counts both taps, 3 + 1 + 1.
    await expect(field).toHaveValue('5')
    await expect
      .poll(async () =>
        (await app.requests('/orders/cart/updatequantity')).map((r) => r.fields.quantity),
      )
      .toEqual(['4', '5'])
    await row.getByRole('checkbox').click()
    await expect(cart(page)).toContainText('共5件')
    // Leaving the tab and coming back must not bring an older quantity onto the screen.
    await page.getByRole('button', { name: '首页' }).click()
    await page.getByRole('button', { name: '购物车' }).click()
    await expect(field).toHaveValue('5')
  })

  test('a stale list reply never duplicates groups', async ({ page, app }) => {
    await app.signIn(page)
    // Only the first list request is slow. The one sent on returning to the tab overtakes it.
    await app.fault({ path: '/orders/cart/list', delayMs: 1500, times: 1 })
    await page.goto(app.url('/pages/index/cart'))
    await page.getByRole('button', { name: '首页' }).click()
    await page.getByRole('button', { name: '购物车' }).click()
    await expect(cart(page).locator('section')).toHaveCount(3)
    // Outlasts the 1500 ms delay, so the old reply has arrived by the second count. If it were
    // added to the list, there would be more than 3 groups.
    await page.waitForTimeout(1800)
    await expect(cart(page).locator('section')).toHaveCount(3)
  })
})
