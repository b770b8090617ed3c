/*
 * Runs the courier lookup against promises the tests settle by hand, which fixes the order in
 * which replies arrive. Awaiting the promise of a lookup after settling its reply lets the
 * handling finish before anything is asserted.
 */
import { describe, expect, it, vi } from 'vitest'
import type { CourierOption } from '@/api'
import { useCourierLookup } from './use-courier-lookup'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))
import { toast } from '@/platform/ui'

type Reply = { data: CourierOption[] }

function deferred() {
  let resolve!: (v: Reply) => void
  let reject!: (e: unknown) => void
  // A promise runs its executor at once, so both functions are set before deferred returns.
  const promise = new Promise<Reply>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

const SF = { name: '顺丰速运', comCode: 'shunfeng' }
const YT = { name: '圆通速递', comCode: 'yuantong' }

describe('useCourierLookup', () => {
  it('should keep the candidates of the newest number when an older reply arrives last', async () => {
    const calls = [deferred(), deferred()]
    let n = 0
    const identify = vi.fn(() => calls[n++].promise)
    const { candidates, lookup } = useCourierLookup(identify as never)
    const first = lookup('SF1')
    const second = lookup('SF12')
    calls[1].resolve({ data: [YT] })
    await second
    // This reply belongs to call 1 while the newest is call 2, so it must leave [YT] in place.
    calls[0].resolve({ data: [SF] })
    await first
    expect(candidates.value).toEqual([YT])
    expect(identify).toHaveBeenLastCalledWith({ logisticsSn: 'SF12' })
  })

  it('should leave the candidates and say why when the newest lookup fails', async () => {
    const calls = [deferred(), deferred()]
    let n = 0
    const { candidates, lookup } = useCourierLookup((() => calls[n++].promise) as never)
    const first = lookup('SF1')
    calls[0].resolve({ data: [SF] })
    await first
    const second = lookup('SF12')
    calls[1].reject({ code: 599, msg: '识别失败' })
    await second
    expect(candidates.value).toEqual([SF])
    // Only the toast is mocked here, so the failure's own text comes through the real failMessage.
    expect(toast).toHaveBeenCalledWith('识别失败')
  })
})
