// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { decodePng as decode, startDemo, type DemoFixture } from '../test-support'

let demo: DemoFixture
beforeAll(async () => (demo = await startDemo()))
afterAll(() => demo.close())

describe('picture bytes operations', () => {
  it.each([
    ['/user/getinvitationqrcodebyuserid', 750, 1418],
    ['/user/createwxacodeunlimitbytes', 264, 264],
  ])('should answer %s with a PNG of %i x %i for a signed-in user', async (path, w, h) => {
    const token = await demo.signIn()
    // Uses post rather than call, since call would parse the picture as JSON.
    const res = await demo.post(path, {}, token)
    expect(res.headers.get('content-type')).toBe('image/png')
    // The decoder itself checks signature, chunk order, checksums and data length, so this line
    // tests more than the size.
    const { width, height } = decode(Buffer.from(await res.arrayBuffer()))
    expect([width, height]).toEqual([w, h])
  })

  it('should draw the same code again for the same user', async () => {
    // Signs in anew for each picture, so the bytes must depend on the user and not on the token.
    const bytes = async () =>
      Buffer.from(
        await (
          await demo.post('/user/getinvitationqrcodebyuserid', {}, await demo.signIn())
        ).arrayBuffer(),
      )
    expect((await bytes()).equals(await bytes())).toBe(true)
  })

  it('should answer code 1, not bytes, without a sign-in', async () => {
    // A refusal is JSON even where success is a picture, so a client has to look at the content
    // type first.
    const res = await demo.post('/user/getinvitationqrcodebyuserid')
    expect(await res.json()).toEqual({ code: 1, msg: '请先登录' })
  })
})
