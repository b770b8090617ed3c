// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { signedInDemo } from '../test-support'
import { HOLD_MS } from './card-payments'

const session = signedInDemo()
const call = session.call

/**
 * The server accepts a payment method only when exactly one of the five flags is the text "true".
 * Each constant below therefore spreads all five as "false" and then switches one on.
 */
const OFF = { isSCardPay: 'false', isSWXPay: 'false', isSBalancePay: 'false' }
const OFF2 = { isBCardPay: 'false', isBWXPay: 'false' }
const BALANCE = { ...OFF, ...OFF2, isSBalancePay: 'true' }
const BALANCE_CARD = { ...OFF, ...OFF2, isBCardPay: 'true' }
const BALANCE_WECHAT = { ...OFF, ...OFF2, isBWXPay: 'true' }
const CARD = { ...OFF, ...OFF2, isSCardPay: 'true' }

const RIGHT = '246810'
const WRONG = '000000'
// Seeded, unpaid: 3129 yuan of money goods, above the demo balance of 1288.50.
const BIG = '1001'
const ORBQ = '1002'

const balance = async () =>
  Number((await call<{ balance: number }>('/wxpay/online/asset')).data!.balance)

const order = async (id: string) =>
  (await call<{ status: string; payType: string }>('/orders/detail', { orderId: id })).data!

/** A 209.50 order of one dress, which the balance covers. */
const smallOrder = async () => (await session.createOrder()).data!.orderIds

/**
 * The password key is left out entirely when not given. An empty text would count as a password
 * that was sent and fail the six-digit check, instead of leaving the proof to the SMS code.
 */
const confirmPay = (orderIds: string, flags: Record<string, string>, password?: string) =>
  call<{ prepaymentId?: number; qrData?: unknown }>('/wxpay/online/confirmpay', {
    ...flags,
    cardId: '1',
    orderIds,
    ...(password === undefined ? {} : { password }),
  })

/**
 * Type 1 confirms an order payment and type 3 a bill; the wrong type finds nothing, even with a
 * valid id.
 */
const confirmCode = (id: unknown, vercode = '123456', type = '1') =>
  call('/wxpay/online/confirmbindcardpay', { id: String(id), type, vercode })

afterEach(() => vi.restoreAllMocks())

describe('a payment password that is sent', () => {
  // The size decides the road. The balance covers the small order, so even BALANCE_CARD leaves no
  // cash part there, while the big order leaves 3129 - 1288.50 = 1840.50 yuan to the card or
  // WeChat.
  it.each([
    ['the balance alone', 'small', BALANCE],
    ['the balance covering all beside a card', 'small', BALANCE_CARD],
    ['the balance with a card paying the rest', 'big', BALANCE_CARD],
    ['the balance with WeChat paying the rest', 'big', BALANCE_WECHAT],
    ['a card alone', 'big', CARD],
  ])('should refuse a wrong one with %s and hold nothing', async (_, size, flags) => {
    const orderIds = size === 'small' ? await smallOrder() : BIG
    const before = await balance()
    const reply = await confirmPay(orderIds, flags, WRONG)
    expect(reply).toMatchObject({ code: 1001, msg: '支付密码错误' })
    // Neither a prepaymentId nor qrData may come back. The id tried next, 9001, is the first one
    // the hold book gives out, so a payment held by mistake would be found.
    expect(reply.data ?? {}).toEqual({})
    // Even a code sent after the refusal must find nothing to pay.
    expect((await confirmCode(9001)).code).not.toBe(0)
    expect(await balance()).toBe(before)
    expect(String((await order(orderIds)).status)).toBe('1')
  })

  it('should refuse a wrong one on the ORBQ password road and pay nothing', async () => {
    const before = await balance()
    const reply = await call('/orders/confirmpaybypasswd', {
      orderIds: ORBQ,
      payType: '1',
      passwd: WRONG,
    })
    expect(reply).toMatchObject({ code: 1001, msg: '支付密码错误' })
    expect(await balance()).toBe(before)
    expect(String((await order(ORBQ)).status)).toBe('1')
  })
})

