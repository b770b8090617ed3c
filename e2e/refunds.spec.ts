/*
 * Walks the after-sales pages of seeded refunds: the refund-only detail, the return with its
 * tracking number popup and parcel schedule, and the page that shows a merchant's refusal. The
 * tests pair what the user sees with the requests the server logged, because a double tap or a
 * late reply can look right on screen and still send too much. Faults set just before a step delay
 * a reply, fail it or replace its data. The log keeps faulted requests too, so counts taken late
 * in a test include earlier failed attempts.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const toast = (page: Page) => page.locator('.app-toast__text')
const ONLY = 'pages1/refunddetails/refunddetails'
const RETURN = 'pages1/returnsrefundsdetails/returnsrefundsdetails'
const SCHEDULE = 'pages1/logisticsschedule/logisticsschedule'
const REFUSAL = 'pages1/returnsrefundsdetails/viewreasonrejection'
const AFTER_SALES = 'pages1/Aftermarket/Aftermarket'
/** Seeded refunds of the demo user (README, "Demo user"). */
const REFUND_IN_PROCESS = 301
const REFUND_FAILED = 501
const RETURN_REVIEW_PASSED = 504
const RETURN_REFUSED = 509

test.describe('refund-only detail', () => {
  test('follows a refund in process and revokes it once, landing on a new after-sales list', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${ONLY}?id=${REFUND_IN_PROCESS}`))
    const detail = on(page, ONLY)
    await expect(detail.getByText('仅退款', { exact: true })).toBeVisible()
    // An array here asks for exactly two items in this order, each matching its own pattern.
    await expect(detail.getByRole('listitem')).toHaveText([/申请退款/, /退款处理中/])
    await expect(detail.locator('[aria-current="step"]')).toContainText('退款处理中')
    await expect(detail.getByText('商家未发货')).toBeVisible()
    await expect(detail.locator('.refund__bar button')).toHaveText(['撤销退款'])

    await detail.getByRole('button', { name: '撤销退款' }).click()
    const dialog = page.getByRole('dialog', { name: '温馨提示' })
    await expect(dialog).toContainText('撤销退款后不可再发起退款申请，确定撤销退款申请？')
    // The 800 ms delay keeps the first revoke running when the second click of the double click
    // lands.
    await app.fault({ path: '/orders/refund/cancellationofrefund', delayMs: 800, times: 1 })
    await dialog.getByRole('button', { name: '确定撤销' }).dblclick()
    // The dialog waits for the reply here.
    await expect(dialog).toBeVisible()
    await expect(toast(page)).toHaveText('操作成功')
    await expect(on(page, AFTER_SALES).getByText('售后', { exact: true })).toBeVisible()
    // Count 0, not merely hidden: the detail page must be gone from the document, so the
    // after-sales list has taken its place instead of lying over it.
    await expect(detail).toHaveCount(0)
    expect(await app.requests('/orders/refund/cancellationofrefund')).toHaveLength(1)
    // toEqual also rejects extra fields. The id is compared as text because form fields arrive as
    // strings.
    expect((await app.requests('/orders/refund/cancellationofrefund'))[0].fields).toEqual({
      refundId: String(REFUND_IN_PROCESS),
    })
  })

  test('a failed refund shows its reason, all three buttons, and a revoke that fails keeps it', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${ONLY}?id=${REFUND_FAILED}`))
    const detail = on(page, ONLY)
    await expect(detail.locator('.refund__bar button')).toHaveText([
      '重新申请',
      '联系客服',
      '撤销退款',
    ])
    await detail.getByRole('button', { name: '查看原因', exact: true }).click()
    await expect(page.getByRole('dialog', { name: '退款失败原因' })).toContainText(
      '商品已发出，无法仅退款',
    )
    await page
      .getByRole('dialog', { name: '退款失败原因' })
      .getByRole('button', { name: '确定' })
      .click()

    await detail.getByRole('button', { name: '商家已签收 查看原因' }).click()
    const signing = page.getByRole('dialog', { name: '商家签收原因' })
    await expect(signing).toContainText('买家已签收，商品完好')
    await signing.getByRole('button', { name: '确认' }).click()
    await expect(signing).toBeHidden()

    await detail.getByRole('button', { name: '联系客服' }).click()
    await expect(toast(page)).toHaveText('当前环境不支持微信操作')

    await app.fault({ path: '/orders/refund/cancellationofrefund', msg: '撤销失败，请稍后再试' })
    await detail.getByRole('button', { name: '撤销退款' }).click()
    await page
      .getByRole('dialog', { name: '温馨提示' })
      .getByRole('button', { name: '确定撤销' })
      .click()
    await expect(toast(page)).toHaveText('撤销失败，请稍后再试')
    // The dialog closes on a failed revoke as well; only the refund and its three buttons stay as
    // they were.
    await expect(page.getByRole('dialog', { name: '温馨提示' })).toHaveCount(0)
    await expect(detail.locator('.refund__bar button')).toHaveText([
      '重新申请',
      '联系客服',
      '撤销退款',
    ])

    await detail.getByRole('button', { name: '重新申请' }).click()
    await expect(on(page, 'pages1/andrefund/andrefund')).toBeVisible()
    // The order item id is taken from the last logged request, so the test needs no seeded number:
    // the page address must name the same item that was asked for.
    const asked = await app.requests('/orders/refund/getapplyrefundinfobyuseridbyorderitemid')
    expect(page.url()).toContain(`orderItemId=${asked.at(-1)!.fields.orderItemId}`)
  })
})

