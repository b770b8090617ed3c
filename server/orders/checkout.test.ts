// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { DRESS, signedInDemo } from '../test-support'

const session = signedInDemo()
const call = session.call

/**
 * The payment flags travel as the strings "true" and "false". This set leaves out the two `isB`
 * flags, which the tests add from `NONE`.
 */
const BALANCE = { isSCardPay: 'false', isSWXPay: 'false', isSBalancePay: 'true' }
const NONE = { isBCardPay: 'false', isBWXPay: 'false' }
const CARD = { ...NONE, isSCardPay: 'true', isSWXPay: 'false', isSBalancePay: 'false' }
const WECHAT = { ...NONE, isSCardPay: 'false', isSWXPay: 'true', isSBalancePay: 'false' }

type Summary = {
  total: number
  cartInfoList: { storeId: number; voucherDTOList: { voucherId: number }[] }[]
}

const create = session.createOrder

/**
 * Read afresh from the server on each call, so that a test can compare the amount before and after
 * a payment.
 */
const balance = async () =>
  Number((await call<{ balance: number }>('/wxpay/online/asset')).data!.balance)
// An unpaid order still takes a payment attempt; a paid one refuses it as changed.
const orderState = async (id: string) => {
  // The probe uses WeChat because starting such a payment leaves the order unpaid, so asking does
  // not alter the answer. It gives "1" for unpaid and "4" for an order whose status has changed;
  // any other message is returned as it is, so that a failed test shows it.
  const probe = await call('/wxpay/online/confirmpay', { ...WECHAT, cardId: '', orderIds: id })
  return probe.code === 0 ? '1' : probe.msg === '订单状态已变更，请刷新后重试' ? '4' : probe.msg
}

describe('order creation', () => {
  it('should answer 1311 with the phone for a user without payment password', async () => {
    // This seeded user has no payment password, and address 3 is their own, so the address is not
    // what stops the order.
    const token = await session.demo.signIn('13900139000')
    const reply = await session.demo.call(
      '/orders/create',
      { skuJson: DRESS, addressId: '3', cartIdStr: '' },
      token,
    )
    expect(reply).toMatchObject({ code: 1311, data: '13900139000' })
  })

  it('should create one order per store and take the entries out of the cart', async () => {
    // The two SKUs are from different stores, and 1 and 3 are their entries in the seeded cart.
    const reply = await create('{"SKU1-2":1,"SKU19-6":1}', { cartIdStr: '1,3' })
    expect(reply.code).toBe(0)
    // The ids come back as one comma-separated string, one id for each store's order.
    expect(reply.data!.orderIds.split(',')).toHaveLength(2)
    const cart = await call<{ cartInfoList: { data: { cartId: number }[] }[] }>(
      '/orders/cart/list',
      { pageIndex: '1', pageMax: '20' },
    )
    const left = cart.data!.cartInfoList.flatMap((g) => g.data.map((e) => e.cartId))
    expect(left).not.toContain(1)
    expect(left).not.toContain(3)
  })

  it('should refuse sign-up goods without a sign-up record of their store', async () => {
    // A sign-up record is sent, but for a store other than the one that sells SKU86-1, so having
    // some record is not enough.
    const reply = await create('{"SKU86-1":1}', {
      signUpInfoDTOList: JSON.stringify([{ storeId: 2, name: '张三' }]),
      authInfo: JSON.stringify({ idCardFront: '/a.png' }),
    })
    expect(reply.msg).toBe('当前订单有报名商品，请先填写报名信息才能下单！')
  })
})

describe('vouchers of a confirmation', () => {
  it('should deduct each store its own chosen vouchers', async () => {
    const both = '{"SKU1-2":1,"SKU19-6":1}'
    // Priced without vouchers first, as the base for the deduction checked below.
    const bare = await call<Summary>('/orders/confirm', { skuJson: both, voucherIds: '' })
    // The first store offers 301 and 302, the second 303.
    expect(bare.data!.cartInfoList.map((g) => g.voucherDTOList.map((v) => v.voucherId))).toEqual([
      [301, 302],
      [303],
    ])
    const chosen = await call<Summary>('/orders/confirm', {
      skuJson: both,
      voucherIds: '301,303',
    })
    // 301 and 303 belong to different stores and take off 60 between them, so both deductions have
    // to reach the total.
    expect(chosen.data!.total).toBe(bare.data!.total - 60)
    // With goods that voucher 301 does not fit, the confirmation is refused as a whole; the
    // voucher is not silently skipped.
    expect((await call('/orders/confirm', { skuJson: DRESS, voucherIds: '301' })).code).not.toBe(0)
  })
})

