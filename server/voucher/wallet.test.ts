// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createState } from '../db'
import { startDemo, type DemoFixture } from '../test-support'
import { usableVouchers, vouchers } from './book'
import { voucherTotal } from './wallet'

/**
 * Shared by the wallet tests; the last describe block works on a state of its own, without a
 * server.
 */
let demo: DemoFixture
beforeAll(async () => (demo = await startDemo()))
afterAll(() => demo.close())

describe('voucher wallet', () => {
  it('should total the balances on every page, the list paged', async () => {
    const token = await demo.signIn()
    const page = (pageIndex: string) =>
      demo.call<{ totalAmount: string; voucherList: unknown[] }>(
        '/voucher/getvouchervobyuserid',
        { pageIndex, pageMax: '2' },
        token,
      )
    // The seeded vouchers of 50, 20 and 10 yuan make 80.00. They belong to two stores, so two
    // cards fill page 1 and page 2 is empty, yet the total stays the same.
    expect((await page('1')).data).toMatchObject({ totalAmount: '80.00' })
    expect((await page('1')).data?.voucherList).toHaveLength(2)
    expect((await page('2')).data).toEqual({ totalAmount: '80.00', voucherList: [] })
  })

  it('should page the movements by 20 and give a new user an empty wallet', async () => {
    const records = (pageIndex: string, token: string) =>
      demo.call<unknown[]>(
        '/voucher/getvoucherrecordvobyuserid',
        { pageIndex, pageMax: '20' },
        token,
      )
    const token = await demo.signIn()
    // The 26 seeded movements split into 20 and 6.
    expect((await records('1', token)).data).toHaveLength(20)
    expect((await records('2', token)).data).toHaveLength(6)
    const other = await demo.signIn('13900139000')
    expect((await records('1', other)).data).toEqual([])
  })
})

describe('a voucher whose amount cannot be read', () => {
  it.each(['abc', '', null])(
    'should hold nothing and be offered nowhere when it is %j',
    (amount) => {
      const state = createState()
      // Edits the live record in the state, so both functions below read the broken amount.
      const bad = vouchers(state).find((v) => v.voucherId === 302)!
      bad.amount = amount as never
      // The total drops from 80.00 by the 20 yuan of voucher 302.
      expect(voucherTotal(state, 1)).toBe('60.00')
      // 500000 cents are 5000 yuan, above the thresholds of both vouchers of store 1, so 302 can
      // be absent only because of its amount. Voucher 303 belongs to store 2.
      expect(usableVouchers(state, 1, 1, 500000).map((v) => v.voucherId)).toEqual([301])
    },
  )
})
