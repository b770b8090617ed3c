/*
 * Runs the registration checks twice over: straight from the record with a table of values, then
 * through both adapters that wrap a check for a form control. The direct table pins the exact
 * message texts, so a reworded message fails here.
 */
import { describe, expect, it } from 'vitest'
import { checkValue } from '@/components/my-form/rules'
import { formRules, registrationChecks, vantRules, type RegistrationField } from './account-rules'

const valid = {
  phone: '13800138000',
  verifycode: '123456',
  password: 'abc123',
  confirmpass: 'abc123',
  invitationCode: 'ZD8888',
}

describe('registration checks', () => {
  // The password bounds are inclusive: 6 and 20 characters pass, 5 and 21 do not. Six Chinese
  // characters pass because characters are counted, not bytes.
  it.each<[RegistrationField, string, string | null]>([
    ['phone', '', '请输入手机号码'],
    ['phone', '1380013800', '请输入正确的手机号码'],
    ['phone', '12800138000', '请输入正确的手机号码'],
    ['phone', '138001380001', '请输入正确的手机号码'],
    ['phone', '19900138000', null],
    ['verifycode', ' ', '请输入验证码'],
    ['password', '', '请设置密码'],
    ['password', '12345', '密码长度过短！'],
    ['password', '123456', null],
    ['password', 'a'.repeat(20), null],
    ['password', 'a'.repeat(21), '密码长度过长！'],
    ['password', '密码密码密码', null],
    ['confirmpass', '', '请确认密码'],
    ['confirmpass', 'abc124', '两次输入密码不一致！'],
    ['confirmpass', 'abc123', null],
    ['invitationCode', '', '请输入邀请码'],
  ])('%s %j gives %j', (field, value, message) => {
    // The tested value replaces its own field in the form, so in the confirmpass rows the password
    // stays 'abc123' and 'abc124' differs from it.
    expect(registrationChecks[field](value, { ...valid, [field]: value })).toBe(message)
  })

  it('should compare the confirmation with the password as it is when checked', () => {
    const form: Record<string, unknown> = { password: 'first1' }
    const [rule] = vantRules(registrationChecks.confirmpass, form)
    expect(rule.validator('second')).toBe('两次输入密码不一致！')
    // The same rule object is asked again: it holds the form by reference, so a copy taken in
    // vantRules would still compare with 'first1'.
    form.password = 'second'
    expect(rule.validator('second')).toBe(true)
  })

  it('should report its message through the form builder', async () => {
    const { rules } = formRules(registrationChecks.password)
    expect(await checkValue(rules, '123', {})).toBe('密码长度过短！')
    // An untouched field arrives as undefined and is turned into '' before the check, which calls
    // trim on it.
    expect(await checkValue(rules, undefined, {})).toBe('请设置密码')
    expect(await checkValue(rules, 'abcdef', {})).toBeNull()
  })
})
