/*
 * Checks behaviour that belongs to the app's frame rather than to one page: pull-to-refresh, the
 * stored session, the standard dialog and the shared toast. Storage is read and seeded directly in
 * the browser, while the request log shows which Authorization value went out. Two tests sign in
 * through the real form instead of the fixture, since the change from no session to a new one is
 * what they look at.
 */
import type { Page } from '@playwright/test'
import { test, expect, DEMO_USER } from './fixtures'

const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
/**
 * Values are stored as JSON text; a missing key comes back as null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key)

test('a pull at the top of a page starts no browser refresh', async ({ page, app }) => {
  await page.goto(app.url())
  await expect(on(page, 'pages/index/home')).toBeVisible()
  const overscroll = await page.evaluate(() =>
    [document.documentElement, document.body].map((el) => getComputedStyle(el).overscrollBehaviorY),
  )
  expect(overscroll).toEqual(['none', 'none'])
})

test.describe('a stored token no header can carry', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts run on every document load. The flag lets the first load alone plant the bad
      // token, so a later load cannot overwrite the one that signing in stores.
      if (sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      // The line break and the Chinese characters make this an illegal header value; a browser
      // throws on it before the request leaves.
      localStorage.setItem('token', JSON.stringify('令牌\n已过期'))
      localStorage.setItem('userData', JSON.stringify({ phone: '13800138000', nickName: '旧' }))
    })
  })

  test('counts as none: requests still go out, and signing in replaces it', async ({
    page,
    app,
  }) => {
    await page.goto(app.url())
    await expect(on(page, 'pages/index/home')).toBeVisible()
    await expect.poll(async () => (await app.requests('/goods/getallhomebanner')).length).toBe(1)
    expect((await app.requests('/goods/getallhomebanner'))[0].authorization).toBe('')

    await page.goto(app.url('/pages/login/login?type=1'))
    const login = on(page, 'pages/login/login')
    await login.getByPlaceholder('请输入手机号').fill(DEMO_USER.phone)
    await login.getByPlaceholder('请输入密码').fill(DEMO_USER.password)
    await page.getByRole('checkbox').click({ position: { x: 8, y: 14 } })
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('登录成功')).toBeVisible()
    await expect(on(page, 'pages/index/home')).toBeVisible()
    const sent = await app.requests('/user/allowed/loginbyapp')
    // Exactly one sign-in request, and it too goes out without the bad token.
    expect(sent.map((r) => r.authorization)).toEqual([''])
    const user = await stored(page, 'userData')
    // The token is kept twice, on its own and inside the user record, and both copies must agree.
    expect(await stored(page, 'token')).toBe(user.token)
  })
})

test('a platform dialog has the kit standard width, not the width of its text', async ({
  page,
  app,
}) => {
  await app.signIn(page)
  await page.goto(app.url('/pages1/user/addresList'))
  const cards = on(page, 'pages1/user/addresList').locator('li')
  await expect(cards).toHaveCount(2)
  await cards.nth(1).getByRole('button', { name: '删除' }).click()
  const dialog = page.getByRole('dialog').filter({ hasText: '确认删除吗？' })
  await expect(dialog).toBeVisible()
  // Polled: the opening animation scales the box up to its size.
  await expect.poll(async () => (await dialog.boundingBox())?.width).toBeCloseTo(320, 0)
  await page.screenshot({ path: 'test-results/shell-dialog.png' })
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toBeHidden()
  await expect(cards).toHaveCount(2)
})

test('a request that outlives the sign-in toast shows the loading indicator once the toast is gone', async ({
  page,
  app,
}) => {
  await page.goto(app.url('/pages/login/login?type=1'))
  // Everything the home page asks for after the sign-in answers late.
  await page.route('**/api/**', async (route) => {
    // The sign-in itself stays quick, so its toast appears at once while the other replies are
    // still 4 s away.
    if (!route.request().url().includes('/user/allowed/loginbyapp')) {
      await new Promise((resolve) => setTimeout(resolve, 4000))
    }
    await route.continue()
  })
  const login = on(page, 'pages/login/login')
  await login.getByPlaceholder('请输入手机号').fill(DEMO_USER.phone)
  await login.getByPlaceholder('请输入密码').fill(DEMO_USER.password)
  await page.getByRole('checkbox').click({ position: { x: 8, y: 14 } })
  await login.getByRole('button', { name: '登录', exact: true }).click()
  // The toast and the loading indicator share this one text element, so the checks below read its
  // successive contents.
  const slot = page.locator('.app-toast__text')
  await expect(slot).toHaveText('登录成功')
  // The limit is shorter than the 4000 ms delay: the indicator has to appear while requests are
  // still waiting.
  await expect(slot).toHaveText('加载中...', { timeout: 2500 })
  await expect(slot).toBeHidden({ timeout: 6000 })
})
