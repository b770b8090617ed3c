import { describe, expect, it } from 'vitest'
import { balanceState, orderIdsOf, remainder, totalOf } from './pay-page'

describe('orderIdsOf', () => {
  it.each([
    ['1001', ['1001']],
    ['1001,1002', ['1001', '1002']],
    [' 1001 , ,1002', ['1001', '1002']],
    ['', []],
    [undefined, []],
  ])('%j gives %j', (id, ids) => {
    expect(orderIdsOf(id)).toEqual(ids)
  })
})

describe('totalOf', () => {
  it.each([
    [[{ total: 0.1 }, { total: '0.2' }], 0.3],
    [[{ total: 12.5 }], 12.5],
    [[{ total: 'abc' }], undefined],
    [[{ total: '' }], undefined],
    [[{ total: -1 }], undefined],
  ])('%j sums to %j', (infos, sum) => {
    expect(totalOf(infos)).toBe(sum)
  })
})

describe('balanceState', () => {
  it.each([
    ['a balance that covers', 100, true, '剩余￥100', true],
    ['a short balance', 99, false, '余额不足，剩余￥99', false],
    ['no balance read', undefined, true, '余额不足，剩余￥0', false],
  ])('%s', (_, balance, covers, tip, sufficient) => {
    expect(balanceState(balance, covers)).toEqual({ tip, sufficient })
  })
})

it.each([
  [100, 40, '60.00'],
  [100, '99.5', '0.50'],
  [10, 20, '0.00'],
])('remainder of %j after %j is %s', (amount, balance, rest) => {
  expect(remainder(amount, balance)).toBe(rest)
})
