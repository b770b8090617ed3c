/*
 * Checks the count-down of useTimeLeft on a fake clock, reading its text and the number of timers
 * still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { useTimeLeft } from './use-time-left'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function setup() {
  let api!: ReturnType<typeof useTimeLeft>
  // useTimeLeft registers onUnmounted, so it has to run inside a component's setup; the mounted
  // component hands its result out through `api`.
  mount(defineComponent(() => ((api = useTimeLeft()), () => h('i'))))
  return api
}

describe('useTimeLeft', () => {
  it('counts down once a second from the time a load gave, and stops at zero', () => {
    const t = setup()
    expect(t.text.value).toBe('')
    t.start(62_000)
    expect(t.text.value).toBe('1分2秒')
    vi.advanceTimersByTime(3_000)
    expect(t.text.value).toBe('0分59秒')
    // 120 seconds overshoot the 59 left, so the time is held at zero and the interval clears
    // itself.
    vi.advanceTimersByTime(120_000)
    expect(t.text.value).toBe('0分0秒')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('restarts from a new time left rather than running two count-downs', () => {
    const t = setup()
    t.start(10_000)
    t.start(3_725_000)
    expect(t.text.value).toBe('1时2分5秒')
    expect(vi.getTimerCount()).toBe(1)
  })
})
