/*
 * Drives a shop's checkout in a browser, from the cart or a goods page through the confirmation
 * page to payment, and checks both what the screen shows and which requests went out. The `app`
 * fixture supplies sign-in, addresses, staged replies and a log of requests, while the helpers
 * below walk the page to the state under test. The usual order is to sign in, stage a fault before
 * the action that should meet it, act, wait for a visible result, then count requests. That order
 * matters because a count is taken once and not retried, unlike the locator expectations, which
 * poll.
 */
import type { Page } from '@playwright/test'
import { expect, test, type AppHelpers } from './fixtures'

/**
 * Scopes a query to one page by its route. The scope is needed because button names repeat between
 * pages: the cart and the confirmation both have a "结算". The result is a lazy locator, looked up
 * afresh at each use, so it can be held across navigation.
 */
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const toast = (page: Page) => page.locator('.app-toast__text')
const VERIFY = 'pages1/order/verify'
const cart = (page: Page) => on(page, 'pages/index/cart')

/**
 * Asks the server for the balance from inside the page, so the relative address and `localStorage`
 * belong to the app's origin. The page must therefore already be on the app and signed in before
 * this is called.
 */
const balance = async (page: Page) =>
  page.evaluate(async () => {
    // The token is stored as JSON, so it has to be parsed to lose its quotes before it goes into
    // the header. The fallback is itself valid JSON, which keeps `JSON.parse` from getting `null`
    // when nothing is stored.
    const token = JSON.parse(localStorage.getItem('token') ?? '""') as string
    const res = await fetch('/api/wxpay/online/asset', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    })
    // `Number` lets callers do arithmetic whether the reply carries the balance as a number or as
    // numeric text.
    return Number(((await res.json()) as { data: { balance: number } }).data.balance)
  })

/**
 * Ticks the named rows and goes on to the confirmation. The page must already be on the app, since
 * the address is built from the current one.
 */
async function chooseInCart(page: Page, names: string[]) {
  // Replaces just the fragment, so the browser stays in the loaded document and the app changes
  // route without a reload.
  await page.goto(page.url().split('#')[0] + '#/pages/index/cart')
  // The click toggles, so this counts on the boxes starting unticked, and a name listed twice
  // would be ticked and then unticked. Names match as substrings, so one that fits two rows makes
  // the click fail.
  for (const name of names)
    await cart(page)
      .getByRole('checkbox', { name: `选择${name}` })
      .click()
  await cart(page).getByRole('button', { name: '结算' }).click()
  // Waits until the confirmation is up. It does not prove that pricing succeeded: the footer also
  // reads "共0件" after a failed pricing. `first()` is there because the substring can match several
  // elements.
  await expect(on(page, VERIFY).getByText('共', { exact: false }).first()).toBeVisible()
}

/** Signed in, from the home to the confirmation of these cart rows. */
async function verifyFromCart(page: Page, app: AppHelpers, names: string[]) {
  // The home page is loaded before the cart step because `chooseInCart` derives its address from
  // the page's current one.
  await app.signIn(page)
  await page.goto(app.url('/pages/index/home'))
  await chooseInCart(page, names)
  return on(page, VERIFY)
}

/** "立即购买" on the goods' page, through its spec sheet, to the confirmation. */
async function buyNow(page: Page, app: AppHelpers, goodsId: number) {
  await page.goto(app.url(`/pages1/shop/productDet?id=${goodsId}`))
  await on(page, 'pages1/shop/productDet').getByRole('button', { name: '立即购买' }).first().click()
  // The button on the sheet has the same name as the one that opened it, so the query is limited
  // to `.spec`.
  await page.locator('.spec').getByRole('button', { name: '立即购买' }).click()
  await expect(on(page, VERIFY).getByText('共', { exact: false }).first()).toBeVisible()
}

/**
 * Taps the digits one after another and returns without waiting for any reply. A password can thus
 * be typed in parts, as when a test stops after five digits to look at the request log.
 */
async function typePassword(page: Page, digits: string) {
  const pad = page.getByRole('group', { name: '数字键盘' })
  // `exact` makes the key's whole name match, rather than any button whose name merely contains
  // the digit.
  for (const d of digits) await pad.getByRole('button', { name: d, exact: true }).click()
}

