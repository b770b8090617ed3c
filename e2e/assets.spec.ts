/*
 * Drives the earnings, withdrawal, result and record pages in a browser and compares what they
 * show with the fields the app sent. A promotion withdrawal passes through a quote dialog before
 * it is sent, while an agent withdrawal goes from the form straight to the server with its
 * invoices; both end on the result page. Tests read sent requests with app.requests and bend the
 * server's answers with app.fault, which has to be set before the tap it should affect. Amounts
 * tie the steps together: what is typed must turn up in the request, in the result and in the
 * lowered total.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from './fixtures'

const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const toast = (page: Page) => page.locator('.app-toast__text')
/**
 * Finds the field wrapper by its exact label, so a short label does not also match a longer one.
 * The inner locator starts from the page because filter looks for it inside each field; one built
 * from scope would look for the whole form inside a field.
 */
const field = (scope: Locator, label: string) =>
  scope.locator('.van-field').filter({ has: scope.page().getByText(label, { exact: true }) })

const USER = 'pages/index/user'
const EARNINGS = 'pages1/assets/assetsList'
const PROMOTION = 'pages1/assets/promotionWith'
const AGENT = 'pages1/assets/agentWith'
const RESULT = 'pages1/assets/withsubstaust'
const RECORDS = 'pages1/assets/withDetailsList'
// Has promotion earnings and no withdrawal profile yet.
const FIRST_TIMER = '15800158001'

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * The wait for the chooser starts before the click that opens it. The helper returns once the file
 * is set, not once the app has handled it, so callers wait for the visible effect.
 */
async function upload(page: Page, box: Locator) {
  const chooser = page.waitForEvent('filechooser')
  await box.click()
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PNG })
}

/**
 * The tile's accessible name holds more than its title, for instance the amount, so the title is
 * matched as a pattern within it. Pass text without regular expression characters. The locator
 * returned is looked up anew at each use, so it still works after the user has left the earnings
 * and come back.
 */
async function openTile(page: Page, tile: string) {
  await page.goto(`#/${USER}`)
  await on(page, USER)
    .getByRole('button', { name: new RegExp(tile) })
    .click()
  return on(page, EARNINGS)
}

