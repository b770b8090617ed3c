// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startDemo, type DemoFixture } from '../test-support'

let demo: DemoFixture
beforeAll(async () => (demo = await startDemo()))
beforeEach(() => demo.app.reset())
afterAll(() => demo.close())

describe('user centre and settings data', () => {
  it('should answer no store record for a user who never applied', async () => {
    const reply = await demo.call('/user/getbusinessstoreonlinebyuserid', {}, await demo.signIn())
    expect(reply).toEqual({ code: 0, msg: '操作成功' })
  })
})
