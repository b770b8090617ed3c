/*
 * Drives account pages in a browser through Playwright: payment password, bank cards, shipping
 * addresses, the authorisation gate, embedded web views and points accounts. A test opens a page
 * by its route, works it through visible labels, and compares what the page shows with the routes
 * left on the page stack and the requests the server recorded. Faults set through the app fixture
 * delay or replace a reply, which makes double taps and refusals repeatable. Recorded requests are
 * read by index or counted as a running total, so adding or moving a step inside a test can shift
 * what a later check sees.
 */
import type { Page } from '@playwright/test'
import { test, expect, DEMO_USER } from './fixtures'

/**
 * Playwright resolves a locator anew at each use, so one made before a navigation, a reload or a
 * step back still works afterwards. Scoping by route also keeps equal labels on different pages
 * apart.
 */
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
/**
 * Lists the routes from the bottom of the stack to the top, so at(-1) is the page in front. The
 * mapping to plain strings runs in the browser because only serialisable values can cross back. It
 * is a single reading with no retry, so wait for the target page to be visible before calling it
 * after a navigation.
 */
const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { getCurrentPages(): { route: string }[] })
      .getCurrentPages()
      .map((p) => p.route),
  )
const toast = (page: Page) => page.locator('.app-toast__text')
const dialog = (page: Page) => page.locator('.app-modal')

const SET = 'pages1/paymentpassword/paymentpassword'
const CHANGE = 'pages1/changepassword/changepassword'
const CARDS = 'pages1/user/bankCardList'
const BIND = 'pages1/user/bindBankCard'
const ADDRESSES = 'pages1/user/addresList'
const EDITOR = 'pages1/user/addressAdd'

