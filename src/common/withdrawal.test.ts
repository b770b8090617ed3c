/*
 * Calls the withdrawal helpers directly with tables of input and expected result, without mounting
 * a page.
 */
import { describe, expect, it } from 'vitest'
import { amountProblem, kindOf, lastFour, normaliseAmount } from './withdrawal'
import { AMOUNT_CASES } from './withdrawal-amount-cases'

describe('withdrawal amounts', () => {
  // Extra decimals are cut, not rounded, and "80." keeps its point so that cents can still be
  // typed after it.
  it.each([
    ['12.345', '12.34'],
    ['.5', '0.5'],
    ['007', '7'],
    ['1.2.3', '1.2'],
    ['80.', '80.'],
    ['', ''],
    ['abc', ''],
    // Only digits have a numeric value here: no other notation of a number turns into one.
    ['0x150', ''],
    ['1e3', ''],
    ['0b11', ''],
  ])('should normalise %j to %j', (typed, shown) => {
    expect(normaliseAmount(typed)).toBe(shown)
  })

  // A total is read to the cent first: 36.805 counts as 3681 cents, so "36.81" passes and "36.82"
  // does not.
  it.each(AMOUNT_CASES)('should judge %j against a total of %j as %j', (amount, total, problem) => {
    expect(amountProblem(amount, total)).toBe(problem)
  })

  it.each([
    ['1', 1],
    [1, 1],
    ['2', 2],
    ['3', 3],
    ['x', 3],
    [undefined, 3],
  ])('should read the kind %j as %j', (type, kind) => {
    expect(kindOf(type)).toBe(kind)
  })

  it('should keep the last four characters of a card number', () => {
    expect(lastFour('6222020200112233445')).toBe('3445')
    expect(lastFour(undefined)).toBe('')
  })
})
