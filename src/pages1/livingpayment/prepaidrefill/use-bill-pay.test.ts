/*
 * Drives the bill payment from the chosen card to the record's details page, with the API, router
 * and toasts replaced by mocks. A test picks a method, which creates the record and opens the pay
 * popup, then confirms, which starts the payment and opens the SMS popup, then submits the code.
 * The order matters, since each step uses what the one before stored. `flush` is awaited between
 * steps to let the mocked replies settle.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { PayMethodChoice } from '@/components/my-selectpaymentmethod'
import { emptyElectric, emptyMobile } from './bill-form'
import { useBillPay } from './use-bill-pay'

const api = vi.hoisted(() => ({
  checkisbindcard: vi.fn(),
  createmobilerechargerecord: vi.fn(),
  createelectricrechargerecord: vi.fn(),
  onlinebalancerecharge: vi.fn(),
  confirmbindcardpay: vi.fn(),
}))
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
const ui = vi.hoisted(() => ({ showToast: vi.fn(), toast: vi.fn() }))

// The real module is kept and only the five requests are replaced, so `failMessage` still turns a
// rejection into the toast text the tests expect.
vi.mock('@/api', async (orig) => ({ ...(await orig<object>()), ...api }))
vi.mock('@/platform/router', () => nav)
vi.mock('@/platform/ui', () => ui)

/**
 * A bank card by default; its `bankId` of 1 is what later goes out as `cardId`.
 */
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
 * Used inside a mock implementation, so the rejected promise comes into being only when the code
 * under test calls it and is there to catch it.
 */
const refused = (msg: string) => Promise.reject({ code: 1001, msg })
/**
 * A zero timeout fires after the pending promise callbacks have run, which carries a chain of
 * already settled mock replies to its end.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

function mobileBill() {
  return useBillPay(() => ({
    mobile: true,
    tariffefrom: { ...emptyMobile(), phone: '13912345678', money: '200', isxz: true },
    electricityfrom: emptyElectric(),
  }))
}

async function toSmsPopup() {
  const pay = mobileBill()
  pay.setPayMethod(card())
  await flush()
  pay.onconfirmpayment()
  await flush()
  return pay
}

// The default replies are set again before each test, so an override such as `flag: false` does
// not carry over into the next one.
beforeEach(() => {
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
    expect([pay.open.pay, pay.open.sms]).toEqual([true, false])
  })

  it('should charge the created record with the amount the server gave it', async () => {
    await toSmsPopup()
    // The form held the string '200' while the created record answered the number 200; expecting
    // the number shows that the record's amount replaced the form's. Type 2 is what a mobile bill
    // sends.
    expect(api.onlinebalancerecharge).toHaveBeenCalledWith({
      cardId: 1,
      amount: 200,
      type: 2,
      orderId: 21,
    })
  })

  it('should keep a refused code and send the same payment id again', async () => {
    const pay = await toSmsPopup()
    api.confirmbindcardpay.mockImplementationOnce(() => refused('验证码错误'))
    pay.typeCode('000000')
    pay.yzsubmit()
    await flush()
    expect(pay.open.sms).toBe(true)
    expect(pay.yzform.vercode).toBe('000000')
    api.confirmbindcardpay.mockResolvedValueOnce({ msg: '支付成功' })
    pay.yzsubmit()
    await flush()
    // Each request gets its own copy of `yzform`, so the recorded calls show what was sent each
    // time. A refused code leaves the id untouched, and the retry confirms payment 7001 again.
    expect(api.confirmbindcardpay.mock.calls.map(([f]) => f.id)).toEqual([7001, 7001])
    expect(nav.navigateTo).toHaveBeenCalledWith({
      url: '/pages1/livingpayment/paymentdetails?id=21&title=%E8%AF%9D%E8%B4%B9%E5%85%85%E5%80%BC',
    })
  })

  it('should land on the record when the pay popup is closed unpaid', async () => {
    const pay = mobileBill()
    pay.setPayMethod(card())
    await flush()
    // No payment request is running, so closing lands at once; while one runs, closing would do
    // nothing and leave the outcome to the reply.
    pay.sfshowClose()
    expect(pay.open.pay).toBe(false)
    expect(nav.navigateTo).toHaveBeenCalledTimes(1)
    expect(api.onlinebalancerecharge).not.toHaveBeenCalled()
  })
})
