/*
 * Runs the bookkeeping form's real columns and rules through the form's own checker and compares
 * the messages.
 */
import { describe, expect, it } from 'vitest'
import { checkColumns } from '@/components/my-form/rules'
import { BILL_COLUMNS, BILL_RULES, type BillForm } from './bill-form'

const messages = async (form: BillForm) =>
  (await checkColumns(BILL_COLUMNS, BILL_RULES, form)).map((e) => e.errorMessage)

describe('manual bookkeeping rules', () => {
  // An empty amount yields only the "please enter" message, not the format one as well.
  it.each([
    ['268', []],
    ['0.01', []],
    ['99.9', []],
    ['1200.50', []],
    ['', ['请输入记账金额']],
    ['0', ['请输入大于0且最多两位小数的金额']],
    ['0.00', ['请输入大于0且最多两位小数的金额']],
    ['-5', ['请输入大于0且最多两位小数的金额']],
    ['12.345', ['请输入大于0且最多两位小数的金额']],
    ['5.', ['请输入大于0且最多两位小数的金额']],
    ['007', ['请输入大于0且最多两位小数的金额']],
    ['1e3', ['请输入大于0且最多两位小数的金额']],
  ])('should take the amount %s with %j', async (amount, expected) => {
    // The phone is a valid one, so any message must come from the amount; the next table does the
    // reverse with amount '1'.
    expect(await messages({ phone: '13800138000', amount })).toEqual(expected)
  })

  it.each([
    ['13800138000', []],
    ['', ['请输入买家手机号码']],
    ['12800138000', ['请输入正确的手机号码']],
    ['1380013800', ['请输入正确的手机号码']],
  ])('should take the account %s with %j', async (phone, expected) => {
    expect(await messages({ phone, amount: '1' })).toEqual(expected)
  })
})
