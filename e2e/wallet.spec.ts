/*
 * Drives the voucher wallet, the fans list, the invitation poster and manual bookkeeping in the
 * browser, and checks both what the pages show and what the server was sent. Tests sign in first,
 * then open a page by its hash route or through the user centre, and look things up inside that
 * route's element. The app fixture supplies sign-in, the recorded requests and planned faults; a
 * fault has to be set before the request it is meant for.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const toast = (page: Page) => page.locator('.app-toast__text')
/**
 * Reads the app's own page stack as routes, oldest first. One call is one read without retries, so
 * callers wrap it in expect.poll while a navigation settles.
 */
const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { getCurrentPages(): { route: string }[] })
      .getCurrentPages()
      .map((p) => p.route),
  )

const USER = 'pages/index/user'
const WALLET = 'pages1/assets/cashCoupon'
const FANS = 'pages1/myfans/myfans'
const POSTER = 'pages1/user/invitationqrcode'
const MANUAL = 'pages1/manualaccounting/manualaccounting'
const BOOKS = 'pages1/accountdetail/accountdetail'
const MERCHANT = '15800158002'

/**
 * The caller signs in first. The exact match keeps a label from also hitting a longer one that
 * contains it.
 */
async function openFromUserCentre(page: Page, entry: string) {
  await page.goto(`#/${USER}`)
  await on(page, USER).getByText(entry, { exact: true }).click()
}

/**
 * The height is taken at the moment of the call, so rows that load afterwards lie below it and
 * need another call.
 */
async function toBottom(page: Page) {
  await page.mouse.wheel(0, 20000)
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
}

