// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startDemo, type DemoFixture } from '../test-support'

let demo: DemoFixture
beforeAll(async () => (demo = await startDemo()))
beforeEach(() => demo.app.reset())
afterAll(() => demo.close())

describe('open storefront data', () => {
  it('should offer a version newer than the app holds', async () => {
    const reply = await demo.call<{ version: string; downloadUrl: string }>(
      '/user/allowed/getendappversion',
    )
    expect(reply.data?.version).toBe('4.0.2')
    const pkg = await fetch(`${demo.base}${reply.data?.downloadUrl}`)
    expect(pkg.status).toBe(200)
  })
})
