/*
 * Drives the refund, after-sales list and evaluation pages in a browser and checks both what they
 * show and what they send. Each test signs in through the app fixture, and sets a server fault,
 * where it needs one, before the step whose request it should hit. A page is found by its
 * data-route attribute, so a check can name one page, and a count of zero shows that it has gone.
 * Waits and request listeners start before the tap that sets the request off, since an event that
 * fires earlier is missed.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const toast = (page: Page) => page.locator('.app-toast__text')
const DET = 'pages1/order/orderDet'
const RETURN = 'pages1/returnsrefunds/returnsrefunds'

// A PNG of one pixel, padded with zero bytes to the size a test needs.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)
/**
 * The result is exactly size bytes, so a test can sit on a limit: 2097152 is 2 × 1024 × 1024, and
 * 2097153 is one byte past it. Buffer.alloc throws on a negative length, so size must not be below
 * the length of the pixel image.
 */
const png = (size: number) => Buffer.concat([PNG, Buffer.alloc(size - PNG.length)])

/**
 * The tap comes in as a callback so that the wait for the chooser already runs when the tap
 * happens. Awaiting the chooser before the tap would block until the timeout.
 */
async function pick(page: Page, tap: () => Promise<void>, name: string, size: number) {
  const chooser = page.waitForEvent('filechooser')
  await tap()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png(size) })
}

async function openReturn(page: Page, app: { url: (r: string) => string }) {
  await page.goto(app.url(`/${DET}?id=1005`))
  // Names match by substring unless exact is set, so a longer label that contains these two
  // characters would match as well.
  await on(page, DET).getByRole('button', { name: '退款', exact: true }).click()
  await expect(on(page, RETURN).getByText('退款商品')).toBeVisible()
  return on(page, RETURN)
}

test.describe('refund applications', () => {
  test('a return with a proof at the size limit shows in the after-sales list', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    const form = await openReturn(page, app)
    // The empty form is submitted first: the missing reason is reported ahead of the missing
    // proof, which comes up only once a reason is filled in.
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('请输入退款原因后在提交!')
    await form.getByRole('textbox', { name: '退款原因' }).click()
    await page.getByRole('textbox', { name: '请输入退款原因' }).fill('尺码不合适，想退货')
    await page.getByRole('button', { name: '确认' }).click()
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('请上传凭证!')
    const uploaded = page.waitForResponse((r) => r.url().endsWith('/user/uploadfile'))
    // Exactly at the limit, and with an upper-case extension: both must be accepted. The next test
    // adds one byte and must be refused, which fixes the limit as inclusive.
    await pick(page, () => form.getByRole('button', { name: '上传凭证' }).click(), 'a.PNG', 2097152)
    await uploaded
    await expect(form.getByRole('img', { name: '凭证' })).toHaveCount(1)
    const sent = page.waitForRequest((r) => r.url().endsWith('/orders/refund/applyrefund'))
    await form.getByRole('button', { name: '提交' }).click()
    expect((await sent).postData()).toContain('imgProve')
    // The application gives way to the new refund's detail.
    await expect(on(page, 'pages1/returnsrefundsdetails/returnsrefundsdetails')).toHaveCount(1)
    await expect(on(page, RETURN)).toHaveCount(0)
    // Going by way of a blank page makes the next goto a full load, so the list cannot come from
    // state the old document still held.
    await page.goto('about:blank')
    await page.goto(app.url('/pages1/Aftermarket/Aftermarket'))
    const first = on(page, 'pages1/Aftermarket/Aftermarket').locator('article').first()
    await expect(first).toContainText('退货退款中')
  })

  test('a proof over the size limit is not sent', async ({ page, app }) => {
    await app.signIn(page)
    const form = await openReturn(page, app)
    let uploads = 0
    // void drops the value of the && expression; the counter moves only for upload requests. It is
    // read after the toast, when the page has already judged the file.
    page.on('request', (r) => void (r.url().endsWith('/user/uploadfile') && uploads++))
    await pick(page, () => form.getByRole('button', { name: '上传凭证' }).click(), 'b.png', 2097153)
    await expect(toast(page)).toHaveText('上传图片过大')
    expect(uploads).toBe(0)
    await expect(form.getByRole('img', { name: '凭证' })).toHaveCount(0)
  })

  // The code comes once as a number and once as a string, so a strict comparison with just one of
  // them fails a round. The kind is part of the title because Playwright rejects two tests with
  // the same title in a file.
  for (const [kind, code] of [
    ['a number', 1314],
    ['text', '1314'],
  ] as const)
    test(`the refusal code 1314 given as ${kind} shows its reason in the hint dialog`, async ({
      page,
      app,
    }) => {
      await app.signIn(page)
      await app.fault({
        path: '/orders/refund/getapplyrefundinfobyuseridbyorderitemid',
        code,
        msg: '该商品已超过售后期',
      })
      await page.goto(app.url(`/${DET}?id=1005`))
      await on(page, DET).getByRole('button', { name: '退款', exact: true }).click()
      const dialog = page.getByRole('dialog')
      await expect(dialog).toContainText('温馨提示')
      await expect(dialog).toContainText('该商品已超过售后期')
      await expect(on(page, RETURN)).toHaveCount(0)
    })

  test('an item the server refuses shows its reason in the hint dialog', async ({ page, app }) => {
    await app.signIn(page)
    // No fault is set here: the refusal is the server's own answer for this order.
    await page.goto(app.url(`/${DET}?id=1009`))
    await on(page, DET).getByRole('button', { name: '退款', exact: true }).click()
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('温馨提示')
    await expect(dialog).toContainText('ORBQ专区商品不支持售后退款')
  })
})

