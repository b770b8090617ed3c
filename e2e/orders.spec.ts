/*
 * Browser tests that drive the order list, the order detail and the payment pages against a test
 * server whose replies can be bent. A typical test signs in, plants a fault on one request path,
 * acts on the page, checks what is drawn, and may then read back the requests the server received.
 * The fault has to be in place before the action that sends the request, or the normal reply wins
 * the race. One table of failures generates tests for both the list and the detail, through two
 * shared helpers. Expected counts lean on the seeded account, so changing its orders shifts many
 * numbers here.
 */
import type { Page } from '@playwright/test'
import type { Fault } from '../server/test-routes'
import { test, expect, type AppHelpers } from './fixtures'

/**
 * Scopes a search to one route's page. A route can be on screen history twice, as when a paid
 * order opens a second list above the first, and callers then have to pick one, for instance with
 * last().
 */
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const toast = (page: Page) => page.locator('.app-toast__text')
const LIST = 'pages1/order/orderList'
const DET = 'pages1/order/orderDet'
const cards = (page: Page) => on(page, LIST).locator('.order-card')
const statuses = (page: Page) => on(page, LIST).locator('.order-card__status')

// The ways a request goes wrong: each is said with the reply's message, or the page's own
// words when the reply has none; none of them reads as done.
interface Road {
  name: string
  /**
   * `path` and `times` are left out because goWrong supplies them: the path varies per test, and
   * the fault is spent after one request so that a retry can succeed.
   */
  fault: Omit<Fault, 'path' | 'times'>
  /**
   * Left unset when the reply carries no message; each check then falls back to the wording of the
   * page under test.
   */
  says?: string
}
const ROADS: Road[] = [
  { name: 'a reply that never comes in time', fault: { delayMs: 120_000 } },
  { name: 'HTTP 500', fault: { status: 500, raw: '<h1>Internal Server Error</h1>' } },
  { name: 'broken JSON', fault: { raw: '{"code":0,"data":[{"orderId":' } },
  {
    name: 'a refusal with a message',
    fault: { code: 1001, msg: '订单服务繁忙' },
    says: '订单服务繁忙',
  },
  { name: 'success with an empty data', fault: { code: 0 } },
]
/**
 * Tests for the presence of a delay, not its length, so any road given a delayMs is treated as one
 * that outlasts the app's own limit.
 */
const timesOut = (road: Road) => road.fault.delayMs !== undefined

/** Puts the road's fault on the next request to `path`; `arrived()` lets a time-out run out. */
async function goWrong(page: Page, app: AppHelpers, path: string, road: Road) {
  // The app gives up after 60 s; the page's clock runs on its own until it is moved on.
  if (timesOut(road)) await page.clock.install()
  // Counted before the action, because the page may have asked for the same path already; only a
  // higher count proves that the faulted request is out.
  const before = (await app.requests(path)).length
  await app.fault({ path, ...road.fault, times: 1 })
  return async () => {
    if (!timesOut(road)) return
    // The clock must not move before the request is out: a time-out timer started after the jump
    // would still have its full 60 s to run. 61 s clears the 60 s limit, while the server is still
    // holding its 120 s reply.
    await expect.poll(async () => (await app.requests(path)).length).toBeGreaterThan(before)
    await page.clock.fastForward(61_000)
  }
}

/**
 * Opens the page with its load lost to the road: the alert says why over none of the page's
 * content (not even `never`), and "重新加载" brings what `loaded` waits for.
 */
async function loseLoadThenReload(
  page: Page,
  app: AppHelpers,
  road: Road,
  c: { path: string; route: string; query: string; never: string; loaded: () => Promise<void> },
) {
  const arrived = await goWrong(page, app, c.path, road)
  await page.goto(app.url(`/${c.route}${c.query}`))
  await arrived()
  const region = on(page, c.route)
  await expect(region.getByRole('alert')).toHaveText(road.says ?? '订单加载失败，请稍后重试')
  // Checked after the alert is up. Before that the page could simply be undrawn, and a count of
  // zero would prove nothing.
  await expect(region.getByText(c.never)).toHaveCount(0)
  await region.getByRole('button', { name: '重新加载' }).click()
  await c.loaded()
  await expect(region.getByRole('alert')).toHaveCount(0)
}

