/*
 * Takes a cart item through checkout to the voucher list and reloads there, to check that the list
 * does not come back without its order. The vouchers are seen once before the reload, so their
 * absence afterwards is a real change. Lookups are scoped to one route's element.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const CHOOSER = 'pages1/myvoucher/myvoucher'

test.describe('voucher chooser', () => {
  test('reloaded, it has no confirmation to answer: it says so and leads to the cart', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url('/pages/index/cart'))
    const cart = on(page, 'pages/index/cart')
    await cart.getByRole('checkbox', { name: '选择臻选X1 5G智能手机' }).click()
    await cart.getByRole('button', { name: '结算' }).click()
    await on(page, 'pages1/order/verify')
      .getByRole('button', { name: /代金劵支付/ })
      .click()
    const chooser = on(page, CHOOSER)
    await expect(chooser.getByText('满1000减50代金券')).toBeVisible()

    await page.reload()
    await expect(chooser.getByRole('alert')).toContainText('没有待确认的订单')
    // Zero counts pass at once on a blank page, so the alert has to be awaited first.
    await expect(chooser.getByText('满1000减50代金券')).toHaveCount(0)
    await expect(chooser.getByRole('button', { name: '确定' })).toHaveCount(0)
    await chooser.getByRole('button', { name: '返回购物车' }).click()
    await expect(cart).toBeVisible()
  })
})
