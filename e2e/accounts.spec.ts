/*
 * Runs the account life cycle in a browser: signing in by password or SMS code, registration, the
 * user centre, completing a profile, and signing out. The tests act through visible labels and
 * then compare the page with three other sources: the page stack, the values in localStorage, and
 * the requests the server recorded. Server faults hold back or replace replies to create refusals,
 * late answers and double presses. Request lists grow during a test, so counts are running totals
 * and at(-1) means the latest attempt.
 */
import type { Page } from '@playwright/test'
import { test, expect, DEMO_USER } from './fixtures'

/**
 * The phone of a demo account whose profile is not finished. Signing in with it reaches the
 * prompts and editable fields that the ordinary demo user no longer gets. The same number is also
 * the demo user's referrer in the read-only test.
 */
const INCOMPLETE = '13900139000'
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { getCurrentPages(): { route: string }[] })
      .getCurrentPages()
      .map((p) => p.route),
  )
/**
 * Values are stored as JSON, so a plain string carries its own quotes in storage. A missing key is
 * read as the text 'null' and parsed to null, which lets toBeNull stand for "nothing stored".
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key)
// The row's middle holds a link; a person ticks the box at its left.
const tick = (page: Page) => page.getByRole('checkbox').click({ position: { x: 8, y: 14 } })

test.describe('sign-in', () => {
  test('by password: the tick, the field checks, a refusal, then success', async ({
    page,
    app,
  }) => {
    await page.goto(app.url('/pages/login/bootup'))
    // The picture is written out for a person to look at; no check compares it with anything.
    await page.screenshot({ path: '/tmp/shots/bootup.png' })
    await page.getByRole('button', { name: '账号密码登录' }).click()
    const login = on(page, 'pages/login/login')
    await expect(login.getByPlaceholder('请输入密码')).toBeVisible()
    // Replaced, not stacked: going back never returns to the chooser.
    expect((await stack(page)).at(-1)).toBe('pages/login/login')
    expect(await stack(page)).not.toContain('pages/login/bootup')

    // The agreement is checked before the fields: with an empty form and no tick only 请同意协议
    // appears, and the field messages come on the next press, after ticking.
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('请同意协议')).toBeVisible()
    await tick(page)
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await expect(login.getByText('请输入手机号', { exact: true })).toBeVisible()
    await expect(login.getByText('请输入密码', { exact: true })).toBeVisible()
    await page.screenshot({ path: '/tmp/shots/login-password.png' })
    expect(await app.requests('/user/allowed/loginbyapp')).toHaveLength(0)

    await login.getByPlaceholder('请输入手机号').fill(DEMO_USER.phone)
    await login.getByPlaceholder('请输入密码').fill('wrong-one')
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('账号或密码错误')).toBeVisible()
    // A refusal keeps what was typed and stores no token, so the user can correct the password in
    // place.
    await expect(login.getByPlaceholder('请输入密码')).toHaveValue('wrong-one')
    expect(await stored(page, 'token')).toBeNull()

    await login.getByPlaceholder('请输入密码').fill(DEMO_USER.password)
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('登录成功')).toBeVisible()
    await expect(on(page, 'pages/index/home')).toBeVisible()
    // Signing in clears the login page off the stack, leaving home alone, so there is no login
    // form to go back to.
    expect(await stack(page)).toEqual(['pages/index/home'])
    // The refused attempt was sent to the same path, so the successful one is the last entry.
    const sent = (await app.requests('/user/allowed/loginbyapp')).at(-1)
    expect(sent?.fields).toEqual({
      type: '1',
      flag: '1',
      userName: DEMO_USER.phone,
      passwd: DEMO_USER.password,
    })
    const user = await stored(page, 'userData')
    expect(user).toMatchObject({ phone: DEMO_USER.phone, nickName: DEMO_USER.phone, isAuth: 1 })
    // The token is kept twice, inside userData and under its own key. Both copies must agree, or
    // parts of the app reading different ones would act on different sessions.
    expect(await stored(page, 'token')).toBe(user.token)
  })

  test('switching modes empties the form and the tick; a reply that is no envelope says 登录失败', async ({
    page,
    app,
  }) => {
    // type=1 opens the page in password mode directly, without passing through the chooser.
    await page.goto(app.url('/pages/login/login?type=1'))
    const login = on(page, 'pages/login/login')
    await login.getByPlaceholder('请输入手机号').fill(DEMO_USER.phone)
    await login.getByPlaceholder('请输入密码').fill(DEMO_USER.password)
    await tick(page)
    // Switching modes resets the agreement as well as the fields, so consent given in one mode
    // does not carry over. Coming back to password mode finds the password empty too.
    await login.getByRole('button', { name: '手机号登录' }).click()
    await expect(login.getByPlaceholder('请输入密码')).toHaveCount(0)
    await expect(login.getByPlaceholder('请输入手机号')).toHaveValue('')
    await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false')
    await login.getByRole('button', { name: '密码登录' }).click()
    await expect(login.getByPlaceholder('请输入密码')).toHaveValue('')

    // The body is plain text with status 502, so it holds no code or message for the page to show.
    // The page has to supply its own 登录失败 and must store no user.
    await app.fault({ path: '/user/allowed/loginbyapp', raw: 'Bad Gateway', status: 502 })
    await login.getByPlaceholder('请输入手机号').fill(DEMO_USER.phone)
    await login.getByPlaceholder('请输入密码').fill(DEMO_USER.password)
    await tick(page)
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('登录失败')).toBeVisible()
    expect(await stored(page, 'userData')).toBeNull()
  })

  test('by SMS code: the code page, a wrong code, the quiet 60 seconds, then success', async ({
    page,
    app,
  }) => {
    await page.goto(app.url('/pages/login/bootup'))
    await page.getByRole('button', { name: '手机号登录' }).click()
    const login = on(page, 'pages/login/login')
    await login.getByRole('button', { name: '获取验证码登录' }).click()
    await expect(page.getByText('请同意协议')).toBeVisible()
    await tick(page)
    await login.getByRole('button', { name: '获取验证码登录' }).click()
    await expect(login.getByText('请输入手机号', { exact: true })).toBeVisible()
    expect(await app.requests('/sms/allowed/loginverifycodesmsbyapp')).toHaveLength(0)

    await login.getByPlaceholder('请输入手机号').fill(DEMO_USER.phone)
    await login.getByRole('button', { name: '获取验证码登录' }).click()
    const code = on(page, 'pages/login/verifycode')
    // The count starts at 60 when the code page opens and soon moves on, so this check has to
    // follow directly after the send.
    await expect(code.getByText('重新发送 (60)')).toBeVisible()
    // The middle four digits are hidden: 13800138000 becomes 138****8000.
    await expect(code.getByText('+86 138****8000')).toBeVisible()
    await page.screenshot({ path: '/tmp/shots/verifycode.png' })

    const cells = code.getByLabel('验证码')
    // Digits are typed one key at a time, and the fourth submits the code by itself; there is no
    // button to press.
    await cells.pressSequentially('9999')
    await expect(page.getByText('验证码错误')).toBeVisible()
    // Removing one digit and typing another completes four digits again, 9998, which must trigger
    // a second submit. The outcome may look the same on screen, so the number of requests is
    // polled until it reaches 2.
    await cells.press('Backspace')
    await cells.pressSequentially('8')
    await expect
      .poll(async () => (await app.requests('/user/allowed/verifycodeloginbyapp')).length)
      .toBe(2)

    // Back on the sign-in page within the minute the button does nothing and says nothing.
    await code.getByRole('button', { name: '返回' }).click()
    await login.getByRole('button', { name: '获取验证码登录' }).click()
    // The press is meant to be silent, so there is nothing to wait for. The pause gives a wrong
    // request or navigation time to show before the count and the stack are read.
    await page.waitForTimeout(300)
    expect(await app.requests('/sms/allowed/loginverifycodesmsbyapp')).toHaveLength(1)
    expect((await stack(page)).at(-1)).toBe('pages/login/login')

    // The code page resends by its own button once its minute is over; here it is opened anew.
    await page.goto(app.url(`/pages/login/verifycode?phone=${DEMO_USER.phone}`))
    // Empties the cells first, so that the four digits typed next are the whole code and the
    // fourth one submits it.
    await code.getByLabel('验证码').fill('')
    await code.getByLabel('验证码').pressSequentially('1234')
    await expect(page.getByText('登录成功')).toBeVisible()
    await expect(on(page, 'pages/index/home')).toBeVisible()
    expect(await stored(page, 'userData')).toMatchObject({ nickName: DEMO_USER.phone })
    const last = (await app.requests('/user/allowed/verifycodeloginbyapp')).at(-1)
    expect(last?.fields).toEqual({ userName: DEMO_USER.phone, code: '1234' })
  })

  test('the code page: an encoded phone arrives intact, no phone shows 重新发送', async ({
    page,
    app,
  }) => {
    await page.goto(app.url('/pages/login/login'))
    const login = on(page, 'pages/login/login')
    await tick(page)
    // The & would end the value if the phone were placed unencoded in a form or query: the server
    // would get 13800138000 and a separate x=1. The page does not judge the number itself here, so
    // the raw text can be followed all the way to the server.
    await login.getByPlaceholder('请输入手机号').fill('13800138000&x=1')
    await login.getByRole('button', { name: '获取验证码登录' }).click()
    // The server refuses a malformed number, and the page stays.
    await expect(page.getByText('请输入正确的手机号码')).toBeVisible()
    expect((await app.requests('/sms/allowed/loginverifycodesmsbyapp'))[0].fields.phone).toBe(
      '13800138000&x=1',
    )

    // Without a phone no code has been sent, so the button is ready with no countdown and only the
    // country prefix is shown.
    await page.goto(app.url('/pages/login/verifycode'))
    const code = on(page, 'pages/login/verifycode')
    await expect(code.getByRole('button', { name: '重新发送' })).toBeVisible()
    // exact makes sure that the prefix stands alone; a substring match would also accept "+86
    // 138****8000".
    await expect(code.getByText('+86', { exact: true })).toBeVisible()
    await code.getByRole('button', { name: '重新发送' }).click()
    await expect(page.getByText('请输入正确的手机号码')).toBeVisible()
    // The refused resend must not start a countdown, so the label still has no number in it.
    await expect(code.getByRole('button', { name: '重新发送' })).toBeVisible()
  })
})

test.describe('registration', () => {
  test('by invitation link: storage cleared, the code locked, the account made', async ({
    page,
    app,
  }) => {
    // Signing in first fills localStorage, which gives the clearing checked below something to
    // remove.
    await app.signIn(page)
    // The whole link is encoded, so its own "?", "&" and "=" arrive inside the single q value. The
    // page then has to pick ZD8888 out of it and leave the from part aside.
    const link = encodeURIComponent('https://m.example.com/reg?invitationCode=ZD8888&from=qr')
    await page.goto(app.url(`/pages1/user/register?q=${link}`))
    const reg = on(page, 'pages1/user/register')
    await expect(reg.getByText('积分账户')).toBeVisible()
    await expect(reg.getByPlaceholder('请输入邀请码')).toHaveValue('ZD8888')
    await expect(reg.getByPlaceholder('请输入邀请码')).toBeDisabled()
    // The clearing happens as the page starts up, so the length is polled rather than read once.
    await expect.poll(() => page.evaluate(() => localStorage.length)).toBe(0)

    await reg.getByRole('button', { name: '立即注册' }).click()
    await expect(page.getByText('请同意协议')).toBeVisible()
    await tick(page)
    await reg.getByRole('button', { name: '立即注册' }).click()
    await expect(reg.getByText('请输入手机号码', { exact: true })).toBeVisible()
    await expect(reg.getByText('请设置密码')).toBeVisible()

    const phone = reg.getByPlaceholder('请输入手机号码')
    // Ten digits, one too few. The code button checks the phone in the page, so no message is sent
    // for this number and the later total stays at one.
    await phone.fill('1360013600')
    await reg.getByRole('button', { name: '获取验证码' }).click()
    await expect(reg.getByText('请输入正确的手机号码')).toBeVisible()
    await phone.fill('13600136000')
    // The second press of the double click arrives before or just after the countdown begins;
    // either way only one code may be sent.
    await reg.getByRole('button', { name: '获取验证码' }).dblclick()
    await expect(reg.getByRole('button', { name: '60秒' })).toBeVisible()
    expect(await app.requests('/sms/allowed/sendverifycodesmsbyphone')).toHaveLength(1)

    await reg.getByPlaceholder('请输入验证码').fill('123456')
    // Both fields share a placeholder, so they are told apart by document order: the password
    // first, its confirmation second. all() does not wait for elements, which is fine here because
    // the form has already been used.
    const [password, confirm] = await reg.getByPlaceholder('6-20位数字+字母组合').all()
    // abc12 has five characters where six are needed and also differs from abc123, so the length
    // rule and the comparison fail in one submit. Changing only the first field to abc123 then
    // cures both.
    await password.fill('abc12')
    await confirm.fill('abc123')
    await reg.getByRole('button', { name: '立即注册' }).click()
    await expect(reg.getByText('密码长度过短！')).toBeVisible()
    await expect(reg.getByText('两次输入密码不一致！')).toBeVisible()
    await password.fill('abc123')
    await page.screenshot({ path: '/tmp/shots/register-invite.png' })
    // A double click must register the account once. A second request would reach a server where
    // the phone is already taken.
    await reg.getByRole('button', { name: '立即注册' }).dblclick()
    await expect(page.getByText('注册成功')).toBeVisible()
    expect(await app.requests('/user/allowed/userregister')).toHaveLength(1)
    await expect(phone).toHaveValue('')
    await expect(password).toHaveValue('')
    // Success empties the form and the tick, but the invitation code came from the link, so it
    // stays for the next person to register.
    await expect(reg.getByPlaceholder('请输入邀请码')).toHaveValue('ZD8888')
    await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false')
    // Registering does not sign the user in: nothing is written to storage, and the new account
    // has to go through the login page like the others.
    expect(await page.evaluate(() => localStorage.length)).toBe(0)

    // The new account signs in like any other.
    await page.goto(app.url('/pages/login/login?type=1'))
    const login = on(page, 'pages/login/login')
    await login.getByPlaceholder('请输入手机号').fill('13600136000')
    await login.getByPlaceholder('请输入密码').fill('abc123')
    await tick(page)
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await expect(on(page, 'pages/index/home')).toBeVisible()
  })

  test('a malformed invitation link leaves the code empty', async ({ page, app }) => {
    const errors: string[] = []
    // Attached before the page opens, so an uncaught exception during start-up is recorded as
    // well.
    page.on('pageerror', (e) => errors.push(e.message))
    // %E0%A4%A is a cut-off percent sequence that decodeURIComponent rejects with an exception.
    // The page has to catch that and carry on with an empty invitation code.
    await page.goto(app.url('/pages1/user/register?q=invitationCode%3D%E0%A4%A'))
    const reg = on(page, 'pages1/user/register')
    await expect(reg.getByRole('button', { name: '立即注册' })).toBeVisible()
    await expect(reg.getByPlaceholder('请输入邀请码')).toHaveValue('')
    expect(errors).toEqual([])
  })

  test('the sign-in family page: a refusal keeps the form, 去登录 goes back', async ({
    page,
    app,
  }) => {
    await page.goto(app.url('/pages/login/login'))
    await on(page, 'pages/login/login').getByRole('button', { name: '新用户注册' }).click()
    const reg = on(page, 'pages/login/register')
    await reg.getByPlaceholder('请输入手机号').fill('13600136000')
    await reg.getByPlaceholder('6-20位数字+字母或符号组合').fill('abc123')
    await reg.getByPlaceholder('请再次输入您的密码').fill('abc123')
    await reg.getByPlaceholder('请输入验证码').fill('123456')
    // The other fields are valid, so the form passes the page's own rules and it is the server
    // that turns down the code.
    await reg.getByPlaceholder('请输入邀请码').fill('NOPE')
    await tick(page)
    await page.screenshot({ path: '/tmp/shots/register.png' })
    await reg.getByRole('button', { name: '注册', exact: true }).click()
    await expect(page.getByText('邀请码不存在')).toBeVisible()
    await expect(reg.getByPlaceholder('请输入邀请码')).toHaveValue('NOPE')
    await reg.getByRole('button', { name: '去登录' }).click()
    await expect(on(page, 'pages/login/login')).toBeVisible()
    // 去登录 returns to the login page already beneath instead of opening another, so that route
    // appears once.
    expect(await stack(page)).toEqual(['pages/index/home', 'pages/login/login'])
  })
})

test.describe('user centre', () => {
  test('as a visitor: nothing loaded, zero amounts, every entry gated', async ({ page, app }) => {
    await page.goto(app.url('/pages/index/user'))
    const centre = on(page, 'pages/index/user')
    await expect(centre.getByText('登录/注册')).toBeVisible()
    await expect(centre.getByText('余额')).toBeVisible()
    await expect(centre.locator('.assets__amount').first()).toHaveText('￥0.00')
    await expect(centre.locator('.orders__badge')).toHaveCount(0)
    await page.screenshot({ path: '/tmp/shots/user-visitor.png' })

    // A gated entry opens the authorisation page and notes the wanted address under waitGoto, with
    // its query, so the unpaid tab (type=1) is not lost. The type in the gate's own address is 3
    // for orders and 2 for the balance.
    await centre.getByRole('button', { name: '待支付' }).click()
    await expect(on(page, 'pages1/authlogin/authlogin')).toBeVisible()
    expect(page.url()).toContain('authlogin?type=3')
    expect(await stored(page, 'waitGoto')).toBe('/pages1/order/orderList?type=1')
    await page.goBack()
    await centre.getByRole('button', { name: '余额' }).click()
    await expect(on(page, 'pages1/authlogin/authlogin')).toBeVisible()
    expect(page.url()).toContain('authlogin?type=2')
    await page.goBack()
    await centre.getByRole('button', { name: '客服介入' }).click()
    await expect(page.getByText('当前环境不支持微信操作')).toBeVisible()
    // Called without a path, requests() gives the whole record, so one reading shows that neither
    // order counts nor assets were asked for on behalf of a visitor.
    const sent = (await app.requests()).map((r) => r.path)
    expect(sent).not.toContain('/orders/getorderstatusgroupcountbyuserid')
    expect(sent).not.toContain('/wxpay/online/asset')
  })

  test('signed in: badges and amounts, the merchant road, a late reply dropped', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    // The counts are chosen to cover the badge rules and must be set before the page opens, as it
    // asks for them on showing.
    await app.fault({
      path: '/orders/getorderstatusgroupcountbyuserid',
      data: { waitPay: 120, waitDeliver: 0, waitTakeDelivery: 5, waitEvaluated: 0, refund: 1 },
      code: 0,
      times: 1,
    })
    await page.goto(app.url('/pages/index/user'))
    const centre = on(page, 'pages/index/user')
    await expect(centre.getByText(DEMO_USER.phone).first()).toBeVisible()
    // 120 is capped to 99+, 5 and 1 are shown as they are, and the two zeros get no badge. An
    // array in toHaveText also fixes the number and order of the elements, so a stray 0 badge
    // would fail.
    await expect(centre.locator('.orders__badge')).toHaveText(['99+', '5', '1'])
    await expect(centre.locator('.assets__amount')).toHaveText([
      '￥1288.50',
      '￥536.80',
      '￥120.00',
      // the voucher wallet's own total
      '￥80.00',
    ])
    await page.screenshot({ path: '/tmp/shots/user-signed-in.png', fullPage: true })

    await centre.getByRole('button', { name: '商家入驻' }).click()
    await expect(on(page, 'pages1/entry/store')).toBeVisible()
    await page.goBack()

    // A slow reply of one showing must not land over the next showing's answer.
    await app.fault({
      path: '/orders/getorderstatusgroupcountbyuserid',
      data: { waitPay: 7, waitDeliver: 7, waitTakeDelivery: 7, waitEvaluated: 7, refund: 7 },
      code: 0,
      delayMs: 1500,
      times: 1,
    })
    // Returning to the centre asks for the counts again. One of the replies, full of sevens, is
    // held back for 1.5 seconds, so a later showing gets its answer first and the old reply
    // arrives after it.
    for (let showing = 0; showing < 2; showing++) {
      await centre.getByRole('button', { name: '全部订单' }).click()
      await expect(on(page, 'pages1/order/orderList')).toBeVisible()
      await page.goBack()
      await expect(centre).toBeVisible()
    }
    // Counted from the demo user's orders: two unpaid, one to ship, one to receive, two to
    // evaluate, one refund under way.
    await expect(centre.locator('.orders__badge')).toHaveText(['2', '1', '1', '2', '1'])
    // 1.8 seconds outlasts the 1.5 second delay, so the late reply has arrived by the last check.
    // Without the pause the badges would be read before the stale numbers had a chance to replace
    // them.
    await page.waitForTimeout(1800)
    await expect(centre.locator('.orders__badge')).toHaveText(['2', '1', '1', '2', '1'])
  })
})

test.describe('profile completion', () => {
  test('from the gate: bind the phone after the confirmation, then name a referrer', async ({
    page,
    app,
  }) => {
    await app.signIn(page, INCOMPLETE)
    await page.goto(app.url('/pages/index/user'))
    const centre = on(page, 'pages/index/user')
    await centre.getByRole('button', { name: '售后' }).click()
    await expect(page.getByText('你的资料还未完善哦~')).toBeVisible()
    // Going on to the profile page must also close the prompt; the zero count below checks that it
    // does not linger over the form.
    await page.getByRole('button', { name: '去完善' }).click()
    const profile = on(page, 'pages1/user/setUserData')
    await expect(profile.getByText('个人设置')).toBeVisible()
    await expect(page.getByText('你的资料还未完善哦~')).toHaveCount(0)
    await expect(profile.getByLabel('手机号码')).toHaveValue(INCOMPLETE)

    await profile.getByRole('button', { name: '获取验证码' }).click()
    await expect(page.getByText('验证码已发送')).toBeVisible()
    await profile.getByRole('button', { name: '提交' }).click()
    await expect(profile.getByText('请输入验证码', { exact: true })).toBeVisible()
    await profile.getByPlaceholder('请输入验证码').fill('123456')
    await profile.getByRole('button', { name: '提交' }).click()
    // The warning comes up before the server is involved, as the empty request list shows. Binding
    // the phone cannot be undone by the user, so it waits for 确定.
    await expect(page.getByText('请确定该手机号码输入无误，确认后不可修改！')).toBeVisible()
    expect(await app.requests('/user/allowed/getuserwalletbyjscode')).toHaveLength(0)
    await page.screenshot({ path: '/tmp/shots/profile-confirm.png' })

    // Holding the reply for 800 ms keeps the first confirmation under way while the second press
    // of the double click lands. One bind request is allowed.
    await app.fault({ path: '/user/allowed/getuserwalletbyjscode', delayMs: 800, times: 1 })
    await page.getByRole('button', { name: '确定' }).dblclick()
    await expect(profile.getByText('是否有推荐人')).toBeVisible()
    expect(await app.requests('/user/allowed/getuserwalletbyjscode')).toHaveLength(1)
    // From here the phone is fixed: the field is read-only and the button for fetching a number is
    // gone, while the form moves on to the question about a referrer.
    await expect(profile.getByLabel('手机号码')).toHaveAttribute('readonly')
    await expect(profile.getByRole('button', { name: '获取手机号' })).toHaveCount(0)

    await expect(profile.getByLabel('是否有推荐人')).toHaveValue('无')
    await profile.getByLabel('是否有推荐人').click()
    // Choosing 有 makes the referrer's phone a required field, which is why the next submit is
    // refused until it is filled in.
    await page.locator('.van-picker-column__item', { hasText: '有' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(profile.getByLabel('是否有推荐人')).toHaveValue('有')
    const referrer = profile.getByLabel('推荐人手机号')
    await profile.getByRole('button', { name: '提交' }).click()
    await expect(profile.getByText('请输入推荐人手机号')).toBeVisible()
    await referrer.fill(DEMO_USER.phone)
    await page.screenshot({ path: '/tmp/shots/profile-referrer.png' })
    await profile.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('设置成功')).toBeVisible()
    await expect(centre).toBeVisible({ timeout: 3000 })
    // The centre was opened by its own address and stands at the bottom of the stack, with no home
    // page under it. Finishing closes the profile page and returns there.
    expect(await stack(page)).toEqual(['pages/index/user'])

    // The SMS code typed for binding is sent again in this second step, so the form has to keep it
    // after the first step succeeds.
    const sent = (await app.requests('/user/userloginauthonline'))[0]
    expect(sent.fields).toEqual({
      recommendPhone: DEMO_USER.phone,
      userPhone: INCOMPLETE,
      code: '123456',
      isRecommend: '1',
    })
    // The stored user is updated along with the server. The gate tried next depends on this: the
    // same entry that was blocked at the start now opens.
    expect(await stored(page, 'userData')).toMatchObject({ isPerfect: 1, isRecommend: 1 })
    // Now complete, the gate lets the after-sales entry through.
    await centre.getByRole('button', { name: '售后' }).click()
    await expect(on(page, 'pages1/Aftermarket/Aftermarket')).toBeVisible()
  })

  test('a referrer stored from a shared card is sent as soon as the phone is bound', async ({
    page,
    app,
  }) => {
    await app.signIn(page, INCOMPLETE)
    // Runs before the app's own scripts on later page loads, so the referrer is already in storage
    // when the profile page starts. The inner quotes are needed because values are read back as
    // JSON.
    await page.addInitScript(() => localStorage.setItem('recommendPhone', '"13800138000"'))
    await page.goto(app.url('/pages1/user/setUserData'))
    const profile = on(page, 'pages1/user/setUserData')
    await profile.getByRole('button', { name: '获取验证码' }).click()
    await profile.getByPlaceholder('请输入验证码').fill('1234')
    await profile.getByRole('button', { name: '提交' }).click()
    await app.fault({ path: '/user/userloginauthonline', delayMs: 800, times: 1 })
    await page.getByRole('button', { name: '确定' }).click()
    // Waits until the referrer request has reached the server while its reply is still held for
    // 800 ms, so that the press that follows falls inside that window.
    await expect.poll(async () => (await app.requests('/user/userloginauthonline')).length).toBe(1)
    // A press while the stored referrer is being sent neither binds again nor sends it twice.
    await profile.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('设置成功')).toBeVisible()
    // The referrer is already known, so the question is skipped and the form goes straight from
    // binding to success.
    await expect(profile.getByText('是否有推荐人')).toHaveCount(0)
    expect(await app.requests('/user/allowed/getuserwalletbyjscode')).toHaveLength(1)
    expect(await app.requests('/user/userloginauthonline')).toHaveLength(1)
    const sent = (await app.requests('/user/userloginauthonline'))[0]
    expect(sent.fields).toMatchObject({ recommendPhone: DEMO_USER.phone, isRecommend: '1' })
    // This time the page was opened by its address with home beneath it, so finishing leads there
    // and not to the user centre.
    await expect(on(page, 'pages/index/home')).toBeVisible({ timeout: 3000 })
  })

  test('the confirmation and its marker; the code button locked only while it sends', async ({
    page,
    app,
  }) => {
    await app.signIn(page, INCOMPLETE)
    await page.goto(app.url('/pages1/user/setUserData'))
    const profile = on(page, 'pages1/user/setUserData')
    await expect(profile.getByRole('button', { name: '获取手机号' })).toBeVisible()
    await page.screenshot({ path: '/tmp/shots/profile-phone-step.png' })
    // An emptied phone is caught in the page. No request goes out, which the total of two further
    // down relies on.
    await profile.getByLabel('手机号码').fill('')
    await profile.getByRole('button', { name: '获取验证码' }).click()
    await expect(page.getByText('请输入手机号获取验证码')).toBeVisible()
    await profile.getByLabel('手机号码').fill(INCOMPLETE)
    await app.fault({ path: '/sms/sendsetpasswdsmsbyphone', delayMs: 600, times: 1 })
    // The two presses of the double click count as one while the 600 ms reply is pending. The next
    // click, after the toast, sends again at once, so the total is 2: the lock lasts as long as
    // the sending and there is no countdown here.
    await profile.getByRole('button', { name: '获取验证码' }).dblclick()
    await expect(page.getByText('验证码已发送')).toBeVisible()
    await profile.getByRole('button', { name: '获取验证码' }).click()
    await expect
      .poll(async () => (await app.requests('/sms/sendsetpasswdsmsbyphone')).length)
      .toBe(2)

    await profile.getByPlaceholder('请输入验证码').fill('000000')
    await profile.getByRole('button', { name: '提交' }).click()
    // Closing the confirmation is not consent: the phone stays editable, and the next submit asks
    // the same question again.
    await page.getByRole('button', { name: '关闭' }).click()
    await expect(profile.getByRole('button', { name: '获取手机号' })).toBeVisible()
    await profile.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('请确定该手机号码输入无误，确认后不可修改！')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('验证码错误')).toBeVisible()
    await expect(page.getByText('请确定该手机号码输入无误，确认后不可修改！')).toHaveCount(0)
    // The marker stays after a refusal: the next press goes straight to the server.
    await app.fault({ path: '/user/allowed/getuserwalletbyjscode', code: 1001, msg: '', times: 1 })
    // The reply has an empty message, so the page falls back to its own 绑定失败.
    await profile.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('绑定失败')).toBeVisible()
    // One request from the wrong code and one from this press. The confirmation that was closed
    // sent none.
    expect(await app.requests('/user/allowed/getuserwalletbyjscode')).toHaveLength(2)
    await expect(profile.getByLabel('手机号码')).not.toHaveAttribute('readonly')
  })

  test('a complete profile opens read-only', async ({ page, app }) => {
    await app.signIn(page)
    await page.goto(app.url('/pages1/user/setUserData'))
    const profile = on(page, 'pages1/user/setUserData')
    // A finished profile opens directly at the second step, with the stored answers filled in and
    // nothing left to submit.
    await expect(profile.getByText('是否有推荐人')).toBeVisible()
    await expect(profile.getByLabel('是否有推荐人')).toHaveValue('有')
    await expect(profile.getByLabel('推荐人手机号')).toHaveValue('13900139000')
    await expect(profile.getByLabel('手机号码')).toHaveAttribute('readonly')
    await expect(profile.getByPlaceholder('请输入验证码')).toHaveCount(0)
    await expect(profile.getByRole('button', { name: '提交' })).toHaveCount(0)
    await expect(profile.getByRole('button', { name: '获取手机号' })).toHaveCount(0)
    await page.screenshot({ path: '/tmp/shots/profile-readonly.png' })
  })
})

test.describe('settings', () => {
  test('sign-out clears storage and lands on the chooser with no way back', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url('/pages/index/user'))
    const centre = on(page, 'pages/index/user')
    // Waits until the signed-in data is really on screen, so that its absence after signing out
    // means something.
    await expect(centre.locator('.orders__badge').first()).toBeVisible()
    await centre.getByRole('button', { name: '个人设置' }).click()
    const settings = on(page, 'pages1/user/userSet')
    await settings.getByRole('button', { name: '支付密码' }).click()
    // The demo user has a payment password, so the row opens the change page.
    await expect(on(page, 'pages1/changepassword/changepassword')).toBeVisible()
    expect(page.url()).toContain(`changepassword?tel=${DEMO_USER.phone}`)
    await page.goBack()

    await settings.getByRole('button', { name: '注销账号' }).click()
    await page.getByRole('button', { name: '前往' }).click()
    // Customer service cannot be opened outside the platform, so the attempt reports that and
    // leaves the dialog open. It has to be cancelled before the other rows can be used.
    await expect(page.getByText('当前环境不支持微信操作')).toBeVisible()
    await expect(page.getByText('确认注销请前往“联系客服”,进行反馈')).toBeVisible()
    await page.getByRole('button', { name: '取消' }).click()

    await page.addInitScript(() => localStorage.setItem('recommendPhone', '"13900139000"'))
    await settings.getByRole('button', { name: '退出登录' }).click()
    await page.screenshot({ path: '/tmp/shots/settings-quit.png' })
    await page.getByRole('button', { name: '确定' }).click()
    await expect(on(page, 'pages/login/bootup')).toBeVisible()
    // The chooser replaces the whole stack instead of being placed on top of it. With nothing
    // beneath, it shows no back button either.
    expect(await stack(page)).toEqual(['pages/login/bootup'])
    expect(await page.evaluate(() => localStorage.length)).toBe(0)
    await expect(on(page, 'pages/login/bootup').getByRole('button', { name: '返回' })).toHaveCount(
      0,
    )
    // The browser's back leaves the app rather than showing the signed-out pages again.
    await page.goBack()
    // Whatever the browser shows after going back, it must not be one of the pages that held the
    // signed-out user's data.
    expect(page.url()).not.toMatch(/userSet|index\/user|paymentpassword/)

    // The user centre then shows a visitor, not the last user's amounts.
    await page.goto(app.url('/pages/index/user'))
    await expect(centre.getByText('登录/注册')).toBeVisible()
    await expect(centre.locator('.orders__badge')).toHaveCount(0)
  })

  test('rows without a complete profile ask for it; a visitor has no sign-out', async ({
    page,
    app,
  }) => {
    await app.signIn(page, INCOMPLETE)
    await page.goto(app.url('/pages1/user/userSet'))
    const settings = on(page, 'pages1/user/userSet')
    // Two rows treat an unfinished profile differently: the bank card row puts up the prompt,
    // while the account binding row goes straight to the profile page.
    await settings.getByRole('button', { name: '银行卡' }).click()
    await expect(page.getByText('你的资料还未完善哦~')).toBeVisible()
    await page.getByRole('button', { name: '关闭' }).click()
    await settings.getByRole('button', { name: '账户绑定' }).click()
    await expect(on(page, 'pages1/user/setUserData')).toBeVisible()

    await page.evaluate(() => localStorage.clear())
    await page.goto(app.url('/pages1/user/userSet'))
    // The reload makes sure that the app starts from the emptied storage and keeps no user in
    // memory from the signed-in part of the test.
    await page.reload()
    // Waiting for a row that visitors do see proves that the page has rendered. Without it, the
    // zero count of 退出登录 could pass on a page that is still blank.
    await expect(settings.getByRole('button', { name: '隐私政策' })).toBeVisible()
    await expect(settings.getByRole('button', { name: '退出登录' })).toHaveCount(0)
    await settings.getByRole('button', { name: '隐私政策' }).click()
    // The tap opens no page, so a fixed pause stands in for an event to wait on before the stack
    // is found unchanged.
    await page.waitForTimeout(300)
    expect(await stack(page)).toEqual(['pages/index/home', 'pages1/user/userSet'])
  })
})