test.describe('order list', () => {
  test('tabs filter the orders, and a reply for a tab left behind is dropped', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${LIST}?type=0`))
    const list = on(page, LIST)
    await expect(list.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
    // Nine is the whole seeded account; the tests further down that open the unfiltered list count
    // on the same number.
    await expect(cards(page)).toHaveCount(9)

    await list.getByRole('tab', { name: '待收货' }).click()
    await expect(statuses(page)).toHaveText(['待收货'])
    await expect(cards(page).getByRole('button')).toHaveText(['确认收货'])
    // The opening load of type=0 is in the record too, so the last entry is the one the tab sent.
    // The values are compared as strings, as they arrive in the request's fields.
    expect((await app.requests('/orders/list')).at(-1)!.fields).toEqual({
      type: '6',
      pageIndex: '1',
      pageMax: '20',
    })

    // "待支付" answers late; by then "待发货" is the tab shown.
    await app.fault({ path: '/orders/list', delayMs: 1500, times: 1 })
    // This tap's request takes the 1.5 s delay, and since the fault is good for one request, the
    // next tab's request is answered without it. The older reply therefore arrives last.
    await list.getByRole('tab', { name: '待支付' }).click()
    await list.getByRole('tab', { name: '待发货' }).click()
    await expect(statuses(page)).toHaveText(['待发货'])
    // 1800 ms outlasts the 1500 ms delay, so the stale reply has had time to arrive and overwrite
    // the list if it were not dropped.
    await page.waitForTimeout(1800)
    await expect(statuses(page)).toHaveText(['待发货'])
    await expect(cards(page).getByRole('button')).toHaveText(['再去逛逛'])
  })

  test('cancel asks first, sends one request for a double tap and reloads the tab', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${LIST}?type=1`))
    await expect(statuses(page)).toHaveText(['待支付', '待支付'])
    await cards(page).first().getByRole('button', { name: '取消订单' }).click()
    const dialog = page.getByRole('dialog', { name: '确认取消吗？' })
    await expect(dialog.getByText('确认要将该订单取消吗？')).toBeVisible()
    // Holding the reply for 800 ms keeps the first request open while the second tap of the double
    // tap lands; with an instant reply the dialog might be gone already.
    await app.fault({ path: '/orders/canel', delayMs: 800, times: 1 })
    await dialog.getByRole('button', { name: '确认' }).dblclick()
    await expect(toast(page)).toHaveText('取消成功')
    await expect(statuses(page)).toHaveText(['待支付'])
    // Counted after the toast and the reloaded tab, by which time a second request from the double
    // tap would be in the record as well.
    expect(await app.requests('/orders/canel')).toHaveLength(1)
  })

  test('a failed cancel says why and keeps the orders', async ({ page, app }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${LIST}?type=1`))
    await expect(cards(page)).toHaveCount(2)
    await app.fault({ path: '/orders/canel', code: 1001, msg: '订单已支付' })
    await cards(page).first().getByRole('button', { name: '取消订单' }).click()
    await page
      .getByRole('dialog', { name: '确认取消吗？' })
      .getByRole('button', { name: '确认' })
      .click()
    await expect(toast(page)).toHaveText('订单已支付')
    // Both unpaid orders remain, where a successful cancel would have left one.
    await expect(cards(page)).toHaveCount(2)
  })

  test('receipt sends one request for a double tap and empties the tab', async ({ page, app }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${LIST}?type=6`))
    await app.fault({ path: '/orders/logistics/confirmreceive', delayMs: 800, times: 1 })
    await cards(page).first().getByRole('button', { name: '确认收货' }).dblclick()
    await expect(toast(page)).toHaveText('操作成功')
    await expect(on(page, LIST).getByText('暂无数据')).toBeVisible()
    expect(await app.requests('/orders/logistics/confirmreceive')).toHaveLength(1)
    await on(page, LIST).getByRole('tab', { name: '待评价' }).click()
    // Two orders await evaluation in the seeded data, and the one just received joins them, which
    // makes three.
    await expect(statuses(page)).toHaveText(['待评价', '待评价', '待评价'])
  })

  test('an order with a refund under way cannot be evaluated', async ({ page, app }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${LIST}?type=7`))
    await expect(cards(page)).toHaveCount(2)
    // The first card is the order with the refund under way. The test below that expects
    // evaluation to be possible taps the last card instead.
    await cards(page).first().getByRole('button', { name: '去评价' }).click()
    await expect(page.getByText('您有订单在退款中，不可评价')).toBeVisible()
  })

  // Each of the five roads yields two tests here, one for loading the list and one for fetching
  // the pay information.
  for (const road of ROADS) {
    test(`a first page lost to ${road.name} says so and loads again`, async ({ page, app }) => {
      await app.signIn(page)
      await loseLoadThenReload(page, app, road, {
        path: '/orders/list',
        route: LIST,
        query: '?type=0',
        never: '暂无数据',
        loaded: () => expect(cards(page)).toHaveCount(9),
      })
    })

    test(`"立即支付" lost to ${road.name} says so and opens nothing`, async ({ page, app }) => {
      await app.signIn(page)
      await page.goto(app.url(`/${LIST}?type=1`))
      await expect(cards(page)).toHaveCount(2)
      // Planted once the list is drawn. A page clock installed here still governs the request's
      // time-out, since that timer starts with the tap that follows.
      const arrived = await goWrong(page, app, '/orders/getpayinfobyorderid', road)
      await cards(page).last().getByRole('button', { name: '立即支付' }).click()
      await arrived()
      await expect(toast(page)).toHaveText(road.says ?? '获取支付信息失败，请稍后重试')
      await expect(on(page, DET)).toHaveCount(0)
      await expect(page.getByRole('dialog')).toHaveCount(0)
      // The order is still there to pay once the server answers.
      await cards(page).last().getByRole('button', { name: '立即支付' }).click()
      // The fault was spent on the first tap, so this one gets the normal reply, and the payment
      // sheet shows that the failure left nothing locked.
      await expect(page.getByRole('dialog', { name: '选择支付方式' })).toBeVisible()
    })
  }

  test('a page of orders that is a record, not a list, is a failed load', async ({ page, app }) => {
    const errors: string[] = []
    // Registered before the page is opened, so that an exception thrown while the malformed reply
    // is handled is collected too.
    page.on('pageerror', (err) => errors.push(err.message))
    await app.signIn(page)
    // The code says success and the record even has an inner empty list, so a page that looks only
    // at the code, or digs for a list, would take this for an answer.
    await app.fault({ path: '/orders/list', code: 0, data: { orderId: 1001, data: [] }, times: 1 })
    await page.goto(app.url(`/${LIST}?type=0`))
    await expect(on(page, LIST).getByRole('alert')).toHaveText('订单加载失败，请稍后重试')
    // Switching tabs sends a new request, which the spent fault no longer touches. Two cards show
    // that the page survived the bad reply.
    await on(page, LIST).getByRole('tab', { name: '待支付' }).click()
    await expect(cards(page)).toHaveCount(2)
    expect(errors).toEqual([])
  })

  test('"去评价" answered after the user left opens nothing over the page gone to', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${LIST}?type=7`))
    await expect(cards(page)).toHaveCount(2)
    // 1200 ms leaves time to go back before the answer comes; the 1800 ms wait below then outlasts
    // it, so a late navigation would have shown by the time the checks run.
    await app.fault({ path: '/orders/detail', delayMs: 1200, times: 1 })
    await cards(page).last().getByRole('button', { name: '去评价' }).click()
    await page.goBack()
    await expect(on(page, 'pages/index/home')).toBeVisible()
    await page.waitForTimeout(1800)
    await expect(on(page, 'pages1/order/addevaluate')).toHaveCount(0)
    await expect(page).not.toHaveURL(/addevaluate/)
  })

  test('a tap on a card opens its detail; a tap on its footer does not', async ({ page, app }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${LIST}?type=4`))
    const card = cards(page).first()
    // A click aims at the middle of an element by default, where a footer button could be hit. The
    // position puts it 10 px in from the footer's top left corner.
    await card.locator('.order-card__foot').click({ position: { x: 10, y: 10 } })
    await expect(on(page, DET)).toHaveCount(0)
    await card.locator('.order-card__goods').click()
    await expect(on(page, DET).getByText('订单编号')).toBeVisible()
  })
})

test.describe('order detail', () => {
  test('counts down the time left to pay', async ({ page, app }) => {
    await app.signIn(page)
    // The reply is in milliseconds: 3,725,000 ms is 3725 s, or 3600 + 120 + 5, which the banner
    // words as 1时2分5秒.
    await app.fault({ path: '/orders/expiretime', code: 0, data: 3_725_000 })
    await page.goto(app.url(`/${DET}?id=1001`))
    const banner = on(page, DET).locator('.head__left')
    await expect(banner).toHaveText(/交易将在1时2分\d+秒后自动取消订单，请及时付款！/)
    // However late the first paint, the text counts down from the time the server gave.
    const secondsLeft = async () => {
      // The leading comma skips the full match. If the text does not match, the parts are
      // undefined and the sum is NaN, which fails the comparisons below instead of slipping
      // through.
      const [, h, m, s] = /(\d+)时(\d+)分(\d+)秒/.exec((await banner.textContent()) ?? '') ?? []
      return Number(h) * 3600 + Number(m) * 60 + Number(s)
    }
    const first = await secondsLeft()
    expect(first).toBeLessThanOrEqual(3725)
    expect(first).toBeGreaterThan(3725 - 30)
    // A later reading has to be smaller, which shows that the text ticks and is not drawn just
    // once.
    await expect.poll(secondsLeft, { timeout: 4000 }).toBeLessThan(first)
    // An unpaid order shows neither its payment nor its shipping time.
    await expect(on(page, DET).getByText('付款时间')).toHaveCount(0)
  })

  // The same five roads as for the list, now against the detail's own request. The order number
  // label serves both as the text that must be absent and as the sign of a good load.
  for (const road of ROADS) {
    test(`a load lost to ${road.name} says so and loads again`, async ({ page, app }) => {
      await app.signIn(page)
      await loseLoadThenReload(page, app, road, {
        path: '/orders/detail',
        route: DET,
        query: '?id=1004',
        never: '订单编号',
        loaded: () => expect(on(page, DET).getByText('订单编号')).toBeVisible(),
      })
    })
  }

  test('opened without an order id, says so and offers the way back', async ({ page, app }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${DET}?id=`))
    const det = on(page, DET)
    await expect(det.getByRole('alert')).toContainText('缺少订单编号')
    await det.getByRole('button', { name: '返回上一页' }).click()
    await expect(on(page, 'pages/index/home')).toBeVisible()
    // An empty id has to be caught before the server is asked, so not even a failed lookup may be
    // in the record.
    expect(await app.requests('/orders/detail')).toHaveLength(0)
  })

  test('a cancelled order never paid shows no payment method, not its kind code', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${DET}?id=1008`))
    // The order is drawn once its footer is; the method row would be drawn with it.
    await expect(on(page, DET).locator('.detail__bar')).toBeVisible()
    await expect(on(page, DET).locator('.detail__method')).toHaveCount(0)
  })

  test('going back while "取消成功" shows stays where the user went', async ({ page, app }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${LIST}?type=1`))
    // A card can hold several goods rows, and a click needs a locator that matches exactly one,
    // hence the second first().
    await cards(page).last().locator('.order-card__goods').first().click()
    await on(page, DET).getByRole('button', { name: '取消订单' }).click()
    await page
      .getByRole('dialog', { name: '确认取消吗？' })
      .getByRole('button', { name: '确认' })
      .click()
    await expect(toast(page)).toHaveText('取消成功')
    // Going back by hand races the detail's own delayed return to the list after a cancel. If that
    // return still fired, it would take the user one page too far.
    await page.goBack()
    await expect(on(page, DET)).toHaveCount(0)
    await expect(cards(page)).toHaveCount(1)
    // Long enough for the detail's own return to have fired if it were still pending; the address
    // and the one remaining order are then checked again.
    await page.waitForTimeout(2500)
    await expect(page).toHaveURL(new RegExp(`#/${LIST}`))
    await expect(cards(page)).toHaveCount(1)
  })

  test('after an evaluation the detail and the list show the order finished', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${LIST}?type=0`))
    const card = cards(page).filter({ hasText: '待评价' }).last()
    await card.locator('.order-card__goods').first().click()
    const det = on(page, DET)
    await det.getByRole('button', { name: '去评价' }).click()
    const form = on(page, 'pages1/order/addevaluate')
    await form.getByRole('button', { name: '好评' }).click()
    await form.getByRole('textbox', { name: '评价内容' }).fill('很好用')
    await form.getByRole('button', { name: '提交评价' }).click()
    await expect(page.getByText('评价成功')).toBeVisible()
    // The evaluation page goes back by itself after its success message, so this wait is given 4
    // s.
    await expect(det.getByRole('button', { name: '再去逛逛' })).toBeVisible({ timeout: 4000 })
    await expect(det.getByRole('button', { name: '去评价' })).toHaveCount(0)
    await page.goBack()
    // Two orders awaited evaluation before, so one is left. The list must have refreshed without
    // being reopened by address.
    await expect(cards(page).filter({ hasText: '待评价' })).toHaveCount(1)
  })

  const APPLY_INFO = '/orders/refund/getapplyrefundinfobyuseridbyorderitemid'
  /** Taps "退款" with its lookup held back, and is back on the list before it is answered. */
  async function refundThenBack(page: Page, app: AppHelpers) {
    await app.fault({ path: APPLY_INFO, delayMs: 1200, times: 1 })
    await on(page, DET).getByRole('button', { name: '退款', exact: true }).click()
    await page.goBack()
    await expect(on(page, DET)).toHaveCount(0)
  }

  test('"退款" answered after the user left opens no application', async ({ page, app }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${LIST}?type=7`))
    await cards(page).last().locator('.order-card__goods').first().click()
    await refundThenBack(page, app)
    // The lookup is held for 1200 ms, so after 1800 ms its answer has come and could have opened
    // the application page.
    await page.waitForTimeout(1800)
    await expect(page).toHaveURL(new RegExp(`#/${LIST}`))
  })

  test('"退款" refused after the user left shows no "温馨提示" over the list', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${LIST}?type=0`))
    // Neither filter is enough alone: an unpaid order carries ORBQ as well. Together they must
    // leave one card, and the order number checked next confirms which one was opened.
    await cards(page)
      .filter({ hasText: 'ORBQ' })
      .filter({ hasNotText: '待支付' })
      .locator('.order-card__goods')
      .click()
    await expect(on(page, DET)).toContainText('ZD20261201009')
    await refundThenBack(page, app)
    // Proves that the lookup really went out. Without it, the missing notice could just mean that
    // the tap sent nothing.
    await expect.poll(async () => (await app.requests(APPLY_INFO)).length).toBe(1)
    await page.waitForTimeout(1800)
    await expect(page.getByText('温馨提示')).toHaveCount(0)
    await expect(cards(page)).toHaveCount(9)
  })

  test('copies the order number', async ({ page, app, context }) => {
    // Reading the clipboard back from the page needs permission, so both rights are granted before
    // the page is opened.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await app.signIn(page)
    await page.goto(app.url(`/${DET}?id=1004`))
    await on(page, DET).getByRole('button', { name: '复制订单编号' }).click()
    await expect(toast(page)).toHaveText('复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ZD20261201004')
  })

  test('greys only the items the sale lookup marks, and none when it fails', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${DET}?id=1001`))
    await expect(on(page, DET).getByText('已下架')).toHaveCount(1)

    // Set without `times`, and before the reload, so that the lookup made by the fresh page is the
    // one that fails.
    await app.fault({ path: '/goods/getgoodsauthjsonobjectskubyskus', code: 599 })
    await page.reload()
    // Waits for the countdown, so that the order is drawn before the absence of greyed items is
    // checked.
    await expect(on(page, DET).locator('.head__left')).toContainText('分')
    await expect(on(page, DET).getByText('已下架')).toHaveCount(0)
  })

  test('"付款" waits for the pay information', async ({ page, app }) => {
    await app.signIn(page)
    // The page asks for the pay information while loading, so the delay is planted before it
    // opens. The first tap falls inside the 2.5 s, and the second comes after a further 2.6 s.
    await app.fault({ path: '/orders/getpayinfobyorderid', delayMs: 2500, times: 1 })
    await page.goto(app.url(`/${DET}?id=1002`))
    await on(page, DET).getByRole('button', { name: '付款' }).click()
    await expect(toast(page)).toHaveText('正在获取支付信息，请稍候')
    await expect(page.getByText('ORBQ专区商品不支持售后退款')).toHaveCount(0)
    await page.waitForTimeout(2600)
    await on(page, DET).getByRole('button', { name: '付款' }).click()
    await expect(page.getByText('ORBQ专区商品不支持售后退款')).toBeVisible()
  })

  test('changes the address of an unpaid order, and says so when that fails', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${DET}?id=1001`))
    const det = on(page, DET)
    await det.getByRole('button', { name: '修改收货地址' }).click()
    await on(page, 'pages1/user/addresList').getByText('李娜').click()
    await expect(det.getByText(/李娜/)).toBeVisible()
    // The name on the page could change without the server knowing, so the request is checked too:
    // it carries the order's id and the id of the address picked.
    expect((await app.requests('/orders/updateshippingaddress'))[0]!.fields).toEqual({
      orderId: '1001',
      addressId: '2',
    })

    await app.fault({ path: '/orders/updateshippingaddress', code: 1001, msg: '地址不在配送范围' })
    await det.getByRole('button', { name: '修改收货地址' }).click()
    await on(page, 'pages1/user/addresList').getByText('张伟').first().click()
    await expect(toast(page)).toHaveText('地址不在配送范围')
    // The refused change must leave the earlier address standing, not show the one just tapped.
    await expect(det.getByText(/李娜/)).toBeVisible()
  })

  test('a cancel goes back to the list, which shows the tab afresh', async ({ page, app }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${LIST}?type=1`))
    await cards(page).last().locator('.order-card__goods').first().click()
    const det = on(page, DET)
    await det.getByRole('button', { name: '取消订单' }).click()
    await page
      .getByRole('dialog', { name: '确认取消吗？' })
      .getByRole('button', { name: '确认' })
      .click()
    await expect(toast(page)).toHaveText('取消成功')
    // Locked through the wait: the order is cancelled already.
    await expect(det.getByRole('button', { name: '取消订单' })).toBeDisabled()
    await expect(on(page, LIST)).toBeVisible({ timeout: 4000 })
    // One of the two unpaid orders is gone, so the list was loaded again and not merely uncovered.
    await expect(cards(page)).toHaveCount(1)
    expect(await app.requests('/orders/canel')).toHaveLength(1)
  })

  test('shows the tracking of a shipped item and takes the receipt', async ({ page, app }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${DET}?id=1004`))
    const det = on(page, DET)
    await det.getByRole('button', { name: '查看物流' }).click()
    const track = page.getByRole('dialog', { name: '详细信息' })
    await expect(track.getByText('顺丰速运已收取快件')).toBeVisible()
    await track.getByRole('button', { name: '关闭' }).click()
    await det.getByRole('button', { name: '确认收货' }).click()
    await expect(toast(page)).toHaveText('操作成功')
    // The button for the next step replaces the receipt button on the same page, with no reload by
    // the test.
    await expect(det.getByRole('button', { name: '去评价' })).toBeVisible()
  })

  test('a tracking reply without a readable record says there is none and opens no popup', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${DET}?id=1004`))
    const det = on(page, DET)
    // Three successes that hold no usable record: no data at all, plain text instead of a record,
    // and a record whose inner data is text where a list of steps belongs.
    const wrongShapes: Omit<Fault, 'path'>[] = [
      { code: 0 },
      { code: 0, data: '顺丰速运' },
      { code: 0, data: { company: '顺丰速运', logisticsSn: 'SF1', data: '已揽收' } },
    ]
    for (const fault of wrongShapes) {
      await app.fault({ path: '/orders/logistics/info', ...fault, times: 1 })
      await det.getByRole('button', { name: '查看物流' }).click()
      await expect(toast(page)).toHaveText('暂无物流信息')
      await expect(page.getByRole('dialog', { name: '详细信息' })).toHaveCount(0)
      // The message is the same in each round, so the old toast must be gone first, or the next
      // round would pass on the previous one's text.
      await expect(toast(page)).toBeHidden()
    }
    // With the faults used up, the same button opens the popup, so the empty answers have not
    // disabled it.
    await det.getByRole('button', { name: '查看物流' }).click()
    await expect(page.getByRole('dialog', { name: '详细信息' })).toContainText('顺丰速运已收取快件')
  })
})

