/*
 * Checks how the pay page splits its order ids and sums their totals.
 */
import { describe, expect, it } from 'vitest'
import { orderIdsOf, totalOf } from './pay-page'

describe('orderIdsOf', () => {
  it.each([
    ['1001', ['1001']],
    ['1001,1002', ['1001', '1002']],
    [' 1001 , ,1002', ['1001', '1002']],
    ['1001,1001', ['1001']],
    ['1001,1002,1001', ['1001', '1002']],
    ['', []],
    [undefined, []],
  ])('%j gives %j', (id, ids) => {
    expect(orderIdsOf(id)).toEqual(ids)
  })
})

// Summing in cents keeps 0.1 + "0.2" at 10 + 20 = 30, shown as 0.30; one unreadable or negative
// total makes the whole sum undefined.
describe('totalOf', () => {
  it.each([
    [[{ total: 0.1 }, { total: '0.2' }], '0.30'],
    [[{ total: 12.5 }], '12.50'],
    [[{ total: 'abc' }], undefined],
    [[{ total: '' }], undefined],
    [[{}], undefined],
    [[{ total: -1 }], undefined],
  ])('%j sums to %j', (infos, sum) => {
    expect(totalOf(infos)).toBe(sum)
  })
})
