/*
 * Runs the order confirmation composable without a page, against mocked server calls, toasts, page
 * position and payment step. Replies are queued before the call that uses them, and a flush then
 * lets the promise chains finish. `ready` brings the state to where a tap on "结算" can create
 * orders, while `pending` holds a reply back so that another action can overtake it. The mocks are
 * shared by all tests, so queued replies and the page position are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ConfirmOrder } from '@/api'
import { paySource, type SourceFacts } from '@/components/pay'
import { useVerify } from './use-verify'

/**
 * vi.mock factories are lifted above the imports, so what they hand out is made with vi.hoisted to
 * exist by then.
 */
const api = vi.hoisted(() => ({
  confirmorders: vi.fn(),
  cartcreateorders: vi.fn(),
  defaultinfo: vi.fn(),
  calculateorderamount: vi.fn(),
}))
const ui = vi.hoisted(() => ({ toast: vi.fn(), showToast: vi.fn() }))
// The page stays on top unless a test says it was left.
const page = vi.hoisted(() => ({ onTop: true, covered: 0 }))
const step = vi.hoisted(() => ({ source: undefined as unknown, start: vi.fn() }))

vi.mock('@/api', async (orig) => ({ ...(await orig<object>()), ...api }))
vi.mock('@/platform/ui', () => ui)
vi.mock('@/platform/page-moves', () => ({
  usePageMoves: () => ({
    // Each mark remembers the count at its own moment. Raising `covered` makes earlier marks false
    // even with the page on top, while a mark taken afterwards holds.
    mark: () => {
      const at = page.covered
      return () => page.onTop && page.covered === at
    },
    wait: () => Promise.resolve(page.onTop),
  }),
}))
vi.mock('@/components/pay', async (orig) => ({
  ...(await orig<object>()),
  usePayStep: (_entry: string, source: () => SourceFacts['verify']) => {
    // Keeps the getter, not its result, so a test reads the composable's state as it is at the
    // time of the check.
    step.source = source
    return { start: step.start }
  },
}))

const CARD = '中国银行(6217000010001234567)'
const PHONE = { sku: 'SKU1-2', salesPrice: '3499.50' }

/**
 * `quantity` goes into both the order and its goods line, but `total` does not follow it: an order
 * of two needs `total: 6999` (2 × 3499.5) passed in. `over` replaces whole top-level fields.
 */
const confirmOrder = (over: Partial<ConfirmOrder> = {}, quantity = 1): ConfirmOrder => ({
  quantity,
  total: 3499.5,
  orbqTotalPrice: 0,
  orderTotalSalesPrice: 3499.5,
  cartInfoList: [
    {
      storeId: 1,
      mchtName: '臻选数码旗舰店',
      voucherDTOList: [{ voucherId: 301 }],
      data: [{ cartId: '', ...PHONE, quantity, storeId: 1 }],
    },
  ],
  ...over,
})
const ok = <T>(data: T) => Promise.resolve({ code: 0, msg: '操作成功', data })
const refused = (code: number | string, msg: string, data?: unknown) =>
  Promise.reject({ code, msg, data })
const amounts = (total: number) => ({
  totalPayAmount: total,
  balancePayAmount: 0,
  cashPayAmount: total,
  orbAmount: 0,
  deductAmount: 0,
})

/** A reply we resolve by hand, to act while a request is on its way. */
function pending() {
  let resolve!: (v: unknown) => void
  const promise = new Promise((res) => (resolve = res))
  return { promise, resolve: (data: unknown) => resolve({ code: 0, msg: '操作成功', data }) }
}

// What the step makes of the page's records, as it would at a tap.
const source = () => paySource('verify', (step.source as () => SourceFacts['verify'])())
/**
 * A zero timer fires after the queued microtasks, so chains on settled replies have run through by
 * then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

/** Confirmation priced, with an address and a card chosen. */
async function ready(order = confirmOrder()) {
  api.confirmorders.mockReturnValueOnce(ok(order))
  const v = useVerify()
  v.address.value = { id: 1, name: '张伟' }
  // No method is chosen yet, so this pricing stops after storing the order. The amounts are
  // fetched by setPayMethod below, which leaves one call of each behind.
  v.begin({ 'SKU1-2': 1 })
  await flush()
  api.calculateorderamount.mockReturnValueOnce(ok(amounts(Number(order.total))))
  await v.setPayMethod({
    payType: '1',
    bankId: 1,
    payID: null,
    bankName: '中国银行',
    radiovalue1: CARD,
    radiovalue2: '',
  })
  return v
}

beforeEach(() => {
  // mockReset also drops replies queued with mockReturnValueOnce; one left unused would otherwise
  // answer a call in the next test.
  Object.values(api).forEach((f) => f.mockReset())
  Object.values(ui).forEach((f) => f.mockClear())
  step.start.mockReset()
  page.onTop = true
  page.covered = 0
})