test.describe('paying from the detail', () => {
  test('a method whose pricing failed is priced again by "付款" before any popup shows amounts', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url('/pages/index/cart'))
    const cart = on(page, 'pages/index/cart')
    await cart.getByRole('checkbox', { name: '选择法式碎花雪纺连衣裙' }).click()
    await cart.getByRole('button', { name: '结算' }).click()
    const verify = on(page, 'pages1/order/verify')
    await verify.getByRole('button', { name: /支付方式/ }).click()
    // Looked up on the whole page and resolved at each use, so the same locator serves the
    // checkout page here and the order detail later.
    const sheet = page.getByRole('dialog', { name: '选择支付方式' })
    await sheet.getByText('银行卡支付').click()
    await sheet.getByRole('button', { name: '确定' }).click()
    await verify.getByRole('button', { name: '结算' }).click()
    // Left unpaid: the new order's detail takes over.
    await page
      .getByRole('dialog', { name: '确认支付' })
      .getByRole('button', { name: '关闭' })
      .click()
    const detail = on(page, DET)
    await expect(detail.getByRole('button', { name: '付款' })).toBeVisible()

    // The balance covers this order: priced, nothing is left to pay with money.
    const pricings = async () => (await app.requests('/wxpay/online/calculateorderamount')).length
    // Checkout and the opening of the detail may have priced already, so the check below compares
    // against this count and expects exactly one more.
    const before = await pricings()
    await detail.locator('.detail__method').click()
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(detail.locator('.detail__method')).toContainText('余额支付')
    await expect.poll(pricings).toBe(before + 1)
    // No `times` here: the refusal has to meet both the choice of the card and the pricing that
    // the pay button tries again. It lasts until clearFaults.
    await app.fault({ path: '/wxpay/online/calculateorderamount', msg: '金额服务繁忙' })
    await detail.locator('.detail__method').click()
    await sheet.getByRole('radio', { name: '银行卡支付' }).check()
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('金额服务繁忙')

    await detail.getByRole('button', { name: '付款' }).click()
    await expect(toast(page)).toHaveText('金额服务繁忙')
    await expect(page.getByRole('dialog', { name: '确认支付' })).toHaveCount(0)
    // While the price is unknown, no payment may be started, so the server must have seen no
    // confirmation.
    expect(await app.requests('/wxpay/online/confirmpay')).toHaveLength(0)

    await app.clearFaults()
    await detail.getByRole('button', { name: '付款' }).click()
    await expect(page.getByRole('dialog', { name: '支付验证码' })).toBeVisible()
    await expect(page.getByRole('dialog', { name: '确认支付' })).toHaveCount(0)
    const [sent] = await app.requests('/wxpay/online/confirmpay')
    // The payment must go out under the method chosen last, the card, and not under the balance
    // that was priced successfully before it.
    expect(sent!.fields).toMatchObject({ isSCardPay: 'true', isSBalancePay: 'false' })
  })
})