test.describe('payment password', () => {
  test('set with the SMS code, then change it, each opening the settings page', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    // A page opened by its address gets the home page beneath it, which is why the stack checked
    // further down begins with pages/index/home. The tel parameter both fills the phone field and
    // locks it.
    await page.goto(app.url(`/${SET}?tel=${DEMO_USER.phone}`))
    const set = on(page, SET)
    await expect(set.getByPlaceholder('请输入手机号码')).toHaveValue(DEMO_USER.phone)
    await expect(set.getByPlaceholder('请输入手机号码')).toBeDisabled()

    await set.getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(page)).toHaveText('验证码发送成功')
    // The number falls while the test runs, so the label is matched by pattern: "59秒重新获取" passes,
    // and the resting label 获取验证码 does not.
    await expect(set.getByRole('button', { name: /^\d+秒重新获取$/ })).toBeVisible()
    // The button still takes taps during the countdown, but answers with a toast and sends
    // nothing. The request count of one below covers both taps.
    await set.getByRole('button', { name: /秒重新获取$/ }).click()
    await expect(toast(page)).toHaveText('倒计时结束后再发送')
    expect(await app.requests('/sms/sendpayverifycodesmsbyphone')).toHaveLength(1)

    // Both values are one digit short, 5 of 6 and 3 of 4, so the two field rules fail in the same
    // submit and no request leaves the page.
    await set.getByPlaceholder('请输入支付密码').fill('12345')
    await set.getByPlaceholder('请输入验证码').fill('123')
    await set.getByRole('button', { name: '确定' }).click()
    await expect(set.getByText('请输入6位的支付密码')).toBeVisible()
    await expect(set.getByText('请输入4位的验证码')).toBeVisible()
    await expect(toast(page)).toHaveText('请查看是否输入错误!')
    expect(await app.requests('/user/resetuserpaypasswd')).toHaveLength(0)

    await set.getByPlaceholder('请输入支付密码').fill('123456')
    await set.getByPlaceholder('请输入验证码').fill('1234')
    await set.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('操作成功')
    await expect(on(page, 'pages1/user/userSet')).toBeVisible()
    // Without the checkout flag, success opens the settings page on top of the form, so the form's
    // route stays in the middle of the stack.
    expect(await stack(page)).toEqual(['pages/index/home', SET, 'pages1/user/userSet'])
    // The phone is checked but never sent.
    expect((await app.requests('/user/resetuserpaypasswd'))[0].fields).toEqual({
      passwd: '123456',
      code: '1234',
    })

    await page.goto(app.url(`/${CHANGE}?tel=${DEMO_USER.phone}`))
    const change = on(page, CHANGE)
    await change.getByPlaceholder('请输入支付旧密码').fill('123456')
    await change.getByPlaceholder('请输入支付新密码').fill('654321')
    // 654320 differs from 654321 in its last digit only and has the required length, so nothing
    // but the comparison of the two fields can refuse it.
    await change.getByPlaceholder('请输入确认新密码').fill('654320')
    await change.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('新密码和确定密码不一致')
    expect(await app.requests('/user/updateuserpaypasswdbyuserid')).toHaveLength(0)

    await change.getByPlaceholder('请输入确认新密码').fill('654321')
    await change.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('操作成功')
    await expect(on(page, 'pages1/user/userSet')).toBeVisible()
    // The mismatch above sent nothing, so index 0 is the accepted submit. The repeated password
    // serves the comparison in the page and is not part of the request.
    expect((await app.requests('/user/updateuserpaypasswdbyuserid'))[0].fields).toEqual({
      oldPasswd: '123456',
      newPasswd: '654321',
    })

    // Going back from the settings page uncovers the change form. Its forgotten-password button
    // must carry the phone along, or the set page would open with an empty, editable field.
    await page.goBack()
    await change.getByRole('button', { name: '忘记密码 ？' }).click()
    await expect(on(page, SET).getByPlaceholder('请输入手机号码')).toHaveValue(DEMO_USER.phone)
    expect((await stack(page)).at(-1)).toBe(SET)
  })

  test('from checkout: a failed code leaves the button ready, one tap saves, then back', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    // With ispath=true a successful save closes the form and returns to the page beneath instead
    // of opening the settings page, so the stack ends as the home page alone.
    await page.goto(app.url(`/${SET}?tel=${DEMO_USER.phone}&ispath=true`))
    const set = on(page, SET)
    // This fault has no times limit, so clearFaults has to lift it before the second tap, which is
    // expected to succeed.
    await app.fault({ path: '/sms/sendpayverifycodesmsbyphone', code: 1001, msg: '发送太频繁' })
    await set.getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(page)).toHaveText('发送太频繁')
    // The label is back to its resting text with no digits in it: a refused send starts no
    // countdown and the user can try again at once.
    await expect(set.getByRole('button', { name: '获取验证码' })).toBeVisible()
    await app.clearFaults()
    await set.getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(page)).toHaveText('验证码发送成功')

    await set.getByPlaceholder('请输入支付密码').fill('123456')
    await set.getByPlaceholder('请输入验证码').fill('1234')
    // The reply is held for 600 ms so that the second tap lands while the first save is still
    // under way.
    await app.fault({ path: '/user/resetuserpaypasswd', delayMs: 600 })
    await set.getByRole('button', { name: '确定' }).click()
    // force skips Playwright's own checks that the button is enabled and uncovered. A plain click
    // would wait for the button to become ready and so would miss the moment being tested.
    await set.getByRole('button', { name: '确定' }).click({ force: true })
    await expect(toast(page)).toHaveText('操作成功')
    await expect(on(page, 'pages/index/home')).toBeVisible()
    expect(await stack(page)).toEqual(['pages/index/home'])
    expect(await app.requests('/user/resetuserpaypasswd')).toHaveLength(1)
  })

  test('without a phone the field is editable and must pass its rules', async ({ page, app }) => {
    await app.signIn(page)
    // An empty tel counts as no phone: the field opens editable, and its rules then take part in
    // the submit.
    await page.goto(app.url(`/${SET}?tel=`))
    const set = on(page, SET)
    await expect(set.getByPlaceholder('请输入手机号码')).toBeEditable()
    await set.getByPlaceholder('请输入支付密码').fill('123456')
    await set.getByPlaceholder('请输入验证码').fill('1234')
    await set.getByRole('button', { name: '确定' }).click()
    // exact stops this text from also matching longer ones that contain it, such as 请输入手机号码.
    await expect(set.getByText('请输入手机号', { exact: true })).toBeVisible()
    // The number has eleven digits, so a rule that looked at length alone would accept it. It is
    // refused for how it begins, 128.
    await set.getByPlaceholder('请输入手机号码').fill('12800138000')
    await set.getByRole('button', { name: '确定' }).click()
    await expect(set.getByText('请输入正确的手机号码')).toBeVisible()
    expect(await app.requests('/user/resetuserpaypasswd')).toHaveLength(0)
  })
})

