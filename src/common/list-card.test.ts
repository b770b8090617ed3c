/*
 * Checks the small readings behind goods cards, mostly what they show for zero, empty and missing
 * values.
 */
import { describe, expect, it } from 'vitest'
import { asItComes, grantsValue, ratingOr, soldPieces } from './list-card'

describe('grantsValue', () => {
  // 'abc' shows the badge because Number gives NaN, which is not equal to 0; only empty values and
  // those that read as 0 hide it.
  it.each([
    [12, true],
    ['3', true],
    ['abc', true],
    [0, false],
    ['0', false],
    ['0.00', false],
    ['', false],
    [' ', false],
    [null, false],
    [undefined, false],
  ])('should read %j as %s', (value, shows) => {
    expect(grantsValue(value)).toBe(shows)
  })
})

describe('soldPieces', () => {
  // 0.07 * 100 is slightly above 7 in binary, so the product is rounded before it is shown.
  it.each([
    [3, '300'],
    [0.07, '7'],
    [1.23, '123'],
    ['2', '200'],
    [null, '0'],
    ['x', '0'],
  ])('should show sales %j as %s pieces', (sales, shown) => {
    expect(soldPieces(sales)).toBe(shown)
  })
})

describe('ratingOr and asItComes', () => {
  it.each([
    ['好评率98%', '好评率98%'],
    ['', '100%好评率'],
    [undefined, '100%好评率'],
  ])('should show the rating %j as %s', (text, shown) => {
    expect(ratingOr(text)).toBe(shown)
  })

  it.each([
    [12.5, '12.5'],
    ['99.90', '99.90'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
  ])('should show %j as %j', (value, shown) => {
    expect(asItComes(value)).toBe(shown)
  })
})
