/*
 * Checks which replies count as a fee quote: amount and fee must read as money and the rate must
 * be a non-blank text or a finite number. Only readable or not is compared, not the values
 * returned.
 */
import { describe, expect, it } from 'vitest'
import { readFeeQuote } from './quote'

describe('fee quote reply', () => {
  it.each([
    ['texts', { amount: '376.00', tip: '24.00', rate: '6%' }, true],
    ['numbers', { amount: 376, tip: 24, rate: 0.06 }, true],
    ['an empty record', {}, false],
    ['no fee', { amount: '376.00', rate: '6%' }, false],
    ['an amount that is no amount', { amount: 'abc', tip: '24.00', rate: '6%' }, false],
    ['an empty rate', { amount: '376.00', tip: '24.00', rate: '' }, false],
    ['a fee that is an object', { amount: '376.00', tip: {}, rate: '6%' }, false],
    ['a list', [], false],
    ['nothing', null, false],
  ])('should read a reply of %s: %j', (_, data, readable) => {
    expect(readFeeQuote(data) !== undefined).toBe(readable)
  })
})