test.describe('return and refund', () => {
  test('sends the tracking number with its courier, then follows the parcel', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${RETURN}?id=${RETURN_REVIEW_PASSED}`))
    const detail = on(page, RETURN)
    await expect(detail.getByText('商家审核通过')).toBeVisible()
    await expect(detail.getByText('7个自然日')).toBeVisible()
    await expect(detail.getByText('地址：广东省深圳市南山区')).toBeVisible()

    await detail.getByRole('button', { name: '填写运单号' }).click()
    const popup = page.getByRole('dialog', { name: '填写运单号' })
    // Confirming the empty popup must raise both field messages and the toast, and stop before any
    // request.
    await popup.getByRole('button', { name: '确定' }).click()
    await expect(popup.getByText('请填写物流单号', { exact: true })).toBeVisible()
    await expect(popup.getByText('请选择物流公司', { exact: true })).toBeVisible()
    await expect(toast(page)).toHaveText('请填写物流单号信息')
    expect(await app.requests('/orders/refund/updaterefundlogisticsinfobyrefundid')).toHaveLength(0)

    // The lookup for the number first typed answers last: only the newest number's couriers count.
    await app.fault({ path: '/orders/logistics/identify', delayMs: 1500, times: 1 })
    const number = popup.getByPlaceholder('请填写物流单号')
    await number.fill('7723456789012')
    await number.fill('SF1234567')
    // Waits past the 1500 ms the first lookup is held back, so its late reply has come in before
    // the picker opens. A page that took the last reply to arrive would now list the wrong
    // courier.
    await page.waitForTimeout(1800)
    await popup.getByRole('button', { name: /物流公司/ }).click()
    const picker = page.locator('.van-picker')
    await expect(picker.getByText('顺丰速运')).toBeVisible()
    await expect(picker.getByText('中通快递')).toHaveCount(0)
    await picker.getByRole('button', { name: '确认' }).click()
    // Confirming the picker without scrolling takes the courier it opened on.
    await expect(popup.getByLabel('物流公司')).toHaveValue('顺丰速运')

    // A failed save keeps what was typed and says so.
    await app.fault({
      path: '/orders/refund/updaterefundlogisticsinfobyrefundid',
      msg: '网络繁忙',
      times: 1,
    })
    await popup.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('网络繁忙，运单号未保存')
    await expect(number).toHaveValue('SF1234567')
    await expect(popup.getByLabel('物流公司')).toHaveValue('顺丰速运')

    await app.fault({
      path: '/orders/refund/updaterefundlogisticsinfobyrefundid',
      delayMs: 800,
      times: 1,
    })
    // The reply is held for 800 ms, so the second click falls into a running save and must be
    // ignored.
    await popup.getByRole('button', { name: '确定' }).dblclick()
    await expect(popup).toHaveCount(0)
    await expect(detail.getByText('待商家收货')).toBeVisible()
    const saves = await app.requests('/orders/refund/updaterefundlogisticsinfobyrefundid')
    // Two saves in all: the one that failed above and one for the double click. Both carry the
    // same fields, which also shows that the failure lost nothing, not even the courier code that
    // was never typed.
    expect(saves.map((r) => r.fields)).toEqual(
      Array(2).fill({
        refundId: String(RETURN_REVIEW_PASSED),
        no: 'SF1234567',
        company: '顺丰速运',
        comCode: 'shunfeng',
      }),
    )
    await expect(detail.locator('.return__bar button')).toHaveText(['撤销退款', '修改物流单号'])

    await detail.getByRole('button', { name: /物流进度/ }).click()
    const schedule = on(page, SCHEDULE)
    await expect(schedule.getByText('SF1234567')).toBeVisible()
    await expect(schedule.getByText('顺丰速运')).toBeVisible()
    await expect(schedule.locator('[aria-current="step"]')).toContainText('已揽收')

    await page.goBack()
    // popup is a locator, looked up anew at each use, so it now finds the reopened dialog. That
    // one starts with an empty number instead of the saved one.
    await detail.getByRole('button', { name: '修改物流单号' }).click()
    await expect(popup.getByPlaceholder('请填写物流单号')).toHaveValue('')
  })

  test('a second tap on "确定" while the saved popup fades out sends nothing', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${RETURN}?id=${RETURN_REVIEW_PASSED}`))
    const detail = on(page, RETURN)
    await detail.getByRole('button', { name: '填写运单号' }).click()
    const popup = page.getByRole('dialog', { name: '填写运单号' })
    // The wait is set up before the number is typed; set up afterwards, it could miss a quick
    // reply and hang. The courier list depends on this reply, so the picker is opened only once it
    // is in.
    const identified = page.waitForResponse((r) => r.url().endsWith('/orders/logistics/identify'))
    await popup.getByPlaceholder('请填写物流单号').fill('SF1234567')
    await identified
    await popup.locator('.tracking__pick').click()
    await page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
    await expect(popup.getByLabel('物流公司')).toHaveValue('顺丰速运')
    const ok = popup.getByRole('button', { name: '确定' })
    // This reload follows a successful save, so its reply marks the moment when the popup is on
    // its way out and a second tap could still reach the button.
    const reloaded = page.waitForResponse((r) =>
      r.url().endsWith('/orders/refund/getnewlogisticsbyrefundid'),
    )
    await ok.click()
    await reloaded
    // Once the popup has gone there is nothing left to tap, which is fine too.
    await ok.click({ force: true, timeout: 1000 }).catch(() => undefined)
    await expect(detail.getByText('待商家收货')).toBeVisible()
    // The request log is read once, without retrying. The pause gives a wrongly sent second save
    // time to show up in it.
    await page.waitForTimeout(300)
    expect(await app.requests('/orders/refund/updaterefundlogisticsinfobyrefundid')).toHaveLength(1)
  })

  test('buyer proofs sent as text or as one record never break the page', async ({ page, app }) => {
    const { token } = await app.signIn(page)
    const path = '/orders/refund/getordersrefunditemvobyrefundid'
    // Fetches the real record straight from the server before any fault is set, so the replies
    // built below differ from it in the proofs alone.
    const reply = await page.request.post(`${app.url()}api${path}`, {
      form: { refundId: String(RETURN_REFUSED) },
      headers: { Authorization: `Bearer ${token}` },
    })
    const record = ((await reply.json()) as { data: Record<string, unknown> }).data
    const proof = { imgUrl: '/static/image/audit_default.svg', type: 1 }
    // The first case sends the list as JSON text, which must be parsed and show two pictures. The
    // second sends a bare record where a list belongs: no picture, but the rest of the page must
    // still appear.
    for (const [userImgProve, shown] of [
      [JSON.stringify([proof, proof]), 2],
      [proof, 0],
    ] as const) {
      await app.fault({ path, code: 0, data: { ...record, userImgProve }, times: 1 })
      await page.goto(app.url(`/${RETURN}?id=${RETURN_REFUSED}`))
      const detail = on(page, RETURN)
      await expect(detail.getByText('退款编号')).toBeVisible()
      await expect(detail.getByRole('img', { name: '凭证' })).toHaveCount(shown)
      // Both rounds open the same address, and the route sits behind the #. Leaving the app's
      // document first makes the next round a full load that asks for the record again.
      await page.goto('about:blank')
    }
  })

  test('the merchant refusal arrives whole on its page', async ({ page, app }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${RETURN}?id=${RETURN_REFUSED}`))
    const detail = on(page, RETURN)
    await expect(detail.getByText('商家不同意退款')).toBeVisible()
    await expect(detail.locator('.return__bar button')).toHaveText(['联系客服', '撤销退款'])
    await detail.getByRole('button', { name: '查看详情' }).click()
    const refusal = on(page, REFUSAL)
    // The text holds &, # and %, which have a meaning of their own in an address. The reason is
    // handed over in the query, so a missing encoding step would cut it short or garble it.
    await expect(refusal.locator('.refusal__text')).toHaveText(
      '退回商品有使用痕迹 & 包装缺失 #2，不符合退货条件（扣除100%）',
    )
    await expect(refusal.getByRole('img', { name: '商家凭证' })).toHaveCount(1)
  })

  test('a refusal page opened with a broken hand-over says so', async ({ page, app }) => {
    await app.signIn(page)
    // The value decodes to an opening brace and a bare word, which is not valid JSON.
    await page.goto(app.url(`/${REFUSAL}?obj=%7Bbroken`))
    await expect(on(page, REFUSAL).getByText('拒绝原因无法读取，请返回重试')).toBeVisible()
  })
})
