// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startDemo, type DemoFixture } from '../test-support'

let demo: DemoFixture
beforeAll(async () => (demo = await startDemo()))
// Each test starts from seeded data and signs in again after the reset.
beforeEach(() => demo.app.reset())
afterAll(() => demo.close())

/**
 * A user with no entry in the seeded asset summaries, so the zero defaults show.
 */
const INCOMPLETE = '13900139000'

describe('user centre and settings data', () => {
  it('should answer the demo user amounts and nothing for a user without any', async () => {
    const asset = await demo.call('/wxpay/online/asset', {}, await demo.signIn())
    // Numbers and numeric texts are mixed on purpose; toEqual would notice a change of type.
    expect(asset.data).toEqual({
      balance: 1288.5,
      referrer: '536.80',
      agent: 120,
      voucher: '80.00',
    })
    const none = await demo.call('/wxpay/online/asset', {}, await demo.signIn(INCOMPLETE))
    // `voucher` is the text "0.00" because the wallet's total replaces the default 0.
    expect(none.data).toEqual({ balance: 0, referrer: 0, agent: 0, voucher: '0.00' })
  })
})
