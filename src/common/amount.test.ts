/*
 * Checks how a value is split into whole and cents for display, and how the two are joined again.
 */
import { describe, expect, it } from 'vitest'
import { amountParts, formatAmount } from './amount'

describe('amount display', () => {
  // 19.999 is 1999 cents plus 1 for the third decimal, so the carry reaches the whole part: 2000
  // gives '20' and '00'. -0.001 rounds to 0 cents and loses its sign.
  it.each<[unknown, string, string]>([
    [0, '0', '00'],
    [12.5, '12', '50'],
    ['12.5', '12', '50'],
    [1.005, '1', '01'],
    [0.125, '0', '13'],
    [19.999, '20', '00'],
    [-3.456, '-3', '46'],
    [-0.001, '0', '00'],
    [123456789.99, '123456789', '99'],
    ['', '0', '00'],
    [null, '0', '00'],
    [undefined, '0', '00'],
    ['abc', '0', '00'],
    [' 7 ', '7', '00'],
  ])('shows %j as %s.%s', (value, whole, cents) => {
    expect(amountParts(value)).toEqual({ whole, cents })
  })

  it('writes the whole text with the currency sign', () => {
    expect(formatAmount(8)).toBe('￥8.00')
  })
})