test.describe('checkout', () => {
  test('cart to a balance payment with the password, landing on the order list', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url('/pages/index/home'))
    // Read after the page has loaded, because `balance` needs the app's origin, and before paying,
    // so the last check can compare the two values.
    const before = await balance(page)
    await chooseInCart(page, ['法式碎花雪纺连衣裙'])
    const verify = on(page, VERIFY)
    await expect(verify.getByText('科技园南区高新南一道8号', { exact: false })).toBeVisible()
    await verify.getByRole('button', { name: /支付方式/ }).click()
    const sheet = page.getByRole('dialog', { name: '选择支付方式' })
    await expect(sheet.getByText('剩余￥1288.5')).toBeVisible()
    // No method is tapped before confirming, yet the row then reads "余额支付": balance is the choice
    // the sheet starts with. Tests that want a card must pick it explicitly.
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(verify.getByRole('button', { name: /支付方式/ })).toContainText('余额支付')
    await page.screenshot({ path: '/tmp/shots/verify-balance.png' })

    await verify.getByRole('button', { name: '结算' }).click()
    const confirm = page.getByRole('dialog', { name: '确认支付' })
    await expect(confirm).toContainText('209')
    await page.screenshot({ path: '/tmp/shots/verify-confirm.png' })
    await confirm.getByRole('button', { name: '确认支付' }).click()
    const popup = page.getByRole('dialog', { name: '输入支付密码' })
    await expect(popup).toContainText('209.50')
    // Five of the six digits must send nothing. The log is checked here, before the last digit,
    // because that digit submits by itself with no further button.
    await typePassword(page, '24681')
    await page.screenshot({ path: '/tmp/shots/verify-password.png' })
    expect(await app.requests('/wxpay/online/confirmpay')).toHaveLength(0)
    await typePassword(page, '0')
    // Reaching the order list shows that the payment has been answered, so the requests and the
    // new balance can be read from here on.
    await expect(page).toHaveURL(/orderList\?type=0/)
    const pays = await app.requests('/wxpay/online/confirmpay')
    expect(pays).toHaveLength(1)
    expect(pays[0].fields).toMatchObject({ isSBalancePay: 'true', password: '246810' })
    // The password belongs in the body of the payment request alone; these two checks keep it out
    // of the address and out of `localStorage`.
    expect(page.url()).not.toContain('246810')
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('246810')
    // Compared to two decimals because the subtraction is in floating point. Starting from the
    // 1288.5 shown on the sheet, paying 209.5 should leave 1079.
    expect(await balance(page)).toBeCloseTo(before - 209.5, 2)
    const created = await app.requests('/orders/create')
    expect(created).toHaveLength(1)
  })

  test('"立即购买" to a card payment confirmed with the SMS code', async ({ page, app }) => {
    await app.signIn(page)
    await buyNow(page, app, 19)
    const verify = on(page, VERIFY)
    await verify.getByRole('button', { name: /支付方式/ }).click()
    const sheet = page.getByRole('dialog', { name: '选择支付方式' })
    await sheet.getByText('银行卡支付').click()
    await sheet.getByRole('button', { name: '确定' }).click()
    await verify.getByRole('button', { name: '结算' }).click()
    expect((await app.requests('/orders/create'))[0].fields.cartIdStr).toBe('')
    const confirm = page.getByRole('dialog', { name: '确认支付' })
    await confirm.getByRole('button', { name: '确认支付' }).click()
    const sms = page.getByRole('dialog', { name: '支付验证码' })
    await sms.getByPlaceholder('请输入支付验证码').fill('123456')
    await page.screenshot({ path: '/tmp/shots/verify-sms.png' })
    // The double click tries to confirm the same payment twice. The count below is taken after the
    // landing and must still be one.
    await sms.getByRole('button', { name: '确定支付' }).dblclick()
    await expect(page).toHaveURL(/orderList\?type=0/)
    const confirms = await app.requests('/wxpay/online/confirmbindcardpay')
    expect(confirms).toHaveLength(1)
    expect(confirms[0].fields).toMatchObject({ type: '1', vercode: '123456' })
  })

  test('a user without payment password is led to set one', async ({ page, app }) => {
    await app.signIn(page, '13900139000')
    await buyNow(page, app, 19)
    const verify = on(page, VERIFY)
    await expect(verify.getByText('建国路88号', { exact: false })).toBeVisible()
    await verify.getByRole('button', { name: /支付方式/ }).click()
    const sheet = page.getByRole('dialog', { name: '选择支付方式' })
    await sheet.getByText('银行卡支付').click()
    await sheet.getByRole('button', { name: '确定' }).click()
    // A card is chosen here, yet the prompt for a payment password still appears, so the
    // requirement is not limited to paying from the balance.
    await verify.getByRole('button', { name: '结算' }).click()
    const dialog = page.getByRole('dialog', { name: '温馨提示' })
    await expect(dialog).toContainText('您还没设置支付密码，设置密码后才能支付')
    await dialog.getByRole('button', { name: '前往设置' }).click()
    await expect(on(page, 'pages1/paymentpassword/paymentpassword')).toBeVisible()
    // The page for setting the password receives the phone number in its address, and it must be
    // the one this test signed in with.
    expect(page.url()).toContain('tel=13900139000')
    expect(page.url()).toContain('ispath=true')
  })

  test('vouchers chosen for one store leave those of another', async ({ page, app }) => {
    // The two goods give two voucher rows, one per store, in a fixed order: the phone's store is
    // row 0 and the dress's is row 1.
    const verify = await verifyFromCart(page, app, ['臻选X1 5G智能手机', '法式碎花雪纺连衣裙'])
    // Looked up again at each use, so `rows` stays valid after the voucher page has covered the
    // confirmation and closed.
    const rows = verify.getByRole('button', { name: /代金劵支付/ })
    await rows.nth(0).click()
    const chooser = on(page, 'pages1/myvoucher/myvoucher')
    await chooser.getByText('满1000减50代金券').click()
    await page.screenshot({ path: '/tmp/shots/myvoucher.png' })
    await chooser.getByRole('button', { name: '确定' }).click()
    await page
      .getByRole('dialog', { name: '温馨提示' })
      .getByRole('button', { name: '确定' })
      .click()
    await expect(rows.nth(0)).toContainText('50.00')
    await rows.nth(1).click()
    await on(page, 'pages1/myvoucher/myvoucher').getByText('满100减10代金券').click()
    await on(page, 'pages1/myvoucher/myvoucher').getByRole('button', { name: '确定' }).click()
    await page
      .getByRole('dialog', { name: '温馨提示' })
      .getByRole('button', { name: '确定' })
      .click()
    await expect(rows.nth(1)).toContainText('10.00')
    // Row 0 is checked again after row 1 has changed, since the second choice triggers a new
    // pricing that could drop the first store's voucher.
    await expect(rows.nth(0)).toContainText('50.00')
    const asked = await app.requests('/orders/confirm')
    // The latest pricing request must carry both choices in one comma-separated list. Had the
    // second choice replaced the first, just one id would be left.
    expect(asked.at(-1)!.fields.voucherIds).toBe('301,303')
  })

  test('a double tap on "结算" and "确认支付" sends one request each', async ({ page, app }) => {
    const verify = await verifyFromCart(page, app, ['法式碎花雪纺连衣裙'])
    await verify.getByRole('button', { name: /支付方式/ }).click()
    const sheet = page.getByRole('dialog', { name: '选择支付方式' })
    await sheet.getByText('银行卡支付').click()
    await sheet.getByRole('button', { name: '确定' }).click()
    // Holding the reply for 500 ms keeps the first creation in flight when the second tap lands.
    // With a quick reply the popup could already be open, and the double tap would prove little.
    await app.fault({ path: '/orders/create', delayMs: 500, times: 1 })
    await verify.getByRole('button', { name: '结算' }).dblclick()
    const confirm = page.getByRole('dialog', { name: '确认支付' })
    await expect(confirm).toBeVisible()
    // Closing the popup and tapping "结算" again pays the same orders.
    expect(await app.requests('/orders/create')).toHaveLength(1)
    // The same trick for the payment request. With a card, its success opens the SMS dialog, which
    // is the visible sign to wait for before counting.
    await app.fault({ path: '/wxpay/online/confirmpay', delayMs: 500, times: 1 })
    await confirm.getByRole('button', { name: '确认支付' }).dblclick()
    await expect(page.getByRole('dialog', { name: '支付验证码' })).toBeVisible()
    expect(await app.requests('/wxpay/online/confirmpay')).toHaveLength(1)
  })

  test('the sixth digit sends one request and the keypad waits for its reply', async ({
    page,
    app,
  }) => {
    const verify = await verifyFromCart(page, app, ['法式碎花雪纺连衣裙'])
    await verify.getByRole('button', { name: /支付方式/ }).click()
    await page
      .getByRole('dialog', { name: '选择支付方式' })
      .getByRole('button', { name: '确定' })
      .click()
    await verify.getByRole('button', { name: '结算' }).click()
    await page
      .getByRole('dialog', { name: '确认支付' })
      .getByRole('button', { name: '确认支付' })
      .click()
    // Staged before the password is typed, because the sixth digit sends the request at once. The
    // 600 ms delay leaves a window for more taps, and `times: 1` limits the refusal to this
    // attempt.
    await app.fault({
      path: '/wxpay/online/confirmpay',
      code: 1001,
      msg: '支付密码错误',
      delayMs: 600,
      times: 1,
    })
    await typePassword(page, '246811')
    // A further digit and a delete follow straight after the sixth digit, aimed at the time when
    // the reply is still held back. Neither may lead to a second request.
    await typePassword(page, '1')
    await page
      .getByRole('group', { name: '数字键盘' })
      .getByRole('button', { name: '删除' })
      .click()
    await expect(toast(page)).toHaveText('支付密码错误')
    expect(await app.requests('/wxpay/online/confirmpay')).toHaveLength(1)
    // The popup stays for another try, with the cells emptied.
    await expect(page.locator('.pay-password__cells')).toHaveAttribute('data-typed', '0')
  })

  test('"结算" waits for the pricing on its way and orders what it priced', async ({
    page,
    app,
  }) => {
    const verify = await verifyFromCart(page, app, ['法式碎花雪纺连衣裙'])
    await verify.getByRole('button', { name: /支付方式/ }).click()
    await page
      .getByRole('dialog', { name: '选择支付方式' })
      .getByRole('button', { name: '确定' })
      .click()
    // Staged after the first pricing is done, so the delay falls on the one caused by raising the
    // quantity. The tap on "结算" below is dispatched as a bare event because a normal click would
    // first wait for the button to be actionable and could miss the window.
    await app.fault({ path: '/orders/confirm', delayMs: 800, times: 1 })
    await verify.getByRole('button', { name: '增加' }).click()
    // The tap lands while the new quantity is being priced.
    await verify.getByRole('button', { name: '结算' }).dispatchEvent('click')
    await expect(page.getByRole('dialog', { name: '确认支付' })).toBeVisible()
    const created = await app.requests('/orders/create')
    expect(created).toHaveLength(1)
    // The order must hold the new quantity, not the one on screen before the tap. The popup's
    // amount agrees: 2 × 209.5 = 419.
    expect(JSON.parse(created[0].fields.skuJson)).toEqual({ 'SKU19-6': 2 })
    await expect(page.getByRole('dialog', { name: '确认支付' })).toContainText('419')
  })

  test('confirmation opened without its hand-over leads back to the cart', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    // Opens the route directly, without passing through the cart or a goods page. The `ids` in the
    // address are not enough to rebuild the order, so the page shows its empty state and asks for
    // no pricing.
    await page.goto(app.url(`/${VERIFY}?ids=1`))
    const verify = on(page, VERIFY)
    await expect(verify.getByText('没有待确认的订单')).toBeVisible()
    expect(await app.requests('/orders/confirm')).toHaveLength(0)
    await verify.getByRole('button', { name: '返回购物车' }).click()
    await expect(cart(page)).toBeVisible()
  })
})

