/*
 * Table tests for the balance rule: whether a balance covers an amount, what tip and shortfall the
 * sheet shows, and which replies count as a balance. Amounts arrive as numbers or as text, so the
 * rows mix both.
 */
import { describe, expect, it } from 'vitest'
import { balanceCovers, balanceView, readBalance } from './balance'

describe('balanceCovers', () => {
  it.each([
    [100, 100, true],
    ['100.00', 99.99, true],
    [99.99, '100', false],
    [0, 0, true],
    [undefined, 10, false],
    ['', 10, false],
  ])('balance %j for %j: %s', (balance, amount, covers) => {
    expect(balanceCovers(balance, amount)).toBe(covers)
  })
})

describe('balanceView', () => {
  // The tip repeats the balance as it came, so '1288.50' keeps its trailing zero, while the
  // shortfall has two decimals: 59.9 − 40 gives '19.90'.
  it.each([
    [100, 100, { tip: '剩余￥100', sufficient: true, shortfall: '0.00' }],
    ['1288.50', 59.9, { tip: '剩余￥1288.50', sufficient: true, shortfall: '0.00' }],
    // One yuan short is short: no allowance anywhere.
    [99, 100, { tip: '余额不足，剩余￥99', sufficient: false, shortfall: '1.00' }],
    [40, '59.9', { tip: '余额不足，剩余￥40', sufficient: false, shortfall: '19.90' }],
    [undefined, 10, { tip: '余额不足，剩余￥0', sufficient: false, shortfall: '10.00' }],
    // No amount to judge by: the balance cannot be said to cover it.
    [100, undefined, { tip: '余额不足，剩余￥100', sufficient: false, shortfall: '0.00' }],
  ])('balance %j for %j: %j', (balance, amount, view) => {
    expect(balanceView(balance, amount)).toEqual(view)
  })
})

describe('readBalance', () => {
  // A usable balance comes back unconverted, text staying text; anything that is no amount becomes
  // undefined.
  it.each([
    [12.5, 12.5],
    ['1288.50', '1288.50'],
    [{}, undefined],
    [null, undefined],
    ['abc', undefined],
    ['', undefined],
    [Number.NaN, undefined],
  ])('%j reads as %j', (data, balance) => {
    expect(readBalance(data)).toEqual(balance)
  })
})
