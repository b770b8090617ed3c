/*
 * Checks which order prices count as an amount to show: positive numbers or decimal text, not
 * zero, blank, hex or booleans.
 */
import { describe, expect, it } from 'vitest'
import { hasPrice } from './entry-text'

describe('hasPrice', () => {
  it.each<[unknown, boolean]>([
    ['12.00', true],
    [0.5, true],
    [0, false],
    ['0.00', false],
    ['', false],
    [undefined, false],
    ['abc', false],
    ['0x10', false],
    [true, false],
  ])('should show the refund of %j: %s', (orderPrice, shown) => {
    expect(hasPrice({ orderPrice } as never)).toBe(shown)
  })
})