describe('useVerify pricing', () => {
  it('should keep the newest pricing when an older reply lands last', async () => {
    const first = pending()
    const second = pending()
    api.confirmorders.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const v = useVerify()
    v.begin({ 'SKU1-2': 1 })
    v.setQuantity('SKU1-2', 2)
    // The newer reply lands first. When the older one follows, its `current()` is already false,
    // so it returns before touching the order or `loading`.
    second.resolve(confirmOrder({ total: 6999 }, 2))
    await flush()
    first.resolve(confirmOrder({ total: 3499.5 }, 1))
    await flush()
    expect(v.order.value?.total).toBe(6999)
    expect(v.loading.value).toBe(false)
  })

  it('should drop amounts priced for an order a newer pricing replaced', async () => {
    const v = await ready()
    const late = pending()
    api.calculateorderamount.mockReturnValueOnce(late.promise)
    // This re-pricing starts under pricing number 1. The new quantity raises it to 2, so the late
    // amounts fail the check in `reprice` and are not merged.
    const repriced = v.setPayMethod({
      payType: '1',
      bankId: '',
      payID: null,
      bankName: '中国银行',
      balance: 5000,
      radiovalue1: '余额支付',
      radiovalue2: '',
    })
    // Twice the goods: the balance alone no longer covers them, so the sheet opens again.
    api.confirmorders.mockReturnValueOnce(ok(confirmOrder({ total: 6999 }, 2)))
    v.setQuantity('SKU1-2', 2)
    await flush()
    // A balance of 5000 is less than 6999, so the pricing opens the sheet instead of asking for
    // amounts; that is why no second calculateorderamount reply is queued.
    expect(v.sheetOpen.value).toBe(true)
    late.resolve(amounts(3499.5))
    await repriced
    expect(v.order.value?.totalPayAmount).toBeUndefined()
    // The order still carries orderTotalSalesPrice 3499.5 from the fixture, so 6999 can only come
    // from the new `total`.
    expect(source().amounts.orderTotalSalesPrice).toBe(6999)
  })
})

describe('useVerify amounts the popups show', () => {
  it('should show the new total, never the old amounts, while re-pricing failed, and price again before paying', async () => {
    const v = await ready()
    api.confirmorders.mockReturnValueOnce(ok(confirmOrder({ total: 3449.5 })))
    api.calculateorderamount.mockReturnValueOnce(refused(599, '演示故障'))
    v.answerVouchers({ voucherLists: [{ voucherId: 301 }], index: 0 })
    await flush()
    await flush()
    expect(ui.toast).toHaveBeenLastCalledWith('演示故障')
    expect(source().amounts.orderTotalSalesPrice).toBe(3449.5)
    expect(source().cash).toBe(3449.5)

    api.calculateorderamount.mockReturnValueOnce(refused(599, '还是故障'))
    // `priced` finds the amounts out of date, tries again and returns false on the second failure,
    // which ends the tap before anything is created.
    await v.settleAccounts()
    expect(ui.toast).toHaveBeenLastCalledWith('还是故障')
    expect(api.cartcreateorders).not.toHaveBeenCalled()

    api.calculateorderamount.mockReturnValueOnce(ok(amounts(3449.5)))
    api.cartcreateorders.mockReturnValueOnce(ok({ orderIds: '1010', payType: 3 }))
    await v.settleAccounts()
    expect(api.cartcreateorders).toHaveBeenCalledTimes(1)
    expect(step.start).toHaveBeenCalledTimes(1)
    expect(source().amounts).toMatchObject({ orderTotalSalesPrice: 3449.5, cashPayAmount: 3449.5 })
  })

  it('should show an exchange order at what it charges in money, not its goods price', async () => {
    api.confirmorders.mockReturnValueOnce(
      ok(confirmOrder({ total: 0, orbqTotalPrice: 120, orderTotalSalesPrice: 120.5 })),
    )
    const v = useVerify()
    v.begin({ 'SKU82-1': 1 })
    await flush()
    expect(source().amounts.orderTotalSalesPrice).toBe(0)
    expect(source().orbq).toBe(120)
  })
})