test.describe('payment step landing', () => {
  const PAY = 'pages1/order/selectPay'

  /** The pay page's card road up to the SMS code sent for order 1001. */
  async function sendCardCode(page: Page, app: { url: (path: string) => string }) {
    await page.goto(app.url(`/${PAY}?price=1&num=1&id=1001`))
    const pay = on(page, PAY)
    // Waits for an amount with exactly two decimals, so that the payment starts on a page that has
    // finished showing its price.
    await expect(pay.locator('.pay-page__amount')).toHaveText(/^￥\d+\.\d\d$/)
    await pay.getByRole('radio', { name: '银行卡支付' }).click()
    await pay.getByRole('button', { name: '立即支付' }).click()
    const sms = page.getByRole('dialog', { name: '支付验证码' })
    await sms.getByPlaceholder('请输入支付验证码').fill('123456')
    await sms.getByRole('button', { name: '确定支付' }).click()
  }

  test('back pressed while the paid page waits to land leaves the user where they went', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await sendCardCode(page, app)
    // The toast marks the moment when the payment has been answered but the page has not yet moved
    // on. Going back must happen in this gap.
    await expect(toast(page)).toBeVisible()
    await page.goBack()
    await expect(on(page, 'pages/index/home')).toBeVisible()
    // Gives a landing that is still pending time to happen. Without the pause the negative check
    // would pass at once, before a late redirect could show itself.
    await page.waitForTimeout(1500)
    await expect(page).not.toHaveURL(/orderList/)
    await expect(on(page, 'pages/index/home')).toBeVisible()
  })

  test('a lapsed sign-in at the SMS code leaves the sign-in chooser on top', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    // No `times` is given, so the fault is not limited to one request. It must be in place before
    // `sendCardCode`, whose last step sends the request it answers.
    await app.fault({ path: '/wxpay/online/confirmbindcardpay', code: 1, msg: '请重新登录' })
    await sendCardCode(page, app)
    await expect(page).toHaveURL(/pages\/login\/bootup/)
    // The sign-in page must still be on top after the time in which a delayed landing could cover
    // it. The count of zero below also rules out an order list lying in the document behind it.
    await page.waitForTimeout(1500)
    await expect(page).toHaveURL(/pages\/login\/bootup/)
    await expect(page.locator('[data-route="pages1/order/orderList"]')).toHaveCount(0)
  })

  test('a toast shows over the open SMS-code dialog', async ({ page, app }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${PAY}?price=1&num=1&id=1001`))
    const pay = on(page, PAY)
    await pay.getByRole('radio', { name: '银行卡支付' }).click()
    await pay.getByRole('button', { name: '立即支付' }).click()
    const sms = page.getByRole('dialog', { name: '支付验证码' })
    // Confirming with the code left blank is the simplest way to get a toast while the dialog
    // stays open.
    await sms.getByRole('button', { name: '确定支付' }).click()
    const shown = toast(page)
    await expect(shown).toHaveText('请输入支付验证码')
    // Both sit on the body: the toast must stack over the dialog's dim layer.
    const [over, under] = await page.evaluate(() =>
      ['.app-toast', '.mask'].map((sel) => {
        // Takes the last match, as several masks may be in the document and the latest one is what
        // the toast has to beat.
        const el = [...document.querySelectorAll<HTMLElement>(sel)].at(-1)!
        return Number(getComputedStyle(el).zIndex)
      }),
    )
    // A `z-index` of `auto` becomes `NaN` here, which fails the comparison, so a layer without a
    // number cannot pass by accident.
    expect(over).toBeGreaterThan(under)
  })
})

test.describe('checkout forms', () => {
  test('the sign-up form keeps its hand-over when the region lists fail', async ({ page, app }) => {
    await app.signIn(page)
    // The provinces fail to load, so whatever the region field shows later must come from the
    // hand-over and not from the lists.
    await app.fault({ path: '/user/getallprovince', code: 1001, msg: '地区服务繁忙' })
    const handOver = {
      from: {
        storeId: 4,
        idCardNo: '44030519900307001X',
        name: '张三',
        sex: '1',
        phone: '13800138000',
        systems: 'A',
        agentCountyCode: '110105',
        visitAddress: '北京',
      },
      agencyarea: '北京市-北京市-朝阳区',
      defaultIndex: [0, 0, 0],
      index: 1,
    }
    // The hand-over travels as JSON in the query. It has to be encoded, or its quotes, braces and
    // Chinese text would not survive as a single parameter.
    await page.goto(
      app.url(
        `/pages1/applyinfo/applyinfo?signUpInfoDTOList=${encodeURIComponent(JSON.stringify(handOver))}`,
      ),
    )
    const form = on(page, 'pages1/applyinfo/applyinfo')
    await expect(toast(page)).toHaveText('地区服务繁忙')
    await expect(form.getByLabel('姓名')).toHaveValue('张三')
    // The form shows the label for the stored code: `sex: '1'` in the hand-over reads "男".
    await expect(form.getByLabel('性别')).toHaveValue('男')
    await expect(form.getByLabel('代理区域')).toHaveValue('北京市-北京市-朝阳区')
    // The form must also stay usable after the failed load: a phone number that is too short still
    // gets its own message.
    await form.getByLabel('电话').fill('12345')
    await expect(form.getByText('请输入正确的手机号码')).toBeVisible()
    await page.screenshot({ path: '/tmp/shots/applyinfo.png' })
  })

  test('the sign-up form loads the cities and counties of the region turned to', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url('/pages1/applyinfo/applyinfo'))
    const form = on(page, 'pages1/applyinfo/applyinfo')
    await form.getByLabel('代理区域').click()
    const picker = page.locator('.van-picker')
    // Waits for the counties of the starting region, so that the first loads are finished before
    // the province is turned.
    await expect(picker.getByText('东城区')).toBeVisible()
    await picker.getByText('浙江省').click()
    await expect(picker.getByText('宁波市')).toBeVisible()
    // Turning the province must refill both lower columns: the cities, and then the counties of
    // the first city, though no city was tapped.
    await expect(picker.getByText('西湖区')).toBeVisible()
    await expect(picker.getByText('东城区')).toHaveCount(0)
    await picker.getByText('宁波市').click()
    await expect(picker.getByText('鄞州区')).toBeVisible()
    await expect(picker.getByText('西湖区')).toHaveCount(0)
    await picker.getByText('鄞州区').click()
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(form.getByLabel('代理区域')).toHaveValue('浙江省-宁波市-鄞州区')
    // The logs are compared whole and in order, so a repeated or needless load fails the test.
    // Cities are asked for once on opening and once for the new province.
    const cities = await app.requests('/user/getcitybyprovincecode')
    expect(cities.map((r) => r.fields)).toEqual([
      { provinceCode: '110000' },
      { provinceCode: '330000' },
    ])
    // Three loads for two turns: 110100 on opening, 330100 as the first city of the new province,
    // and 330200 when "宁波市" is tapped. Choosing a county loads nothing.
    const counties = await app.requests('/user/getcountybycitycode')
    expect(counties.map((r) => r.fields)).toEqual([
      { cityCode: '110100' },
      { cityCode: '330100' },
      { cityCode: '330200' },
    ])
  })

  test('the identity form reads both sides and refuses what is missing', async ({ page, app }) => {
    await app.signIn(page)
    await page.goto(app.url('/pages1/applyinfo/applyauthInfo'))
    const form = on(page, 'pages1/applyinfo/applyauthInfo')
    // Confirms with nothing chosen. The portrait side is the first thing the form asks for.
    await form.getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('请选择上传身份证人像面')
    await page.screenshot({ path: '/tmp/shots/applyauthInfo.png' })
  })
})

test.describe('order confirmation', () => {
  const confirmPopup = (page: Page) => page.getByRole('dialog', { name: '确认支付' })

  // Switches the confirmation from its starting method to a card. The change also requests the
  // amounts again, so a fault on `calculateorderamount` must be staged before this call to affect
  // it.
  async function chooseCard(page: Page) {
    await on(page, VERIFY)
      .getByRole('button', { name: /支付方式/ })
      .click()
    const sheet = page.getByRole('dialog', { name: '选择支付方式' })
    await sheet.getByText('银行卡支付').click()
    await sheet.getByRole('button', { name: '确定' }).click()
  }

  test('an exchange order shows in its popups what it charges: no money, its ORBQ', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url('/pages/index/home'))
    const before = await balance(page)
    await buyNow(page, app, 82)
    const verify = on(page, VERIFY)
    await expect(verify.locator('.verify__footer')).toContainText('￥0.00')
    await verify.getByRole('button', { name: '结算' }).click()
    // This order asks for an extra confirmation between "结算" and the payment popup; the popup does
    // not open until it is accepted.
    await page
      .getByRole('dialog', { name: '温馨提示' })
      .getByRole('button', { name: '确定' })
      .click()
    const confirm = confirmPopup(page)
    await expect(confirm).toContainText('120 ORBQ')
    await expect(confirm.locator('.pay-confirm__amount')).toHaveText('￥0.00')
    await page.screenshot({ path: '/tmp/shots/verify-exchange-confirm.png' })
    await confirm.getByRole('button', { name: '确认支付' }).click()
    const popup = page.getByRole('dialog', { name: '输入支付密码' })
    await expect(popup).toBeVisible()
    await expect(popup).not.toContainText('120.50')
    await typePassword(page, '246810')
    await expect(page).toHaveURL(/orderList\?type=0/)
    // The password for an exchange goes to its own endpoint, not to the `confirmpay` used for
    // balance payments, so this is the log to count.
    expect(await app.requests('/orders/confirmpaybypasswd')).toHaveLength(1)
    // An exact comparison works here, unlike in the paid case, because no money moves and no
    // arithmetic is involved.
    expect(await balance(page)).toBe(before)
  })

  test('a failed re-pricing after a voucher never lets the popup show the old total', async ({
    page,
    app,
  }) => {
    const verify = await verifyFromCart(page, app, ['臻选X1 5G智能手机'])
    await chooseCard(page)
    const footer = verify.locator('.verify__footer')
    await expect(footer).toContainText('3499.50')
    // Left active until `clearFaults`, so it hits both the pricing after the voucher and the one
    // that "结算" starts by itself.
    await app.fault({ path: '/wxpay/online/calculateorderamount', msg: '金额服务繁忙' })
    await verify.getByRole('button', { name: /代金劵支付/ }).click()
    const chooser = on(page, 'pages1/myvoucher/myvoucher')
    await chooser.getByText('满1000减50代金券').click()
    await chooser.getByRole('button', { name: '确定' }).click()
    await page
      .getByRole('dialog', { name: '温馨提示' })
      .getByRole('button', { name: '确定' })
      .click()
    await expect(toast(page)).toHaveText('金额服务繁忙')
    // The footer takes off the voucher, 3499.50 − 50 = 3449.50, although the amounts request
    // failed. Its total therefore does not depend on that reply, while the payment popup has to
    // wait for it.
    await expect(footer).toContainText('3449.50')
    // With no pricing for this order and method, "结算" prices again first and says why not.
    await verify.getByRole('button', { name: '结算' }).click()
    await expect(toast(page)).toHaveText('金额服务繁忙')
    expect(await app.requests('/orders/create')).toHaveLength(0)
    await app.clearFaults()
    await verify.getByRole('button', { name: '结算' }).click()
    const confirm = confirmPopup(page)
    // With the fault gone, the same tap prices, creates the order and opens the popup with the
    // reduced total.
    await expect(confirm.locator('.pay-confirm__amount')).toHaveText('￥3449.50')
    await expect(confirm).not.toContainText('3499.50')
    expect(await app.requests('/orders/create')).toHaveLength(1)
  })

  for (const [name, data] of [
    ['no amounts', null],
    ['a text', 'oops'],
  ] as const) {
    test(`a pricing answered with ${name} says so and creates nothing`, async ({ page, app }) => {
      const verify = await verifyFromCart(page, app, ['法式碎花雪纺连衣裙'])
      // The reply has the success code 0 but no usable amounts, so the page has to check the data
      // itself. The fault is set once the confirmation is up, and choosing the card then triggers
      // it.
      await app.fault({ path: '/wxpay/online/calculateorderamount', code: 0, data })
      await chooseCard(page)
      await expect(toast(page)).toHaveText('金额计算失败')
      await verify.getByRole('button', { name: '结算' }).click()
      await expect(toast(page)).toHaveText('金额计算失败')
      expect(await app.requests('/orders/create')).toHaveLength(0)
    })
  }

  test('a first pricing that fails can be priced again, by its button or by "结算"', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url('/pages/index/home'))
    // Two failures are staged on purpose: the pricing on arrival uses the first and the retry made
    // by "结算" uses the second. The third request, from "重新计算", then gets a real answer.
    await app.fault({ path: '/orders/confirm', msg: '价格服务繁忙', times: 2 })
    await page.goto(page.url().split('#')[0] + '#/pages/index/cart')
    await cart(page).getByRole('checkbox', { name: '选择法式碎花雪纺连衣裙' }).click()
    await cart(page).getByRole('button', { name: '结算' }).click()
    const verify = on(page, VERIFY)
    await expect(toast(page)).toHaveText('价格服务繁忙')
    await expect(verify.getByRole('alert')).toContainText('订单价格计算失败')
    await expect(verify.locator('.verify__footer')).toContainText('共0件')
    await expect(verify.locator('.verify__footer')).toContainText('￥0.00')
    await page.screenshot({ path: '/tmp/shots/verify-price-failed.png' })
    await verify.getByRole('button', { name: '结算' }).click()
    await expect(toast(page)).toHaveText('价格服务繁忙')
    // One request came from opening the page and one from "结算", which shows that the button
    // retries the pricing when there is none.
    expect(await app.requests('/orders/confirm')).toHaveLength(2)
    await verify.getByRole('button', { name: '重新计算' }).click()
    await expect(verify.getByText('法式碎花雪纺连衣裙')).toBeVisible()
    await expect(verify.getByRole('alert')).toHaveCount(0)
    await expect(verify.locator('.verify__footer')).toContainText('共1件')
  })

  test('each sign-up store needs its own record, and its row says whether it has one', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url('/pages/index/home'))
    // Builds one sign-up item for the staged pricing below. Two of them at 100 each match its
    // `quantity` of 2 and `total` of 200.
    const entry = (sku: string, storeId: number, goodsName: string) => ({
      cartId: '',
      sku,
      quantity: 1,
      salesPrice: 100,
      storeId,
      goodsName,
      specValue: '默认规格',
      isSignUp: 1,
    })
    // Replaces the pricing reply with an order split over two sign-up stores. It has to be staged
    // before `buyNow`, whose arrival on the confirmation asks for the pricing.
    await app.fault({
      path: '/orders/confirm',
      code: 0,
      data: {
        quantity: 2,
        total: 200,
        orbqTotalPrice: 0,
        cartInfoList: [
          {
            storeId: 4,
            mchtName: '茶会主办方',
            isSignUp: 1,
            voucherDTOList: [],
            data: [entry('SKU86-1', 4, '品茶会入场券')],
          },
          {
            storeId: 5,
            mchtName: '咖啡学院',
            isSignUp: 1,
            voucherDTOList: [],
            data: [entry('SKU87-1', 5, '拉花体验课')],
          },
        ],
      },
    })
    await buyNow(page, app, 86)
    const verify = on(page, VERIFY)
    const rows = verify.getByRole('button', { name: /报名信息/ })
    await expect(rows).toHaveCount(2)
    await rows.nth(0).click()
    const form = on(page, 'pages1/applyinfo/applyinfo')
    await form.getByLabel('身份证号').fill('44030519900307001X')
    await form.getByLabel('姓名').fill('张三')
    await form.getByLabel('性别').click()
    await page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
    await form.getByLabel('电话').fill('13800138000')
    await form.getByLabel('系统').fill('安卓')
    await form.getByLabel('代理区域').click()
    // The counties must have loaded before the picker is confirmed, since confirming takes
    // whatever the columns hold at that moment.
    await expect(page.locator('.van-picker').getByText('东城区')).toBeVisible()
    await page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
    await form.getByLabel('来访地').fill('深圳')
    await form.getByRole('button', { name: '确认' }).click()
    // Just the first store's row was filled in. The second must still ask for its own record, and
    // that alone is enough to block the order below.
    await expect(rows.nth(0)).toContainText('已填写')
    await expect(rows.nth(1)).toContainText('请填写报名信息')
    await chooseCard(page)
    await verify.getByRole('button', { name: '结算' }).click()
    await expect(toast(page)).toHaveText('当前订单有报名商品，请先填写报名信息才能下单！')
    expect(await app.requests('/orders/create')).toHaveLength(0)
  })

  test('a creation answered with success but no orders is a failure, and the next tap creates', async ({
    page,
    app,
  }) => {
    const verify = await verifyFromCart(page, app, ['法式碎花雪纺连衣裙'])
    await chooseCard(page)
    // A success code with an empty body, given once. The next creation gets a normal reply.
    await app.fault({ path: '/orders/create', code: 0, data: {}, times: 1 })
    await verify.getByRole('button', { name: '结算' }).click()
    await expect(toast(page)).toHaveText('下单失败，未收到订单信息，请稍后重试')
    await expect(confirmPopup(page)).toBeHidden()
    await verify.getByRole('button', { name: '结算' }).click()
    await expect(confirmPopup(page)).toBeVisible()
    // The empty answer must not be remembered as a finished creation, so the second tap sends a
    // new request and the count is two.
    expect(await app.requests('/orders/create')).toHaveLength(2)
  })

  test('orders made while the page was covered are paid by the next "结算", not made again', async ({
    page,
    app,
  }) => {
    const verify = await verifyFromCart(page, app, ['法式碎花雪纺连衣裙'])
    await chooseCard(page)
    // Holds the creation for 1200 ms, long enough to open the address list over the confirmation
    // before the reply arrives.
    await app.fault({ path: '/orders/create', delayMs: 1200, times: 1 })
    await verify.getByRole('button', { name: '结算' }).click()
    await verify.getByRole('button', { name: /科技园南区/ }).click()
    await expect(on(page, 'pages1/user/addresList')).toBeVisible()
    // Longer than the 1200 ms delay, so the orders come back while the page is covered. The popup
    // must not open over the address list.
    await page.waitForTimeout(1500)
    await expect(confirmPopup(page)).toBeHidden()
    await page.goBack()
    await expect(verify).toBeVisible()
    await expect(confirmPopup(page)).toBeHidden()
    await verify.getByRole('button', { name: '结算' }).click()
    await expect(confirmPopup(page)).toBeVisible()
    // The orders from the first tap were kept, so the second "结算" opens the payment for them
    // without creating more.
    expect(await app.requests('/orders/create')).toHaveLength(1)
  })

  test('going back while "结算" waits for a pricing creates nothing and stays on the cart', async ({
    page,
    app,
  }) => {
    const verify = await verifyFromCart(page, app, ['法式碎花雪纺连衣裙'])
    await chooseCard(page)
    // The delay keeps the new pricing open while "结算" is tapped and the user goes back, so the
    // waiting tap outlives its page.
    await app.fault({ path: '/orders/confirm', delayMs: 1000, times: 1 })
    await verify.getByRole('button', { name: '增加' }).click()
    await verify.getByRole('button', { name: '结算' }).dispatchEvent('click')
    await page.goBack()
    await expect(cart(page)).toBeVisible()
    // Outlasts the 1000 ms delay with time to spare for anything the waiting "结算" might still do.
    // Without the pause the checks below would run before the pricing had even been answered.
    await page.waitForTimeout(1800)
    await expect(cart(page)).toBeVisible()
    expect(page.url()).toContain('pages/index/cart')
    expect(await app.requests('/orders/create')).toHaveLength(0)
  })
})
