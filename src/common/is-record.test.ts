/*
 * Checks the guards for outside data: what is a plain record, which list entries survive, and what
 * counts as filled.
 */
import { describe, expect, it } from 'vitest'
import { isFilled, isRecord, recordsOf } from './is-record'

describe('isRecord', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ id: 1 }, true],
    [[], false],
    [[{ id: 1 }], false],
    [null, false],
    [undefined, false],
    ['{"id":1}', false],
    [0, false],
  ])('%j -> %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected)
  })
})

describe('recordsOf', () => {
  // The object with a length and an index looks like a list but is not an array, so it yields
  // nothing. In a real list the bad entries drop and the others keep their order.
  it.each([
    [null, []],
    [undefined, []],
    ['[]', []],
    [{ length: 1, 0: { id: 1 } }, []],
    [
      [{ id: 1 }, null, 3, 'x', [], { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
  ])('should read %j as %j', (data, records) => {
    expect(recordsOf(data)).toEqual(records)
  })
})

describe('isFilled', () => {
  // 0 and false are values the server sent; only the empties mean nothing came.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    [0, true],
    [false, true],
    ['0', true],
    [' ', true],
    [{}, true],
  ])('%j -> %s', (value, expected) => {
    // A plain truthiness test would fail the rows for 0 and false.
    expect(isFilled(value)).toBe(expected)
  })
})
