// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signedInDemo } from '../test-support'

const session = signedInDemo()
const call = session.call

describe('regions', () => {
  type Node = { name: string; code: string; children?: Node[] }
  it('should answer three levels everywhere, and two for the city tree', async () => {
    const tree = (await call<Node[]>('/user/getnestedregion')).data!
    // Each province must have a children array, and each of its cities at least one county.
    expect(tree.every((p) => p.children!.every((c) => c.children!.length > 0))).toBe(true)
    const cities = (await call<Node[]>('/user/getnestedcity')).data!
    // In the city tree the key itself is absent on a city; an empty array would fail here.
    expect(cities[0].children![0].children).toBeUndefined()
  })
})