test('an after-sales page that is no list says the load failed', async ({ page, app }) => {
  await app.signIn(page)
  const path = '/orders/refund/getordersrefunditemvolistbyuserid'
  // Code 0 reports success, so only a check of the data's shape can catch an object where a list
  // belongs. With times set to 1, the reload below gets the normal list.
  await app.fault({ path, code: 0, data: { refundId: 301 }, times: 1 })
  await page.goto(app.url('/pages1/Aftermarket/Aftermarket'))
  await expect(toast(page)).toHaveText('售后列表加载失败')
  await page.reload()
  await expect(on(page, 'pages1/Aftermarket/Aftermarket').locator('article').first()).toBeVisible()
})

test('an evaluation with a picture shows in the goods evaluation list', async ({ page, app }) => {
  await app.signIn(page)
  await page.goto(app.url(`/${DET}?id=1005`))
  await on(page, DET).getByRole('button', { name: '去评价' }).click()
  const form = on(page, 'pages1/order/addevaluate')
  await form.getByRole('button', { name: '好评' }).click()
  await form.getByRole('textbox', { name: '评价内容' }).fill('做工很好，推荐购买')
  await form.getByRole('button', { name: '添加照片/视频' }).click()
  // 5242880 is 5 × 1024 × 1024 bytes, more than the 2097152 allowed for a refund proof, so
  // evaluation pictures must not share that limit.
  await pick(page, () => page.getByRole('button', { name: '图片' }).click(), 'c.png', 5242880)
  await expect(form.getByRole('img', { name: '买家秀' })).toHaveCount(1)
  const sent = page.waitForResponse((r) => r.url().endsWith('/orders/evaluate'))
  await form.getByRole('button', { name: '提交评价' }).click()
  expect(((await sent.then((r) => r.json())) as { code: number }).code).toBe(0)
  await expect(page.getByText('评价成功')).toBeVisible()
  // The test does not know the goods id of the order, so it asks for the evaluations of ids 1 to
  // 59 and takes the first that holds the new text. Zero means none was found, and the check below
  // fails on it.
  const goodsId = await page.evaluate(async () => {
    for (let id = 1; id < 60; id++) {
      const r = await fetch('/api/orders/evaluatelist', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `goodsId=${id}`,
      }).then((x) => x.json() as Promise<{ data?: { content: string }[] }>)
      if (r.data?.some((e) => e.content === '做工很好，推荐购买')) return id
    }
    return 0
  })
  expect(goodsId).toBeGreaterThan(0)
  await page.goto(app.url(`/pages1/shop/showEvaluate?id=${goodsId}`))
  await expect(page.getByText('做工很好，推荐购买')).toBeVisible()
  const mine = page.locator('article', { hasText: '做工很好，推荐购买' })
  await expect(mine.getByRole('img', { name: '评价图片' })).toHaveCount(1)
})

test.describe('the evaluation entry', () => {
  // Returns an object because a plain number would stay at 0 for the caller while the listener
  // counts on. Requests sent before the call are not counted, so call it ahead of the taps to
  // watch.
  const count = (page: Page) => {
    const sent = { n: 0 }
    page.on('request', (r) => void (r.url().endsWith('/orders/evaluate') && sent.n++))
    return sent
  }

  test('opened without its hand-over (a reload), it says so, sends nothing and leads back', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url('/pages1/order/addevaluate'))
    const sent = count(page)
    const form = on(page, 'pages1/order/addevaluate')
    await expect(form.getByRole('alert')).toContainText('没有待评价的商品')
    await expect(form.getByRole('button', { name: '提交评价' })).toHaveCount(0)
    // A click on a locator that matches several buttons throws, so last() settles on the final one
    // in document order.
    await form.getByRole('button', { name: '返回', exact: true }).last().click()
    await expect(form).toHaveCount(0)
    expect(sent.n).toBe(0)
  })

  test('a second tap while the request runs sends nothing more', async ({ page, app }) => {
    await app.signIn(page)
    await app.fault({ path: '/orders/evaluate', delayMs: 1500, times: 1 })
    await page.goto(app.url(`/${DET}?id=1005`))
    await on(page, DET).getByRole('button', { name: '去评价' }).click()
    const form = on(page, 'pages1/order/addevaluate')
    await form.getByRole('button', { name: '中评' }).click()
    await form.getByRole('textbox', { name: '评价内容' }).fill('还行')
    const sent = count(page)
    await form.getByRole('button', { name: '提交评价' }).click()
    // force skips the wait for the button to be enabled and uncovered; without it, the click could
    // be held back until the delayed request is over and would no longer be a second tap during
    // it.
    await form.getByRole('button', { name: '提交评价' }).click({ force: true })
    await expect(page.getByText('评价成功')).toBeVisible()
    expect(sent.n).toBe(1)
  })
})
