/*
 * Drives a combined balance and card payment through the pay page and checks the outcome against
 * the server's own figures. A shared helper signs in, picks the card, starts the payment and types
 * the password; the tests then follow either a refusal or the SMS step. Order status and balance
 * are asked from the API with the page's own token rather than read from the screen, so a payment
 * that only looks right would fail.
 */
import type { Page } from '@playwright/test'
import { expect, test, type AppHelpers } from './fixtures'

// Order 1001 costs 3129 yuan, more than the demo balance of 1288.50: the pay page offers the
// balance combined with a card, which the password and then the card's SMS code confirm.
const PAY_PAGE = '/pages1/order/selectPay?price=3129&num=2&id=1001'
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const toast = (page: Page) => page.locator('.app-toast__text')

async function ask<T>(page: Page, path: string, fields: Record<string, string> = {}): Promise<T> {
  // The callback runs in the browser, so path and fields must be passed in as an argument; it
  // cannot reach the variables of this function.
  return page.evaluate(
    async ({ path, fields }) => {
      // The app keeps the token as JSON text. With none stored, the fallback parses to an empty
      // string instead of failing.
      const token = JSON.parse(localStorage.getItem('token') ?? '""') as string
      const res = await fetch(`/api${path}`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${token}`,
          'content-type': 'application/x-www-form-urlencoded',
        },
        body: new URLSearchParams(fields).toString(),
      })
      return ((await res.json()) as { data: T }).data
    },
    { path, fields },
  )
}

const balance = async (page: Page) =>
  Number((await ask<{ balance: number }>(page, '/wxpay/online/asset')).balance)
const orderStatus = async (page: Page) =>
  String((await ask<{ status: string }>(page, '/orders/detail', { orderId: '1001' })).status)

/** Signed in, on the pay page: the balance combined with a card, and the password typed. */
async function payWithBalanceAndCard(page: Page, app: AppHelpers, password: string) {
  await app.signIn(page)
  await page.goto(app.url(PAY_PAGE))
  const pay = on(page, 'pages1/order/selectPay')
  await expect(pay.getByText('共 2 件商品')).toBeVisible()
  await pay.getByRole('button', { name: '可组合支付 ›' }).click()
  const combo = page.getByRole('dialog', { name: '组合支付' })
  await combo.getByRole('radio', { name: /中国银行/ }).click()
  await combo.getByRole('button', { name: '关闭' }).click()
  await pay.getByRole('button', { name: '立即支付' }).click()
  const pad = page.getByRole('group', { name: '数字键盘' })
  // No confirm key follows: the last digit alone submits. The exact match keeps a digit from
  // matching a longer button name.
  for (const d of password) await pad.getByRole('button', { name: d, exact: true }).click()
}

test.describe('proof of a balance and card payment on the pay page', () => {
  test('a wrong password is refused with the server message and pays nothing', async ({
    page,
    app,
  }) => {
    await payWithBalanceAndCard(page, app, '000000')
    await expect(toast(page)).toHaveText('支付密码错误')
    await expect(page.getByRole('dialog', { name: '支付验证码' })).toHaveCount(0)
    await expect(page.getByRole('dialog', { name: '输入支付密码' })).toBeVisible()
    const sent = await app.requests('/wxpay/online/confirmpay')
    expect(sent).toHaveLength(1)
    expect(sent[0].fields).toMatchObject({ isBCardPay: 'true', orderIds: '1001' })
    expect(await app.requests('/wxpay/online/confirmbindcardpay')).toHaveLength(0)
    expect(await orderStatus(page)).toBe('1')
    expect(await balance(page)).toBe(1288.5)
  })

  test('the right password and the SMS code charge the balance and pay the order', async ({
    page,
    app,
  }) => {
    await payWithBalanceAndCard(page, app, '246810')
    const sms = page.getByRole('dialog', { name: '支付验证码' })
    await expect(sms).toBeVisible()
    // The password alone moves no money; the balance is still whole until the code is confirmed.
    expect(await balance(page)).toBe(1288.5)
    await sms.getByPlaceholder('请输入支付验证码').fill('123456')
    await sms.getByRole('button', { name: '确定支付' }).click()
    await expect(page).toHaveURL(/orderList\?type=0/)
    expect(await orderStatus(page)).toBe('4')
    // The balance is used up first: 3129 - 1288.50 leaves 1840.50 for the card.
    expect(await balance(page)).toBe(0)
  })
})