test.describe('paying from the list', () => {
  test('a money order opens its detail with the sheet, and a card payment with its SMS code moves it to awaiting shipment', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${LIST}?type=1`))
    // The last unpaid order is paid with money; the first is the exchange order used in the next
    // group, which takes a different road.
    await cards(page).last().getByRole('button', { name: '立即支付' }).click()
    const sheet = page.getByRole('dialog', { name: '选择支付方式' })
    await expect(sheet).toBeVisible()
    await sheet.getByRole('radio', { name: '银行卡支付' }).check()
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(on(page, DET).locator('.detail__method')).toContainText(/银行|\(/)
    await on(page, DET).getByRole('button', { name: '付款' }).dblclick()
    const sms = page.getByRole('dialog', { name: '支付验证码' })
    await sms.getByPlaceholder('请输入支付验证码').fill('123456')
    await sms.getByRole('button', { name: '确定支付' }).click()
    // The detail gives way to the whole list, above the list it was opened from.
    const landed = on(page, LIST).last()
    await expect(landed.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
    // One seeded order already awaits shipment, and the order just paid makes two.
    await expect(landed.locator('.order-card').filter({ hasText: '待发货' })).toHaveCount(2)
    // The pay button was double tapped, yet a single confirmation may reach the server.
    expect(await app.requests('/wxpay/online/confirmpay')).toHaveLength(1)
  })
})

test.describe('paying an exchange order from the list', () => {
  test('asks the ORBQ notice, then the password, and leaves the list once paid', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url('/pages/index/user'))
    // The list is opened from the user page and not by address, so that leaving it after payment
    // has that page to return to.
    await on(page, 'pages/index/user').getByRole('button', { name: '待支付' }).click()
    await cards(page).first().getByRole('button', { name: '立即支付' }).click()
    await expect(page.getByText('ORBQ专区商品不支持售后退款')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('120 ORBQ')).toBeVisible()
    await page.getByRole('button', { name: '确认支付' }).click()
    const keys = page
      .getByRole('dialog', { name: '输入支付密码' })
      .getByRole('group', { name: '数字键盘' })
    // The keypad has no confirm step in this flow: the sixth digit completes the password and
    // sends it.
    for (const digit of '246810')
      await keys.getByRole('button', { name: digit, exact: true }).click()
    await expect(on(page, 'pages/index/user')).toBeVisible({ timeout: 4000 })
    const sent = await app.requests('/orders/confirmpaybypasswd')
    expect(sent).toHaveLength(1)
    expect(sent[0]!.fields).toMatchObject({ orderIds: '1002', payType: '1', passwd: '246810' })
  })
})

test.describe('pay page', () => {
  test('a double tap on "立即支付" leaves its password popup open on the pay page', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url('/pages1/order/selectPay?price=3129&num=2&id=1001'))
    const pay = on(page, 'pages1/order/selectPay')
    await expect(pay.locator('.pay-page__amount')).toContainText('3129')
    await pay.getByRole('button', { name: '可组合支付' }).click()
    const combo = page.getByRole('dialog', { name: '组合支付' })
    await combo.getByText('中国银行').click()
    await combo.getByRole('button', { name: '关闭' }).click()
    // The second tap lands where the popup's mask has just come up.
    await pay.getByRole('button', { name: '立即支付' }).dblclick()
    await expect(page.getByRole('dialog', { name: '输入支付密码' })).toBeVisible()
    // Gives the second tap time to take effect. If it had closed the popup or left the page, the
    // repeated checks below would catch it.
    await page.waitForTimeout(500)
    await expect(page).toHaveURL(/selectPay/)
    await expect(page.getByRole('dialog', { name: '输入支付密码' })).toBeVisible()
  })

  test('shows and charges what the server states, not the price of the address', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${DET}?id=1001`))
    // The detail's total is the reference for the pay page. The pattern also rules out null and a
    // half-drawn amount, which is what lets the value be used without a check at the end.
    const total = await on(page, DET).locator('.amounts__total .amount').textContent()
    expect(total).toMatch(/^￥\d+\.\d\d$/)

    await app.fault({ path: '/orders/getpayinfobyorderid', delayMs: 1500, times: 1 })
    // The price in the address, 0.01, differs from the real total on purpose, so showing it even
    // once the server has answered would fail the last check.
    await page.goto(app.url('/pages1/order/selectPay?price=0.01&num=2&id=1001'))
    const pay = on(page, 'pages1/order/selectPay')
    await expect(pay.getByText('共 2 件商品')).toBeVisible()
    // Tapped while the amount is still held back for 1.5 s: the page has to ask for patience
    // instead of charging the figure from the address.
    await pay.getByRole('button', { name: '立即支付' }).click()
    await expect(toast(page)).toHaveText('正在获取订单金额，请稍候')
    await expect(pay.locator('.pay-page__amount')).toHaveText(total!)
  })
})
