/*
 * Checks the reading of amounts into cents and the ways back to text and to yuan. TO_YUAN_CASES is
 * a shared table, so a change to its rows also changes what is asked of toYuan here.
 */
import { describe, expect, it } from 'vitest'
import { hasAmount, sumCents, toCents, toYuan, yuanText } from './money'
import { TO_YUAN_CASES } from './money-cases'

describe('toCents', () => {
  // '36.805' gives 3680 cents plus 1 for its third decimal, 3681. 0.1 + 0.2 is written
  // 0.30000000000000004, whose third decimal is 0, so it stays 30. 1e21 is written with an
  // exponent and is multiplied as a number instead.
  it.each<[unknown, number | undefined]>([
    [12.5, 1250],
    ['12.5', 1250],
    [' 3499.50 ', 349950],
    ['+3.00', 300],
    ['-0.10', -10],
    ['20.', 2000],
    ['.5', 50],
    ['0.00', 0],
    [0, 0],
    ['1.005', 101],
    [1.005, 101],
    ['36.805', 3681],
    [0.1 + 0.2, 30],
    [1e21, 1e23],
    ['', undefined],
    ['abc', undefined],
    ['1.2.3', undefined],
    ['12元', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
    [[5], undefined],
    [true, undefined],
  ])('should read %j as %j cents', (value, cents) => {
    expect(toCents(value)).toBe(cents)
  })
})

describe('yuanText', () => {
  it.each<[number, string]>([
    [0, '0.00'],
    [5, '0.05'],
    [1250, '12.50'],
    [-10, '-0.10'],
    [123456789, '1234567.89'],
  ])('should write %d cents as %s', (cents, text) => {
    expect(yuanText(cents)).toBe(text)
  })
})

describe('toYuan', () => {
  it.each(TO_YUAN_CASES)('should give %d cents back as %d yuan', (cents, yuan) => {
    expect(toYuan(cents)).toBe(yuan)
    // The way back must give the rounded cents: 12.6 becomes 0.13 yuan, which reads as 13.
    expect(toCents(toYuan(cents))).toBe(Math.round(cents))
  })
})

describe('sumCents', () => {
  it('should add readable amounts and refuse a total with a bad part', () => {
    expect(sumCents(['0.10', 0.2, '3'])).toBe(330)
    // One unreadable part makes the sum undefined rather than 10; an empty list is still a true 0.
    expect(sumCents(['0.10', 'x'])).toBeUndefined()
    expect(sumCents([])).toBe(0)
  })
})

describe('hasAmount', () => {
  // '0.004' is not zero as written but rounds to 0 cents, so it is no amount.
  it.each<[unknown, boolean]>([
    ['12.50', true],
    [0.01, true],
    ['-3', true],
    [0, false],
    ['0.00', false],
    ['0.004', false],
    ['', false],
    ['abc', false],
    [NaN, false],
    [null, false],
    [undefined, false],
    [true, false],
    [[5], false],
  ])('should take %j as an amount: %s', (value, shown) => {
    expect(hasAmount(value)).toBe(shown)
  })
})