test.describe('quick-pay bank cards', () => {
  // The keys are the placeholders of the bind form, so a loop can fill it by label; renaming a key
  // breaks the lookup. The values return later as the expected request fields, and the last four
  // digits, 0001, identify the card in the masked list.
  const CARD = {
    银行卡号: '6222020000000000001',
    户名: '王芳',
    身份证号: '43010319900101123X',
    银行名称: '工商银行',
    预留手机号: '13700137000',
  }

  test('bind in two steps, a changed field voids the code, make it default, unbind', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${CARDS}`))
    const list = on(page, CARDS)
    await expect(list.getByText('中国银行')).toBeVisible()
    await expect(list.getByText('**** **** **** 4567')).toBeVisible()
    // The only card in the list is already the default. Tapping its box is refused in the page,
    // and the empty request list shows that the server was not asked.
    await list.getByRole('checkbox', { name: '设为默认' }).click()
    await expect(toast(page)).toHaveText('默认银行卡不能取消默认')
    expect(await app.requests('/wxpay/card/updatedefault')).toHaveLength(0)

    await list.getByRole('button', { name: '新增银行卡' }).click()
    const bind = on(page, BIND)
    // Submitting the untouched form brings up the rules of the card fields and of the code
    // together. Asking for a code, further down, checks the card fields without the code.
    await bind.getByRole('button', { name: '绑定银行卡' }).click()
    await expect(bind.getByText('请输入银行卡号')).toBeVisible()
    await expect(bind.getByText('请输入验证码', { exact: true })).toBeVisible()
    for (const [label, value] of Object.entries(CARD)) {
      await bind.getByPlaceholder(label, { exact: true }).fill(value)
    }
    // The code step needs no code.
    await bind.getByRole('button', { name: '获取验证码' }).click()
    await expect(bind.getByRole('button', { name: /^\d+秒$/ })).toBeVisible()
    // During the countdown the tap is swallowed, so there is still a single create request. The
    // countdown starts only once the server has accepted the send, so that request is already
    // recorded when the list is read.
    await bind.getByRole('button', { name: /^\d+秒$/ }).click()
    const first = await app.requests('/wxpay/card/create')
    expect(first).toHaveLength(1)
    expect(first[0].fields).toEqual({
      settleAcct: CARD.银行卡号,
      settleAcctNm: CARD.户名,
      licenceNo: CARD.身份证号,
      bankName: CARD.银行名称,
      commTel: CARD.预留手机号,
    })

    // The code belongs to the card details it was sent for. Changing one of them ends the
    // countdown and brings back 获取验证码, so a code obtained for the first bank cannot confirm the
    // second.
    await bind.getByPlaceholder('银行名称', { exact: true }).fill('建设银行')
    await expect(toast(page)).toHaveText('银行卡信息已修改，请重新获取验证码')
    await bind.getByRole('button', { name: '获取验证码' }).click()
    await expect(bind.getByRole('button', { name: /^\d+秒$/ })).toBeVisible()
    // Index 1 is the send made after the edit. It has the new bank name and no cardId, so it
    // creates a record afresh rather than pointing at the earlier one.
    const second = (await app.requests('/wxpay/card/create'))[1]
    expect(second.fields.bankName).toBe('建设银行')
    expect(second.fields.cardId).toBeUndefined()

    await bind.getByPlaceholder('请输入验证码').fill('1234')
    // Same device as for the payment password: a held reply and a forced second tap, which
    // together must yield one confirmation.
    await app.fault({ path: '/wxpay/card/confirmbind', delayMs: 600 })
    await bind.getByRole('button', { name: '绑定银行卡' }).click()
    await bind.getByRole('button', { name: '绑定银行卡' }).click({ force: true })
    await expect(toast(page)).toHaveText('操作成功')
    await expect(list).toBeVisible()
    const confirms = await app.requests('/wxpay/card/confirmbind')
    expect(confirms).toHaveLength(1)
    // The id is not something the test typed, so only its form is checked, a string of digits.
    // Nothing but the id and the code goes out in this step.
    expect(confirms[0].fields).toEqual({ id: expect.stringMatching(/^\d+$/), code: '1234' })

    // 6222020000000000001 is shown as its last four digits, 0001. The bank name comes from the
    // second send, so this also shows which of the two attempts was bound.
    const added = list.locator('li', { hasText: '**** **** **** 0001' })
    await expect(added).toContainText('建设银行')
    await app.fault({ path: '/wxpay/card/updatedefault', delayMs: 600 })
    await added.getByRole('checkbox', { name: '设为默认' }).click()
    await added.getByRole('checkbox', { name: '设为默认' }).click({ force: true })
    await expect(toast(page)).toHaveText('操作成功')
    expect(await app.requests('/wxpay/card/updatedefault')).toHaveLength(1)
    // Lifts the delays on confirmbind and updatedefault, neither of which was limited by times.
    await app.clearFaults()
    await expect(added.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    // The default mark moves rather than spreads: the new card is checked, and the total of one
    // means the earlier card has lost its mark.
    await expect(list.getByRole('checkbox', { checked: true })).toHaveCount(1)

    await added.getByRole('button', { name: '查看信息' }).click()
    // The list masks the number, while the detail page shows it in full, so the value is compared
    // with the whole card number.
    const detail = on(page, 'pages1/user/bankCardDet')
    await expect(detail.getByPlaceholder('银行卡号')).toHaveValue(CARD.银行卡号)
    await detail.getByRole('button', { name: '解除绑定' }).click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect(list).toBeVisible()
    // The card just removed was the default. The one left behind takes the mark back, so a list
    // with a card in it does not end up without a default.
    await expect(list.locator('li')).toHaveCount(1)
    await expect(list.getByRole('checkbox', { name: '设为默认' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
  })

  test('a wrong code keeps the page, and a refused send starts no countdown', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${BIND}?id=88`))
    const bind = on(page, BIND)
    for (const [label, value] of Object.entries(CARD)) {
      await bind.getByPlaceholder(label, { exact: true }).fill(value)
    }
    // times: 1 uses the fault up on the first tap, so the second send gets the ordinary reply
    // without a call to clearFaults.
    await app.fault({ path: '/wxpay/card/create', code: 1001, msg: '银行卡校验失败', times: 1 })
    await bind.getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(page)).toHaveText('银行卡校验失败')
    await expect(bind.getByRole('button', { name: '获取验证码' })).toBeVisible()
    await bind.getByRole('button', { name: '获取验证码' }).click()
    await expect(bind.getByRole('button', { name: /^\d+秒$/ })).toBeVisible()
    // The demo server turns 9999 down, whereas 1234 binds in the test above. After the refusal the
    // page must stay on top with the typed card number intact.
    await bind.getByPlaceholder('请输入验证码').fill('9999')
    await bind.getByRole('button', { name: '绑定银行卡' }).click()
    await expect(toast(page)).toHaveText('验证码错误')
    await expect(bind.getByPlaceholder('银行卡号', { exact: true })).toHaveValue(CARD.银行卡号)
    expect((await stack(page)).at(-1)).toBe(BIND)
  })
})

