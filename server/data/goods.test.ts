// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { goodsList } from './goods'

describe('demo goods', () => {
  it('spreads over every third-level category with the kinds of goods the pages show', () => {
    const list = goodsList()
    // The seed makes three goods for each of the 27 leaves plus six special ones, 87 in all.
    expect(list.length).toBeGreaterThanOrEqual(60)
    // 27 is the number of third-level names in TREE, so a new leaf changes this figure too.
    expect(new Set(list.map((g) => g.categoryId)).size).toBe(27)
    expect(new Set(list.map((g) => g.storeId)).size).toBeGreaterThanOrEqual(5)
    // Phones and clothes have two spec groups.
    expect(list.some((g) => g.specs.length === 2)).toBe(true)
    expect(list.some((g) => g.skus.some((s) => s.stock === 0))).toBe(true)
    expect(list.some((g) => g.isOrbqExchange)).toBe(true)
    expect(list.some((g) => g.isSignUp)).toBe(true)
    expect(list.some((g) => g.video)).toBe(true)
    expect(list.some((g) => g.evaluations.some((e) => e.imgs))).toBe(true)
  })
})
