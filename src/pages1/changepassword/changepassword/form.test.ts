/*
 * Runs the change form's columns and rules together through checkColumns. Each failing field adds
 * one message in column order, and the first failing rule gives it: an empty old password reports
 * only that it is missing.
 */
import { describe, expect, it } from 'vitest'
import { checkColumns } from '@/components/my-form/rules'
import { CHANGE_COLUMNS, CHANGE_RULES } from './form'

describe('change page rules', () => {
  it.each([
    [
      { oldpassword: '', newpassword: '1', Confirmpassword: '123456' },
      ['请输入旧支付密码', '请输入6位支付密码'],
    ],
    [
      { oldpassword: '123456', newpassword: '', Confirmpassword: '' },
      ['请输入新支付密码', '请输入确定新支付密码'],
    ],
    [
      { oldpassword: '12345a', newpassword: '123456', Confirmpassword: '654321' },
      ['请输入6位支付密码'],
    ],
  ])('should check %o', async (data, expected) => {
    const found = await checkColumns(CHANGE_COLUMNS, CHANGE_RULES, data)
    expect(found.map((e) => e.errorMessage)).toEqual(expected)
  })
})
