/*
 * Checks that a newer request or a drop voids the earlier ones.
 */
import { describe, expect, it } from 'vitest'
import { createLatest } from './latest'

describe('createLatest', () => {
  it('should count only the latest request, and none after a drop', () => {
    const latest = createLatest()
    const first = latest.begin()
    const second = latest.begin()
    expect([first(), second()]).toEqual([false, true])
    // The drop moves the counter from 2 to 3, so second, which holds 2, goes stale without a new
    // request.
    latest.drop()
    expect(second()).toBe(false)
  })
})
