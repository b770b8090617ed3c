// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createState, slice } from '../db'
import { createRegistry, type UserContext } from '../registry'
import { startDemo, type DemoFixture } from '../test-support'
import { fansOps } from './fans'

let demo: DemoFixture
beforeAll(async () => (demo = await startDemo()))
afterAll(() => demo.close())

interface Info {
  directThrustNum: number
  totalConsumer: string
  directThrustInfo: { username: string }[]
}
/**
 * Signs in for each call. The fields come after pageMax, so a case could set its own page size.
 */
const fans = async (fields: Record<string, string>) =>
  (
    await demo.call<Info>(
      '/user/getuserrecommendinfobyuseridbyusername',
      { pageMax: '20', ...fields },
      await demo.signIn(),
    )
  ).data!

describe('fans', () => {
  // The seed holds 3 named fans and 22 generated ones: 25 in all, so page 2 of 20 has 5, and the
  // search matches the 3 named accounts.
  it.each([
    ['page 1 of all', { pageIndex: '1', userName: '' }, 20],
    ['page 2 of all', { pageIndex: '2', userName: '' }, 5],
    ['a search by account', { pageIndex: '1', userName: '1580015800' }, 3],
    ['a search that finds none', { pageIndex: '1', userName: '999999' }, 0],
  ])('should answer %s with the team totals', async (_, fields, rows) => {
    const info = await fans(fields)
    expect(info.directThrustInfo).toHaveLength(rows)
    // Count and total cover the whole team, whatever the search or page.
    expect(info.directThrustNum).toBe(25)
    expect(info.totalConsumer).toMatch(/^\d+\.\d\d$/)
  })
})

describe('the team total', () => {
  const PATH = '/user/getuserrecommendinfobyuseridbyusername'
  // Amounts may be text or numbers: 10.50 and 2 give 12.50. One bad amount empties the total.
  it.each([
    ['readable amounts', ['10.50', 2], '12.50'],
    ['an unreadable amount', ['10.50', 'abc'], ''],
    ['a missing amount', ['10.50', undefined], ''],
  ])('should sum %s, or give no total rather than a smaller one', (_, amounts, total) => {
    // Runs the operation without a server, so the state can hold amounts the seed never produces.
    const registry = createRegistry()
    fansOps(registry.op)
    const state = createState()
    const fans = amounts.map((consumerAmount, i) => ({
      username: `u${i}`,
      consumerAmount,
      cdate: '',
    }))
    // Must come before the run: once the slice is filled, fansOf finds these fans instead of
    // seeding its own. Key 1 matches the user id below.
    slice(state, 'fans', () => new Map([[1, fans]]))
    const ctx = { fields: {}, state, user: { id: 1 }, token: 't' } as unknown as UserContext
    const reply = registry.find(PATH)!.run(ctx) as Info
    expect(reply.totalConsumer).toBe(total)
  })
})
