/*
 * Drives useOrderPages against a mocked order list request and toast. It separates a first page
 * that fails, which sets `failure`, from a later one that fails, which toasts and keeps the
 * entries.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useOrderPages } from './use-order-pages'
import { ORDER_LOAD_FAILED } from '@/common/order-replies'

/**
 * vi.mock is moved above the imports, so the objects its factories return must be hoisted too.
 */
const api = vi.hoisted(() => ({
  orderslist: vi.fn(),
  // Only a refusal carries `msg`; an error with just `errMsg` falls back to the given text.
  failMessage: (err: { msg?: string }, fallback: string) => err?.msg || fallback,
}))
vi.mock('@/api', () => api)
const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/platform/ui', () => ui)

const entry = (orderId: number) => ({ orderId, status: '待支付', salesPrice: 1, data: [] })
const page = (...ids: number[]) => Promise.resolve({ code: 0, data: ids.map(entry) })

beforeEach(() => {
  // The reset also drops queued one-time replies, so none leaks into the next case.
  api.orderslist.mockReset()
  ui.toast.mockClear()
})

describe('useOrderPages', () => {
  it.each([
    ['a refusal', () => Promise.reject({ code: 1001, msg: '服务繁忙' }), '服务繁忙'],
    ['no reply', () => Promise.reject({ errMsg: 'request:fail timeout' }), ORDER_LOAD_FAILED],
    [
      'a record',
      () => Promise.resolve({ code: 0, data: { orderId: 1, data: [] } }),
      ORDER_LOAD_FAILED,
    ],
    ['no data', () => Promise.resolve({ code: 0, msg: '操作成功' }), ORDER_LOAD_FAILED],
  ])(
    'should say a first page lost to %s failed, not that there are none',
    async (_, reply, why) => {
      const pages = useOrderPages()
      api.orderslist.mockImplementationOnce(reply)
      await pages.show('0')
      expect(pages.failure.value).toBe(why)
      expect(pages.entries.value).toEqual([])
      // Reaching the bottom before a first page came asks nothing.
      await pages.more()
      // Still the one call from show: more() resolves without asking until a page has been
      // accepted.
      expect(api.orderslist).toHaveBeenCalledTimes(1)

      api.orderslist.mockReturnValueOnce(page(1, 2))
      await pages.reload()
      expect(pages.failure.value).toBe('')
      expect(pages.entries.value.map((e) => e.orderId)).toEqual([1, 2])
    },
  )

  it('should keep the entries shown and say so when a later page fails', async () => {
    const pages = useOrderPages()
    api.orderslist.mockReturnValueOnce(page(1, 2))
    await pages.show('1')
    // The request succeeds, but its data is no list of entries, so it is treated as a failed page.
    api.orderslist.mockReturnValueOnce(Promise.resolve({ code: 0, data: 'x' }))
    await pages.more()
    expect(ui.toast).toHaveBeenLastCalledWith(ORDER_LOAD_FAILED)
    expect(pages.entries.value.map((e) => e.orderId)).toEqual([1, 2])
  })
})
