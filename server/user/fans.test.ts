// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startDemo, type DemoFixture } from '../test-support'

let demo: DemoFixture
beforeAll(async () => (demo = await startDemo()))
afterAll(() => demo.close())

interface Info {
  directThrustNum: number
  totalConsumer: string
  directThrustInfo: { username: string }[]
}
const fans = async (fields: Record<string, string>) =>
  (
    await demo.call<Info>(
      '/user/getuserrecommendinfobyuseridbyusername',
      { pageMax: '20', ...fields },
      await demo.signIn(),
    )
  ).data!

describe('fans', () => {
  it.each([
    ['page 1 of all', { pageIndex: '1', userName: '' }, 20],
    ['page 2 of all', { pageIndex: '2', userName: '' }, 5],
    ['a search by account', { pageIndex: '1', userName: '1580015800' }, 3],
    ['a search that finds none', { pageIndex: '1', userName: '999999' }, 0],
  ])('should answer %s with the team totals', async (_, fields, rows) => {
    const info = await fans(fields)
    expect(info.directThrustInfo).toHaveLength(rows)
    expect(info.directThrustNum).toBe(25)
    expect(info.totalConsumer).toMatch(/^\d+\.\d\d$/)
  })
})
