// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signedInDemo } from '../test-support'

const session = signedInDemo()
const call = session.call

/**
 * A function, not a value, so the list is fetched when called, after the payment has been booked.
 */
const entries = async () =>
  (
    await call<{ name: string; amount: string; balance: unknown }[]>(
      '/funds/balance/balanceearningslist',
      { pageIndex: '1', pageMax: '30' },
    )
  ).data!

describe('the balance list', () => {
  it('should book an order paid by balance with what is left, the newest first', async () => {
    const created = await session.createOrder()
    // Flags travel as texts, and only the balance one is 'true', so the whole 209.50 comes off the
    // balance.
    const paid = await call('/wxpay/online/confirmpay', {
      isSCardPay: 'false',
      isSWXPay: 'false',
      isSBalancePay: 'true',
      isBCardPay: 'false',
      isBWXPay: 'false',
      cardId: '',
      orderIds: created.data!.orderIds,
      password: '246810',
    })
    expect(paid.code).toBe(0)
    const left = (await call('/funds/balance/balancetotalearnings')).data
    // The total is a number, while the list below shows the same sum as the text '1079.00';
    // 1288.50 less 209.50 gives both.
    expect(left).toBe(1079)
    expect((await entries())[0]).toMatchObject({
      name: '余额支付',
      amount: '-209.50',
      balance: '1079.00',
    })
  })
})
