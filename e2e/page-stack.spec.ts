/*
 * Browser tests of what happens when the user goes back before a page has finished its own
 * business. The first group leaves the address editor and the card page while a timed back or a
 * late reply is still due, waits past that moment, and compares the app's page stack with the
 * expected routes. The second opens a page over two stacked popups and checks that they hide with
 * their page and return with it. Each test signs in first and looks elements up inside one route,
 * so equal labels on other pages do not match.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const toast = (page: Page) => page.locator('.app-toast__text')
const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { getCurrentPages(): { route: string }[] })
      .getCurrentPages()
      .map((p) => p.route),
  )

const HOME = 'pages/index/home'
const VERIFY = 'pages1/order/verify'
const BIND = 'pages1/user/bindBankCard'
const CARDS = 'pages1/user/bankCardList'
const CARD = 'pages1/user/bankCardDet'
const ADDRESSES = 'pages1/user/addresList'
const EDITOR = 'pages1/user/addressAdd'

test.describe('a page that moves on its own stays put once the user has left it', () => {
  test('back during the wait after a saved address leaves the user on the list', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${ADDRESSES}`))
    await on(page, ADDRESSES)
      .locator('li', { hasText: '李娜' })
      .getByRole('button', { name: '编辑' })
      .click()
    const editor = on(page, EDITOR)
    await expect(editor.getByPlaceholder('请输入收货人姓名')).toHaveValue('李娜')
    await editor.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('修改成功')
    await page.goBack()
    await expect(on(page, ADDRESSES)).toBeVisible()
    // Past the editor's 2000 ms: its own back must not take the list away too.
    await page.waitForTimeout(2500)
    expect(await stack(page)).toEqual([HOME, ADDRESSES])
    await expect(on(page, ADDRESSES).getByText('李娜')).toBeVisible()
  })

  test('a late unbinding reply after back leaves the user on the card list', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${CARDS}`))
    await on(page, CARDS).getByRole('button', { name: '查看信息' }).first().click()
    const card = on(page, CARD)
    // A filled card number shows that the card's data has arrived before the unbinding starts.
    await expect(card.getByPlaceholder('银行卡号')).not.toHaveValue('')
    // Holds back one reply for 1500 ms, so the back below happens while the unbinding is still
    // pending.
    await app.fault({ path: '/wxpay/card/unband', delayMs: 1500, times: 1 })
    await card.getByRole('button', { name: '解除绑定' }).click()
    await page.locator('.app-modal').getByRole('button', { name: '确定' }).click()
    await page.goBack()
    await expect(on(page, CARDS)).toBeVisible()
    // Without this check the test could pass because the request never left. The 2000 ms after it
    // then outlast the 1500 ms delay.
    await expect.poll(async () => (await app.requests('/wxpay/card/unband')).length).toBe(1)
    await page.waitForTimeout(2000)
    expect(await stack(page)).toEqual([HOME, CARDS])
  })
})

test.describe('popups drawn outside their page', () => {
  test('the payment sheet and its card chooser stay behind over "添加银行卡支付", and come back as they were', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url('/pages1/shop/productDet?id=19'))
    const detail = on(page, 'pages1/shop/productDet')
    await detail.getByRole('button', { name: '立即购买' }).first().click()
    // The page and the spec popup both carry a 立即购买 button, so the second tap is scoped to the
    // popup.
    await page.locator('.spec').getByRole('button', { name: '立即购买' }).click()
    const verify = on(page, VERIFY)
    await expect(verify.getByText('共', { exact: false }).first()).toBeVisible()
    await verify.getByRole('button', { name: /支付方式/ }).click()
    const sheet = page.getByRole('dialog', { name: '选择支付方式' })
    await sheet.getByText('切换其他银行卡').click()
    const chooser = page.getByRole('dialog', { name: '选择支付银行卡' })
    await chooser.getByRole('button', { name: '添加银行卡支付' }).click()

    const bind = on(page, BIND)
    await expect(bind.getByText('绑卡支付')).toBeVisible()
    await expect(sheet).toBeHidden()
    await expect(chooser).toBeHidden()
    await expect(page.locator('.van-overlay:visible, .mask:visible')).toHaveCount(0)
    // Nothing over the form: a tap reaches the field, and the page scrolls.
    await bind.getByPlaceholder('银行卡号', { exact: true }).click({ timeout: 2000 })
    // fill does not test whether something covers the field, which is why the click comes first.
    await bind.getByPlaceholder('银行卡号', { exact: true }).fill('6217000000001234')
    // Vant puts this class on the body to lock scrolling while a popup is open, so it must go when
    // the popups hide.
    await expect(page.locator('body')).not.toHaveClass(/van-overflow-hidden/)
    await page.screenshot({ path: '/tmp/shots/bind-over-sheet.png' })

    await page.goBack()
    await expect(verify).toBeVisible()
    await expect(sheet).toBeVisible()
    await expect(chooser).toBeVisible()
  })
})
