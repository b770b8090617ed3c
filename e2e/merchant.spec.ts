/*
 * Walks the merchant side of the app in a browser: applying in four steps, the audit result, the
 * ratio settings and the books. Each test signs in before its first page loads, as one of three
 * demo users: the default one with no application yet, one whose application was declined, and one
 * who is a merchant. It then taps through the pages by their visible labels. Faults that delay or
 * fail a reply are queued ahead of the action that sends the request, and what was sent is
 * compared once the screen shows the result.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, type AppHelpers } from './fixtures'

const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
/**
 * The routes come bottom first, the page on show last, so a comparison with toEqual also checks
 * what a step back would reach.
 */
const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { getCurrentPages(): { route: string }[] })
      .getCurrentPages()
      .map((p) => p.route),
  )
const toast = (page: Page) => page.locator('.app-toast__text')
/**
 * The inner locator is looked up from each .van-field, not from the document, so it is built on
 * the page; built on scope it would look for the whole scope inside a field and find none. The
 * exact match keeps "开户行号" from also matching longer texts such as "请选择开户行号".
 */
const field = (scope: Locator, label: string) =>
  scope.locator('.van-field').filter({ has: scope.page().getByText(label, { exact: true }) })

const USER = 'pages/index/user'
const WIZARD = 'pages1/entry/store'
const AUDIT = 'pages1/entry/audittype'
const RATIOS = 'pages1/store/setletprofit'
const FAILED = '15800158003'
const MERCHANT = '15800158002'

// A real PNG of one red pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)

async function upload(page: Page, box: Locator) {
  // Listening starts before the click, since the chooser may open before a later wait would hear
  // it. The upload itself is not awaited here: callers wait for what its reply changes on the
  // page.
  const chooser = page.waitForEvent('filechooser')
  await box.click()
  await (await chooser).setFiles({ name: 'doc.png', mimeType: 'image/png', buffer: PNG })
}

async function openFromUserCentre(page: Page, entry: string) {
  // The bare "#/" address is resolved against the fixture's baseURL. Going by way of the user
  // centre leaves it under the opened page in the stack, which the tests that check the stack or
  // go back rely on.
  await page.goto(`#/${USER}`)
  await on(page, USER).getByText(entry, { exact: true }).click()
}

/** The declined applicant's wizard, its saved first step filled in. */
async function openSavedWizard(page: Page, app: AppHelpers) {
  await app.signIn(page, FAILED)
  await page.goto(`#/${WIZARD}`)
  const wizard = on(page, WIZARD)
  // Nothing has been typed, so a filled name means the saved record is in; waiting for it keeps
  // callers from tapping on with an empty form.
  await expect(field(wizard, '商户名称').locator('input')).not.toHaveValue('')
  return wizard
}

/** From the saved first step through the saved legal step to the bank step. */
async function toBankStep(wizard: Locator) {
  await wizard.getByRole('button', { name: '下一步' }).click()
  // Both steps have a button of the same name; the legal name shows that the first tap has led on
  // and the saved data is in before the second. The bank step is not awaited here, so callers wait
  // for one of its fields.
  await expect(field(wizard, '法人姓名').locator('input')).toHaveValue('张示范')
  await wizard.getByRole('button', { name: '下一步' }).click()
}