test.describe('voucher wallet', () => {
  test('shows the total and the vouchers, leads to a store and back to page 1', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await openFromUserCentre(page, '代金券')
    const wallet = on(page, WALLET)
    await expect(wallet.locator('.wallet__total')).toHaveText('￥80.00')
    const cards = wallet.locator('article')
    await expect(cards).toHaveCount(2)
    await expect(cards.first()).toContainText('臻选数码旗舰店')
    await expect(cards.first()).toContainText('让利比例15%')

    await cards.nth(1).getByRole('button', { name: '去使用' }).click()
    // The store sits on top of the wallet in the stack, so going back returns to the wallet
    // beneath it.
    await expect.poll(() => stack(page)).toEqual([USER, WALLET, 'pages1/store/store'])
    await page.goBack()
    await expect(cards).toHaveCount(2)
    // The shown list stays while page 1 is asked again, so wait for that request itself.
    await expect
      .poll(async () =>
        (await app.requests('/voucher/getvouchervobyuserid')).map((r) => r.fields.pageIndex),
      )
      .toEqual(['1', '1'])
  })

  test('lists the movements with credits marked, page after page', async ({ page, app }) => {
    await app.signIn(page)
    await page.goto(`#/${WALLET}`)
    const wallet = on(page, WALLET)
    await wallet.getByRole('tab', { name: '代金劵记录' }).click()
    await expect(wallet.getByRole('tab', { name: '代金劵记录' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
    const rows = wallet.locator('article')
    // Page 1 holds 20 rows; reaching the bottom appends the other 6, which gives the 26 below.
    await expect(rows).toHaveCount(20)
    await expect(rows.nth(0).locator('.wallet__move')).toHaveText('+50.00')
    await expect(rows.nth(1).locator('.wallet__move')).toHaveText('-35.50')
    await expect(rows.nth(1).locator('.wallet__move')).toHaveCSS('color', 'rgb(51, 51, 51)')
    await expect(rows.nth(0).locator('.wallet__move')).toHaveCSS('color', 'rgb(237, 0, 10)')
    // A zero movement carries neither a sign nor decimals, unlike +50.00 and -35.50.
    await expect(rows.nth(2).locator('.wallet__move')).toHaveText('0')
    await toBottom(page)
    await expect(rows).toHaveCount(26)
  })

  test('a user without vouchers sees the empty states on both tabs', async ({ page, app }) => {
    await app.signIn(page, '13900139000')
    await page.goto(`#/${WALLET}`)
    const wallet = on(page, WALLET)
    await expect(wallet.getByText('暂无代金券', { exact: true })).toBeVisible()
    await expect(wallet.locator('.wallet__total')).toHaveText('￥0.00')
    await wallet.getByRole('tab', { name: '代金劵记录' }).click()
    await expect(wallet.getByText('暂无代金券记录')).toBeVisible()
  })
})

test.describe('fans', () => {
  test('lists the fans with the totals, searches by account and clears', async ({ page, app }) => {
    await app.signIn(page)
    await openFromUserCentre(page, '我的粉丝')
    const fans = on(page, FANS)
    await expect(fans.locator('.fans__summary')).toContainText('25')
    const rows = fans.locator('tbody tr')
    await expect(rows).toHaveCount(20)
    await expect(rows.first()).toHaveText(/15800158001\s*￥0\.00\s*2026-12-28/)
    await toBottom(page)
    await expect(rows).toHaveCount(25)

    const box = fans.getByRole('searchbox', { name: '搜索商城账号' })
    await box.fill('999999')
    await box.press('Enter')
    await expect(rows).toHaveCount(0)
    await expect(fans.locator('.van-empty')).toBeVisible()
    // The summary is not narrowed by the search: it stays at 25 while no row matches.
    await expect(fans.locator('.fans__summary')).toContainText('25')

    await fans.getByRole('button', { name: '清除' }).click()
    await expect(rows).toHaveCount(20)
    // Pairs of page and search text, in the order sent. 25 fans at 20 a page need pages 1 and 2;
    // searching and clearing each start again at page 1.
    const sent = (await app.requests('/user/getuserrecommendinfobyuseridbyusername')).map((r) => [
      r.fields.pageIndex,
      r.fields.userName,
    ])
    // A second reach of the bottom after the short page 2 may ask page 3 (empty) again: allowed.
    expect(sent.filter(([page, name]) => !(page === '3' && name === ''))).toEqual([
      ['1', ''],
      ['2', ''],
      ['1', '999999'],
      ['1', ''],
    ])
  })
})

test.describe('invitation poster', () => {
  test('draws the poster with the code, copies the code and saves by a download', async ({
    page,
    app,
    context,
  }) => {
    // Without the grant, reading the clipboard back from the page could be refused or wait on a
    // prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await app.signIn(page)
    await openFromUserCentre(page, '推广二维码')
    const poster = on(page, POSTER)
    await expect(poster.getByRole('img', { name: '邀请海报' })).toBeVisible()
    await expect(poster.locator('.poster__code')).toHaveText('ZD8888')
    const [qr] = await app.requests('/user/getinvitationqrcodebyuserid')
    expect(qr.fields).toEqual({ type: '2' })

    await poster.getByRole('button', { name: '复制邀请码' }).click()
    await expect(toast(page)).toHaveText('复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ZD8888')

    const save = poster.getByRole('button', { name: '保存海报' })
    await expect(save).toBeEnabled()
    // Waiting starts before the click so that a quick download is not missed.
    const download = page.waitForEvent('download')
    await save.click()
    const file = await download
    expect(file.suggestedFilename()).toBe('invitation-ZD8888.png')
    await expect(toast(page)).toHaveText('海报已下载，请在下载内容中查看')
    // The saved file is the drawn poster, in the server picture's size.
    const bytes = await file.createReadStream().then(
      (s) =>
        new Promise<Buffer>((resolve) => {
          const parts: Buffer[] = []
          s.on('data', (c: Buffer) => parts.push(c))
          s.on('end', () => resolve(Buffer.concat(parts)))
        }),
    )
    // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type,
    // so the width sits at byte 16 and the height at byte 20, both big-endian.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([750, 1418])
  })

  test('an error reply in place of the picture says so and leaves no poster', async ({
    page,
    app,
  }) => {
    // Set before the page opens, because its first request already has to get the error.
    await app.fault({
      path: '/user/getinvitationqrcodebyuserid',
      code: 1001,
      msg: '二维码生成失败',
    })
    await app.signIn(page)
    await page.goto(`#/${POSTER}`)
    const poster = on(page, POSTER)
    await expect(toast(page)).toHaveText('二维码生成失败')
    await expect(poster.getByRole('img', { name: '邀请海报' })).toHaveCount(0)
    await expect(poster.getByRole('button', { name: '保存海报' })).toBeDisabled()
  })
})

test.describe('manual bookkeeping', () => {
  test('a merchant books an entry once on a double tap and finds it in the records', async ({
    page,
    app,
  }) => {
    await app.signIn(page, MERCHANT)
    await openFromUserCentre(page, '手工记账')
    const form = on(page, MANUAL)
    await form.getByPlaceholder('请输入买家手机号码').fill('12800138000')
    await form.getByPlaceholder('请输入记账金额').fill('0')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(form.getByText('请输入正确的手机号码')).toBeVisible()
    await expect(form.getByText('请输入大于0且最多两位小数的金额')).toBeVisible()
    // The two messages are awaited first: by then the click has been handled, so an empty log
    // means that validation held the entry back.
    expect(await app.requests('/orders/manualbill')).toHaveLength(0)

    await form.getByPlaceholder('请输入买家手机号码').fill('13800138000')
    await form.getByPlaceholder('请输入记账金额').fill('120.5')
    // The reply is held for 600 ms, once, so the second click lands while the first entry is still
    // on its way.
    await app.fault({ path: '/orders/manualbill', delayMs: 600, times: 1 })
    const submit = form.getByRole('button', { name: '提交' })
    // dispatchEvent skips the checks that click() waits for, such as visible and enabled, so the
    // second event follows at once.
    await submit.dispatchEvent('click')
    await submit.dispatchEvent('click')
    await expect(toast(page)).toHaveText('记账成功')
    // Success closes the form: only the user centre is left on the stack.
    await expect.poll(() => stack(page)).toEqual([USER])
    const sent = await app.requests('/orders/manualbill')
    // A single record shows that the second tap sent nothing. The amount goes out as typed, 120.5,
    // while the records show it as 120.50.
    expect(sent.map((r) => r.fields)).toEqual([{ phone: '13800138000', amount: '120.5' }])

    await on(page, USER).getByText('记账明细', { exact: true }).click()
    const books = on(page, BOOKS)
    const first = books.locator('.books__card').first()
    await expect(first).toContainText('120.50')
    await first.getByRole('button', { name: '展开' }).click()
    await expect(first).toContainText('13800138000')
    await expect(first).toContainText('18.08元')
    await expect(first).toContainText('0.60元')
  })
})
