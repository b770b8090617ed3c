// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startDemo, type DemoFixture } from '../test-support'

let demo: DemoFixture
beforeAll(async () => (demo = await startDemo()))
// One server runs for the whole file, while accounts, tokens and sent codes return to their
// starting state before each test.
beforeEach(() => demo.app.reset())
afterAll(() => demo.close())

const LOGIN = '/user/allowed/loginbyapp'
const CODE_LOGIN = '/user/allowed/verifycodeloginbyapp'
const SEND = '/sms/allowed/loginverifycodesmsbyapp'

describe('password sign-in', () => {
  it('should answer the demo user record with a token that opens user operations', async () => {
    const reply = await demo.call<Record<string, unknown>>(LOGIN, {
      type: '1',
      flag: '1',
      userName: '13800138000',
      passwd: 'abc12345',
    })
    expect(reply).toMatchObject({ code: 0, msg: '操作成功' })
    // The token must be at least 20 characters drawn from letters, digits, underscore and hyphen.
    expect(reply.data).toMatchObject({
      phone: '13800138000',
      nickName: '',
      isAuth: 1,
      isPerfect: 1,
      isStore: 0,
      invitationCode: 'ZD8888',
      token: expect.stringMatching(/^[\w-]{20,}$/),
    })
    // The stored user holds a salt and a password hash, and neither may reach the reply under such
    // a key.
    expect(Object.keys(reply.data ?? {}).some((k) => /pass|salt|hash/i.test(k))).toBe(false)
    // A sign-in is useful only if its token is accepted elsewhere, so an operation that needs one
    // is called with it.
    const counts = await demo.call(
      '/orders/getorderstatusgroupcountbyuserid',
      {},
      String(reply.data?.token),
    )
    expect(counts.code).toBe(0)
  })

  it('should issue a new token on each sign-in', async () => {
    expect(await demo.signIn()).not.toBe(await demo.signIn())
  })

  // The first two rows expect the same message on purpose: the reply must not tell whether the
  // phone has an account.
  it.each([
    ['a wrong password', { userName: '13800138000', passwd: 'abc123456' }, '账号或密码错误'],
    ['an unknown phone', { userName: '13700000000', passwd: 'abc12345' }, '账号或密码错误'],
    ['no phone', { passwd: 'abc12345' }, '请输入手机号'],
    ['no password', { userName: '13800138000' }, '请输入密码'],
  ])('should refuse %s', async (_, fields, msg) => {
    const reply = await demo.call(LOGIN, fields)
    expect(reply.msg).toBe(msg)
    // A refusal code must not be a multiple of 100. For example, 422 leaves 22 and passes, while 0
    // or 200 would leave 0 and fail.
    expect(Number(reply.code) % 100).not.toBe(0)
    expect(reply.data).toBeUndefined()
  })

  it('should forget every token on reset', async () => {
    const token = await demo.signIn()
    demo.app.reset()
    // The token was valid until the reset; afterwards the call is answered with code 1, like one
    // without a sign-in.
    expect((await demo.call('/orders/getorderstatusgroupcountbyuserid', {}, token)).code).toBe(1)
  })
})

