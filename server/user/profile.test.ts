// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startDemo, type DemoFixture } from '../test-support'

let demo: DemoFixture
beforeAll(async () => (demo = await startDemo()))
// The reset also forgets issued tokens, so each test signs in again and none sees another's
// binding.
beforeEach(() => demo.app.reset())
afterAll(() => demo.close())

const SEND = '/sms/sendsetpasswdsmsbyphone'
const BIND = '/user/allowed/getuserwalletbyjscode'
const REFERRER = '/user/userloginauthonline'
/**
 * This demo account starts with isPerfect 0 and no nickname, which makes it the one that can go
 * through both steps.
 */
const INCOMPLETE = '13900139000'

/**
 * Sends a code and binds with it in one go, returning the binding reply. A refusal is returned,
 * not thrown, so tests can read its msg.
 */
async function bound(token: string, phone = INCOMPLETE) {
  await demo.call(SEND, { phone, flag: '1' }, token)
  return demo.call<Record<string, unknown>>(
    BIND,
    { userPhone: phone, code: '123456', type: '4', flag: '1' },
    token,
  )
}

describe('profile completion', () => {
  it('should bind the phone, then complete the profile with a referrer', async () => {
    const token = await demo.signIn(INCOMPLETE)
    const binding = await bound(token)
    // Binding alone leaves isPerfect at 0, because this account has no referrer on record yet.
    expect(binding.data).toMatchObject({ phone: INCOMPLETE, isPerfect: 0, token })
    // The referrer step must repeat the phone and code of the binding. They are compared with the
    // saved pair, so no second SMS is needed.
    const done = await demo.call<Record<string, unknown>>(
      REFERRER,
      { recommendPhone: '13800138000', userPhone: INCOMPLETE, code: '123456', isRecommend: '1' },
      token,
    )
    // The account has no nickname, so the reply shows the phone in its place.
    expect(done.data).toMatchObject({
      isPerfect: 1,
      isRecommend: 1,
      recommendPhone: '13800138000',
      nickName: INCOMPLETE,
      token,
    })
  })

  it('should record "no referrer" from isRecommend 2 and ignore the phone field', async () => {
    const token = await demo.signIn(INCOMPLETE)
    await bound(token)
    // The value '0' is no phone number, and the step still succeeds because the "2" branch never
    // reads the field.
    const done = await demo.call<Record<string, unknown>>(
      REFERRER,
      { recommendPhone: '0', userPhone: INCOMPLETE, code: '123456', isRecommend: '2' },
      token,
    )
    expect(done.data).toMatchObject({ isPerfect: 1, isRecommend: 2, recommendPhone: '' })
  })

  it('should bind again with the same code after a failed referrer step', async () => {
    const token = await demo.signIn(INCOMPLETE)
    await bound(token)
    // The number is well formed but has no account, so the step fails at the account lookup and
    // the saved binding stays.
    const refused = await demo.call(
      REFERRER,
      { recommendPhone: '13700000000', userPhone: INCOMPLETE, code: '123456', isRecommend: '1' },
      token,
    )
    expect(refused.msg).toBe('推荐人不存在')
    // No new code is sent here. The first binding used the code up, so this passes only because
    // phone and code equal the saved pair.
    const again = await demo.call(
      BIND,
      { userPhone: INCOMPLETE, code: '123456', type: '4', flag: '1' },
      token,
    )
    expect(again.code).toBe(0)
  })

  it.each([
    ['before a binding', false, { userPhone: INCOMPLETE, code: '123456' }, '请先绑定手机号'],
    [
      'with another code',
      true,
      { userPhone: INCOMPLETE, code: '999999' },
      '手机号或验证码与绑定时不一致',
    ],
    [
      'with oneself as referrer',
      true,
      { userPhone: INCOMPLETE, code: '123456', recommendPhone: INCOMPLETE },
      '推荐人不能是自己',
    ],
  ])('should refuse the referrer step %s', async (_, bindFirst, fields, msg) => {
    const token = await demo.signIn(INCOMPLETE)
    if (bindFirst) await bound(token)
    // The row's fields are spread last and replace the defaults, which is how the third row swaps
    // the valid referrer for the user's own phone.
    const reply = await demo.call(
      REFERRER,
      { recommendPhone: '13800138000', isRecommend: '1', ...fields },
      token,
    )
    expect(reply.msg).toBe(msg)
  })

  it('should refuse a phone that belongs to another account and a wrong code', async () => {
    const token = await demo.signIn(INCOMPLETE)
    // The code sent to that phone is right. The refusal comes from the ownership check, which runs
    // before the code is looked at.
    expect((await bound(token, '13800138000')).msg).toBe('该手机号已被其他账号绑定')
    await demo.call(SEND, { phone: INCOMPLETE, flag: '1' }, token)
    const wrong = await demo.call(BIND, { userPhone: INCOMPLETE, code: '000000' }, token)
    expect(wrong.msg).toBe('验证码错误')
  })

  it('should need a signed-in user', async () => {
    // Code 1 is the reply to a call without a valid sign-in, given before the empty fields are
    // examined.
    for (const path of [SEND, REFERRER]) expect((await demo.call(path, {})).code).toBe(1)
    // Open by its path, but a browser has no messaging-app code to name the account by.
    expect(await demo.call(BIND, { userPhone: '13800138000', code: '123456' })).toEqual({
      code: 1001,
      msg: '浏览器中无法取得微信登录凭证，请用手机号登录',
    })
  })
})
