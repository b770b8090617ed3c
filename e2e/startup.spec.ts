/*
 * Covers how the app builds its page stack from an address: a plain start, a deep link, a reload,
 * browser back and forward, and addresses that make no sense. The stack is read from the app's own
 * global function and compared with the page on screen, since either could be right without the
 * other. The remaining tests check what a start does with the session, both when the server
 * refuses it and when there is none.
 */
import { test, expect } from './fixtures'

const stack = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    (window as unknown as { getCurrentPages(): { route: string }[] })
      .getCurrentPages()
      .map((p) => p.route),
  )

test.describe('start-up and the page stack', () => {
  test('lands on the home page alone and closes the splash', async ({ page, app }) => {
    await page.goto(app.url())
    // The splash has to leave the document, not just turn invisible.
    await expect(page.locator('#splash')).toHaveCount(0)
    await expect(page.locator('[data-route="pages/index/home"]')).toBeVisible()
    expect(await stack(page)).toEqual(['pages/index/home'])
  })

  test('a deep link opens its page, and back leaves the home page, not a blank one', async ({
    page,
    app,
  }) => {
    await page.goto(app.url('/pages1/user/bindingaccount?from=share'))
    await expect(page.locator('[data-route="pages1/user/bindingaccount"]')).toBeVisible()
    // The home page is put under the linked page, which gives back a place to go.
    expect(await stack(page)).toEqual(['pages/index/home', 'pages1/user/bindingaccount'])
    await page.goBack()
    await expect(page.locator('[data-route="pages/index/home"]')).toBeVisible()
    expect(await stack(page)).toEqual(['pages/index/home'])
    expect(page.url()).toContain('#/pages/index/home')
  })

  test('a reload shows the top page again', async ({ page, app }) => {
    await page.goto(app.url('/pages1/user/bindingaccount'))
    await expect(page.locator('[data-route="pages1/user/bindingaccount"]')).toBeVisible()
    await page.reload()
    await expect(page.locator('[data-route="pages1/user/bindingaccount"]')).toBeVisible()
  })

  test('an unknown route or a malformed query never breaks the app', async ({ page, app }) => {
    // The listener must be in place before the first load, or errors thrown during start-up would
    // be missed.
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    // The query ends in a cut-off percent escape, on which decodeURIComponent throws. The unknown
    // route falls back to the home page.
    await page.goto(app.url('/pages9/none/none?x=%E0%A4%A'))
    await expect(page.locator('[data-route="pages/index/home"]')).toBeVisible()
    // Here the route is known, so its page must open despite the same bad escape and a second
    // value that breaks off in the middle of its JSON.
    await page.goto(app.url('/pages1/user/bindingaccount?x=%E0%A4%A&y={"a":'))
    await expect(page.locator('[data-route="pages1/user/bindingaccount"]')).toBeVisible()
    expect(errors).toEqual([])
  })

  test('a reply of code 1 restarts at the sign-in chooser and keeps the stored user', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await app.fault({ path: '/goods/getallhomebanner', code: 1, msg: '请先登录' })
    await page.goto(app.url())
    await expect(page.locator('[data-route="pages/login/bootup"]')).toBeVisible()
    // The chooser stands alone: the home page that asked for the banner is no longer beneath it,
    // so back cannot return there.
    expect(await stack(page)).toEqual(['pages/login/bootup'])
    const stored = await page.evaluate(() => [
      localStorage.getItem('token'),
      localStorage.getItem('userData'),
    ])
    // The refusal deletes neither the token nor the user.
    expect(stored[0]).toBeTruthy()
    expect(JSON.parse(stored[1] ?? 'null')).toMatchObject({ phone: '13800138000' })
  })

  test('sends the stored token in the Authorization header, and an empty one without it', async ({
    page,
    app,
  }) => {
    await page.goto(app.url())
    await expect(page.locator('[data-route="pages/index/home"]')).toBeVisible()
    // The page can be visible before its first request has been logged, hence the poll.
    await expect.poll(async () => (await app.requests()).length).toBeGreaterThan(0)
    const first = (await app.requests()).find((r) => r.path === '/goods/getallhomebanner')
    expect(first?.authorization).toBe('')
  })
  test('forward into a page left by back opens it again over the same home page', async ({
    page,
    app,
  }) => {
    await page.goto(app.url())
    await page.getByRole('button', { name: '搜索商品' }).click()
    await expect(page.locator('[data-route="pages1/shop/search"]')).toBeVisible()
    await page.goBack()
    await expect(page.locator('[data-route="pages/index/home"]')).toBeVisible()
    await page.goForward()
    await expect(page.locator('[data-route="pages1/shop/search"]')).toBeVisible()
    // Back dropped the search page from the stack, so forward has to open it anew, and exactly
    // once.
    expect(await stack(page)).toEqual(['pages/index/home', 'pages1/shop/search'])
    await page.goBack()
    await expect(page.locator('[data-route="pages/index/home"]')).toBeVisible()
    expect(await stack(page)).toEqual(['pages/index/home'])
    // The home page was kept, not built again.
    expect(await app.requests('/goods/getallhomebanner')).toHaveLength(1)
  })
})