describe('useVerify "结算"', () => {
  /** "结算" tapped while a new quantity's pricing is on its way; `priced` lets it land. */
  async function tapWhilePricing() {
    const v = await ready()
    const slow = pending()
    api.confirmorders.mockReturnValueOnce(slow.promise)
    // The card is already chosen, so the slow pricing re-prices within the same tracked run and
    // needs this reply before the tap may go on.
    api.calculateorderamount.mockReturnValueOnce(ok(amounts(6999)))
    api.cartcreateorders.mockReturnValueOnce(ok({ orderIds: '1010', payType: 3 }))
    v.setQuantity('SKU1-2', 2)
    const tap = v.settleAccounts()
    // The tap is wrapped in an object: an async function returning the promise itself would wait
    // for it, and the tap cannot finish until `priced` is called.
    return { tap, priced: () => slow.resolve(confirmOrder({ total: 6999 }, 2)) }
  }

  it('should wait for a pricing on its way and order what it priced', async () => {
    const { tap, priced } = await tapWhilePricing()
    await flush()
    expect(api.cartcreateorders).not.toHaveBeenCalled()
    priced()
    await tap
    expect(JSON.parse(api.cartcreateorders.mock.calls[0][0].skuJson)).toEqual({ 'SKU1-2': 2 })
    expect(step.start).toHaveBeenCalledTimes(1)
  })

  it('should price again when the first pricing failed, and go on once it is in', async () => {
    api.confirmorders.mockReturnValueOnce(refused(599, '演示故障'))
    const v = useVerify()
    // Without an address the tap would stop at its first check and never price again.
    v.address.value = { id: 1, name: '张伟' }
    v.begin({ 'SKU1-2': 1 })
    await flush()
    expect(v.priceFailed.value).toBe(true)
    api.confirmorders.mockReturnValueOnce(ok(confirmOrder()))
    await v.settleAccounts()
    expect(api.confirmorders).toHaveBeenCalledTimes(2)
    expect(v.priceFailed.value).toBe(false)
    expect(v.groups.value).toHaveLength(1)
    // Priced now; the method is what is missing.
    expect(ui.toast).toHaveBeenLastCalledWith('请选择支付方式')
  })

  it('should create the orders once and pay those on every later tap', async () => {
    const v = await ready()
    api.cartcreateorders.mockReturnValue(ok({ orderIds: '1010', payType: 3 }))
    await v.settleAccounts()
    await v.settleAccounts()
    expect(api.cartcreateorders).toHaveBeenCalledTimes(1)
    expect(step.start).toHaveBeenCalledTimes(2)
    expect(source().orderIds).toBe('1010')
    // Their amounts are the ones paid: neither vouchers nor quantities price them again.
    v.answerVouchers({ voucherLists: [{ voucherId: 301 }], index: 0 })
    v.setQuantity('SKU1-2', 3)
    expect(api.confirmorders).toHaveBeenCalledTimes(1)
  })

  it.each<[string, unknown]>([
    ['no data', undefined],
    ['no order ids', {}],
    ['empty order ids', { orderIds: '', payType: 3 }],
  ])('should take a success with %s as a failure and create on the next tap', async (_n, data) => {
    const v = await ready()
    api.cartcreateorders.mockReturnValueOnce(ok(data))
    await v.settleAccounts()
    expect(ui.toast).toHaveBeenLastCalledWith('下单失败，未收到订单信息，请稍后重试')
    expect(step.start).not.toHaveBeenCalled()
    expect(v.created.value).toBeUndefined()
    api.cartcreateorders.mockReturnValueOnce(ok({ orderIds: '1010', payType: 3 }))
    await v.settleAccounts()
    expect(api.cartcreateorders).toHaveBeenCalledTimes(2)
    expect(step.start).toHaveBeenCalledTimes(1)
  })

  // The code may be a number or numeric text, and so may the phone. An object yields an empty
  // phone, yet `noPasswordPhone` is still set.
  it.each<[number | string, unknown, string]>([
    [1311, '13900139000', '13900139000'],
    ['1311', 13900139000, '13900139000'],
    [1311, { phone: '139' }, ''],
  ])('should answer code %j by the password dialog with phone %j', async (code, data, phone) => {
    const v = await ready()
    // Opened by hand, because this order is no exchange and would not raise it; the refusal must
    // close it when it sets the phone.
    v.orbqNotice.value = true
    api.cartcreateorders.mockReturnValueOnce(refused(code, '请先设置支付密码', data))
    await v.settleAccounts()
    expect(v.noPasswordPhone.value).toBe(phone)
    expect(v.orbqNotice.value).toBe(false)
    expect(ui.toast).not.toHaveBeenCalledWith('请先设置支付密码')
    expect(step.start).not.toHaveBeenCalled()
  })

  it('should create nothing when the page was left while the tap waited for a pricing', async () => {
    const { tap, priced } = await tapWhilePricing()
    // The tap took its mark at count 0, so at 1 `here()` is false once the pricing lands, although
    // `onTop` is still true.
    page.covered++
    priced()
    await tap
    expect(api.cartcreateorders).not.toHaveBeenCalled()
  })

  it('should keep orders made while the page was covered and pay them at the next tap', async () => {
    const v = await ready()
    const slow = pending()
    api.cartcreateorders.mockReturnValueOnce(slow.promise)
    const tap = v.settleAccounts()
    // Lets the tap get as far as the create request. Covering the page earlier would stop it
    // before that, as in the test above.
    await flush()
    page.covered++
    slow.resolve({ orderIds: '1010', payType: 3 })
    await tap
    expect(step.start).not.toHaveBeenCalled()
    // This tap takes a new mark at the current count, so it counts as on the page and pays the
    // orders kept in `created`.
    await v.settleAccounts()
    expect(api.cartcreateorders).toHaveBeenCalledTimes(1)
    expect(step.start).toHaveBeenCalledTimes(1)
  })
})
