/*
 * Checks that codes compare by value whether they come as number or text, and that flags accept
 * only their few known forms.
 */
import { describe, expect, it } from 'vitest'
import { codeValue, flag, sameCode } from './codes'

describe('codes by value', () => {
  // Number would read '' as 0, '0x10' as 16, and true and [1] as 1; the type test and the digit
  // pattern keep these from becoming codes.
  it.each<[unknown, number | undefined]>([
    [0, 0],
    [1311, 1311],
    ['1', 1],
    [' 1314 ', 1314],
    ['-1', -1],
    ['100.0', 100],
    ['', undefined],
    ['1a', undefined],
    ['0x10', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [[1], undefined],
  ])('should read %j as %j', (code, value) => expect(codeValue(code)).toBe(value))

  // The last row has no code on either side: two undefined values would be equal, so sameCode
  // first requires that the code has a value.
  it.each<[unknown, number | string, boolean]>([
    [1, '1', true],
    ['1', 1, true],
    ['1314', 1314, true],
    [2, 1, false],
    ['', 0, false],
    [null, 0, false],
    [undefined, '', false],
  ])('should take %j for the code %j: %s', (code, expected, same) =>
    expect(sameCode(code, expected)).toBe(same),
  )
})

describe('flag', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    [undefined, false],
    [2, false],
  ])('%j reads as %j', (value, expected) => expect(flag(value)).toBe(expected))
})
