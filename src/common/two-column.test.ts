/*
 * Deals pages of 20, 7 and 2 items into the same two arrays, so every call after the first has to
 * carry on from where the last one stopped.
 */
import { describe, expect, it } from 'vitest'
import { dealTwoColumns } from './two-column'

const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)

describe('two-column split', () => {
  it('alternates across pages of any size, by position in the whole list', () => {
    const left: number[] = []
    const right: number[] = []
    dealTwoColumns(left, right, page(0, 20))
    expect([left.length, right.length]).toEqual([10, 10])
    dealTwoColumns(left, right, page(20, 7))
    expect(left.slice(10)).toEqual([20, 22, 24, 26])
    expect(right.slice(10)).toEqual([21, 23, 25])
    // 27 items are already dealt, so this page starts at odd position 27 and goes right first.
    dealTwoColumns(left, right, page(27, 2))
    expect(right.at(-1)).toBe(27)
    expect(left.at(-1)).toBe(28)
  })

  it('adds nothing for an empty page', () => {
    const left = [1]
    const right: number[] = []
    dealTwoColumns(left, right, [])
    expect([left, right]).toEqual([[1], []])
  })
})