describe('SMS code sign-in', () => {
  // The same sent code is accepted in a six-digit and a four-digit form.
  it.each(['123456', '1234'])('should sign in with the sent code typed as %s', async (code) => {
    expect(await demo.call(SEND, { phone: '13900139000' })).toEqual({ code: 0, msg: '操作成功' })
    const reply = await demo.call<{ phone: string; isPerfect: number }>(CODE_LOGIN, {
      userName: '13900139000',
      code,
    })
    expect(reply.code).toBe(0)
    // A code sign-in returns the same kind of user record as a password sign-in, here for the
    // account with an incomplete profile.
    expect(reply.data).toMatchObject({ phone: '13900139000', isPerfect: 0 })
  })

  it('should use a code up on success', async () => {
    await demo.call(SEND, { phone: '13800138000' })
    expect((await demo.call(CODE_LOGIN, { userName: '13800138000', code: '1234' })).code).toBe(0)
    // The first sign-in removed the code, so repeating it is answered as if none had been sent.
    const again = await demo.call(CODE_LOGIN, { userName: '13800138000', code: '1234' })
    expect(again.msg).toBe('请先获取验证码')
  })

  it('should take a right code after a wrong one, but not after five wrong ones', async () => {
    await demo.call(SEND, { phone: '13800138000' })
    expect((await demo.call(CODE_LOGIN, { userName: '13800138000', code: '0000' })).msg).toBe(
      '验证码错误',
    )
    // One wrong try does not cancel the code, so the right one still signs in and uses it up.
    expect((await demo.call(CODE_LOGIN, { userName: '13800138000', code: '1234' })).code).toBe(0)

    // The previous sign-in consumed the earlier code, so the five wrong tries need a new one.
    await demo.call(SEND, { phone: '13800138000' })
    const replies = []
    for (let i = 0; i < 5; i++) {
      replies.push((await demo.call(CODE_LOGIN, { userName: '13800138000', code: '9999' })).msg)
    }
    // The fifth wrong try, at i = 4, already gets the "too many" message and drops the code. That
    // is why the right code below is told to request one first.
    expect(replies.at(-1)).toBe('验证码错误次数过多，请重新获取')
    const late = await demo.call(CODE_LOGIN, { userName: '13800138000', code: '1234' })
    expect(late.msg).toBe('请先获取验证码')
  })

  // Each row gives the send fields, the sign-in fields and the expected message. An empty send
  // object means no SMS is requested.
  it.each([
    ['no code was sent', {}, { userName: '13800138000', code: '1234' }, '请先获取验证码'],
    [
      'the phone has no account',
      { phone: '13700000000' },
      { userName: '13700000000', code: '1234' },
      '该手机号尚未注册',
    ],
    ['the code is missing', { phone: '13800138000' }, { userName: '13800138000' }, '请输入验证码'],
    [
      'three of four digits',
      { phone: '13800138000' },
      { userName: '13800138000', code: '123' },
      '验证码错误',
    ],
  ])('should refuse when %s', async (_, send, login, msg) => {
    // A code is sent even to the phone without an account, so that row is refused by the account
    // lookup and not for a missing code.
    if ('phone' in send) await demo.call(SEND, send)
    const reply = await demo.call(CODE_LOGIN, login)
    expect(reply.msg).toBe(msg)
    expect(Number(reply.code) % 100).not.toBe(0)
  })

  // The rows are an empty value, ten digits, eleven digits with the prefix 128, twelve digits and
  // letters. The %j format puts quotes around the value, which keeps the empty one visible in the
  // test name.
  it.each(['', '1380013800', '12800138000', '138001380001', 'abc'])(
    'should refuse to send a code to %j',
    async (phone) => {
      // Sign-in and registration have separate send operations, and both must apply the same phone
      // rule.
      for (const path of [SEND, '/sms/allowed/sendverifycodesmsbyphone']) {
        expect(await demo.call(path, { phone })).toEqual({ code: 422, msg: '请输入正确的手机号码' })
      }
    },
  )
})

describe('registration', () => {
  const REGISTER = '/user/allowed/userregister'
  const SEND_CODE = '/sms/allowed/sendverifycodesmsbyphone'
  const NEW_PHONE = '13600136000'
  // The defaults form a valid registration, so a test overrides just the field it wants to be
  // wrong.
  const form = (over: Record<string, string> = {}) => ({
    phone: NEW_PHONE,
    verifycode: '123456',
    passwd: 'secret12',
    invitationCode: 'ZD8888',
    ...over,
  })

  it('should open an account that then signs in with its password', async () => {
    await demo.call(SEND_CODE, { phone: NEW_PHONE })
    // The exact match shows that registration returns no data and no token; the user has to sign
    // in afterwards.
    expect(await demo.call(REGISTER, form())).toEqual({ code: 0, msg: '操作成功' })
    const reply = await demo.call<Record<string, unknown>>(LOGIN, {
      userName: NEW_PHONE,
      passwd: 'secret12',
    })
    // The referrer is the owner of invitation code ZD8888, the first demo user. The new account
    // gets its own code, ZD followed by digits.
    expect(reply.data).toMatchObject({
      phone: NEW_PHONE,
      isAuth: 1,
      isPerfect: 0,
      recommendPhone: '13800138000',
      invitationCode: expect.stringMatching(/^ZD\d+$/),
    })
  })

  // The password rows sit one step outside the limits: 5 characters against a minimum of 6, and 21
  // against a maximum of 20.
  it.each([
    ['a taken phone', { phone: '13900139000' }, '该手机号已注册，请直接登录'],
    ['an unknown invitation code', { invitationCode: 'NOPE' }, '邀请码不存在'],
    ['a wrong code', { verifycode: '654321' }, '验证码错误'],
    ['a short password', { passwd: '12345' }, '密码长度过短！'],
    ['a long password', { passwd: 'a'.repeat(21) }, '密码长度过长！'],
    ['a malformed phone', { phone: '12345' }, '请输入正确的手机号码'],
  ])('should refuse %s', async (_, over, msg) => {
    // The code goes to the new phone in each case. The rows with another phone are still refused
    // for the phone itself, since those checks come before the code check.
    await demo.call(SEND_CODE, { phone: NEW_PHONE })
    const reply = await demo.call(REGISTER, form(over))
    expect(reply.msg).toBe(msg)
    expect(Number(reply.code) % 100).not.toBe(0)
  })

  it('should not register without a sent code', async () => {
    expect((await demo.call(REGISTER, form())).msg).toBe('请先获取验证码')
  })
})
