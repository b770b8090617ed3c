// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startDemo, type DemoFixture } from '../test-support'

let demo: DemoFixture
beforeAll(async () => (demo = await startDemo()))
beforeEach(() => demo.app.reset())
afterAll(() => demo.close())

describe('open storefront data', () => {
  it('should answer three home banners under dataList', async () => {
    const reply = await demo.call<{ dataList: { imgPath: string; type: number }[] }>(
      '/goods/getallhomebanner',
    )
    // Without this count, an empty list would skip the loop below and pass.
    expect(reply.data?.dataList).toHaveLength(3)
    for (const banner of reply.data?.dataList ?? []) {
      // Fetches each picture from the running server, so a banner whose path is not answered as a
      // PNG fails the test.
      const res = await fetch(`${demo.base}${banner.imgPath}`)
      expect(res.headers.get('content-type')).toBe('image/png')
    }
  })
})
