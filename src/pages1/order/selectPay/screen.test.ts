/*
 * Opens the whole pay page with its requests, toasts and navigation mocked, then reads its text
 * and taps its buttons. The cases hold the page to the amount the server states: the query's price
 * is never used for the balance check or shown in its place. Each case starts from the replies set
 * in beforeEach and overrides what it needs before the page opens.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { openPage } from '@/test-utils/open-page'
import SelectPay from '../selectPay.vue'

const api = vi.hoisted(() => ({
  getpayinfobyorderid: vi.fn(),
  wxpaydefaultinfo: vi.fn(),
  wxpaycardlist: vi.fn(),
  balancetotalearnings: vi.fn(),
  wxpayconfirmpay: vi.fn(),
  checkisbindcard: vi.fn(),
}))
const ui = vi.hoisted(() => ({ toast: vi.fn(), showToast: vi.fn() }))
vi.mock('vant/es/popup/style/index', () => ({}))
// The real module is spread first, so exports not listed in `api` keep their own behaviour.
vi.mock('@/api', async (orig) => ({ ...(await orig<object>()), ...api }))
vi.mock('@/platform/ui', () => ui)
vi.mock('@/platform/router', async (orig) => ({
  ...(await orig<object>()),
  redirectTo: vi.fn(() => Promise.resolve()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

const CARD = { id: 1, bankName: '中国银行', settleAcct: '6217000010001234567' }

beforeEach(() => {
  // Buttons are looked up in the whole document body, so whatever an earlier case left there must
  // go first.
  document.body.innerHTML = ''
  Object.values(api).forEach((f) => f.mockReset())
  Object.values(ui).forEach((f) => f.mockClear())
  // The defaults leave the balance half a yuan short: 99.5 against an order of 100.
  api.getpayinfobyorderid.mockResolvedValue({ code: 0, data: { payType: 3, total: 100 } })
  api.wxpaydefaultinfo.mockResolvedValue({ code: 0, data: CARD })
  api.wxpaycardlist.mockResolvedValue({ code: 0, data: [CARD] })
  api.balancetotalearnings.mockResolvedValue({ code: 0, data: 99.5 })
})

async function open(query: Record<string, string>) {
  const page = openPage(SelectPay, query)
  // Lets the replies to the requests made on opening settle before anything is read.
  await flushPromises()
  return page.wrapper
}
/**
 * The cast hides a missing element from the type checker only: clicking undefined throws, so a
 * button that is not found fails the case.
 */
const tap = async (el: Element | undefined) => {
  ;(el as HTMLElement).click()
  await flushPromises()
}
const button = (text: string) =>
  [...document.body.querySelectorAll('button')].find((b) => b.textContent?.includes(text))

describe('pay page', () => {
  // With price 1 the balance of 99.5 would be enough; against the server's 100 it is not, so
  // payment stops at a toast and the password input never opens.
  it('should judge the balance against the server amount, with no allowance', async () => {
    // The query's price would cover it, and so would one yuan more of leniency.
    const page = await open({ price: '1', num: '1', id: '1001' })
    expect(page.text()).toContain('￥100.00')
    expect(page.text()).toContain('余额不足，剩余￥99.5')
    expect(page.text()).toContain('可组合支付')
    await tap(button('立即支付'))
    expect(ui.toast).toHaveBeenCalledWith('余额不足')
    expect(document.body.querySelector('[aria-label="输入支付密码"]')).toBeNull()
  })

  // Both ids are 1001, so one request is made and the amount stays 100.00 rather than doubling to
  // 200.00.
  it('should ask for a repeated order id once and show its amount once', async () => {
    const page = await open({ price: '100', num: '1', id: '1001,1001' })
    expect(api.getpayinfobyorderid).toHaveBeenCalledTimes(1)
    expect(page.find('.pay-page__amount').text()).toBe('￥100.00')
  })

  it.each([
    ['a failed reply', () => api.getpayinfobyorderid.mockRejectedValue({ code: 500, msg: 'x' })],
    ['a reply without its amount', () => api.getpayinfobyorderid.mockResolvedValue({ code: 0 })],
  ])('should say so and not pay after %s, never showing the query price', async (_, fail) => {
    // Must run before open, since the page asks for the amount as it opens.
    fail()
    const page = await open({ price: '88', num: '1', id: '1001' })
    expect(page.find('.pay-page__amount').text()).toBe('获取订单金额失败')
    await tap(button('立即支付'))
    expect(ui.toast).toHaveBeenCalledWith('获取订单金额失败，请稍后再试')
    expect(api.wxpayconfirmpay).not.toHaveBeenCalled()
    // 88 is the query's price, which must not stand in for the amount that failed to load.
    expect(page.text()).not.toContain('88')
  })

  // The last check catches an object printed as "[object Object]" in place of a balance.
  it.each([{}, 'abc', null])('should read a balance reply of %j as no balance', async (data) => {
    api.balancetotalearnings.mockResolvedValue({ code: 0, data })
    const page = await open({ price: '100', num: '1', id: '1001' })
    expect(page.text()).toContain('余额不足，剩余￥0')
    expect(page.text()).not.toContain('object')
  })
})
