/*
 * Checks the set page's rules through the real checkColumns, then the text of the code button. The
 * rule tests change one valid form and compare the full list of messages, so an extra message
 * fails as well as a missing one.
 */
import { describe, expect, it } from 'vitest'
import { checkColumns } from '@/components/my-form/rules'
import { codeTips, SET_RULES, setColumns, type SetPasswordForm } from './form'

const valid = { tel: '13800138000', paymentcode: '123456', authcode: '1234' }
const messages = async (data: SetPasswordForm) =>
  (await checkColumns(setColumns(false), SET_RULES, data)).map((e) => e.errorMessage)

describe('set page rules', () => {
  it.each([
    [{}, []],
    [{ paymentcode: '12345' }, ['请输入6位的支付密码']],
    [{ paymentcode: '1234567' }, ['请输入6位的支付密码']],
    [{ authcode: '123' }, ['请输入4位的验证码']],
    [{ authcode: '123456' }, ['请输入4位的验证码']],
    [{ tel: '' }, ['请输入手机号']],
    [{ tel: '12800138000' }, ['请输入正确的手机号码']],
    [{ tel: '1380013800' }, ['请输入正确的手机号码']],
    [{ paymentcode: '', authcode: '' }, ['请输入支付密码', '请输入验证码']],
  ])('should check %o', async (change, expected) => {
    expect(await messages({ ...valid, ...change })).toEqual(expected)
  })

  it('should lock the phone only when one was given', () => {
    expect(setColumns(true)[0].disabled).toBe(true)
    expect(setColumns(false)[0].disabled).toBe(false)
  })
})

describe('codeTips', () => {
  // At 0 seconds the text depends on `sent`: false offers a first code, true offers another one.
  it.each([
    [0, false, '获取验证码'],
    [60, true, '60秒重新获取'],
    [1, true, '1秒重新获取'],
    [0, true, '重新获取'],
  ])('should read %i seconds left (sent before: %s) as %s', (left, sent, text) => {
    expect(codeTips(left, sent)).toBe(text)
  })
})
