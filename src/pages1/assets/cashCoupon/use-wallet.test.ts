/*
 * Drives the wallet through replies that the test settles by hand, so it can choose when a page
 * arrives relative to a tab change, a reload or the next request. The two API calls are mocks
 * shared by the tests, and the rest of the API module stays real. Each case starts requests,
 * settles them by call order, flushes, and then looks at the lists, the balance or the page
 * numbers asked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { recordValue, useWallet } from './use-wallet'

/**
 * vi.mock is moved above the imports, so the mocks its factory uses must be created through
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({
  getvouchervobyuserid: vi.fn(),
  getvoucherrecordvobyuserid: vi.fn(),
}))
vi.mock('@/api', async (real) => ({ ...(await real<object>()), ...api }))

interface Pending {
  resolve(v: unknown): void
  reject(v: unknown): void
}
/**
 * Every call to the mock adds one entry, so calls[1] settles the second request; the entry exists
 * only once that request was made.
 */
function deferred(mock: ReturnType<typeof vi.fn>): Pending[] {
  const calls: Pending[] = []
  mock.mockImplementation(() => new Promise((resolve, reject) => calls.push({ resolve, reject })))
  return calls
}
const voucher = (storeName: string) => ({ storeId: 1, storeName, value: '1', promotionsRatio: 15 })
const wallet = (totalAmount: string, names: string[]) => ({
  code: 0,
  data: { totalAmount, voucherList: names.map(voucher) },
})
/**
 * A timer runs after the promise callbacks already queued, so the whole chain behind a settled
 * reply is done when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r))
beforeEach(() => vi.clearAllMocks())

describe('useWallet', () => {
  it('should drop a page of the tab left behind, balance included', async () => {
    const walletCalls = deferred(api.getvouchervobyuserid)
    const recordCalls = deferred(api.getvoucherrecordvobyuserid)
    const w = useWallet(() => {})
    void w.reload()
    // The tab changes while the first wallet page is pending, which raises the round from 1 to 2.
    // The late 99.00 belongs to round 1, so the balance keeps its starting "0.00".
    void w.incomeTabschange(1)
    walletCalls[0].resolve(wallet('99.00', ['迟到的店']))
    recordCalls[0].resolve({ code: 0, data: [] })
    await flush()
    expect(w.vouchers.value).toEqual([])
    expect(w.records.value).toEqual([])
    expect(w.balance.value).toBe('0.00')
  })

  it('should ask a failed page again at the next bottom and keep the list', async () => {
    const calls = deferred(api.getvouchervobyuserid)
    const errors: string[] = []
    const w = useWallet((m) => errors.push(m))
    void w.reload()
    calls[0].resolve(wallet('10.00', ['甲']))
    await flush()
    void w.next()
    calls[1].reject({ code: 1001, msg: '网络繁忙' })
    await flush()
    void w.next()
    // Page 2 is asked twice because its failure did not move the page number on.
    expect(api.getvouchervobyuserid.mock.calls.map(([f]) => f.pageIndex)).toEqual([1, 2, 2])
    expect(errors).toEqual(['网络繁忙'])
    expect(w.vouchers.value.map((v) => v.storeName)).toEqual(['甲'])
  })

  it('should ask the page after the last again after an empty one, never below 1', async () => {
    const calls = deferred(api.getvouchervobyuserid)
    const w = useWallet(() => {})
    void w.reload()
    calls[0].resolve(wallet('10.00', ['甲']))
    await flush()
    // Both turns ask page 2: an empty page does not count as loaded, so the second turn repeats it
    // instead of asking page 3.
    for (let i = 1; i <= 2; i++) {
      void w.next()
      calls[i].resolve(wallet('10.00', []))
      await flush()
    }
    expect(api.getvouchervobyuserid.mock.calls.slice(-2).map(([f]) => f.pageIndex)).toEqual([2, 2])
    expect(w.vouchers.value).toHaveLength(1)
  })

  it('should replace the list from page 1 when shown again, and empty it for an empty page 1', async () => {
    const calls = deferred(api.getvouchervobyuserid)
    const w = useWallet(() => {})
    void w.reload()
    calls[0].resolve(wallet('10.00', ['甲', '乙']))
    await flush()
    void w.reload()
    calls[1].resolve(wallet('0.00', []))
    await flush()
    expect(w.vouchers.value).toEqual([])
    expect(w.balance.value).toBe('0.00')
  })
})

describe('recordValue', () => {
  // Only an amount that toCents reads as above zero gets the plus; "0x10" is shown as sent and is
  // no credit.
  it.each([
    ['12.50', '+12.50', true],
    [0, '0', false],
    ['-3.00', '-3.00', false],
    ['0x10', '0x10', false],
  ])('should show %s as %s', (value, text, credit) => {
    expect(recordValue(value)).toEqual({ text, credit })
  })
})
