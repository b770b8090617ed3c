/*
 * Checks that the goods columns mount with three cards on each side and grow to all ten once the
 * next animation frame has passed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import type { GoodsCard } from '@/api'
import GoodsColumns from './goods-columns.vue'

const column = (from: number) =>
  Array.from({ length: 10 }, (_, i): GoodsCard => ({
    id: from + i,
    name: `货${from + i}`,
    price: 1,
  }))

afterEach(() => vi.useRealTimers())

describe('home goods columns', () => {
  it('draws the top rows with the page and every card right after that frame', async () => {
    // Only these two timers are faked, so the test decides when the frame happens and can count
    // the cards before it.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] })
    const wrapper = mount(GoodsColumns, { props: { left: column(1), right: column(11) } })
    const count = (side: string) => wrapper.findAll(`[data-column="${side}"] article`).length
    expect([count('left'), count('right')]).toEqual([3, 3])
    vi.advanceTimersToNextFrame()
    vi.runAllTimers()
    // Vue updates the DOM asynchronously, so the new cards can be counted only after this tick.
    await nextTick()
    expect([count('left'), count('right')]).toEqual([10, 10])
  })
})
