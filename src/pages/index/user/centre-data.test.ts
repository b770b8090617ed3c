/*
 * Checks how useCentreData fills the order counts and the amounts from two independent requests
 * per refresh. The mocked calls park their resolve and reject functions in two lists in call
 * order, so index 0 belongs to the first refresh that sent a request and index 1 to the second.
 * The tests can therefore answer late, out of order or with a failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useCentreData } from './centre-data'

type Reply = { resolve(v: unknown): void; reject(e: unknown): void }
/**
 * Vitest moves vi.mock above the imports, so values its factory may touch early are created
 * through vi.hoisted.
 */
const pending = vi.hoisted(() => ({ counts: [] as Reply[], amounts: [] as Reply[] }))
const later = (list: Reply[]) => new Promise((resolve, reject) => list.push({ resolve, reject }))

vi.mock('@/api', () => ({
  getorderstatusgroupcountbyuserid: () => later(pending.counts),
  wxpayonlineasset: () => later(pending.amounts),
  failMessage: (err: { msg?: string }, fallback: string) => err?.msg || fallback,
}))
const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/platform/ui', () => ui)

const named = (token: string) => ({ token, nickName: '13800138000' })
/**
 * One number fills all five counts, so reading a single one tells which reply was applied.
 */
const counts = (n: number) => ({
  data: { waitPay: n, waitDeliver: n, waitTakeDelivery: n, waitEvaluated: n, refund: n },
})

beforeEach(() => {
  // Emptied in place, because the mocked calls keep pushing to these same arrays.
  pending.counts.length = 0
  pending.amounts.length = 0
  ui.toast.mockClear()
})

describe('useCentreData', () => {
  it('should fill each card from its own reply', async () => {
    const c = useCentreData()
    c.refresh(named('a'))
    // The missing agent is expected as '0', while the text '3' and the number 0 must pass through
    // unchanged.
    pending.amounts[0].resolve({ data: { balance: 12.5, referrer: '3', agent: null, voucher: 0 } })
    await flushPromises()
    expect(c.amounts).toEqual({ balance: 12.5, referrer: '3', agent: '0', voucher: 0 })
    expect(c.counts.waitPay).toBe(0)
    pending.counts[0].resolve(counts(4))
    await flushPromises()
    expect(c.counts.refund).toBe(4)
  })

  it('should drop replies of an earlier showing that arrive late', async () => {
    const c = useCentreData()
    c.refresh(named('a'))
    c.refresh(named('a'))
    pending.counts[1].resolve(counts(2))
    await flushPromises()
    // The first refresh answers after the second: its 9 must not replace the 2, and its failure
    // must not raise a toast.
    pending.counts[0].resolve(counts(9))
    pending.amounts[0].reject({ code: 599, msg: 'late' })
    await flushPromises()
    expect(c.counts.waitPay).toBe(2)
    expect(ui.toast).not.toHaveBeenCalled()
  })

  it('should send nothing and clear the cards for a record without a name', async () => {
    const c = useCentreData()
    c.refresh(named('a'))
    pending.counts[0].resolve(counts(5))
    await flushPromises()
    c.refresh({})
    expect(c.counts.waitPay).toBe(0)
    expect(pending.counts).toHaveLength(1)
  })

  it('should clear the last user values before loading for another user', async () => {
    const c = useCentreData()
    c.refresh(named('a'))
    pending.counts[0].resolve(counts(5))
    await flushPromises()
    c.refresh(named('b'))
    // No reply for the second user has been released, so this zero can come only from clearing
    // within refresh itself.
    expect(c.counts.waitPay).toBe(0)
  })

  it('should keep the values and tell the failure, with a fallback text', async () => {
    const c = useCentreData()
    c.refresh(named('a'))
    pending.counts[0].resolve(counts(5))
    await flushPromises()
    c.refresh(named('a'))
    // This error carries no msg, so the fallback text appears; the next one has its own msg, which
    // is shown instead.
    pending.counts[1].reject({ errMsg: 'request:fail' })
    pending.amounts[1].reject({ code: 599, msg: '服务繁忙' })
    await flushPromises()
    expect(c.counts.waitPay).toBe(5)
    expect(ui.toast.mock.calls.map((call) => call[0])).toEqual(['订单数量加载失败', '服务繁忙'])
  })
})
