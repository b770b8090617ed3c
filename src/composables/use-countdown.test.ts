/*
 * Drives the countdown with fake timers, which also replace Date, so advancing them moves the
 * interval and the clock behind the deadline together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useCountdown } from './use-countdown'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('useCountdown', () => {
  it('should count 60 seconds down in steps of one and stop at 0', () => {
    const { seconds, start } = useCountdown()
    expect(seconds.value).toBe(0)
    start()
    expect(seconds.value).toBe(60)
    vi.advanceTimersByTime(1000)
    expect(seconds.value).toBe(59)
    vi.advanceTimersByTime(58_000)
    expect(seconds.value).toBe(1)
    vi.advanceTimersByTime(1000)
    expect(seconds.value).toBe(0)
    vi.advanceTimersByTime(5000)
    expect(seconds.value).toBe(0)
    // A displayed 0 does not prove the interval was cleared; the timer count does.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('should restart from the full count when started again', () => {
    const { seconds, start } = useCountdown()
    start()
    vi.advanceTimersByTime(10_000)
    start()
    expect(seconds.value).toBe(60)
    // Two timers here would mean the second start left the first interval running.
    expect(vi.getTimerCount()).toBe(1)
  })

  // Disposal is registered only when a scope is active, so the composable must be called inside
  // scope.run.
  it('should stop with the scope it lives in', () => {
    const scope = effectScope()
    const countdown = scope.run(() => useCountdown())!
    countdown.start()
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
    expect(countdown.seconds.value).toBe(0)
  })
})
