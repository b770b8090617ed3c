// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { goodsById } from '../data/goods'
import { startDemo, type DemoFixture } from '../test-support'
import { unavailableValues } from './detail'

/**
 * The server is shared, but its state is reset before each test, because showing a detail and
 * counting a view both leave records that later replies depend on.
 */
let demo: DemoFixture
beforeAll(async () => (demo = await startDemo()))
beforeEach(() => demo.app.reset())
afterAll(() => demo.close())

type Card = { id: number }

describe('recommended goods of a detail', () => {
  it('leave out the goods whose detail was just shown', async () => {
    const storeId = String(goodsById(19)!.storeId)
    // Read before any detail is shown, so no goods is left out of this list yet.
    const before = await demo.call<Card[]>('/goods/getgoodssalesnumfrontbygoodsid', { storeId })
    // The two best sellers: each would top the list of the other.
    const [first, second] = before.data!.map((c) => c.id)
    // Only the last goods shown is remembered for each store. The second round therefore replaces
    // the first, and the first best seller must be back in the list.
    for (const id of [first, second]) {
      await demo.call('/goods/getgoodsdetailsbygoodsid', { goodsId: String(id) })
      const reply = await demo.call<Card[]>('/goods/getgoodssalesnumfrontbygoodsid', { storeId })
      const ids = reply.data!.map((c) => c.id)
      expect(ids).not.toContain(id)
      expect(ids).toContain(id === first ? second : first)
    }
  })
})

describe('demo goods', () => {
  // Each value is tested against the choices in the other groups only, so choosing 101 does not
  // grey its own alternatives. 113 is greyed because no SKU on sale with stock joins it with 101.
  it.each<[string, string[], string[]]>([
    ['nothing chosen', [], []],
    ['a colour whose largest storage is sold out', ['101'], ['113']],
    ['a storage that one colour lacks', ['111'], ['103']],
  ])('greys, with %s, the values no SKU can go with', (_, chosen, greyed) => {
    expect(unavailableValues(goodsById(1)!, chosen)).toEqual(greyed)
  })
})

describe('goods operations', () => {
  it('answers the SKU of a choice whatever the order of its ids', async () => {
    // Both the wanted ids and those of each SKU are sorted before they are compared, so either
    // order finds the same SKU.
    for (const ids of ['102,112', '112,102']) {
      const reply = await demo.call('/goods/getgoodsskuandspecbygoodsidbyspecvalueids', {
        goodsId: '1',
        specValueIds: ids,
      })
      expect(reply.data).toMatchObject({ sku: 'SKU1-5' })
    }
  })

  it('counts views into the goods record', async () => {
    const before = await demo.call<{ browseNum: number }>('/goods/getgoodsdetailsbygoodsid', {
      goodsId: '1',
    })
    await demo.call('/goods/updatebrowsebygoodsid', { goodsId: '1' })
    const after = await demo.call<{ browseNum: number }>('/goods/getgoodsdetailsbygoodsid', {
      goodsId: '1',
    })
    // The reply adds the counted views to the figure stored with the goods, so only the difference
    // is checked. Asking for the detail counts no view itself.
    expect(after.data!.browseNum).toBe(before.data!.browseNum + 1)
  })

  // In the second case the goods exists, but 101 alone is not the full set of option ids of any
  // SKU.
  it.each([
    ['/goods/getgoodsdetailsbygoodsid', { goodsId: '9999' }],
    ['/goods/getgoodsskuandspecbygoodsidbyspecvalueids', { goodsId: '1', specValueIds: '101' }],
    ['/orders/evaluatelist', { goodsId: 'x' }],
  ])('refuses %s with %j', async (path, fields) => {
    const reply = await demo.call(path, fields)
    // Codes divisible by 100, such as 0 or 200, count as success here; 422 and 1001 pass as
    // refusals.
    expect(Number(reply.code) % 100).not.toBe(0)
  })

  it('marks SKUs taken off sale and unknown ones as not for sale', async () => {
    const reply = await demo.call('/goods/getgoodsauthjsonobjectskubyskus', {
      skus: 'SKU1-2,SKU7-2,NOPE',
    })
    // Unknown keys appear as false and are not left out, so each requested SKU has an answer.
    expect(reply.data).toEqual({ 'SKU1-2': true, 'SKU7-2': false, NOPE: false })
  })
})
