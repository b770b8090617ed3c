/*
 * Drives `useBillPay` inside a small page, with requests, navigation and toasts replaced, and
 * follows a phone bill from the chosen card to its landing. `setPayMethod` checks the bound card
 * and creates the record, `onconfirmpayment` starts the payment, and `cardCode.confirm` sends the
 * code. Each step needs the reply of the one before, so the cases call `flush` between them. The
 * defaults let every step up to the code succeed; a case overrides just the reply it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { PayMethodChoice } from './types'
import { openPage } from '@/test-utils/open-page'
import { useBillPay, type BillOrder } from './use-bill-pay'

const api = vi.hoisted(() => ({
  checkisbindcard: vi.fn(),
  createmobilerechargerecord: vi.fn(),
  createelectricrechargerecord: vi.fn(),
  onlinebalancerecharge: vi.fn(),
  confirmbindcardpay: vi.fn(),
}))
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
const ui = vi.hoisted(() => ({ showToast: vi.fn(), toast: vi.fn() }))

vi.mock('@/api', async (orig) => ({ ...(await orig<object>()), ...api }))
vi.mock('@/platform/router', async (orig) => ({ ...(await orig<object>()), ...nav }))
vi.mock('@/platform/ui', () => ui)

const card = (over: Partial<PayMethodChoice> = {}): PayMethodChoice => ({
  payType: '1',
  bankId: 1,
  payID: null,
  bankName: '中国银行',
  radiovalue1: '中国银行(6217000010001234567)',
  radiovalue2: '',
  ...over,
})

/**
 * Called from inside a mock implementation, so the rejection is created when the request is made
 * and has a handler by then.
 */
const refused = (msg: string) => Promise.reject({ code: 1001, msg })
/**
 * A zero timer fires after the pending promise callbacks, so a chain of already resolved replies
 * has run through by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

let page: ReturnType<typeof openPage> | undefined

/** The bill's payment as its page runs it. */
function mobileBill(amount: BillOrder['amount'] = '200') {
  // Assigned in `setup`, so `openPage` must have mounted the page before it returns.
  let pay!: ReturnType<typeof useBillPay>
  const Page = defineComponent({
    setup() {
      pay = useBillPay(() => ({ mobile: true, phone: '13912345678', amount }))
      return () => h('div')
    },
  })
  page = openPage(Page)
  return pay
}

afterEach(() => {
  page?.wrapper.unmount()
  page = undefined
})

/**
 * Stops with the code popup open: record 21 exists and payment 7001 has been started, but no code
 * has been sent.
 */
async function toSmsPopup() {
  const pay = mobileBill()
  pay.setPayMethod(card())
  await flush()
  pay.onconfirmpayment()
  await flush()
  return pay
}

beforeEach(() => {
  // Clears the recorded calls but not the replies, which is why the defaults are set again below.
  vi.clearAllMocks()
  api.checkisbindcard.mockResolvedValue({ data: { flag: true, id: 1 } })
  api.createmobilerechargerecord.mockResolvedValue({ data: { id: 21, amount: 200 } })
  api.onlinebalancerecharge.mockResolvedValue({ data: 7001 })
})

