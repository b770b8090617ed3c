/*
 * Runs useHandOver on a channel built by createEventChannel, with only the opener lookup mocked.
 * Fake timers step through the wait, and each test gets a new channel so that no event carries
 * over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createEventChannel, type EventChannel } from '@/platform/event-channel'
import { HAND_OVER_WAIT, useHandOver } from './use-hand-over'

let channel: EventChannel
// The mock is hoisted above the imports, so it reads `channel` only when called, after beforeEach
// has set it.
vi.mock('@/platform/lifecycle', () => ({ getOpenerEventChannel: () => channel }))

beforeEach(() => {
  vi.useFakeTimers()
  channel = createEventChannel()
})
afterEach(() => vi.useRealTimers())

describe('useHandOver', () => {
  it('should say missing when nothing is handed over within the wait', () => {
    const take = vi.fn()
    const h = useHandOver('data', take)
    h.listen()
    vi.advanceTimersByTime(HAND_OVER_WAIT - 1)
    expect(h.missing.value).toBe(false)
    vi.advanceTimersByTime(1)
    expect(h.missing.value).toBe(true)
    expect(take).not.toHaveBeenCalled()
  })

  // The flags are early, usable and missing. The early row needs the channel to keep an event
  // until someone listens.
  it.each([
    ['emitted before the page listens', true, true, false],
    ['emitted while the page waits', false, true, false],
    ['refused by the page', false, false, true],
  ])('should hand over what was %s', (_, early, usable, missing) => {
    const take = vi.fn(() => usable)
    const h = useHandOver('verifyOrder', take)
    if (early) channel.emit('verifyOrder', '{"1":2}' as never)
    h.listen()
    if (!early) channel.emit('verifyOrder', '{"1":2}' as never)
    // Going well past the wait shows that the payload cancelled the timer; otherwise missing would
    // turn true in the usable rows too.
    vi.advanceTimersByTime(HAND_OVER_WAIT * 2)
    expect(take).toHaveBeenCalledExactlyOnceWith('{"1":2}')
    expect(h.missing.value).toBe(missing)
  })

  it('should not listen before the page asks it to', () => {
    const take = vi.fn()
    useHandOver('data', take)
    channel.emit('data', '[]' as never)
    vi.advanceTimersByTime(HAND_OVER_WAIT)
    expect(take).not.toHaveBeenCalled()
  })
})