describe('the balance with a card paying the rest', () => {
  it.each([
    ['without a password, the code being the proof', undefined],
    ['with the right password', RIGHT],
  ])('should charge both parts once the code comes, %s', async (_, password) => {
    const started = await confirmPay(BIG, BALANCE_CARD, password)
    const id = started.data!.prepaymentId
    expect(id).toBeTruthy()
    // Starting the payment only holds it: neither the balance nor the order's status 1 changes
    // until the code is confirmed.
    expect(await balance()).toBe(1288.5)
    expect(String((await order(BIG)).status)).toBe('1')

    // One wrong code leaves the payment held, which is why the right code can still succeed below
    // with the same id.
    expect((await confirmCode(id, '999999')).msg).toBe('验证码错误')
    expect(await balance()).toBe(1288.5)
    expect(String((await order(BIG)).status)).toBe('1')

    expect((await confirmCode(id)).code).toBe(0)
    // The balance part was the smaller of the amount due and the balance, here all 1288.50, so
    // nothing is left.
    expect(await balance()).toBe(0)
    expect(await order(BIG)).toMatchObject({ status: '4', payType: '余额+银行卡支付' })
    const list = await call<{ orderId: number; salesPrice: number }[]>('/orders/list', {
      type: '4',
      pageIndex: '1',
      pageMax: '20',
    })
    // The listed price must be both parts together, 1288.50 from the balance and 1840.50 from the
    // card.
    expect(list.data!.find((o) => String(o.orderId) === BIG)!.salesPrice).toBeCloseTo(3129, 2)
  })

  it('should take a held payment once', async () => {
    const { data } = await confirmPay(BIG, BALANCE_CARD)
    expect((await confirmCode(data!.prepaymentId)).code).toBe(0)
    // The first confirmation removed the payment from the book, so the second is refused as
    // expired before any order or balance is looked at.
    const again = await confirmCode(data!.prepaymentId)
    expect(again.msg).toBe('支付信息已失效，请重新支付')
    expect(await balance()).toBe(0)
  })

  it('should pay from the balance the code finds, refusing when it no longer covers its part', async () => {
    // This hold plans to take the full 1288.50 from the balance but reserves none of it.
    const first = await confirmPay(BIG, BALANCE_CARD)
    const small = await smallOrder()
    // Paying 209.50 from the balance in between leaves 1079.00, less than the 1288.50 the held
    // payment still counts on.
    expect((await confirmPay(small, BALANCE, RIGHT)).code).toBe(0)
    expect((await confirmCode(first.data!.prepaymentId)).msg).toBe('余额不足')
    expect(String((await order(BIG)).status)).toBe('1')
    // The refusal comes before chargeBalance and markPaid, so only the small order has been paid
    // for.
    expect(await balance()).toBeCloseTo(1288.5 - 209.5, 2)
  })
})

describe('a held card payment that the code cannot confirm', () => {
  // Each row gives a function, so its payment starts inside the test and not while the table is
  // built. The id 0x2329 is 9001 in hexadecimal, which Number would accept; takeHeldPay wants
  // decimal digits only.
  it.each([
    ['an unknown payment id', async () => ({ id: '424242', type: '1' })],
    ['a payment id that is no number', async () => ({ id: '0x2329', type: '1' })],
    [
      'an order payment confirmed as a bill',
      async () => ({ id: String((await confirmPay(BIG, CARD)).data!.prepaymentId), type: '3' }),
    ],
    [
      'a payment held past its time',
      async () => {
        const id = String((await confirmPay(BIG, BALANCE_CARD)).data!.prepaymentId)
        const now = Date.now()
        // The clock moves only after the payment is held, since expiresAt is set from Date.now()
        // at that moment. One millisecond past HOLD_MS is enough, as a payment expires once the
        // time reaches expiresAt.
        vi.spyOn(Date, 'now').mockReturnValue(now + HOLD_MS + 1)
        return { id, type: '1' }
      },
    ],
  ])('should refuse %s and charge nothing', async (_, held) => {
    const { id, type } = await held()
    const reply = await confirmCode(id, '123456', type)
    expect(reply.msg).toBe('支付信息已失效，请重新支付')
    // The real clock is put back before the balance and the order are read.
    vi.restoreAllMocks()
    expect(await balance()).toBe(1288.5)
    expect(String((await order(BIG)).status)).toBe('1')
  })

  it('should drop a payment after five wrong codes', async () => {
    const { data } = await confirmPay(BIG, CARD)
    // Four wrong codes stay below the limit of five and keep the payment held; the fifth, sent
    // next, drops it.
    for (let i = 0; i < 4; i++) await confirmCode(data!.prepaymentId, '999999')
    expect((await confirmCode(data!.prepaymentId, '999999')).msg).toBe(
      '验证码错误次数过多，请重新支付',
    )
    // Even the right code is refused now, because the payment has left the book.
    expect((await confirmCode(data!.prepaymentId)).code).not.toBe(0)
    expect(String((await order(BIG)).status)).toBe('1')
  })
})

describe('the split of goods lines', () => {
  // The card method is there only because the endpoint refuses a request without exactly one
  // method; the goods lines travel as JSON text in params.
  const split = (lines: unknown) =>
    call<{ totalPayAmount: number }>('/wxpay/online/calculateorderamount', {
      ...CARD,
      params: JSON.stringify(lines),
    })

  // A voucher cannot push its own line below zero: 10 less 20 counts as 0, and the second line
  // adds 5. Without that floor the total would be -5.
  it.each([
    ['a line without voucher', [{ totalPrice: 100 }], 100],
    ['an empty voucher', [{ totalPrice: '100.50', voucherPrice: '' }], 100.5],
    ['a voucher above its line', [{ totalPrice: 10, voucherPrice: 20 }, { totalPrice: 5 }], 5],
  ])('should total %s', async (_, lines, total) => {
    expect((await split(lines)).data!.totalPayAmount).toBe(total)
  })

  // A single bad line refuses the whole request. Reading abc as 0, or taking 1e2 for 100, would
  // show the user a total that the lines do not say.
  it.each([
    ['an unreadable voucher', [{ totalPrice: 100, voucherPrice: 'abc' }]],
    ['a negative voucher', [{ totalPrice: 100, voucherPrice: -5 }]],
    ['an unreadable price', [{ totalPrice: '1e2' }]],
    ['a negative price', [{ totalPrice: -1 }]],
  ])('should refuse %s rather than read it as another amount', async (_, lines) => {
    expect(await split(lines)).toMatchObject({ code: 422, msg: '商品信息有误' })
  })
})
