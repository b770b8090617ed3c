/*
 * Pays phone and electricity bills in a browser and checks both what the pages show and which
 * requests were sent. A payment goes from the bill form through a confirmation dialog and a card
 * sheet to a pay popup, then an SMS code, and ends on the details page. Locator helpers scope the
 * steps to one route, and two path helpers carry a test to the sheet or the popup. Faults set
 * through the app fixture delay or change a reply, so they have to be in place before the action
 * that sends the request.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

const BILLS = 'pages1/livingpayment/prepaidrefill'
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const toast = (page: Page) => page.locator('.app-toast__text')
const bills = (page: Page) => on(page, BILLS)
const details = (page: Page) => on(page, 'pages1/livingpayment/paymentdetails')

/**
 * Clicks one key per character and then the confirm key, so the keypad must already be open and
 * each character must be the full name of a key. Names match by substring unless `exact` is set.
 */
async function typeOnKeypad(page: Page, digits: string) {
  const pad = page.getByRole('group', { name: '数字键盘' })
  for (const d of digits) await pad.getByRole('button', { name: d, exact: true }).click()
  await pad.getByRole('button', { name: '确定' }).click()
}

/** Through the confirmation dialog and the card-only sheet to the pay popup. */
async function toPayPopup(page: Page) {
  // The confirmation dialog has to be open already. The popup is returned as a locator without
  // waiting for it, so the caller's first assertion or click does the waiting.
  await page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '确定' }).click()
  const sheet = page.getByRole('dialog', { name: '选择支付方式' })
  // The sheet must show its card before it is confirmed, because confirming is what creates the
  // record and opens the pay popup.
  await expect(sheet).toContainText('中国银行')
  await sheet.getByRole('button', { name: '确定' }).click()
  return page.getByRole('dialog', { name: '确认支付' })
}

