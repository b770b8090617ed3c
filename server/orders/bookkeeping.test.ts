// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startDemo, type DemoFixture } from '../test-support'

let demo: DemoFixture
beforeAll(async () => (demo = await startDemo()))
afterAll(() => demo.close())
// Brings back the seeded entries, which the counts below start from.
beforeEach(() => demo.app.reset())

/**
 * A seeded merchant with two entries and a concession ratio of 15.
 */
const MERCHANT = '15800158002'
const books = async (token: string) =>
  (await demo.call<{ amount: string }[]>('/orders/manualbilllist', { pageIndex: '1' }, token)).data

describe('manual bookkeeping', () => {
  it('should book the entry first, worked out from the store concession ratio', async () => {
    const token = await demo.signIn(MERCHANT)
    const reply = await demo.call(
      '/orders/manualbill',
      { phone: '13800138000', amount: '268' },
      token,
    )
    // Success is judged by the last two digits of the code alone.
    expect(Number(reply.code) % 100).toBe(0)
    // 268.00 is 26800 cents: 15 percent is 4020 cents, or 40.20, and the fee of 5 per mille is 134
    // cents, or 1.34. `orbqDeductAmount` is printed from a number, so it loses the trailing zero
    // that `equalAmount` keeps.
    expect((await books(token))?.[0]).toEqual({
      amount: '268.00',
      cdate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      phone: '13800138000',
      profitConcessionRatio: '15',
      orbqDeductAmount: '40.2',
      equalAmount: '40.20',
      serviceCharge: '1.34',
    })
  })

  // "0.00" is a well-formed amount and falls at the check for more than zero; three decimals and a
  // minus sign already fail the pattern.
  it.each([
    ['a wrong phone', { phone: '12800138000', amount: '10' }, '请输入正确的手机号码'],
    ['a zero amount', { phone: '13800138000', amount: '0.00' }, '请输入正确的记账金额'],
    ['three decimals', { phone: '13800138000', amount: '1.005' }, '请输入正确的记账金额'],
    ['a negative amount', { phone: '13800138000', amount: '-3' }, '请输入正确的记账金额'],
  ])('should refuse %s and book nothing', async (_, fields, msg) => {
    const token = await demo.signIn(MERCHANT)
    const reply = await demo.call('/orders/manualbill', fields, token)
    expect(reply.msg).toBe(msg)
    // Still the two seeded entries.
    expect(await books(token)).toHaveLength(2)
  })

  it('should refuse a user who is no merchant', async () => {
    // Signing in without a phone gives the default user, who has no merchant record; the phone and
    // amount are valid, so the refusal can only come from that.
    const reply = await demo.call(
      '/orders/manualbill',
      { phone: '13800138000', amount: '10' },
      await demo.signIn(),
    )
    expect(reply.msg).toBe('请先成为商户')
  })
})
