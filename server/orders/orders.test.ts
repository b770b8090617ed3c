// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startDemo, type DemoFixture } from '../test-support'

/**
 * One running demo serves the whole file; the token is replaced before each test.
 */
let demo: DemoFixture
let token: string
beforeAll(async () => (demo = await startDemo()))
beforeEach(async () => {
  // Tests cancel, receive and readdress orders, so each starts from a reset app. Signing in
  // follows the reset, so the token is issued by the app in its fresh state.
  demo.app.reset()
  token = await demo.signIn()
})
afterAll(() => demo.close())

type Entry = { orderId: number; status: string; salesPrice: number }
type Counts = Record<string, number>

/**
 * Asks for 20 entries a page. The tests read page one as the whole book, and the check that page 2
 * is empty confirms that it fits.
 */
const list = async (type: string, pageIndex = '1') =>
  (await demo.call<Entry[]>('/orders/list', { type, pageIndex, pageMax: '20' }, token)).data!
const counts = async () =>
  (await demo.call<Counts>('/orders/getorderstatusgroupcountbyuserid', {}, token)).data!

describe('the order book', () => {
  it.each([
    ['1', '待支付'],
    ['4', '待发货'],
    ['6', '待收货'],
    ['7', '待评价'],
  ])('lists only the orders of tab %s, labelled %s', async (type, label) => {
    const entries = await list(type)
    expect(entries.length).toBeGreaterThan(0)
    expect(new Set(entries.map((e) => e.status))).toEqual(new Set([label]))
  })

  it('lists every state under "0" and an unknown filter as nothing', async () => {
    const all = await list('0')
    // Sets ignore order and repeats, so this checks which labels occur and not how many orders
    // carry them.
    expect(new Set(all.map((e) => e.status))).toEqual(
      new Set(['待支付', '待发货', '待收货', '待评价', '已完成', '已取消']),
    )
    // '3' is not among the accepted filters, so it gives an empty list and not an error.
    expect(await list('3')).toEqual([])
    expect(await list('0', '2')).toEqual([])
  })

  it('counts the badges from the book, and a cancel or receipt moves them', async () => {
    const before = await counts()
    const [unpaid] = await list('1')
    const [shipped] = await list('6')
    expect(
      (await demo.call('/orders/canel', { orderId: String(unpaid!.orderId) }, token)).code,
    ).toBe(0)
    const receipt = { orderId: String(shipped!.orderId) }
    expect((await demo.call('/orders/logistics/confirmreceive', receipt, token)).code).toBe(0)
    const after = await counts()
    // Comparing with the earlier counts keeps the test independent of the seed's size. The receipt
    // moves one order from one badge to the next, while the cancelled order just leaves its own.
    expect(after.waitPay).toBe(before.waitPay! - 1)
    expect(after.waitTakeDelivery).toBe(before.waitTakeDelivery! - 1)
    expect(after.waitEvaluated).toBe(before.waitEvaluated! + 1)
  })

  // Each path is paired with a state it must reject. The addressId is sent to all four, though
  // only the address change reads it.
  it.each([
    ['/orders/canel', '6'],
    ['/orders/logistics/confirmreceive', '1'],
    ['/orders/getpayinfobyorderid', '4'],
    ['/orders/updateshippingaddress', '4'],
  ])('%s refuses an order of tab %s', async (path, type) => {
    const [entry] = await list(type)
    const reply = await demo.call(path, { orderId: String(entry!.orderId), addressId: '2' }, token)
    // A code divisible by 100 counts as success here, so a reply of 0 or 200 would fail the test.
    expect(Number(reply.code) % 100).not.toBe(0)
  })

  // The order id is real but belongs to the default user, so the refusal comes from the lookup by
  // owner.
  it("answers another user's order as not found", async () => {
    const other = await demo.signIn('13900139000')
    const [entry] = await list('1')
    const reply = await demo.call('/orders/detail', { orderId: String(entry!.orderId) }, other)
    expect(Number(reply.code) % 100).not.toBe(0)
  })

  it('gives an unpaid order its time left and pay information, and takes a new address', async () => {
    // Depends on the seed holding order 1001 in the unpaid state.
    const [entry] = (await list('1')).filter((e) => e.orderId === 1001)
    const orderId = String(entry!.orderId)
    const left = (await demo.call<number>('/orders/expiretime', { orderId }, token)).data!
    // The limit is 1,500,000 ms, or 25 minutes; a lower bound is used because the clock keeps
    // running between reset and call.
    expect(left).toBeGreaterThan(25 * 60 * 1000)
    const info = await demo.call<{ payType: number; total: number }>(
      '/orders/getpayinfobyorderid',
      { orderId },
      token,
    )
    // The two amounts agree because an unpaid order has no `charged`, so the list shows its total.
    expect(info.data).toMatchObject({ payType: 3, total: entry!.salesPrice })
    await demo.call('/orders/updateshippingaddress', { orderId, addressId: '2' }, token)
    const detail = await demo.call<{ receiveName: string }>('/orders/detail', { orderId }, token)
    expect(detail.data!.receiveName).toBe('李娜')
  })
})
