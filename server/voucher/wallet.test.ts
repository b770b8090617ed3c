// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startDemo, type DemoFixture } from '../test-support'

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
    expect((await records('1', token)).data).toHaveLength(20)
    expect((await records('2', token)).data).toHaveLength(6)
    const other = await demo.signIn('13900139000')
    expect((await records('1', other)).data).toEqual([])
  })
})
