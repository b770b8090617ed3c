/*
 * Checks that only the leading digits count and that the result stays within 1 to 99999: '1e3'
 * stops at the "e" and gives 1, while the twenty-digit text is held at 99999.
 */
import { describe, expect, it } from 'vitest'
import { wholeQuantity } from './quantity'

describe('typed quantity', () => {
  it.each<[unknown, number]>([
    ['1', 1],
    ['12', 12],
    ['0012', 12],
    ['05', 5],
    ['0', 1],
    ['', 1],
    ['  ', 1],
    ['2a', 2],
    ['a2', 1],
    ['1.5', 1],
    ['2.9', 2],
    ['-5', 1],
    ['+3', 3],
    [' 7 ', 7],
    ['1e3', 1],
    ['12345678901234567890', 99999],
    [3, 3],
    [2.7, 2],
    [0, 1],
    [-4, 1],
    [Number.NaN, 1],
    [null, 1],
    [undefined, 1],
  ])('reads %j as %d', (typed, n) => {
    expect(wholeQuantity(typed)).toBe(n)
  })
})
