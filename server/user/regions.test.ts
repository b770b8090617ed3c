// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startDemo, type DemoFixture } from '../test-support'

let demo: DemoFixture
let token: string
beforeAll(async () => (demo = await startDemo()))
beforeEach(async () => {
  demo.app.reset()
  token = await demo.signIn()
})
afterAll(() => demo.close())

const call = <T = unknown>(path: string, fields: Record<string, string> = {}) =>
  demo.call<T>(path, fields, token)

describe('regions', () => {
  type Node = { name: string; code: string; children?: Node[] }
  it('should answer three levels everywhere, and two for the city tree', async () => {
    const tree = (await call<Node[]>('/user/getnestedregion')).data!
    expect(tree.every((p) => p.children!.every((c) => c.children!.length > 0))).toBe(true)
    const cities = (await call<Node[]>('/user/getnestedcity')).data!
    expect(cities[0].children![0].children).toBeUndefined()
  })
})
