// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signedInDemo } from '../test-support'

// The second demo user has no payment password yet; the demo user's is "246810".
const session = signedInDemo('13900139000')
/**
 * Each test below starts with the second demo user having no payment password, though earlier
 * tests set one, so the tests rely on fresh state.
 */
const call = session.call

describe('payment password', () => {
  const SEND = '/sms/sendpayverifycodesmsbyphone'
  const RESET = '/user/resetuserpaypasswd'
  const CHANGE = '/user/updateuserpaypasswdbyuserid'

  it('should set a password with the code sent to the account phone, then change it', async () => {
    // Nothing has been sent yet, so the code is refused even though the same code passes after the
    // send.
    expect(await call(RESET, { passwd: '123456', code: '1234' })).toMatchObject({
      msg: '请先获取验证码',
    })
    expect((await call(SEND)).code).toBe(0)
    expect((await call(RESET, { passwd: '123456', code: '1234' })).code).toBe(0)
    // A well-formed but wrong old password only raises the try count to 1, and the right one still
    // works next.
    expect(await call(CHANGE, { oldPasswd: '654321', newPasswd: '111111' })).toMatchObject({
      msg: '旧支付密码错误',
    })
    expect((await call(CHANGE, { oldPasswd: '123456', newPasswd: '111111' })).code).toBe(0)
    // The password just set must now count as the old one, which shows the change was stored.
    expect((await call(CHANGE, { oldPasswd: '111111', newPasswd: '222222' })).code).toBe(0)
  })

  it('should answer 1311 with the phone when a change finds no password', async () => {
    expect(await call(CHANGE, { oldPasswd: '123456', newPasswd: '111111' })).toEqual({
      code: 1311,
      msg: '请先设置支付密码',
      data: '13900139000',
    })
  })

  it('should lock the change after five wrong old passwords', async () => {
    await call(SEND)
    await call(RESET, { passwd: '123456', code: '123456' })
    // Five well-formed wrong tries bring the count to the limit, so the sixth call is refused
    // before its correct old password is compared.
    for (let i = 0; i < 5; i++) await call(CHANGE, { oldPasswd: '000000', newPasswd: '111111' })
    expect(await call(CHANGE, { oldPasswd: '123456', newPasswd: '111111' })).toMatchObject({
      msg: '错误次数过多，请通过忘记密码重新设置',
    })
  })

  // The sent code is valid, which leaves the password as the only fault: five digits, seven
  // digits, or six letters.
  it.each(['12345', '1234567', 'abcdef'])('should refuse the password %s', async (passwd) => {
    await call(SEND)
    expect((await call(RESET, { passwd, code: '1234' })).msg).toBe('请输入6位的支付密码')
  })

  // isReset is 1 while a password is missing and 0 once it is stored.
  it('should say a payment password is still to be set until one is', async () => {
    const before = await call('/user/getuserpaypasswdbyuserid')
    expect(before.data).toEqual({ isReset: 1, username: '13900139000' })
    await call('/sms/sendpayverifycodesmsbyphone')
    await call('/user/resetuserpaypasswd', { passwd: '135790', code: '1234' })
    const after = await call('/user/getuserpaypasswdbyuserid')
    expect(after.data).toEqual({ isReset: 0, username: '13900139000' })
  })
})