test.describe('merchant onboarding', () => {
  test('a new applicant walks the four steps with uploads and lands on the review', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await openFromUserCentre(page, '商家入驻')
    const wizard = on(page, WIZARD)

    // Step 1: the licence reading fills the form; the address is chosen.
    await expect(wizard.getByRole('listitem').filter({ hasText: '基本信息' })).toHaveAttribute(
      'aria-current',
      'step',
    )
    await upload(page, wizard.getByRole('button', { name: '请上传营业执照' }))
    await expect(field(wizard, '商户名称').locator('input')).toHaveValue(
      '深圳市赞德洛示范商贸有限公司',
    )
    await expect(wizard.getByRole('checkbox')).toBeChecked()
    await wizard.getByText('请选择注册地址').click()
    const cascader = page.locator('.van-cascader')
    await cascader.getByText('广东省').click()
    await cascader.getByText('深圳市').click()
    await cascader.getByText('南山区').click()
    await expect(field(wizard, '注册地址')).toContainText('广东省 / 深圳市 / 南山区')
    await wizard.getByRole('button', { name: '下一步' }).click()

    // Step 2: both identity sides.
    await expect(wizard.getByText('法定代表人信息')).toBeVisible()
    await upload(page, wizard.getByRole('button', { name: /点击上传身份证人像面/ }))
    await expect(field(wizard, '身份证号').locator('input')).toHaveValue('44030519900307001X')
    await upload(page, wizard.getByRole('button', { name: /点击上传身份证徽章面/ }))
    await expect(field(wizard, '有效期')).toContainText('2016-03-07 至 2036-03-07')
    await wizard.getByRole('button', { name: '下一步' }).click()

    // Step 3: the account type can be chosen, and the card front fills the number.
    await expect(wizard.getByText('银行卡信息')).toBeVisible()
    // Tapped with no account type chosen on purpose: the step must show its error at the field and
    // send nothing. The request count is read after the error appears, when the tap has been dealt
    // with.
    await wizard.getByRole('button', { name: '下一步' }).click()
    await expect(field(wizard, '银行账户类型').locator('.van-field__error-message')).toHaveText(
      '请选择账户类型',
    )
    expect(await app.requests('/user/uploadbusinessbankcardsonlineinfo')).toHaveLength(0)
    await field(wizard, '银行账户类型').getByRole('button').click()
    await page.locator('.van-cascader').getByText('对私').click()
    await upload(page, wizard.getByRole('button', { name: '银行卡正面照' }))
    await expect(field(wizard, '银行账户号').locator('input')).toHaveValue('6222020000001234567')
    await upload(page, wizard.getByRole('button', { name: '银行卡反面照' }))
    await expect(wizard.getByText('开户行号')).toHaveCount(0)
    await wizard.getByPlaceholder('请输入收款人名字/账户名称').fill('张示范')
    await wizard.getByPlaceholder('请输入银行名称').fill('中国工商银行')
    await wizard.getByPlaceholder('请输入银行卡绑定手机号').fill('13900000000')
    await wizard.getByRole('button', { name: '下一步' }).click()

    // Step 4: a second tap while the save runs sends nothing more.
    await expect(wizard.getByText('店铺信息').last()).toBeVisible()
    // The space inside the name is what the step refuses; the same name without it passes below.
    await wizard.getByPlaceholder('请输入联系人姓名').fill('张 三')
    await wizard.getByPlaceholder('请输入联系人电话').fill('13900000001')
    await wizard.getByPlaceholder('请输入店铺名称').fill('赞德洛示范店')
    await wizard.getByRole('button', { name: '下一步' }).click()
    await expect(wizard.getByText('请输入正确的姓名')).toBeVisible()
    await wizard.getByPlaceholder('请输入联系人姓名').fill('张三')
    // The save is held for 800 ms so that the second tap falls while it runs. With force that
    // click skips Playwright's own checks, which would otherwise wait for a disabled or covered
    // button to become free.
    await app.fault({ path: '/user/uploadbusinessstoreonlineinfo', delayMs: 800, times: 1 })
    await wizard.getByRole('button', { name: '下一步' }).click()
    await wizard.getByRole('button', { name: '下一步' }).click({ force: true })

    const audit = on(page, AUDIT)
    await expect(audit.getByText('正在审核')).toBeVisible()
    await expect(audit.getByText('去修改')).toHaveCount(0)
    await expect(audit.getByText('查看详情')).toHaveCount(0)
    expect(await app.requests('/user/uploadbusinessstoreonlineinfo')).toHaveLength(1)
    const licence = await app.requests('/user/uploadbusinesslicenseonlineinfo')
    expect(licence[0].fields).toMatchObject({
      countyCode: '440305',
      validType: '1',
      name: '深圳市赞德洛示范商贸有限公司',
    })
    expect(licence[0].fields.imgUrl).toMatch(/^\/api\/files\//)

    // Back leads to the user centre, not into the wizard.
    expect(await stack(page)).toEqual([USER, AUDIT])
    await page.goBack()
    await expect(on(page, USER)).toBeVisible()
    expect(await stack(page)).toEqual([USER])
  })

  test('a failed audit shows its reason, and 去修改 reopens the wizard with the saved data', async ({
    page,
    app,
  }) => {
    await app.signIn(page, FAILED)
    await openFromUserCentre(page, '商家入驻')
    const audit = on(page, AUDIT)
    await expect(audit.getByText('审核未通过', { exact: true })).toBeVisible()
    await audit.getByText('查看详情').click()
    const reason = audit.getByRole('dialog', { name: '未通过原因' })
    await expect(reason).toContainText('营业执照图片不清晰')
    await reason.getByText('未通过原因').click()
    await expect(reason).toBeVisible()
    await reason.getByRole('button', { name: '知道了' }).click()
    await expect(reason).toHaveCount(0)

    await audit.getByRole('button', { name: '去修改' }).click()
    const wizard = on(page, WIZARD)
    await expect(field(wizard, '商户名称').locator('input')).toHaveValue(
      '深圳市赞德洛示范商贸有限公司',
    )
    await expect(field(wizard, '注册地址')).toContainText('广东省 / 深圳市 / 南山区')
    // The wizard has taken the place of the audit page, so a step back from it goes to the user
    // centre and not to the old result.
    expect(await stack(page)).toEqual([USER, WIZARD])
    await wizard.getByRole('button', { name: '下一步' }).click()
    await expect(field(wizard, '法人姓名').locator('input')).toHaveValue('张示范')
  })

  test('a saved licence arriving after an upload keeps the new picture and its reading', async ({
    page,
    app,
  }) => {
    await app.signIn(page, FAILED)
    // Holding the saved record back for 1500 ms lets the upload and its reading come first, which
    // is the order under test.
    await app.fault({ path: '/user/getbusinesslicenseonlinebyuserid', delayMs: 1500, times: 1 })
    await page.goto(`#/${WIZARD}`)
    const wizard = on(page, WIZARD)
    await upload(page, wizard.getByRole('button', { name: '请上传营业执照' }))
    const picture = field(wizard, '营业执照图片').locator('img')
    await expect(picture).toHaveAttribute('src', /^\/api\/files\//)
    // The saved record fills what the reading left: the chosen registration address.
    await expect(field(wizard, '注册地址')).toContainText('广东省 / 深圳市 / 南山区')
    // This test chooses no address, so the one above marks the saved record as applied. Only from
    // then on does a second look at the picture show that the record did not replace it.
    await expect(picture).toHaveAttribute('src', /^\/api\/files\//)
    await expect(field(wizard, '商户名称').locator('input')).toHaveValue(
      '深圳市赞德洛示范商贸有限公司',
    )
  })

  test('a tap on a step picture shows that one picture large', async ({ page, app }) => {
    const wizard = await openSavedWizard(page, app)
    await wizard.getByRole('button', { name: '下一步' }).click()
    const viewer = page.getByRole('dialog', { name: '查看大图' })
    await field(wizard, '法人身份证').locator('img').click()
    await expect(viewer.locator('img')).toHaveAttribute('src', /id-front/)
    await expect(viewer.locator('img')).toHaveCount(1)
    await viewer.getByRole('button', { name: '关闭' }).click()
    await expect(viewer).toHaveCount(0)
    await wizard.locator('img[src*="id-back"]').click()
    await expect(viewer.locator('img')).toHaveAttribute('src', /id-back/)
    await expect(viewer.locator('img')).toHaveCount(1)
  })

  test('the branch sheet searches, keeps the latest search and fills the branch', async ({
    page,
    app,
  }) => {
    const wizard = await openSavedWizard(page, app)
    await toBankStep(wizard)

    // A saved private account: card photos, no branch rows; switch to a corporate one.
    await expect(field(wizard, '银行卡正面照')).toBeVisible()
    await expect(wizard.getByText('开户行号')).toHaveCount(0)
    await field(wizard, '银行账户类型').getByRole('button').click()
    await page.locator('.van-cascader').getByText('对公').click()
    await expect(field(wizard, '开户许可证')).toBeVisible()
    await expect(wizard.getByText('银行卡正面照')).toHaveCount(0)

    await field(wizard, '开户行号').getByRole('button', { name: '请选择' }).click()
    const sheet = page.locator('.van-popup').filter({ hasText: '请选择开户行号' })
    await sheet.getByRole('listitem').filter({ hasText: '广东省' }).click()
    await sheet.getByRole('listitem').filter({ hasText: '深圳市' }).click()
    await expect(sheet.getByRole('tab').first()).toHaveText('广东省/深圳市')
    // Choosing another province drops the city picked under the old one: 广东省/深圳市 becomes 浙江省/请选择.
    await sheet.getByRole('listitem').filter({ hasText: '浙江省' }).click()
    await expect(sheet.getByRole('tab').first()).toHaveText('浙江省/请选择')

    await sheet.getByRole('tab', { name: '请选择开户行号' }).click()
    const branches = sheet.getByRole('list', { name: '开户支行' }).getByRole('listitem')
    await expect(branches).toHaveCount(40)
    // The delay falls on the next request alone. The pause of 1500 ms outlasts its 1200 ms, so a
    // late reply that replaced the rows would be seen by the second count.
    await app.fault({ path: '/user/getallbankcanps', delayMs: 1200, times: 1 })
    await sheet.getByPlaceholder('可搜索').fill('银行')
    await sheet.getByPlaceholder('可搜索').fill('招商银行南山')
    await expect(branches).toHaveCount(1)
    await page.waitForTimeout(1500)
    await expect(branches).toHaveCount(1)
    const sent = await app.requests('/user/getallbankcanps')
    expect(sent.at(-1)?.fields).toEqual({
      pageIndex: '1',
      pageMax: '40',
      branchName: '招商银行南山',
    })

    await branches.first().click()
    await expect(sheet).toBeHidden()
    await expect(field(wizard, '开户行号').getByRole('button')).toHaveText(/^\s*105\d+\s*$/)
    await expect(field(wizard, '开户支行').locator('input')).toHaveValue('招商银行南山支行')
  })
})

test.describe('merchant pages and late or missing data', () => {
  test('the legal step keeps what was typed when its saved record arrives late', async ({
    page,
    app,
  }) => {
    const wizard = await openSavedWizard(page, app)
    const LEGAL_LOAD = '/user/getbusinesslegalinfoonlinebybusinessid'
    // The record must arrive after the typing. The wait for its response is set up before the tap
    // that sends the request, and the 2000 ms leave time to fill both fields first.
    await app.fault({ path: LEGAL_LOAD, delayMs: 2000, times: 1 })
    const loaded = page.waitForResponse((r) => r.url().endsWith(LEGAL_LOAD))
    await wizard.getByRole('button', { name: '下一步' }).click()
    await wizard.getByPlaceholder('请输入法人姓名').fill('李四')
    await wizard.getByPlaceholder('请输入法人电话').fill('13700000000')
    await loaded
    // The record fills what was not typed; the typed fields stay.
    await expect(field(wizard, '身份证号').locator('input')).toHaveValue('44030519900307001X')
    await expect(field(wizard, '法人姓名').locator('input')).toHaveValue('李四')
    await expect(field(wizard, '法人电话').locator('input')).toHaveValue('13700000000')
    await wizard.getByRole('button', { name: '下一步' }).click()
    await expect(wizard.getByText('银行卡信息')).toBeVisible()
    const sent = await app.requests('/user/uploadbusinesslegalinfoonlineinfo')
    expect(sent[0].fields).toMatchObject({
      name: '李四',
      phone: '13700000000',
      no: '44030519900307001X',
    })
  })

  test('the store step keeps what was typed when its saved record arrives late', async ({
    page,
    app,
  }) => {
    const wizard = await openSavedWizard(page, app)
    await toBankStep(wizard)
    await expect(field(wizard, '银行账户名称').locator('input')).not.toHaveValue('')
    const STORE_LOAD = '/user/getbusinessstoreonlinebyuserid'
    await app.fault({ path: STORE_LOAD, delayMs: 2000, times: 1 })
    const loaded = page.waitForResponse((r) => r.url().endsWith(STORE_LOAD))
    await wizard.getByRole('button', { name: '下一步' }).click()
    await wizard.getByPlaceholder('请输入店铺名称').fill('新店名')
    await loaded
    await expect(field(wizard, '联系人电话').locator('input')).toHaveValue('13900000000')
    await expect(field(wizard, '店铺名称').locator('input')).toHaveValue('新店名')
  })

  // An empty type and an unknown one end in the same message. The signed-in user does have a
  // declined application, yet the page goes by the type in its address and does not show that
  // result. It is opened directly, with no page under it, so 返回 leads to the home.
  for (const type of ['', '7']) {
    test(`the audit result opened with type "${type}" says what is missing and leads back`, async ({
      page,
      app,
    }) => {
      await app.signIn(page, FAILED)
      await page.goto(`#/${AUDIT}?type=${type}`)
      const audit = on(page, AUDIT)
      await expect(audit.getByRole('alert')).toContainText('没有审核状态')
      await expect(audit.getByText('审核未通过')).toHaveCount(0)
      await audit.getByRole('alert').getByRole('button', { name: '返回' }).click()
      await expect(on(page, 'pages/index/home')).toBeVisible()
      expect(await stack(page)).toEqual(['pages/index/home'])
    })
  }
})

test.describe('merchant settings and books', () => {
  test('the ratios are shown, cleaned into range and saved', async ({ page, app }) => {
    await app.signIn(page, MERCHANT)
    await openFromUserCentre(page, '商户设置')
    const ratios = on(page, RATIOS)
    const orb = ratios.getByPlaceholder('0')
    await expect(ratios.getByText('15%')).toBeVisible()
    await expect(orb).toHaveValue('10')

    // The field holds a share from 0 to 50 with at most two decimals: 75 is lowered to 50, -5
    // raised to 0, .5 gets its leading zero, and 12.345 is cut to 12.34, not rounded up. The last
    // row stays in the field and is what the save below sends.
    for (const [typed, shown] of [
      ['75', '50'],
      ['-5', '0'],
      ['.5', '0.5'],
      ['12.345', '12.34'],
    ]) {
      await orb.fill(typed)
      await expect(orb).toHaveValue(shown)
    }
    await ratios.getByText('15%').click()
    const picker = page.locator('.van-picker')
    await picker.getByText('40%').click()
    // The picker has a 确认 of its own, which only takes the choice over; the page's button of the
    // same name does the saving. Waiting for 40% on the page keeps the two taps apart.
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(ratios.getByText('40%')).toBeVisible()
    await ratios.getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('修改成功')
    expect((await app.requests('/user/updatestoreonlineratiobyuserid'))[0].fields).toEqual({
      promotionsRatio: '40',
      subdivisionRatio: '12.34',
    })
  })

  test('a save tapped before the stored ratios arrive waits for them and sends them', async ({
    page,
    app,
  }) => {
    await app.signIn(page, MERCHANT)
    // The 800 ms let the tap on save come before the stored ratios. One request must then go out,
    // carrying the stored 15 and 10.
    await app.fault({
      path: '/user/getstoreonlinesubdivisionandpromotionsratiobybusinessid',
      delayMs: 800,
      times: 1,
    })
    await openFromUserCentre(page, '商户设置')
    const ratios = on(page, RATIOS)
    await ratios.getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('修改成功')
    const sent = await app.requests('/user/updatestoreonlineratiobyuserid')
    expect(sent.map((r) => r.fields)).toEqual([{ promotionsRatio: '15', subdivisionRatio: '10' }])
  })

  test('after a failed load a save asks for the stored ratios again, never sending the defaults over them', async ({
    page,
    app,
  }) => {
    const RATIO_PATH = '/user/getstoreonlinesubdivisionandpromotionsratiobybusinessid'
    await app.signIn(page, MERCHANT)
    // The two failures are meant for the load on opening and the one the first save triggers.
    // Polling for the first request keeps the save from being tapped before the opening load has
    // gone out. The load after the second tap is then answered normally.
    await app.fault({ path: RATIO_PATH, status: 500, times: 2 })
    await openFromUserCentre(page, '商户设置')
    const ratios = on(page, RATIOS)
    const save = ratios.getByRole('button', { name: '确认' })
    await expect.poll(async () => (await app.requests(RATIO_PATH)).length).toBe(1)
    await save.click()
    await expect(toast(page)).toHaveText('商户设置加载失败，请稍后重试')
    expect(await app.requests('/user/updatestoreonlineratiobyuserid')).toHaveLength(0)

    // The load answers now: what the user typed stays, the stored concession is sent with it.
    await ratios.getByPlaceholder('0').fill('30')
    await save.click()
    await expect(toast(page)).toHaveText('修改成功')
    await expect(ratios.getByText('15%')).toBeVisible()
    const sent = await app.requests('/user/updatestoreonlineratiobyuserid')
    expect(sent.map((r) => r.fields)).toEqual([{ promotionsRatio: '15', subdivisionRatio: '30' }])
  })

  test('a second tap while the saved toast shows sends nothing more', async ({ page, app }) => {
    await app.signIn(page, MERCHANT)
    await openFromUserCentre(page, '商户设置')
    const ratios = on(page, RATIOS)
    await expect(ratios.getByPlaceholder('0')).toHaveValue('10')
    const save = ratios.getByRole('button', { name: '确认' })
    await save.click()
    await expect(toast(page)).toHaveText('修改成功')
    const box = (await save.boundingBox())!
    // A click by position goes out at once, while save.click() would wait for anything covering
    // the button to go, and the toast with it. The middle is the corner plus half the size: x 20
    // with width 200 gives 120.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    await expect(toast(page)).toBeHidden()
    expect(await app.requests('/user/updatestoreonlineratiobyuserid')).toHaveLength(1)
  })

  test('a user who is no merchant is told so and goes back', async ({ page, app }) => {
    await app.signIn(page)
    await openFromUserCentre(page, '商户设置')
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('请先成为商户')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(on(page, USER)).toBeVisible()
    expect(await stack(page)).toEqual([USER])
  })

  test('a merchant sees the bookkeeping card and folds entries out and in', async ({
    page,
    app,
  }) => {
    await app.signIn(page, MERCHANT)
    await openFromUserCentre(page, '记账明细')
    const books = on(page, 'pages1/accountdetail/accountdetail')
    await expect(books.getByText('268.00')).toBeVisible()
    // One tap unfolds one entry: 1.34元 shows while 0.50元 stays out of the page. With a single
    // entry open there is one 收起 button, which the strict locator below needs.
    await books.getByRole('button', { name: '展开' }).first().click()
    await expect(books.getByText('1.34元')).toBeVisible()
    await expect(books.getByText('0.50元')).toHaveCount(0)
    await books.getByRole('button', { name: '收起' }).click()
    await expect(books.getByText('1.34元')).toHaveCount(0)
  })
})
