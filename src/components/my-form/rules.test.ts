/*
 * Pins down how one value is judged against its rules and how the failures of a whole form are
 * gathered. The first suite hands checkValue a rule list, a value and a model and compares the
 * message it resolves to, or null. The second gives checkColumns columns, rules and a record and
 * compares the list of errors. Both suites share the rule constants below, which no case changes.
 */
import { describe, expect, it } from 'vitest'
import type { FormColumn } from './columns'
import { checkColumns, checkValue, type FormRule } from './rules'

/**
 * Written as text, so the backslash is doubled. The anchors make the whole value count: 1, a digit
 * from 3 to 9, then nine more, so the ten digits of 1380013800 fail.
 */
const PHONE = '^1[3-9]\\d{9}$'
const required: FormRule = { required: true, errorMessage: '请输入手机号码' }
const phone: FormRule = { pattern: PHONE, errorMessage: '请输入正确的手机号码' }
/**
 * Returns true even after calling back, so it fails only because checkValue looks at the
 * callback's message before the result.
 */
const samePassword: FormRule = {
  validateFunction: (_rule, value, data, callback) => {
    if (value !== data.password) callback('两次输入的密码不一致')
    return true
  },
}

describe('checkValue', () => {
  it.each<[string, FormRule[], unknown, Record<string, unknown>, string | null]>([
    ['required fails on undefined', [required], undefined, {}, '请输入手机号码'],
    ['required fails on the empty text', [required], '', {}, '请输入手机号码'],
    ['required fails on blanks only', [required], '   ', {}, '请输入手机号码'],
    ['required fails on an empty list', [required], [], {}, '请输入手机号码'],
    ['required passes 0', [required], 0, {}, null],
    ['pattern passes a match', [phone], '13800138000', {}, null],
    ['pattern fails a mismatch', [phone], '1380013800', {}, '请输入正确的手机号码'],
    ['pattern skips an empty optional field', [phone], '', {}, null],
    ['pattern as a RegExp', [{ pattern: /^\d+$/g, errorMessage: 'digits' }], 'a1', {}, 'digits'],
    [
      'a broken pattern lets nothing through',
      [{ pattern: '(', errorMessage: 'bad' }],
      'x',
      {},
      'bad',
    ],
    ['first failing rule wins', [required, phone], '', {}, '请输入手机号码'],
    ['later rule fails after earlier passes', [required, phone], '12', {}, '请输入正确的手机号码'],
    ['callback message fails', [samePassword], 'a', { password: 'b' }, '两次输入的密码不一致'],
    ['validateFunction passes', [samePassword], 'a', { password: 'a' }, null],
    [
      'validateFunction returning false uses errorMessage',
      [{ validateFunction: () => false, errorMessage: 'no' }],
      'x',
      {},
      'no',
    ],
    [
      'a rejected promise fails',
      [{ validateFunction: () => Promise.reject(new Error('taken')) }],
      'x',
      {},
      'taken',
    ],
    ['a message without errorMessage names the field', [{ required: true }], '', {}, '请填写手机'],
  ])('%s', async (_name, rules, value, data, expected) => {
    // The label is passed in every row but shows only where a failing rule has no errorMessage of
    // its own.
    expect(await checkValue(rules, value, data, '手机')).toBe(expected)
  })

  it('hands the rule, the value, the whole model and a callback to validateFunction', async () => {
    const seen: unknown[] = []
    // push returns the new length, 4, which is not false, so this rule passes.
    const rule: FormRule = { validateFunction: (...args) => seen.push(...args) }
    const data = { a: 1 }
    await checkValue([rule], 'v', data)
    // The callback is made inside checkValue, so only its type can be checked.
    expect(seen.slice(0, 3)).toEqual([rule, 'v', data])
    expect(typeof seen[3]).toBe('function')
  })
})

describe('checkColumns', () => {
  // ghost has no column, and checkColumns walks the columns, so its required rule is never
  // reached.
  const rules = {
    phone: { rules: [required, phone] },
    licence: { rules: [{ required: true, errorMessage: '请上传开户许可证' }] },
    ghost: { rules: [{ required: true, errorMessage: '无此列' }] },
  }
  const columns: FormColumn[] = [
    { prop: 'phone', lable: '手机号', type: 'tel' },
    { prop: 'licence', lable: '许可证', type: 'upload', hide: true },
  ]

  it('checks shown columns only: hidden columns and rules without a column never block', async () => {
    // The record has no licence, so only the hide flag keeps its required rule from failing.
    expect(await checkColumns(columns, rules, { phone: '13800138000' })).toEqual([])
  })

  it('reports each failing field once, with its first failing message, in column order', async () => {
    // Copies the columns, so the shared licence column stays hidden for the other tests.
    const shown: FormColumn[] = columns.map((c) => ({ ...c, hide: false }))
    expect(await checkColumns(shown, rules, { phone: '1' })).toEqual([
      { key: 'phone', errorMessage: '请输入正确的手机号码' },
      { key: 'licence', errorMessage: '请上传开户许可证' },
    ])
  })

  it('checks only the named fields when given', async () => {
    const shown: FormColumn[] = columns.map((c) => ({ ...c, hide: false }))
    // The empty record lacks a phone too; the list of names is what keeps that error out.
    expect(await checkColumns(shown, rules, {}, ['licence'])).toEqual([
      { key: 'licence', errorMessage: '请上传开户许可证' },
    ])
  })
})
