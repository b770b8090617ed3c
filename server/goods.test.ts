// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { goodsById } from './data/goods'
import { startDemo, type DemoFixture } from './test-support'

/**
 * One server serves the whole file; the reset before each test forgets which goods was shown last
 * in each store.
 */
let demo: DemoFixture
beforeAll(async () => (demo = await startDemo()))
beforeEach(() => demo.app.reset())
afterAll(() => demo.close())

type Card = { id: number }

describe('recommended goods of a detail', () => {
  it('leave out the goods whose detail was just shown', async () => {
    const storeId = String(goodsById(19)!.storeId)
    // No detail has been asked for since the reset, so nothing is left out and the list starts
    // with the true best sellers.
    const before = await demo.call<Card[]>('/goods/getgoodssalesnumfrontbygoodsid', { storeId })
    // The two best sellers: each would top the list of the other.
    const [first, second] = before.data!.map((c) => c.id)
    // There is no reset between the rounds: the second detail must replace the first as the one
    // left out, which brings the first back into the list.
    for (const id of [first, second]) {
      await demo.call('/goods/getgoodsdetailsbygoodsid', { goodsId: String(id) })
      // No goodsId is sent, so the server can only know what to leave out from the detail call
      // before.
      const reply = await demo.call<Card[]>('/goods/getgoodssalesnumfrontbygoodsid', { storeId })
      const ids = reply.data!.map((c) => c.id)
      expect(ids).not.toContain(id)
      expect(ids).toContain(id === first ? second : first)
    }
  })
})