test.describe('bill payments', () => {
  test('a phone bill paid by card with the SMS code, found in the records and its details', async ({
    page,
    context,
    app,
  }) => {
    // The grant comes before the bill form opens, since the form reads the clipboard on opening.
    // The number is written from the home page for the same reason: it has to be there before the
    // form is.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await app.signIn(page)
    await page.goto(app.url('/pages/index/home'))
    await page.evaluate(() => navigator.clipboard.writeText('13912345678'))
    await page.getByRole('button', { name: '生活缴费' }).click()
    const form = bills(page)
    await expect(form.getByRole('textbox', { name: '手机号码' })).toHaveValue('13912345678')

    // A tab change resets both forms and fills the phone again from the clipboard.
    await form.getByRole('button', { name: '200元' }).click()
    // 200 and a ticked box both differ from the form's defaults, so finding 100 and an unticked
    // box after the two tab changes proves a reset.
    await form.getByRole('checkbox', { name: '已读并同意' }).click()
    await form.getByRole('tab', { name: '电费充值' }).click()
    await form.getByRole('tab', { name: '话费充值' }).click()
    await expect(form.getByRole('textbox', { name: '手机号码' })).toHaveValue('13912345678')
    await expect(form.getByRole('checkbox', { name: '已读并同意' })).toHaveAttribute(
      'aria-checked',
      'false',
    )
    await expect(form.getByRole('button', { name: '100元' })).toHaveAttribute(
      'aria-pressed',
      'true',
    )

    // The reset put the amount back to 100, so 200 is chosen again. The box stays unticked for the
    // first submit, which must be refused with a toast.
    await form.getByRole('button', { name: '200元' }).click()
    await form.getByRole('button', { name: '立即充值' }).click()
    await expect(toast(page)).toHaveText('请先阅读并勾选充值须知')
    await form.getByRole('checkbox', { name: '已读并同意' }).click()
    await form.getByRole('button', { name: '立即充值' }).click()
    await expect(page.getByRole('dialog', { name: '温馨提示' })).toContainText(
      '确定给13912345678用户充值话费200元吗？',
    )
    await page.screenshot({ path: '/tmp/shots/bills-confirm.png' })
    const popup = await toPayPopup(page)
    await expect(popup).toContainText('支付 ￥\u00a0200')
    await page.screenshot({ path: '/tmp/shots/bills-pay.png' })
    await popup.getByRole('button', { name: '确认支付' }).click()

    const sms = page.getByRole('dialog', { name: '支付验证码' })
    // A wrong code must leave the dialog open with the typed digits still in it, so that the
    // second code can be entered in the same dialog.
    await sms.getByRole('textbox', { name: '支付验证码' }).fill('000000')
    await page.screenshot({ path: '/tmp/shots/bills-sms.png' })
    await sms.getByRole('button', { name: '确定支付' }).click()
    await expect(toast(page)).toHaveText('验证码错误')
    await expect(sms.getByRole('textbox', { name: '支付验证码' })).toHaveValue('000000')
    await sms.getByRole('textbox', { name: '支付验证码' }).fill('123456')
    await sms.getByRole('button', { name: '确定支付' }).click()

    await expect(details(page).getByText('充值成功', { exact: true }).first()).toBeVisible()
    await expect(details(page)).toContainText('13912345678')
    await page.screenshot({ path: '/tmp/shots/bills-details.png' })

    const [created] = await app.requests('/recharge/createmobilerechargerecord')
    expect(created.fields).toEqual({ phone: '13912345678', amount: '200' })
    const paid = await app.requests('/wxpay/online/balancerecharge')
    // The array must match in length, so this proves a single payment request. `objectContaining`
    // leaves its other fields free.
    expect(paid.map((r) => r.fields)).toEqual([
      expect.objectContaining({ amount: '200', type: '2', cardId: '1' }),
    ])
    const confirms = await app.requests('/wxpay/online/confirmbindcardpay')
    expect(confirms.map((r) => r.fields.type)).toEqual(['3', '3'])
    // Two confirmations were sent, one per code. A set of size 1 means both carry the same id, so
    // the retry confirms the payment already started and does not open a second one.
    expect(new Set(confirms.map((r) => r.fields.id)).size).toBe(1)

    // Going back from the details lands on the bill form, which holds the button to the records.
    await page.goBack()
    await bills(page).getByRole('button', { name: '缴费记录' }).click()
    const records = on(page, 'pages1/livingpayment/paymentrecords')
    const row = records.getByRole('button', { name: /13912345678/ })
    await expect(row).toContainText('200元')
    await expect(row).toContainText('充值成功')
    await page.screenshot({ path: '/tmp/shots/bills-records.png' })
    await row.click()
    await expect(details(page)).toContainText('13912345678')
    await expect(details(page).getByText('支付成功')).toBeVisible()
  })

  test('an electricity bill needs a region, and closing the pay popup lands on its record', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${BILLS}`))
    // Without the permission the browser refuses the paste, and the page says so.
    await expect(toast(page)).toHaveText('粘贴失败')
    const form = bills(page)
    await form.getByRole('tab', { name: '电费充值' }).click()
    await form.getByRole('checkbox', { name: '已读并同意' }).click()
    await form.getByRole('button', { name: /电表号/ }).click()
    // The first digit is tapped alone so that the screenshot shows the keypad open with a number
    // begun. The helper then adds nine more and confirms: 3 + 301234567 gives 3301234567.
    await page.getByRole('group', { name: '数字键盘' }).getByRole('button', { name: '3' }).click()
    await page.screenshot({ path: '/tmp/shots/bills-keypad.png' })
    await typeOnKeypad(page, '301234567')
    await form.getByRole('button', { name: '立即充值' }).click()
    await expect(toast(page)).toHaveText('请选择地区!!')
    // The missing region stops the submit before the server hears of it, so no record exists yet.
    expect(await app.requests('/recharge/createelectricrechargerecord')).toEqual([])

    await form.getByRole('button', { name: /请选择地区/ }).click()
    await page.screenshot({ path: '/tmp/shots/bills-region.png' })
    // The picker is confirmed as it opened, without turning a column, which yields 北京市 as both
    // province and city. That is why the name appears twice in the texts below.
    await page.getByRole('button', { name: '确认' }).click()
    await expect(form.getByRole('button', { name: /电费/ }).first()).toContainText('北京市')
    await form.getByRole('button', { name: '500元' }).click()
    await form.getByRole('button', { name: '立即充值' }).click()
    await expect(page.getByRole('dialog', { name: '温馨提示' })).toContainText(
      '确认给北京市北京市电表号为3301234567的用户充值电费500元吗？',
    )
    const popup = await toPayPopup(page)
    await expect(popup).toContainText('500')
    const [created] = await app.requests('/recharge/createelectricrechargerecord')
    expect(created.fields).toEqual({
      accountNo: '3301234567',
      province: '北京市',
      city: '北京市',
      amount: '500',
    })
    // The record was created before the popup opened, so closing it unpaid still leaves a record
    // for the details page to show.
    await popup.getByRole('button', { name: '关闭' }).click()
    await expect(details(page).getByRole('heading', { name: '国家电网有限公司' })).toBeVisible()
    await expect(details(page)).toContainText('3301234567')
    await expect(details(page)).toContainText('北京市北京市')
    const [asked] = await app.requests('/recharge/getrechargedetailsvobyid')
    // The server assigns the order id, so the test checks just that it consists of digits.
    expect(asked.fields).toEqual({ type: '1', orderId: expect.stringMatching(/^\d+$/) })
  })

  test('the bill region picker loads the cities of the province turned to', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${BILLS}`))
    const form = bills(page)
    await form.getByRole('tab', { name: '电费充值' }).click()
    await form.getByRole('button', { name: /请选择地区/ }).click()
    const picker = page.locator('.van-picker')
    await picker.getByText('浙江省').click()
    await expect(picker.getByText('宁波市')).toBeVisible()
    await picker.getByText('宁波市').click()
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(form.getByRole('button', { name: /电费/ }).first()).toContainText('宁波市')
    // Opening the picker asks for the cities of 110000 and turning to 浙江省 asks for those of
    // 330000. Cities are loaded per province, and this picker has no use for counties.
    const cities = await app.requests('/user/getcitybyprovincecode')
    expect(cities.map((r) => r.fields)).toEqual([
      { provinceCode: '110000' },
      { provinceCode: '330000' },
    ])
    expect(await app.requests('/user/getcountybycitycode')).toEqual([])
  })

  test('a double tap on "确认支付" and on "确定支付" sends one request each', async ({
    page,
    context,
    app,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await app.signIn(page)
    await page.goto(app.url('/pages/index/home'))
    await page.evaluate(() => navigator.clipboard.writeText('13912345678'))
    await page.goto(app.url(`/${BILLS}`))
    const form = bills(page)
    await expect(form.getByRole('textbox', { name: '手机号码' })).toHaveValue('13912345678')
    await form.getByRole('checkbox', { name: '已读并同意' }).click()
    await form.getByRole('button', { name: '立即充值' }).click()
    const popup = await toPayPopup(page)

    // The reply is held for 800 ms so that the second click falls while the first request is still
    // pending.
    await app.fault({ path: '/wxpay/online/balancerecharge', delayMs: 800 })
    await popup
      .getByRole('button', { name: '确认支付' })
      .evaluate((b: HTMLButtonElement) => (b.click(), b.click()))
    const sms = page.getByRole('dialog', { name: '支付验证码' })
    await sms.getByRole('textbox', { name: '支付验证码' }).fill('123456')
    await app.fault({ path: '/wxpay/online/confirmbindcardpay', delayMs: 800 })
    await sms
      .getByRole('button', { name: '确定支付' })
      .evaluate((b: HTMLButtonElement) => (b.click(), b.click()))
    await expect(details(page).getByText('充值成功', { exact: true }).first()).toBeVisible()
    // The counts are read after the success text, when both steps have finished. Read earlier, a
    // count of 1 could not rule out a later duplicate.
    expect(await app.requests('/wxpay/online/balancerecharge')).toHaveLength(1)
    expect(await app.requests('/wxpay/online/confirmbindcardpay')).toHaveLength(1)
  })

  test('a late page of the tab left behind never replaces the rows of the tab shown', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    // Set before the page opens and used up once, the delay hits the phone list asked for first.
    // The electricity request that follows is answered without it.
    await app.fault({
      path: '/recharge/getrechargerecordvobyuseridbydate',
      delayMs: 1500,
      times: 1,
    })
    await page.goto(app.url('/pages1/livingpayment/paymentrecords'))
    const records = on(page, 'pages1/livingpayment/paymentrecords')
    await records.getByRole('tab', { name: '电费充值' }).click()
    const meter = records.getByRole('button', { name: /3301234567890/ })
    await expect(meter).toContainText('交易关闭')
    await expect
      .poll(async () => (await app.requests('/recharge/getrechargerecordvobyuseridbydate')).length)
      .toBe(2)
    // The phone page answers now; the electricity rows stay alone.
    await page.waitForTimeout(1700)
    await expect(records.getByRole('button', { name: /13800138000/ })).toHaveCount(0)
    await expect(meter).toBeVisible()
    await meter.click()
    await expect(details(page).getByRole('heading', { name: '国家电网有限公司' })).toBeVisible()
    await expect(details(page)).not.toContainText('下单成功')
  })

  /** A phone bill of 100 up to the confirmation dialog, the number typed on the keypad. */
  async function toConfirmation(page: Page, app: { url: (path: string) => string }) {
    // The amount is left alone, so it stays at the default of 100. Typing the number avoids the
    // clipboard, which these tests have no permission to read.
    await page.goto(app.url(`/${BILLS}`))
    const form = bills(page)
    await form.locator('.bills__number').click()
    await typeOnKeypad(page, '13912345678')
    await form.getByRole('checkbox', { name: '已读并同意' }).click()
    await form.getByRole('button', { name: '立即充值' }).click()
    // The dialog is confirmed here too, and the card sheet that follows it is returned as a
    // locator.
    await page
      .getByRole('dialog', { name: '温馨提示' })
      .getByRole('button', { name: '确定' })
      .click()
    return page.getByRole('dialog', { name: '选择支付方式' })
  }

  test('the card-only sheet closes by its close mark and by a tap outside, creating nothing', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    const sheet = await toConfirmation(page, app)
    await expect(sheet).toContainText('中国银行')
    const close = sheet.getByRole('button', { name: '关闭' })
    // `boundingBox` does not wait for the element to become visible, so the sheet's content is
    // checked first. The width check catches a close mark that has a name but no real size to tap.
    const box = (await close.boundingBox())!
    expect(box.width).toBeGreaterThan(10)
    await close.click()
    await expect(sheet).toBeHidden()

    // The form keeps its number and its ticked box after the sheet closes, so it can be submitted
    // again at once.
    await bills(page).getByRole('button', { name: '立即充值' }).click()
    await page
      .getByRole('dialog', { name: '温馨提示' })
      .getByRole('button', { name: '确定' })
      .click()
    await expect(sheet).toBeVisible()
    // A tap at raw coordinates goes to whatever lies at that point of the viewport, here above the
    // sheet.
    await page.mouse.click(180, 80)
    await expect(sheet).toBeHidden()
    // A record is created when the sheet is confirmed, and neither way of closing does that.
    expect(await app.requests('/recharge/createmobilerechargerecord')).toEqual([])
  })

  test('a record created without its data says so and opens no pay popup', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    // Code 0 reports success but the reply carries no data, so the page has no record to pay for
    // and must stop there.
    await app.fault({ path: '/recharge/createmobilerechargerecord', code: 0, msg: '成功' })
    const sheet = await toConfirmation(page, app)
    await expect(sheet).toContainText('中国银行')
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('创建缴费记录失败')
    await expect(page.getByRole('dialog', { name: '确认支付' })).toBeHidden()
    expect(await app.requests('/wxpay/online/balancerecharge')).toEqual([])
  })
})
