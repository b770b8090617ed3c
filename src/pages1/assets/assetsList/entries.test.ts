/*
 * Pins how an earning entry is shown and which totals are accepted. An entry is an income only by
 * a plus sign in its amount, so "12.00" is none although it is positive.
 */
import { describe, expect, it } from 'vitest'
import type { EarningEntry } from '@/api'
import { isIncome, rightText, totalOf } from './entries'

const entry = (over: Partial<EarningEntry>): EarningEntry => ({
  name: '订单退款',
  amount: '+1',
  ...over,
})

describe('earning entries', () => {
  it.each([
    ['+88.50', true],
    ['-59.90', false],
    ['12.00', false],
  ])('should take %j as an income: %j', (amount, income) => {
    expect(isIncome(entry({ amount }))).toBe(income)
  })

  // Zero falls back to the arrival state whether it comes as 0 or "0.00", and an entry with
  // neither balance nor state shows an empty text.
  it.each([
    [{ balance: '1288.50', arriveStatus: '已到账' }, '1288.50'],
    [{ balance: 0, arriveStatus: '已到账' }, '已到账'],
    [{ balance: '0.00', arriveStatus: '处理中' }, '处理中'],
    [{ balance: '', arriveStatus: '处理中' }, '处理中'],
    [{}, ''],
  ])('should show %j at the right as %j', (over, shown) => {
    expect(rightText(entry(over))).toBe(shown)
  })
})

describe('the total', () => {
  it.each([
    [1234.5, 1234.5],
    ['536.80', '536.80'],
    [0, 0],
    [null, 0],
    [undefined, 0],
    [{ total: 5 }, undefined],
    [[536.8], undefined],
    [true, undefined],
  ])('of %j is %j', (data, shown) => {
    expect(totalOf(data)).toBe(shown)
  })
})
