/*
 * Mounts the payment step inside a page and checks which requests it sends, what it shows and
 * where it lands. `usePayStep` below keeps that page in `page`, `source` supplies the facts the
 * step reads, and `pending` holds a reply open so that taps or page events can come before it.
 * Timers are faked throughout, because a finished payment waits 1000 ms before it moves the page.
 * Requests, navigation and toasts are mocks, while the decisions and the SMS-code logic run for
 * real, so a change there can fail tests here too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { openPage } from '@/test-utils/open-page'
import type { PayEntry } from './decide'
import type { SourceFacts } from './sources'
import { usePayStep as useStep, type PaySource } from './use-pay-step'

/**
 * `vi.mock` factories are hoisted above the imports, so the spies they use must come from
 * `vi.hoisted`; a plain const would not be initialised yet.
 */
const api = vi.hoisted(() => ({
  wxpayconfirmpay: vi.fn(),
  getconfirmpaybypasswd: vi.fn(),
  checkisbindcard: vi.fn(),
  confirmbindcardpay: vi.fn(),
}))
const nav = vi.hoisted(() => ({
  redirectTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))
const ui = vi.hoisted(() => ({ showToast: vi.fn(), toast: vi.fn() }))

// The spies are spread last to win over the real exports; everything else, such as `failMessage`,
// stays real.
vi.mock('@/api', async (orig) => ({ ...(await orig<object>()), ...api }))
vi.mock('@/platform/router', async (orig) => ({ ...(await orig<object>()), ...nav }))
// This module is replaced whole, so any further export the step starts to use must be added to
// `ui`.
vi.mock('@/platform/ui', () => ui)
// The step is driven here with its source as it stands; each entry's row has its own tests.
vi.mock('./sources', () => ({ paySource: (_entry: string, source: unknown) => source }))

type Opened = ReturnType<typeof openPage>
let page: Opened | undefined

/** The step as a page on the stack runs it; `page.fire('hide')` covers that page. */
function usePayStep(entry: PayEntry, source: () => PaySource) {
  let pay!: ReturnType<typeof useStep>
  const Page = defineComponent({
    setup() {
      // The cast holds only because the mocked `paySource` hands its argument straight back: the
      // step then gets this object as its facts.
      pay = useStep(entry, source as unknown as () => SourceFacts[PayEntry])
      return () => h('div')
    },
  })
  page = openPage(Page)
  return pay
}

const CARD = '中国银行(6217000010001234567)'

function source(over: Partial<PaySource> = {}): () => PaySource {
  // Each call builds a fresh object, and `over` replaces top-level values only: `cash: 59.9`
  // leaves `amounts.cashPayAmount` at 0. By default a balance of 100 covers the total of 59.9.
  return () => ({
    orderIds: '1001',
    kind: 3,
    orbq: 0,
    first: '余额支付',
    second: '',
    cash: 0,
    total: 59.9,
    balance: 100,
    cardId: 1,
    passwordFields: { orderIds: '1001', payType: 3 },
    amounts: { orderTotalSalesPrice: 59.9, balancePayAmount: 59.9, cashPayAmount: 0 },
    ...over,
  })
}

/** A reply we resolve by hand, to tap while a request is on its way. */
function pending() {
  let resolve!: (v: unknown) => void
  let reject!: (v: unknown) => void
  const promise = new Promise((res, rej) => {
    resolve = res
    reject = rej
  })
  // The Promise executor runs synchronously, so both functions are already set when they are
  // returned.
  return { promise, resolve, reject }
}

/**
 * Feeds one key at a time, because `handleInput` drops anything that is not a single digit.
 */
const type = (pay: ReturnType<typeof usePayStep>, digits: string) =>
  [...digits].forEach((d) => pay.handleInput(d))

beforeEach(() => {
  vi.useFakeTimers()
  // A reset also drops the replies an earlier test set, so each test has to set the ones it needs.
  Object.values(api).forEach((f) => f.mockReset())
  // Only the calls are cleared here: the step chains `.catch` on what these return, so their
  // resolved promises must survive.
  Object.values(nav).forEach((f) => f.mockClear())
  Object.values(ui).forEach((f) => f.mockClear())
})
afterEach(() => {
  page?.wrapper.unmount()
  page = undefined
  vi.useRealTimers()
})

describe('usePayStep password keypad', () => {
  it('should send once at the sixth digit and ignore keys and delete until the reply', async () => {
    const reply = pending()
    api.wxpayconfirmpay.mockReturnValue(reply.promise)
    const pay = usePayStep('verify', source())
    type(pay, '24681')
    expect(api.wxpayconfirmpay).not.toHaveBeenCalled()
    type(pay, '0')
    // The sixth digit has set the lock, so this key and the delete are dropped and the password on
    // its way stays 246810.
    type(pay, '9')
    pay.handleDelete()
    expect(api.wxpayconfirmpay).toHaveBeenCalledTimes(1)
    // The request leaves synchronously within the sixth `handleInput`, which is why it can be read
    // before any await.
    expect(api.wxpayconfirmpay.mock.calls[0][0]).toMatchObject({
      isSBalancePay: true,
      password: '246810',
      orderIds: '1001',
    })
    expect(pay.password.value).toBe('246810')
    // A refusal empties the password and lifts the lock, so the next digit starts a new entry from
    // its first place.
    reply.reject({ code: 1001, msg: '支付密码错误' })
    await vi.runAllTimersAsync()
    expect(pay.password.value).toBe('')
    expect(ui.showToast).toHaveBeenCalledWith({ title: '支付密码错误', icon: 'error' })
    type(pay, '1')
    expect(pay.password.value).toBe('1')
  })

  it('should stay locked after a success and land on the order list 1000 ms later', async () => {
    api.wxpayconfirmpay.mockResolvedValue({ code: 0, msg: '支付成功', data: {} })
    const pay = usePayStep('verify', source())
    type(pay, '246810')
    // The async advance also lets the reply settle, so the 1000 ms wait is running and stops one
    // millisecond short.
    await vi.advanceTimersByTimeAsync(999)
    expect(nav.redirectTo).not.toHaveBeenCalled()
    // The lock outlasts a success. Without it `closePassword` would make a landing of its own, and
    // the exact count of one redirect below would fail.
    pay.handleDelete()
    type(pay, '1')
    pay.closePassword()
    await vi.advanceTimersByTimeAsync(1)
    expect(nav.redirectTo).toHaveBeenCalledTimes(1)
    expect(nav.redirectTo).toHaveBeenCalledWith({ url: '/pages1/order/orderList?type=0' })
    expect(api.wxpayconfirmpay).toHaveBeenCalledTimes(1)
  })

  it('should pay an ORBQ order with the created orders and the password', async () => {
    api.getconfirmpaybypasswd.mockResolvedValue({ code: 0, msg: '兑换成功' })
    const pay = usePayStep(
      'verify',
      source({ kind: 1, orbq: 30, passwordFields: { orderIds: '7', payType: 1, extra: 'x' } }),
    )
    type(pay, '135790')
    // `orderIds` is spread first and then overwritten by the source's own, so 1001 replaces 7,
    // while `payType` and `extra` pass through.
    expect(api.getconfirmpaybypasswd).toHaveBeenCalledWith({
      orderIds: '1001',
      payType: 1,
      extra: 'x',
      passwd: '135790',
    })
    expect(api.wxpayconfirmpay).not.toHaveBeenCalled()
  })
})

describe('usePayStep "确认支付"', () => {
  it('should send one card payment for a double tap', async () => {
    const bound = pending()
    api.checkisbindcard.mockReturnValue(bound.promise)
    api.wxpayconfirmpay.mockResolvedValue({ code: 0, data: { prepaymentId: 55 } })
    const pay = usePayStep('verify', source({ first: CARD, cash: 59.9 }))
    void pay.onconfirmpayment()
    // The first tap is still waiting for the card check, so the single-flight guard drops this
    // one; awaiting the first here would hang on `bound`.
    void pay.onconfirmpayment()
    bound.resolve({ code: 0, data: { flag: true, id: 1 } })
    await vi.runAllTimersAsync()
    expect(api.checkisbindcard).toHaveBeenCalledTimes(1)
    expect(api.wxpayconfirmpay).toHaveBeenCalledTimes(1)
    // The key must be absent, not just undefined: only a payment from the password popup adds it.
    expect(api.wxpayconfirmpay.mock.calls[0][0]).not.toHaveProperty('password')
    expect(pay.cardCode.state.open).toBe(true)
  })

  it('should refuse a card payment without a bound card and keep the popup', async () => {
    api.checkisbindcard.mockResolvedValue({ code: 0, data: { flag: false, id: '' } })
    // The entry matters: on `payPage` an unbound card redirects to the binding page, elsewhere it
    // only shows the toast.
    const pay = usePayStep('verify', source({ first: CARD, cash: 59.9 }))
    pay.open.confirm = true
    await pay.onconfirmpayment()
    expect(ui.toast).toHaveBeenCalledWith('请去绑定银行卡')
    expect(api.wxpayconfirmpay).not.toHaveBeenCalled()
    expect(pay.open.confirm).toBe(true)
  })

  it('should never send a short balance alone to the password', async () => {
    // A balance of 10 against a total of 59.9, with no second method to make up the rest.
    const pay = usePayStep('verify', source({ balance: 10 }))
    await pay.onconfirmpayment()
    expect(pay.open.password).toBe(false)
    expect(ui.toast).toHaveBeenCalledWith('余额不足')
  })
})

describe('usePayStep after the money payment', () => {
  it('should say the system payment is missing and land without calling it paid', async () => {
    api.wxpayconfirmpay.mockResolvedValue({ code: 0, data: { qrData: { sign: 'x' } } })
    const pay = usePayStep('payPage', source({ first: '微信支付', cash: 59.9 }))
    void pay.start()
    // The system payment itself is not mocked: it rejects in this environment, and its message
    // becomes the toast before the usual wait and landing.
    await vi.runAllTimersAsync()
    expect(ui.showToast).not.toHaveBeenCalledWith(expect.objectContaining({ icon: 'success' }))
    expect(ui.toast).toHaveBeenCalledWith('当前环境不支持微信支付，订单未支付')
    expect(nav.redirectTo).toHaveBeenCalledWith({ url: '/pages1/order/orderList?type=0' })
  })

  it('should start no system payment once the page was left before its WeChat reply', async () => {
    const reply = pending()
    api.wxpayconfirmpay.mockReturnValue(reply.promise)
    const pay = usePayStep('payPage', source({ first: '微信支付', cash: 59.9 }))
    void pay.start()
    // The mark taken before the request turns false here, so the later `qrData` reply ends in a
    // plain return, with no toast and no landing.
    page!.fire('unload')
    reply.resolve({ code: 0, data: { qrData: { sign: 'x' } } })
    await vi.runAllTimersAsync()
    expect(ui.toast).not.toHaveBeenCalled()
    expect(ui.showToast).not.toHaveBeenCalled()
    expect(nav.redirectTo).not.toHaveBeenCalled()
  })

  it('should confirm the SMS code once and land on the order list also when it fails', async () => {
    api.wxpayconfirmpay.mockResolvedValue({ code: 0, data: { prepaymentId: 55 } })
    const code = pending()
    api.confirmbindcardpay.mockReturnValue(code.promise)
    const pay = usePayStep('orderDet', source({ first: CARD, cash: 59.9 }))
    await pay.start()
    expect(pay.cardCode.state.open).toBe(true)
    // With no code typed this stops at the `emptyCode` text and sends nothing.
    await pay.cardCode.confirm()
    expect(ui.toast).toHaveBeenCalledWith('请输入支付验证码')
    expect(api.confirmbindcardpay).not.toHaveBeenCalled()
    pay.cardCode.type('123456')
    void pay.cardCode.confirm()
    void pay.cardCode.confirm()
    // A refusal goes through the same landing as a success, after its toast; `type: 1` in the
    // request comes from the step's own card-code options.
    code.reject({ code: 1001, msg: '验证码错误' })
    await vi.runAllTimersAsync()
    expect(api.confirmbindcardpay).toHaveBeenCalledTimes(1)
    expect(api.confirmbindcardpay).toHaveBeenCalledWith({ id: 55, type: 1, vercode: '123456' })
    expect(nav.redirectTo).toHaveBeenCalledWith({ url: '/pages1/order/orderList?type=0' })
  })
})

describe('usePayStep landing', () => {
  const CARD_PAY = { first: CARD, cash: 59.9 }
  it.each<[string, PayEntry, Partial<PaySource>, (pay: ReturnType<typeof useStep>) => void]>([
    ['the SMS code was refused', 'orderDet', CARD_PAY, () => {}],
    ['the SMS code was confirmed', 'verify', CARD_PAY, () => {}],
    ['a password payment went through', 'payPage', {}, (pay) => type(pay, '246810')],
  ])('should not land once the page was covered after %s', async (outcome, entry, over, act) => {
    // The row's title also steers the test: "the SMS" picks the code dialog instead of `act`, and
    // "refused" picks a rejected confirmation, so rewording a row changes what it runs.
    const sms = outcome.startsWith('the SMS')
    api.wxpayconfirmpay.mockResolvedValue({ code: 0, data: sms ? { prepaymentId: 55 } : {} })
    if (outcome.includes('refused')) api.confirmbindcardpay.mockRejectedValue({ code: 1 })
    else api.confirmbindcardpay.mockResolvedValue({ code: 0, msg: '支付成功' })
    const pay = usePayStep(entry, source(over))
    if (sms) {
      await pay.start()
      await vi.runAllTimersAsync()
      pay.cardCode.type('123456')
      void pay.cardCode.confirm()
    } else act(pay)
    // Halfway through the 1000 ms wait, so the payment has ended but the landing is still to come.
    await vi.advanceTimersByTimeAsync(500)
    // The sign-in chooser, or a page the user opened, now lies over the paying page.
    page!.fire('hide')
    await vi.runAllTimersAsync()
    expect(nav.redirectTo).not.toHaveBeenCalled()
    expect(nav.navigateBack).not.toHaveBeenCalled()
  })
})

describe('usePayStep on a lapsed sign-in', () => {
  it('should not land when the page was closed before the SMS code was answered', async () => {
    api.wxpayconfirmpay.mockResolvedValue({ code: 0, data: { prepaymentId: 55 } })
    const code = pending()
    api.confirmbindcardpay.mockReturnValue(code.promise)
    const pay = usePayStep('payPage', source({ first: CARD, cash: 59.9 }))
    api.checkisbindcard.mockResolvedValue({ code: 0, data: { flag: true, id: 1 } })
    await pay.start()
    pay.cardCode.type('123456')
    void pay.cardCode.confirm()
    // Code 1 restarts the app at the sign-in chooser before the caller hears of it.
    page!.fire('unload')
    // The reply comes after the page is gone, so only the mark taken before the request can tell
    // `landAfter` to stay put.
    code.reject({ code: 1, msg: '请重新登录' })
    await vi.runAllTimersAsync()
    expect(nav.redirectTo).not.toHaveBeenCalled()
  })
})

describe('usePayStep started on a late reply', () => {
  it.each<[PayEntry, Partial<PaySource>]>([
    ['orderList', { kind: 3 }],
    ['verify', { orderIds: '', kind: 1 }],
  ])('should open nothing from %s once the page was left before its reply', async (entry, over) => {
    const pay = usePayStep(entry, source(over))
    // Taken while the page is on top, as an entry does before its own request; the `hide` below
    // makes it stale.
    const here = pay.mark()
    page!.fire('hide')
    // `start` checks the mark before it picks an action, so neither the details page nor the
    // fallback landing of `verify` can open.
    await pay.start(here)
    expect(nav.navigateTo).not.toHaveBeenCalled()
    expect(nav.redirectTo).not.toHaveBeenCalled()
  })
})
