/*
 * Checks the masking around its limit: four characters already get the stars, three stay bare, and
 * a missing number shows as ''.
 */
import { describe, expect, it } from 'vitest'
import { formatting1 } from './quick-pay-card'

describe('formatting1', () => {
  it.each([
    ['6217000010001234567', '**** **** **** 4567'],
    ['1234', '**** **** **** 1234'],
    ['123', '123'],
    ['', ''],
    [6222020000000001, '**** **** **** 0001'],
    [undefined, ''],
  ])('should show %j as %j', (number, shown) => {
    expect(formatting1(number)).toBe(shown)
  })
})
