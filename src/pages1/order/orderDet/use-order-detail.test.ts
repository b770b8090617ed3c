/*
 * Drives `useOrderDetail` with replies the test settles by hand. Each stubbed api call parks its
 * resolve and reject in a list of its own, and a test picks them by index, so it decides which
 * request answers, when, and in what order. That makes it possible to answer an old load after a
 * newer one, and to look at the state while a request is still open. The cases follow the order,
 * its sale map, its time left and its pay information through success, failure and retry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useOrderDetail } from './use-order-detail'
import { ORDER_LOAD_FAILED } from '@/common/order-replies'

type Reply = { resolve(v: unknown): void; reject(e: unknown): void }
const calls = vi.hoisted(() => ({
  detail: [] as Reply[],
  time: [] as Reply[],
  sale: [] as Reply[],
  pay: [] as Reply[],
}))
/**
 * The promise stays open until a test calls one of the two functions pushed here; position in the
 * list is the order of the requests.
 */
const later = (list: Reply[]) => new Promise((resolve, reject) => list.push({ resolve, reject }))

vi.mock('@/api', () => ({
  ordersdetail: () => later(calls.detail),
  expiretimeexpiretime: () => later(calls.time),
  getgoodsauthjsonobjectskubyskus: () => later(calls.sale),
  getpayinfobyorderid: () => later(calls.pay),
  failMessage: (err: { msg?: string }, fallback: string) => err?.msg || fallback,
}))
const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/platform/ui', () => ui)

const unpaid = (total: number) => ({
  data: { orderId: 7, status: '1', total, storeId: 1, data: [{ sku: 'A', salesPrice: total }] },
})

beforeEach(() => {
  // Emptied in place, so index 0 is again the first request of the test at hand.
  for (const list of Object.values(calls)) list.length = 0
  ui.toast.mockClear()
})

/**
 * `load` has to be called first, because that call is what adds the request `at(-1)` picks up. It
 * finishes while the sale, time and pay requests are still open, so it does not wait for them.
 */
async function loaded(d: ReturnType<typeof useOrderDetail>, total = 10) {
  const done = d.load()
  calls.detail.at(-1)!.resolve(unpaid(total))
  await done
}

describe('useOrderDetail', () => {
  it('should drop the replies of a load that a reload replaced', async () => {
    const times: number[] = []
    const d = useOrderDetail((ms) => times.push(ms))
    await loaded(d)
    await loaded(d)
    // Index 0 belongs to the first load, which the second has replaced. Its replies must change
    // nothing: no sale map, no time passed on, the total still 10 and not 99.
    calls.sale[0]!.resolve({ data: { A: false } })
    calls.time[0]!.resolve({ data: 5000 })
    calls.pay[0]!.resolve({ data: { payType: 2, orbqAmount: 0, total: 99 } })
    await flushPromises()
    expect(d.saleMap.value).toBeUndefined()
    expect(times).toEqual([])
    expect(d.order.value?.total).toBe(10)
    expect(d.payInfo.value).toBe('loading')

    calls.sale[1]!.resolve({ data: { A: true } })
    // The time may come as text with a fraction; it is passed on as the whole number 61000.
    calls.time[1]!.resolve({ data: '61000.7' })
    calls.pay[1]!.resolve({ data: { payType: 3, orbqAmount: 0, total: 0 } })
    await flushPromises()
    expect(d.saleMap.value).toEqual({ A: true })
    expect(times).toEqual([61000])
    // A pay total of 0 keeps the detail's own.
    expect(d.order.value).toMatchObject({ total: 10, payType: 3 })
    expect(d.payInfo.value).toBe('ready')
  })

  it('should say when the pay information failed, and take it when asked again', async () => {
    const d = useOrderDetail(() => {})
    await loaded(d)
    calls.pay[0]!.reject({ code: 599, msg: '服务繁忙' })
    await flushPromises()
    expect(d.payInfo.value).toBe('failed')
    expect(ui.toast).toHaveBeenCalledWith('服务繁忙')

    const retry = d.retryPayInfo()
    // Read before the reply is given, so the state must go back to loading within the call itself.
    expect(d.payInfo.value).toBe('loading')
    calls.pay[1]!.resolve({ data: { payType: 1, orbqAmount: 20, total: 12 } })
    expect(await retry).toBe(true)
    // The pay total of 12 is not 0, so it replaces the 10 of the detail, and the `orbqAmount` of
    // 20 is found on the order as `orbqTotalPrice`.
    expect(d.order.value).toMatchObject({ total: 12, payType: 1, orbqTotalPrice: 20 })
  })

  it.each([
    ['a refusal', (r: Reply) => r.reject({ code: 1001, msg: '订单不存在' }), '订单不存在'],
    ['no reply', (r: Reply) => r.reject({ errMsg: 'request:fail timeout' }), ORDER_LOAD_FAILED],
    [
      'a record without items',
      (r: Reply) => r.resolve({ code: 0, data: { orderId: 7 } }),
      ORDER_LOAD_FAILED,
    ],
    ['no data', (r: Reply) => r.resolve({ code: 0, msg: '操作成功' }), ORDER_LOAD_FAILED],
  ])(
    'should say why after %s, in place of the order or over the one shown',
    async (_, answer, why) => {
      // Each answer is given twice. With no order loaded the reason goes to `failure` and no toast
      // appears; over a loaded order it goes to a toast and that order stays.
      const d = useOrderDetail(() => {})
      const first = d.load()
      answer(calls.detail[0]!)
      expect(await first).toBe(false)
      expect(d.failure.value).toBe(why)
      expect(ui.toast).not.toHaveBeenCalled()

      await loaded(d)
      expect(d.failure.value).toBe('')
      const again = d.load()
      answer(calls.detail.at(-1)!)
      expect(await again).toBe(false)
      expect(ui.toast).toHaveBeenCalledWith(why)
      expect(d.order.value?.orderId).toBe(7)
    },
  )

  it('should read pay information of the wrong shape as failed', async () => {
    const d = useOrderDetail(() => {})
    await loaded(d)
    // The request succeeds but carries no data, so the fallback text is shown, not the reply's own
    // message.
    calls.pay[0]!.resolve({ code: 0, msg: '操作成功' })
    await flushPromises()
    expect(d.payInfo.value).toBe('failed')
    expect(ui.toast).toHaveBeenCalledWith('获取支付信息失败')
    expect(d.order.value).toMatchObject({ total: 10, status: '1' })
  })

  it('should leave a paid order without pay information', async () => {
    const d = useOrderDetail(() => {})
    const done = d.load()
    // An empty item list is accepted as an order, unlike a record with no list at all. With status
    // 4 no pay request goes out.
    calls.detail[0]!.resolve({ data: { orderId: 7, status: '4', total: 10, data: [] } })
    expect(await done).toBe(true)
    expect(d.payInfo.value).toBe('none')
    expect(calls.pay).toHaveLength(0)
  })
})