test.describe('shipping addresses', () => {
  test('add, edit, make default and delete', async ({ page, app }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${ADDRESSES}`))
    const list = on(page, ADDRESSES)
    // Stays live through the whole test: the same locator is counted at 2, then 3, then 2 and 1 as
    // addresses are added and deleted.
    const cards = list.locator('li')
    await expect(cards).toHaveCount(2)
    await expect(cards.first()).toContainText('已设默认')

    await list.getByRole('button', { name: '添加收货地址' }).click()
    // One editor page serves both adding and changing; its heading tells the two modes apart, so
    // it is checked on each opening.
    const editor = on(page, EDITOR)
    await expect(editor.getByRole('heading', { name: '新增收货地址' })).toBeVisible()
    await editor.getByRole('button', { name: '保存' }).click()
    await expect(editor.getByText('请输入收货人姓名', { exact: true })).toBeVisible()
    await expect(editor.getByText('请选择收货地区')).toBeVisible()
    await editor.getByPlaceholder('请输入收货人姓名').fill('赵敏')
    await editor.getByPlaceholder('请输入收货人手机号码').fill('12600136000')
    await editor.getByText('请选择省 / 市 / 区').click()
    await expect(page.locator('.van-cascader__title')).toHaveText('请选择收货地址')
    // Choosing an option opens the next level, so the names have to be clicked in the order
    // province, city, county.
    for (const name of ['湖南省', '长沙市', '岳麓区']) {
      await page.locator('.van-cascader__option', { hasText: name }).click()
    }
    await expect(editor.getByText('湖南省 长沙市 岳麓区')).toBeVisible()
    // With the region and the detail filled in, the phone 12600136000 is the only field still
    // wrong, and the next save is stopped by that rule alone.
    await editor.getByPlaceholder('详细地址').fill('麓山南路2号')
    await editor.getByRole('button', { name: '保存' }).click()
    await expect(editor.getByText('请输入正确的手机号码')).toBeVisible()
    await editor.getByPlaceholder('请输入收货人手机号码').fill('13600136000')
    await editor.getByRole('checkbox', { name: '设为默认地址' }).click()

    // A refused save shows the server's reason and keeps the form.
    await app.fault({
      path: '/orders/address/create',
      code: 1001,
      msg: '收货地址最多50个',
      times: 1,
    })
    // The refused save must leave the typed data in place, because the next tap sends the same
    // form again without refilling it.
    await editor.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('收货地址最多50个')
    await expect(editor.getByPlaceholder('请输入收货人姓名')).toHaveValue('赵敏')

    await editor.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('添加成功')
    // The success toast comes first and the return to the list follows, hence a wait of its own of
    // up to four seconds.
    await expect(list).toBeVisible({ timeout: 4000 })
    await expect(cards).toHaveCount(3)
    await expect(cards.first()).toContainText('赵敏')
    // Playwright folds runs of whitespace when it compares strings, so this fixes the order of the
    // address parts and not the width of the gaps.
    await expect(cards.first()).toContainText('湖南省  长沙市  岳麓区  麓山南路2号')
    await expect(cards.first()).toContainText('已设默认')
    // The refused attempt went to the same path, so the last entry is the one that succeeded.
    // toEqual also rejects extra fields, and numbers are expected as strings, as in isDefault '1'.
    expect((await app.requests('/orders/address/create')).at(-1)?.fields).toEqual({
      isDefault: '1',
      name: '赵敏',
      phone: '13600136000',
      countyCode: '430104',
      province: '湖南省',
      city: '长沙市',
      county: '岳麓区',
      detailInfo: '麓山南路2号',
    })

    const lina = cards.filter({ hasText: '李娜' })
    await lina.getByRole('button', { name: '编辑' }).click()
    await expect(editor.getByRole('heading', { name: '修改收货地址' })).toBeVisible()
    await expect(editor.getByText('浙江省 杭州市 西湖区')).toBeVisible()
    await editor.getByPlaceholder('请输入收货人姓名').fill('李娜娜')
    await editor.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('修改成功')
    await expect(list).toBeVisible({ timeout: 4000 })
    await expect(cards.filter({ hasText: '李娜娜' })).toHaveCount(1)
    // toMatchObject looks only at the named fields. createTime matters here: it is not edited in
    // this test, yet it has to come back to the server unchanged.
    expect((await app.requests('/orders/address/update'))[0].fields).toMatchObject({
      id: '2',
      name: '李娜娜',
      createTime: '2024-03-05 15:30:00',
      isDefault: '0',
    })

    // The first card is the default, and its mark can be moved but not removed. Ticking another
    // card, as the next step does, is the way to change it.
    await cards.first().getByRole('checkbox').click()
    await expect(toast(page)).toHaveText('默认地址不能取消')
    await cards.filter({ hasText: '李娜娜' }).getByRole('checkbox').click()
    // A plain string must match the whole toast, so the closing "!" separates this message from
    // the editor's 修改成功.
    await expect(toast(page)).toHaveText('修改成功!')
    await expect(cards.first()).toContainText('李娜娜')
    await expect(cards.first()).toContainText('已设默认')

    // Three addresses stand before the loop. A round deletes the first card, so the expected count
    // goes from 3 to 2 and then to 1.
    for (const expected of [2, 1]) {
      await cards.first().getByRole('button', { name: '删除' }).click()
      await expect(dialog(page)).toContainText('确认删除吗？')
      await dialog(page).getByRole('button', { name: '确认' }).click()
      await expect(toast(page)).toHaveText('删除成功')
      await expect(cards).toHaveCount(expected)
    }
    // The last address is protected before any question is put: the toast appears and the
    // confirmation stays closed.
    await cards.first().getByRole('button', { name: '删除' }).click()
    await expect(toast(page)).toHaveText('只有一个默认地址时不能删除')
    await expect(dialog(page)).toBeHidden()
  })

  test('in choose mode a tap hands the address back and closes the list', async ({ page, app }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${ADDRESSES}?slect=1`))
    const list = on(page, ADDRESSES)
    // In choose mode the edit button must open the editor and not count as choosing the card it
    // sits in. Going back then finds the list still waiting for a choice.
    await list.locator('li', { hasText: '李娜' }).getByRole('button', { name: '编辑' }).click()
    await expect(on(page, EDITOR)).toBeVisible()
    await page.goBack()
    await list.getByText('李娜').click()
    await expect(on(page, 'pages/index/home')).toBeVisible()
    expect(await stack(page)).toEqual(['pages/index/home'])
  })

  test('outside choose mode a tap on an address does nothing', async ({ page, app }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${ADDRESSES}`))
    await on(page, ADDRESSES).getByText('李娜').click()
    // Something that should not happen gives nothing to wait for, so a fixed pause leaves time for
    // a wrong navigation before the stack is read.
    await page.waitForTimeout(300)
    expect(await stack(page)).toEqual(['pages/index/home', ADDRESSES])
  })

  test('an address whose county is no longer in the tree asks for a region', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    // Must be set before the page opens, since the editor loads the address on opening. Code 0
    // makes it an ordinary success, but county code 339999 is not in the region tree, so the
    // editor drops the region, asks for a new one and blocks saving until it is chosen.
    await app.fault({
      path: '/orders/address/info',
      code: 0,
      data: {
        id: 2,
        name: '李娜',
        phone: '13912345678',
        province: '浙江省',
        city: '杭州市',
        county: '旧城区',
        countyCode: '339999',
        detailInfo: '文三路90号',
        isDefault: 0,
      },
    })
    await page.goto(app.url(`/${EDITOR}?id=2`))
    const editor = on(page, EDITOR)
    await expect(editor.getByPlaceholder('请输入收货人姓名')).toHaveValue('李娜')
    await expect(editor.getByText('请选择省 / 市 / 区')).toBeVisible()
    await editor.getByRole('button', { name: '保存' }).click()
    await expect(editor.getByText('请选择收货地区')).toBeVisible()
    expect(await app.requests('/orders/address/update')).toHaveLength(0)
  })
})

test.describe('authorisation gate', () => {
  test('refuses without the tick, the links leave the tick alone, 取消 closes the gate', async ({
    page,
    app,
  }) => {
    await page.goto(app.url('/pages1/authlogin/authlogin?type=3'))
    const gate = on(page, 'pages1/authlogin/authlogin')
    const tick = gate.getByRole('checkbox', { name: '同意协议' })
    // Takes the whole storage as one string, so comparing it before and after shows whether
    // cancelling the gate wrote or removed anything.
    const storage = () => page.evaluate(() => JSON.stringify(localStorage))
    const before = await storage()

    await gate.getByRole('button', { name: '授权登录' }).click()
    await expect(toast(page)).toHaveText('请同意协议')
    await expect(gate.getByText('微信授权', { exact: true })).toBeHidden()

    // The links sit in the same row as the tick. Opening either one and returning must not toggle
    // it, which the unchecked state below confirms.
    await gate.getByText('《用户协议》').click()
    await expect(on(page, 'pages1/authlogin/userAgr').getByText('一、协议的接受')).toBeVisible()
    await page.goBack()
    await gate.getByText('《隐私协议》').click()
    await expect(
      on(page, 'pages1/authlogin/privacyAgr').getByText('附录：个人信息示例'),
    ).toBeVisible()
    await page.goBack()
    await expect(tick).toHaveAttribute('aria-checked', 'false')

    await gate.getByText('我已仔细阅读了解').click()
    await expect(tick).toHaveAttribute('aria-checked', 'true')
    // The second tap on the text turns the tick off again, so signing in is refused just as it was
    // at the start.
    await gate.getByText('我已仔细阅读了解').click()
    await gate.getByRole('button', { name: '授权登录' }).click()
    await expect(toast(page)).toHaveText('请同意协议')

    await tick.click()
    await gate.getByRole('button', { name: '授权登录' }).click()
    await expect(gate.getByRole('dialog')).toContainText('Zandelo店铺申请获取以下权限')
    await gate.getByRole('dialog').getByRole('button', { name: '取消' }).click()
    await expect(on(page, 'pages/index/home')).toBeVisible()
    expect(await stack(page)).toEqual(['pages/index/home'])
    expect(await storage()).toBe(before)
  })

  test('a contents link of the privacy policy stays in the app', async ({ page, app }) => {
    await page.goto(app.url('/pages1/authlogin/privacyAgr'))
    const policy = on(page, 'pages1/authlogin/privacyAgr')
    await policy.getByRole('link', { name: '八、如何联系我们' }).click()
    // The link must scroll within the policy page. The stack of two routes shows that it neither
    // opened another page nor left the app.
    await expect(policy.getByRole('heading', { name: '八、如何联系我们' })).toBeInViewport()
    expect(await stack(page)).toEqual(['pages/index/home', 'pages1/authlogin/privacyAgr'])
  })
})

test.describe('web views', () => {
  test.beforeEach(async ({ page }) => {
    // The platform's sites are never reached from a test.
    await page.route(/^https?:\/\/[^/]*example\.com\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>site</p>' }),
    )
  })

  test('the any-page view refuses a javascript: address and shows the header alone', async ({
    page,
    app,
  }) => {
    const alerts: string[] = []
    // Once a listener is attached, Playwright no longer closes dialogs by itself, so each one is
    // dismissed here; left open, it would block the page. The messages are kept so that the test
    // can require that there were none.
    page.on('dialog', (d) => {
      alerts.push(d.message())
      void d.dismiss()
    })
    await page.goto(
      app.url(`/pages1/integral/webviewH5?src=${encodeURIComponent('javascript:alert(1)')}`),
    )
    const view = on(page, 'pages1/integral/webviewH5')
    await expect(view.getByRole('heading', { name: '加载中' })).toBeVisible()
    await expect(view.locator('iframe')).toHaveCount(0)
    // A missing src is treated like a refused one: no frame is created at all.
    await page.goto(app.url('/pages1/integral/webviewH5'))
    await expect(view.locator('iframe')).toHaveCount(0)
    expect(alerts).toEqual([])

    // The trailing slash is cut off first, so that joining the path does not give a double slash.
    // The address is then encoded to travel as one query value and must reach the frame unchanged.
    const address = app.url().replace(/\/$/, '') + '/api/static/banner/news.svg'
    await page.goto(app.url(`/pages1/integral/webviewH5?src=${encodeURIComponent(address)}`))
    await expect(view.locator('iframe')).toHaveAttribute('src', address)
    // A page of the app's own origin never gets at the app's storage.
    await expect(view.locator('iframe')).not.toHaveAttribute('sandbox', /allow-same-origin/)
  })

  test('the site views carry a fresh marker and nothing else', async ({ page, app }) => {
    // Reads as letter, two digits, letter, the same two digits, letter. The \2 refers back to the
    // first pair, so a37B37c matches and a37B38c does not.
    const marker = /\?base=([A-Za-z])(\d\d)([A-Za-z])\2([A-Za-z])$/
    const origin = new URL(app.url()).origin
    await page.goto(app.url('/pages1/integral/webview'))
    const wallet = on(page, 'pages1/integral/webview').locator('iframe')
    await expect(wallet).toHaveAttribute(
      'src',
      new RegExp(`^${origin}/api/sites/wallet-test/\\?base=`),
    )
    // The demo server's stand-in shows in the frame, not the browser's error page.
    await expect(
      on(page, 'pages1/integral/webview')
        .frameLocator('iframe')
        .getByRole('heading', { name: 'Zandelo积分钱包（测试站）' }),
    ).toBeVisible()
    const first = (await wallet.getAttribute('src')) ?? ''
    expect(first).toMatch(marker)
    // Group 2 is the repeated pair. A marker with 37 passes, while 10 and 99 fall just outside the
    // accepted range of 11 to 98.
    const n = Number(first.match(marker)?.[2])
    expect(n >= 11 && n <= 98).toBe(true)

    await page.goto(app.url('/pages1/integral/webviewOrbz'))
    const orbz = on(page, 'pages1/integral/webviewOrbz')
    await expect(orbz.getByRole('heading', { name: 'Zandelo数藏' })).toBeVisible()
    // Here the query comes after "#/", so it is part of the fragment: the site's own script can
    // read it, but it is not sent with the page request.
    await expect(orbz.locator('iframe')).toHaveAttribute(
      'src',
      new RegExp(`^${origin}/api/sites/orbz-test/#/\\?base=[A-Za-z]\\d\\d[A-Za-z]\\d\\d[A-Za-z]$`),
    )
    await expect(
      orbz.frameLocator('iframe').getByRole('heading', { name: 'Zandelo数藏（测试站）' }),
    ).toBeVisible()
  })
})