describe('the bill payment', () => {
  it('should refuse the balance without asking anything', async () => {
    const pay = mobileBill()
    pay.setPayMethod(card({ radiovalue1: '余额支付' }))
    await flush()
    expect(ui.toast).toHaveBeenCalledWith('请选择支付方式')
    expect(api.checkisbindcard).not.toHaveBeenCalled()
  })

  it('should create no record without a bound card', async () => {
    api.checkisbindcard.mockResolvedValue({ data: { flag: false } })
    const pay = mobileBill()
    pay.setPayMethod(card())
    await flush()
    expect(ui.toast).toHaveBeenCalledWith('请去绑定银行卡')
    expect(api.createmobilerechargerecord).not.toHaveBeenCalled()
    expect(pay.open.pay).toBe(false)
  })

  it('should open no pay popup when the record is refused', async () => {
    api.createmobilerechargerecord.mockImplementation(() => refused('号码不支持充值'))
    const pay = mobileBill()
    pay.setPayMethod(card())
    await flush()
    expect(ui.toast).toHaveBeenCalledWith('号码不支持充值')
    expect(pay.open.pay).toBe(false)
  })

  it('should keep the pay popup when the payment cannot start', async () => {
    api.onlinebalancerecharge.mockImplementation(() => refused('银行卡余额不足'))
    const pay = mobileBill()
    pay.setPayMethod(card())
    await flush()
    pay.onconfirmpayment()
    await flush()
    expect(ui.toast).toHaveBeenCalledWith('银行卡余额不足')
    // The pay popup stays open and the code popup never opens, so the user can try again from the
    // same place.
    expect([pay.open.pay, pay.cardCode.state.open]).toEqual([true, false])
  })

  // In the second row the chip says 100 but the record says '200.00'; the record wins, both in the
  // total shown and in the request.
  it.each([
    ['the chip it was made for', '200', 200],
    ['another chip', 100, '200.00'],
  ])('should charge the record its own amount, not %s', async (_, chip, recorded) => {
    api.createmobilerechargerecord.mockResolvedValue({ data: { id: 21, amount: recorded } })
    const pay = mobileBill(chip)
    pay.setPayMethod(card())
    await flush()
    expect(pay.total.value).toBe(recorded)
    pay.onconfirmpayment()
    await flush()
    // The amount goes out as the record gave it, number or string, and `type` 2 is the phone
    // bill's.
    expect(api.onlinebalancerecharge).toHaveBeenCalledWith({
      cardId: 1,
      amount: recorded,
      type: 2,
      orderId: 21,
    })
  })

  // The request itself succeeds in these rows, so the contents of the record decide: it needs both
  // an id and an amount that reads as one.
  it.each([
    ['no data', undefined],
    ['a record without its id', { amount: 200 }],
    ['a record without its amount', { id: 21 }],
    ['a record whose amount is no amount', { id: 21, amount: {} }],
  ])('should read a success with %s as a failure and charge nothing', async (_, data) => {
    api.createmobilerechargerecord.mockResolvedValue({ code: 0, data })
    const pay = mobileBill()
    pay.setPayMethod(card())
    await flush()
    expect(ui.toast).toHaveBeenCalledWith('创建缴费记录失败')
    expect(pay.open.pay).toBe(false)
    // Confirms although the popup is closed, to show that without a usable record the charge is
    // stopped by more than the hidden button.
    pay.onconfirmpayment()
    await flush()
    expect(api.onlinebalancerecharge).not.toHaveBeenCalled()
  })

  it('should ask for the code before sending an empty one', async () => {
    const pay = await toSmsPopup()
    // The first confirm has no code typed and the second only spaces; neither may reach the
    // request.
    await pay.cardCode.confirm()
    pay.cardCode.type('  ')
    await pay.cardCode.confirm()
    expect(ui.toast).toHaveBeenCalledWith('请根据提示完成输入框内容')
    expect(api.confirmbindcardpay).not.toHaveBeenCalled()
    expect(pay.cardCode.state.open).toBe(true)
  })

  it('should keep a refused code and send the same payment id again', async () => {
    const pay = await toSmsPopup()
    // Refuses one call only; the second confirm gets the success set further down.
    api.confirmbindcardpay.mockImplementationOnce(() => refused('验证码错误'))
    pay.cardCode.type('000000')
    void pay.cardCode.confirm()
    await flush()
    expect(pay.cardCode.state.open).toBe(true)
    expect(pay.cardCode.state.code).toBe('000000')
    api.confirmbindcardpay.mockResolvedValueOnce({ msg: '支付成功' })
    void pay.cardCode.confirm()
    await flush()
    // The retry belongs to the payment already started, so both calls carry 7001. The landing then
    // uses the record's id, 21.
    expect(api.confirmbindcardpay.mock.calls.map(([f]) => f.id)).toEqual([7001, 7001])
    expect(nav.navigateTo).toHaveBeenCalledWith({
      url: '/pages1/livingpayment/paymentdetails?id=21&title=%E8%AF%9D%E8%B4%B9%E5%85%85%E5%80%BC',
    })
  })

  // The record already exists when the popup opens, so closing it still leads away from the page,
  // once, and charges nothing.
  it('should land on the record when the pay popup is closed unpaid', async () => {
    const pay = mobileBill()
    pay.setPayMethod(card())
    await flush()
    pay.sfshowClose()
    expect(pay.open.pay).toBe(false)
    expect(nav.navigateTo).toHaveBeenCalledTimes(1)
    expect(api.onlinebalancerecharge).not.toHaveBeenCalled()
  })
})