test.describe('earnings and withdrawals', () => {
  test('withdraw promotion earnings: the quote, one request for a double tap, the quoted amount sent, the result, the lowered total and the record', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    const earnings = await openTile(page, '推广收益')
    await expect(earnings.getByText('￥536.80')).toBeVisible()
    await earnings.getByRole('button', { name: '去提现' }).click()

    const form = on(page, PROMOTION)
    await expect(form.getByText('推广收益提现')).toBeVisible()
    await expect(form.getByText('可提现金额：536.80')).toBeVisible()
    // The saved profile is read-only.
    await expect(field(form, '户名').locator('input')).toHaveValue('张三')
    await expect(field(form, '户名').locator('input')).toBeDisabled()
    await form.getByLabel('提现金额').fill('320')
    // A slow quote: the second tap lands while the first request runs, and so does a new amount.
    await app.fault({ path: '/wxpay/kf/recommendtip', delayMs: 800 })
    // The form and the dialog each have a button with this name; this one is looked up in the form
    // and the later one in the dialog, so neither click can land on the other.
    await form.getByRole('button', { name: '确认提现' }).dblclick()
    // From here the field says 400 while the quote runs for 320. Everything after this must keep
    // to 320, the amount that was quoted.
    await form.getByLabel('提现金额').fill('400')

    const quote = page.getByRole('dialog', { name: '提现金额' })
    // The fee and the payout add up to the amount: 19.20 is 6% of 320, and 320 − 19.20 = 300.80.
    await expect(quote.getByText('300.80')).toBeVisible()
    await expect(quote.getByText('19.20')).toBeVisible()
    const quoted = await app.requests('/wxpay/kf/recommendtip')
    // Comparing the whole list proves two things at once: the double tap asked for one quote, and
    // it asked for 320.
    expect(quoted.map((r) => r.fields.totalAmount)).toEqual(['320'])
    await quote.getByRole('button', { name: '确认提现' }).click()

    const result = on(page, RESULT)
    await expect(result.getByText('提现申请已提交')).toBeVisible()
    await expect(result.getByText('中国工商银行(3445)')).toBeVisible()
    await expect(result.getByText('300.80')).toBeVisible()
    await expect(result.getByText('手续费')).toBeVisible()
    await expect(result.getByText('19.20')).toBeVisible()
    const sent = await app.requests('/user/addcashwhitebyphone')
    expect(sent).toHaveLength(1)
    // The amount sent is the full 320, not the 300.80 paid out. toMatchObject lets the request
    // carry further fields.
    expect(sent[0].fields).toMatchObject({ amount: '320', type: '2', flag: '1', remark: '无' })

    // The form gave way to the result: back lands on the earnings, loaded afresh.
    await result.getByText('返回', { exact: true }).click()
    // The whole amount leaves the total, fee included: 536.80 − 320 = 216.80.
    await expect(earnings.getByText('￥216.80')).toBeVisible()
    await expect(earnings.getByText('-320.00')).toBeVisible()
    await earnings.getByRole('button', { name: '提现记录' }).click()
    const records = on(page, RECORDS)
    await expect(records.getByText('推广提现明细')).toBeVisible()
    await records.getByRole('tab', { name: '审核中' }).click()
    // One request was sent, so one of the two entries was there before; the new one must come
    // first.
    await expect(records.getByRole('listitem')).toHaveCount(2)
    await expect(records.getByRole('listitem').first()).toContainText('￥320.00')
    // The user centre's tile is the same amount.
    await page.goto(`#/${USER}`)
    await expect(on(page, USER).getByRole('button', { name: /推广收益/ })).toContainText('￥216.80')
  })

  test('a first withdrawal fills the profile: card reading, bank and branch choosers, names that must match', async ({
    page,
    app,
  }) => {
    await app.signIn(page, FIRST_TIMER)
    await page.goto(`#/${PROMOTION}?type=2`)
    const form = on(page, PROMOTION)
    await expect(form.getByText('可提现金额：520.00')).toBeVisible()

    await form.getByRole('button', { name: '请选择银行名称' }).click()
    // A bank is picked before the card photo on purpose: the reading has to clear an earlier
    // choice, which shows when the button goes back to its prompt.
    await page.getByRole('dialog', { name: '请选择银行名称' }).getByText('招商银行').click()
    await upload(page, form.getByRole('button', { name: '银行卡正面照' }))
    // A new card's reading fills the number and asks for the bank again.
    await expect(field(form, '银行卡账号').locator('input')).toHaveValue('6217000000007654321')
    await expect(form.getByRole('button', { name: '请选择银行名称' })).toBeVisible()
    await upload(page, form.getByRole('button', { name: '银行卡反面照' }))
    await form.getByRole('button', { name: '请选择银行名称' }).click()
    const banks = page.getByRole('dialog', { name: '请选择银行名称' })
    await banks.getByPlaceholder('可搜索').fill('建设')
    // Waiting until the search leaves a single entry keeps the next click from landing on a list
    // that is still changing.
    await expect(banks.getByRole('listitem')).toHaveCount(1)
    await banks.getByText('中国建设银行').click()

    // The branch comes after the bank and is narrowed down in order: province, city, then the
    // branch tab with its own search.
    await form.getByRole('button', { name: '请选择支行名称' }).click()
    const sheet = page.locator('.van-popup').filter({ hasText: '请选择开户行号' })
    await sheet.getByRole('listitem').filter({ hasText: '广东省' }).click()
    await sheet.getByRole('listitem').filter({ hasText: '深圳市' }).click()
    await sheet.getByRole('tab', { name: '请选择开户行号' }).click()
    await sheet.getByPlaceholder('可搜索').fill('建设银行南山')
    await sheet.getByRole('listitem').filter({ hasText: '中国建设银行南山支行' }).click()
    // Several lookups may have been made by now, so only the last is checked. If there were none,
    // the value is undefined and the comparison fails.
    expect((await app.requests('/user/getallbankcanps')).at(-1)?.fields.pageMax).toBe('20')

    await field(form, '户名').locator('input').fill('李四')
    // The two names differ in one character on purpose. The submit must stop at the mismatch, and
    // correcting this one field must be enough for the next submit to reach the quote.
    await field(form, '真实姓名').locator('input').fill('李思')
    await field(form, '身份证号码').locator('input').fill('43010319900101001X')
    await field(form, '手机号码').locator('input').fill('15800158001')
    await form.getByLabel('提现金额').fill('400')
    await form.getByRole('button', { name: '确认提现' }).click()
    await expect(toast(page)).toHaveText('真实姓名和户名必须一致')
    await field(form, '真实姓名').locator('input').fill('李四')
    await form.getByRole('button', { name: '确认提现' }).click()
    await page
      .getByRole('dialog', { name: '提现金额' })
      .getByRole('button', { name: '确认提现' })
      .click()

    const result = on(page, RESULT)
    // The result shows only the last four digits of the card, 4321, while the request below
    // carries the full number.
    await expect(result.getByText('中国建设银行(4321)')).toBeVisible()
    // The same 6% as in the test above: 400 − 24.00 = 376.00.
    await expect(result.getByText('376.00')).toBeVisible()
    const [sent] = await app.requests('/user/addcashwhitebyphone')
    expect(sent.fields).toMatchObject({
      accountName: '李四',
      cardNo: '6217000000007654321',
      branchName: '中国建设银行南山支行',
      amount: '400',
      type: '2',
    })
  })

  // Each form checks the amount typed with its own words before it asks the server anything.
  for (const c of [
    {
      title: 'a withdrawal of nothing or of more than is available is refused before the quote',
      route: PROMOTION,
      query: '?type=2',
      available: '可提现金额：536.80',
      refusals: [
        ['0.00', '请输入提现金额'],
        ['536.81', '可提现金额不足'],
      ],
      unsent: '/wxpay/kf/recommendtip',
    },
    {
      title: 'the agent form checks its amount with its own messages before anything is sent',
      route: AGENT,
      query: '',
      available: '可提现金额：120',
      refusals: [
        ['', '请输入正确的金额'],
        ['0.00', '请输入正确的金额'],
        ['120.01', '可提现金额不足'],
        ['120', '请上传发票图片'],
      ],
      unsent: '/wxpay/online/agentwdl',
    },
  ]) {
    // The amounts sit at the edges: 536.81 and 120.01 are one cent over what is available. Exactly
    // 120 passes the amount check and is stopped by the missing invoice instead, so the limit is
    // inclusive and the amount is checked before the invoice.
    test(c.title, async ({ page, app }) => {
      await app.signIn(page)
      await page.goto(`#/${c.route}${c.query}`)
      const form = on(page, c.route)
      await expect(form.getByText(c.available)).toBeVisible()
      // The refusals run one after another on the same form, so each also shows that the one
      // before left the form usable.
      for (const [amount, message] of c.refusals) {
        await form.getByLabel('提现金额').fill(amount)
        await form.getByRole('button', { name: '确认提现' }).click()
        await expect(toast(page)).toHaveText(message)
      }
      expect(await app.requests(c.unsent)).toHaveLength(0)
    })
  }

  test('a quote of the wrong shape, or one the server refuses, shows a message and no dialog', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(`#/${PROMOTION}?type=2`)
    const form = on(page, PROMOTION)
    await expect(form.getByText('可提现金额：536.80')).toBeVisible()
    // Each fault is wrapped in a function so that it is set just before its own submit; called
    // here in the table, it would take effect while the table is built. The row without a fault
    // gets the server's own refusal: 300 itself is turned down, so the amount has to be above it.
    const cases: [string, (() => Promise<void>) | undefined, string][] = [
      [
        '400',
        () => app.fault({ path: '/wxpay/kf/recommendtip', code: 0, data: {}, times: 1 }),
        '手续费暂时无法计算，请稍后再试',
      ],
      ['300', undefined, '提现金额需大于300元'],
    ]
    for (const [amount, fault, message] of cases) {
      await fault?.()
      await form.getByLabel('提现金额').fill(amount)
      await form.getByRole('button', { name: '确认提现' }).click()
      await expect(toast(page)).toHaveText(message)
      await expect(page.getByRole('dialog', { name: '提现金额' })).toHaveCount(0)
    }
    // Two requests for two cases: the 300 was judged by the server, not held back by the form.
    expect(await app.requests('/wxpay/kf/recommendtip')).toHaveLength(2)
  })

  test("the invoicing details dialog shows the platform's rows, asked for with flag 1", async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(`#/${AGENT}`)
    await on(page, AGENT).getByRole('button', { name: '开票信息' }).click()
    const details = page.getByRole('dialog', { name: '开票信息' })
    for (const row of [
      '发票类型：增值税普通发票',
      '公司名称：深圳市赞德洛科技有限公司',
      '纳税识别号：91440300MA5DEMO01X',
      '开票地址：广东省深圳市南山区科技园路1号',
      '开户行：招商银行深圳南山支行',
      '开户账号：755900000010101',
    ])
      await expect(details).toContainText(row)
    // toEqual allows no other field next to flag, unlike toMatchObject in the other tests.
    expect((await app.requests('/agent/getbillinginformation'))[0].fields).toEqual({ flag: '1' })
    await details.getByRole('button', { name: '知道了' }).click()
    await expect(details).toHaveCount(0)
  })

  test('each kind of earnings asks for 30 entries a page', async ({ page, app }) => {
    await app.signIn(page)
    for (const [type, path] of [
      ['1', '/funds/balance/balanceearningslist'],
      ['2', '/wxpay/online/recommendearningslist'],
      ['3', '/wxpay/online/agentEarningsList'],
    ]) {
      await page.goto(`#/${EARNINGS}?type=${type}`)
      // No text on the page is waited for, so the request log is polled until the list has asked;
      // read at once, it could still be empty.
      await expect.poll(async () => (await app.requests(path)).length).toBeGreaterThan(0)
      const [asked] = await app.requests(path)
      expect(asked.fields).toMatchObject({ pageIndex: '1', pageMax: '30' })
    }
  })

  test('a total that is no number or text says the load failed and never shows as code', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    // Both values come with a success code and must fail on shape alone. The array is the harder
    // one: JavaScript turns [536.8] into the text 536.8 and the number 536.8, so a loose
    // conversion would accept it, while the object would print as [object Object].
    for (const data of [{ total: 536.8 }, [536.8]]) {
      await app.fault({ path: '/wxpay/online/recommendtotalearnings', code: 0, data, times: 1 })
      await page.goto(`#/${EARNINGS}?type=2`)
      const earnings = on(page, EARNINGS)
      await expect(toast(page)).toHaveText('加载失败')
      await expect(earnings.locator('.earnings__total')).toHaveText('￥0')
      // Both rounds open the same address. Leaving in between makes the second a full load, so the
      // toast and total of the first round cannot satisfy its checks.
      await page.goto('about:blank')
    }
  })

  test('the agent withdrawal with two invoices sends them joined, once for a double tap', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    const earnings = await openTile(page, '代理收益')
    await expect(earnings.getByText('代理收益明细')).toBeVisible()
    await earnings.getByRole('button', { name: '去提现' }).click()
    const form = on(page, AGENT)
    await expect(field(form, '真实姓名').locator('input')).toHaveValue('张三')
    await expect(form.getByText('可提现金额：120')).toBeVisible()

    // 50 is within the 120 available, so the missing invoices are the only thing left to stop this
    // submit.
    await form.getByLabel('提现金额').fill('50')
    await form.getByRole('button', { name: '确认提现' }).click()
    await expect(toast(page)).toHaveText('请上传发票图片')

    // Each invoice goes through a chooser of its own, so the second must be added to the first
    // rather than replace it.
    for (const name of ['a.png', 'b.png']) {
      const chooser = page.waitForEvent('filechooser')
      await form.getByRole('button', { name: '上传发票照片' }).click()
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
    }
    // The anchors admit only the word followed by a single digit, which leaves out the upload
    // button, whose name contains the same word.
    await expect(form.getByRole('button', { name: /^发票\d$/ })).toHaveCount(2)

    // The address button must be absent until the paper invoice is chosen; checking it first shows
    // that the radio brings it up.
    await expect(form.getByRole('button', { name: '查看收件地址' })).toHaveCount(0)
    await form.getByRole('radio', { name: '纸质' }).click()
    await form.getByRole('button', { name: '查看收件地址' }).click()
    const mailing = page.getByRole('dialog', { name: '平台收件地址' })
    await expect(mailing).toContainText('赞德洛财务部')
    expect((await app.requests('/agent/getplatformdeliveryaddress'))[0].fields).toEqual({
      flag: '1',
    })
    await mailing.getByRole('button', { name: '知道了' }).click()

    // The delay keeps the withdrawal running long enough for the second tap and the new amount to
    // fall within it.
    await app.fault({ path: '/wxpay/online/agentwdl', delayMs: 800 })
    await form.getByRole('button', { name: '确认提现' }).dblclick()
    // Typed while the withdrawal runs: the result shows what was sent.
    await form.getByLabel('提现金额').fill('60')
    const result = on(page, RESULT)
    await expect(result.getByText('提现申请已提交')).toBeVisible()
    // The anchored pattern takes only an entry that reads exactly 50, so an amount such as 150 or
    // 50.00 would not count.
    await expect(result.locator('dd').filter({ hasText: /^50$/ })).toHaveCount(1)
    await expect(result.getByText('中国工商银行(3445)')).toBeVisible()
    await expect(result.getByText('手续费')).toHaveCount(0)
    const sent = await app.requests('/wxpay/online/agentwdl')
    expect(sent).toHaveLength(1)
    const uploads = (await app.requests('/user/uploadfilebystorebusiness')).length
    expect(uploads).toBe(2)
    // The two uploads travel in one field, joined by a comma, so splitting it must give two parts.
    expect(sent[0].fields.invoicePaths.split(',')).toHaveLength(2)
    expect(sent[0].fields).toMatchObject({
      transAmt: '50',
      invoiceType: '2',
      settleAcct: '6222020200112233445',
    })

    await result.getByText('返回', { exact: true }).click()
    // The earnings are loaded again after the return: 120 − 50 = 70, with no fee taken.
    await expect(earnings.getByText('￥70')).toBeVisible()
  })

  test('the result page from a broken record says so and still offers the way back', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    // The record breaks off inside a string, so it cannot be parsed as JSON. The state and type
    // are still readable, which is why the heading appears while the card line is left out.
    // Encoding keeps the quotes and the brace intact in the address.
    await page.goto(`#/${RESULT}?state=1&type=2&data=${encodeURIComponent('{"cardNo":"34')}`)
    const result = on(page, RESULT)
    await expect(result.getByText('提现申请已提交')).toBeVisible()
    await expect(result.getByRole('alert')).toHaveText(
      '提现信息无法读取，请在提现记录中查看本次提现',
    )
    await expect(result.getByText('到账银行卡')).toHaveCount(0)
    await expect(result.getByText('返回', { exact: true })).toBeVisible()
  })

  test('the result page shows the fee only for a promotion withdrawal', async ({ page, app }) => {
    await app.signIn(page)
    const data = encodeURIComponent(
      JSON.stringify({
        cardNo: '3445',
        bankName: '中国银行',
        price: '300.80',
        commission: '19.20',
      }),
    )
    // Both rounds pass the same data, commission included, so the type alone has to decide whether
    // the fee shows. The number is how often the label and the amount must appear.
    for (const [type, fee] of [
      ['2', 1],
      ['1', 0],
    ] as const) {
      await page.goto(`#/${RESULT}?state=1&type=${type}&data=${data}`)
      const result = on(page, RESULT)
      // Waiting for the price first means the record has been rendered, so a count of zero for the
      // fee is not just an empty page.
      await expect(result.getByText('300.80')).toBeVisible()
      await expect(result.getByText('手续费')).toHaveCount(fee)
      await expect(result.getByText('19.20')).toHaveCount(fee)
    }
  })

  test('the result page without a state says what is missing and leads back', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    // The type is given and the state is not, so the page cannot tell which outcome to show and
    // must say so instead of assuming one.
    await page.goto(`#/${RESULT}?type=2`)
    const result = on(page, RESULT)
    await expect(result.getByRole('alert')).toHaveText(
      '缺少提现状态，无法显示提现详情，请在提现记录中查看',
    )
    await result.getByText('返回', { exact: true }).click()
    await expect(result).toHaveCount(0)
  })

  test('a refused withdrawal shows its reason; the tabs ask for their state from page 1', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(`#/${RECORDS}?type=3`)
    const records = on(page, RECORDS)
    await expect(records.getByText('代理提现明细')).toBeVisible()
    await expect(records.getByRole('listitem')).toHaveCount(3)
    await expect(records.getByRole('button', { name: '查看原因' })).toHaveCount(1)
    await records.getByRole('tab', { name: '审核成功' }).click()
    await expect(records.getByRole('listitem')).toHaveCount(1)
    const asked = (await app.requests('/wxpay/online/agentwdldetail')).map((r) => r.fields)
    // The type in this request is the state of the tab, 2 for this one, and not the type=3 of the
    // address, which selects the agent records. A change of tab has to start again at page 1.
    expect(asked.at(-1)).toMatchObject({ type: '2', pageIndex: '1', pageMax: '30' })
    await records.getByRole('tab', { name: '审核失败' }).click()
    await records.getByRole('button', { name: '查看原因' }).click()
    const result = on(page, RESULT)
    await expect(result.getByText('审核未通过')).toBeVisible()
    await expect(result.getByText('未通过原因：发票抬头与开票信息不符，请重新开具。')).toBeVisible()
  })

  test('the promotion filter: a failed page is asked again, and coming back shows 全部', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(`#/${EARNINGS}?type=2`)
    const earnings = on(page, EARNINGS)
    await expect(earnings.getByText('商家经营奖励').first()).toBeVisible()
    // The filter button carries the name of the current choice, so finding it by name also tells
    // which filter is on.
    await earnings.getByRole('button', { name: '全部' }).click()
    const sheet = page.getByRole('dialog', { name: '筛选' })
    await sheet.getByRole('button', { name: '销毁收益' }).click()
    // Set after the first list has loaded and used up by one answer, so it hits the first page of
    // the new filter and leaves the repeat to succeed.
    await app.fault({
      path: '/wxpay/online/recommendearningslist',
      code: 1001,
      msg: '网络繁忙',
      times: 1,
    })
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('网络繁忙')
    // The rows of "全部" go with the filter, also when its first page fails.
    await expect(earnings.getByText('商家经营奖励')).toHaveCount(0)
    // The failed request is the last one in the log, at index failed − 1. With 2 requests so far,
    // the slice from 1 to 3 below takes the failed one and its repeat.
    const failed = (await app.requests('/wxpay/online/recommendearningslist')).length
    // The emptied page is too short to reach its bottom: the filter is chosen again.
    await earnings.getByRole('button', { name: '销毁收益' }).click()
    await sheet.getByRole('button', { name: '销毁收益' }).click()
    await sheet.getByRole('button', { name: '确定' }).click()
    // The filter button now reads the same words, so a first match proves nothing about the list;
    // a second one is needed.
    await expect(earnings.getByText('销毁收益').nth(1)).toBeVisible()
    await expect(earnings.getByText('商家经营奖励')).toHaveCount(0)
    const asked = (await app.requests('/wxpay/online/recommendearningslist')).map((r) => r.fields)
    // The failed page, not the one after it, is what is asked again.
    expect(asked.slice(failed - 1, failed + 1).map((f) => [f.type, f.pageIndex])).toEqual([
      ['destroy', '1'],
      ['destroy', '1'],
    ])

    await earnings.getByRole('button', { name: '去提现' }).click()
    // Going back before the form has opened would leave a different page, so its appearance is
    // awaited first.
    await expect(on(page, PROMOTION)).toBeVisible()
    await page.goBack()
    await expect(earnings.getByRole('button', { name: '全部' })).toBeVisible()
    // The label alone could be reset while the old rows stay, so the last request must also have
    // asked for all kinds.
    expect((await app.requests('/wxpay/online/recommendearningslist')).at(-1)?.fields.type).toBe(
      'all',
    )
  })
})
