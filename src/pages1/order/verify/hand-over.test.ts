/*
 * Checks that a handed-over quantity map is taken whole or not at all: one bad quantity, an empty
 * map or a payload that is not JSON text gives undefined.
 */
import { describe, expect, it } from 'vitest'
import { parseSkuQuantities } from './hand-over'

describe('verifyOrder hand-over', () => {
  it.each<[unknown, object | undefined]>([
    ['{"SKU1-2":2}', { 'SKU1-2': 2 }],
    ['{"A":"3","B":1}', { A: '3', B: 1 }],
    ['{}', undefined],
    ['[1]', undefined],
    ['null', undefined],
    ['{"A":0}', undefined],
    ['{"A":1.5}', undefined],
    ['{"A":"x"}', undefined],
    ['{not json', undefined],
    [{ A: 1 }, undefined],
    [undefined, undefined],
  ])('reads %j as %j', (payload, map) => {
    // A quantity given as text is checked as a number but kept as text, so "3" stays "3".
    expect(parseSkuQuantities(payload)).toEqual(map)
  })
})
