/*
 * Checks how the app-wide events deliver payloads, stop delivering and survive a failing listener.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { SignUpHandOver, VoucherAnswer } from '@/hand-overs'
import { $emit, $off, $on, $once } from './events'

const answer: VoucherAnswer = { voucherLists: [{ voucherId: 5 }], index: '1' }

// The handlers live in one module-level map, so without this a listener would carry over into the
// next test.
afterEach(() => $off())

describe('app-wide events', () => {
  it('should hand the payload to every listener until it stops listening', () => {
    const kept = vi.fn()
    const dropped = vi.fn()
    $on('voucherListObj', kept)
    $on('voucherListObj', dropped)
    $emit('voucherListObj', answer)
    $off('voucherListObj', dropped)
    $emit('voucherListObj', answer)
    expect(kept.mock.calls).toEqual([[answer], [answer]])
    expect(dropped.mock.calls).toEqual([[answer]])
  })

  it('should hear a once listener a single time', () => {
    const fn = vi.fn()
    $once('authInfo', fn)
    $emit('authInfo', { from: {} })
    // The once wrapper took itself off during the first emit, so this payload finds no listener.
    $emit('authInfo', { from: { name: '张三' } })
    expect(fn.mock.calls).toEqual([[{ from: {} }]])
  })

  it('should keep other listeners hearing when one fails', () => {
    // The caught error is logged; the stub keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const after = vi.fn()
    // Listeners run in the order they were added, so the failing one has to come first.
    $on('signUpInfoDTOList', () => {
      throw new Error('broken listener')
    })
    $on('signUpInfoDTOList', after)
    const record: SignUpHandOver = {
      from: { storeId: 3 },
      agencyarea: '',
      defaultIndex: [0, 0, 0],
      index: 0,
    }
    $emit('signUpInfoDTOList', record)
    expect(after).toHaveBeenCalledWith(record)
  })
})