test('points accounts: the default mark and deleting an account', async ({ page, app }) => {
  await app.signIn(page)
  await page.goto(app.url('/pages1/user/accountbd'))
  const points = on(page, 'pages1/user/accountbd')
  const second = points.locator('li', { hasText: '账号：13800138000' })
  await expect(points.locator('li')).toHaveCount(2)
  await expect(second.getByRole('radio')).toHaveAttribute('aria-checked', 'false')
  await second.getByRole('radio', { name: '设为默认' }).click()
  await expect(second.getByRole('radio')).toHaveAttribute('aria-checked', 'true')
  // A total of one checked radio shows that the former default lost its mark when the second
  // account gained it.
  await expect(points.getByRole('radio', { checked: true })).toHaveCount(1)
  await second.getByRole('button', { name: '删除' }).click()
  await dialog(page).getByRole('button', { name: '删除' }).click()
  await expect(points.locator('li')).toHaveCount(1)
})

test('points accounts: "绑定账户" binds an account of the wallet site, and the list shows it', async ({
  page,
  app,
}) => {
  await app.signIn(page)
  await page.goto(app.url('/pages1/user/accountbd'))
  const points = on(page, 'pages1/user/accountbd')
  await expect(points.locator('li')).toHaveCount(2)
  await points.getByRole('button', { name: '绑定账户' }).click()
  const binding = on(page, 'pages1/user/bindingaccount')
  await binding.getByPlaceholder('请输入积分账号').fill('zd6666@orb')
  await binding.getByPlaceholder('请输入账户密码').fill('orb12345')
  // exact is needed because 绑定 is also the beginning of longer labels such as 绑定账户.
  await binding.getByRole('button', { name: '绑定', exact: true }).click()
  await expect(page.getByText('绑定成功')).toBeVisible()
  await expect(points.locator('li', { hasText: '账号：zd6666@orb' })).toBeVisible()
  // The two accounts seen at the start plus the new one make three, so the list was refreshed on
  // return without being opened again.
  await expect(points.locator('li')).toHaveCount(3)
  const [sent] = await app.requests('/user/getwalletbyusernamebypasswd')
  expect(sent.fields).toEqual({ userName: 'zd6666@orb', passwd: 'orb12345' })
})