describe('paying orders', () => {
  it('should charge the balance with the password and move the order to awaiting shipment', async () => {
    // The session's default order, which costs 209.5 as the balance check below shows.
    const { orderIds } = (await create()).data!
    const before = await balance()
    const wrong = await call('/wxpay/online/confirmpay', {
      ...BALANCE,
      ...NONE,
      cardId: '',
      orderIds,
      password: '111111',
    })
    expect(wrong.msg).toBe('支付密码错误')
    // A wrong password must cost nothing, and the same order can still be paid afterwards.
    expect(await balance()).toBe(before)
    const paid = await call('/wxpay/online/confirmpay', {
      ...BALANCE,
      ...NONE,
      cardId: '',
      orderIds,
      password: '246810',
    })
    expect(paid).toMatchObject({ code: 0, data: {} })
    // Compared to two decimals, because subtracting amounts as floating-point numbers can leave a
    // tiny remainder.
    expect(await balance()).toBeCloseTo(before - 209.5, 2)
    expect(await orderState(orderIds)).toBe('4')
    // Paying the same order again with the right password has to fail, and the balance check after
    // it shows that the amount was taken once.
    const again = await call('/wxpay/online/confirmpay', {
      ...BALANCE,
      ...NONE,
      orderIds,
      password: '246810',
    })
    expect(again.code).not.toBe(0)
    expect(await balance()).toBeCloseTo(before - 209.5, 2)
  })

  it('should stop payments after five wrong passwords', async () => {
    const { orderIds } = (await create()).data!
    const pay = (password: string) =>
      call('/wxpay/online/confirmpay', { ...BALANCE, ...NONE, cardId: '', orderIds, password })
    // Five failures use up the attempts, so the sixth try is refused although its password is the
    // right one.
    for (let i = 0; i < 5; i++) await pay('000000')
    expect((await pay('246810')).msg).toBe('错误次数过多，请通过忘记密码重新设置')
  })

  it('should pay by card once the SMS code confirms it, and only then', async () => {
    const { orderIds } = (await create()).data!
    // For a card this call only opens the payment: it answers a `prepaymentId`, and the order
    // stays unpaid until the SMS code is confirmed under that id.
    const started = await call<{ prepaymentId: number }>('/wxpay/online/confirmpay', {
      ...CARD,
      cardId: '1',
      orderIds,
    })
    const id = String(started.data!.prepaymentId)
    expect(await orderState(orderIds)).toBe('1')
    // A wrong code fails without ending the payment, since the same id is confirmed successfully
    // right after.
    const wrong = await call('/wxpay/online/confirmbindcardpay', {
      id,
      type: '1',
      vercode: '999999',
    })
    expect(wrong.code).not.toBe(0)
    const ok = await call('/wxpay/online/confirmbindcardpay', { id, type: '1', vercode: '123456' })
    expect(ok.code).toBe(0)
    expect(await orderState(orderIds)).toBe('4')
  })

  it('should hand WeChat data over and leave the order unpaid', async () => {
    const { orderIds } = (await create()).data!
    const reply = await call<{ qrData: unknown }>('/wxpay/online/confirmpay', {
      ...WECHAT,
      cardId: '',
      orderIds,
    })
    // The server's part ends with handing over the data for WeChat; nothing here reports the
    // payment as made, so the order is still unpaid below.
    expect(reply.data!.qrData).toBeTruthy()
    expect(await orderState(orderIds)).toBe('1')
  })

  it('should split the amount by method from the balance', async () => {
    // A total of 1300 with no voucher. The balance covers 1288.5 of it and the remaining 11.5
    // falls to the card, as `isBCardPay` asks for.
    const lines = JSON.stringify([{ totalPrice: 1300, voucherPrice: 0, storeId: 1 }])
    const combined = await call('/wxpay/online/calculateorderamount', {
      params: lines,
      isSCardPay: 'false',
      isSWXPay: 'false',
      isSBalancePay: 'false',
      isBCardPay: 'true',
      isBWXPay: 'false',
    })
    expect(combined.data).toMatchObject({
      totalPayAmount: 1300,
      balancePayAmount: 1288.5,
      cashPayAmount: 11.5,
    })
  })
})

describe('what an exchange order costs', () => {
  // Exchange goods, which the cart refuses to take, so these tests hand the SKU straight to
  // confirmation.
  const NUTS = '{"SKU82-1":1}'
  const payByPassword = (orderIds: string) =>
    call('/orders/confirmpaybypasswd', { orderIds, payType: '1', passwd: '246810' })
  const payInfo = (orderId: string) =>
    call<{ payType: number; orbqAmount: number; total: number }>('/orders/getpayinfobyorderid', {
      orderId,
    })

  it('should price it at no money and its ORBQ', async () => {
    const summary = await call<{ total: number; orbqTotalPrice: number }>('/orders/confirm', {
      skuJson: NUTS,
      voucherIds: '',
    })
    // The money total is 0 and the price stands in `orbqTotalPrice` alone.
    expect(summary.data).toMatchObject({ total: 0, orbqTotalPrice: 120 })
  })

  // Each row gives a function and not an id, because the second order has to be created inside the
  // running test. Both kinds must cost the same 120 ORBQ.
  it.each<[string, () => Promise<string>]>([
    ['seeded', async () => '1002'],
    ['created at confirmation', async () => (await create(NUTS)).data!.orderIds],
  ])('should charge a %s one its ORBQ and nothing from the balance', async (_name, made) => {
    const orderId = await made()
    expect((await payInfo(orderId)).data).toEqual({ payType: 1, orbqAmount: 120, total: 0 })
    const before = await balance()
    expect((await payByPassword(orderId)).code).toBe(0)
    // Compared exactly, because no money should move at all.
    expect(await balance()).toBe(before)
  })
})
