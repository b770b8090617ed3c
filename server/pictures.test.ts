// @vitest-environment node
import { inflateSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { crc32, encodePng } from './png'
import { startDemo, type DemoFixture } from './test-support'

let demo: DemoFixture
beforeAll(async () => (demo = await startDemo()))
afterAll(() => demo.close())

interface Chunk {
  type: string
  data: Buffer
  crcOk: boolean
}

function chunksOf(png: Buffer): Chunk[] {
  const chunks: Chunk[] = []
  for (let at = 8; at < png.length;) {
    const len = png.readUInt32BE(at)
    const body = png.subarray(at + 4, at + 8 + len)
    const crcOk = crc32(body) === png.readUInt32BE(at + 8 + len)
    chunks.push({ type: body.subarray(0, 4).toString('latin1'), data: body.subarray(4), crcOk })
    at += 12 + len
  }
  return chunks
}

/** Checks a PNG the way a decoder would and answers its size and samples. */
function decode(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  const chunks = chunksOf(png)
  expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND'])
  expect(chunks.every((c) => c.crcOk)).toBe(true)
  const head = chunks[0].data
  const [width, height, channels] = [
    head.readUInt32BE(0),
    head.readUInt32BE(4),
    head[9] === 2 ? 3 : 1,
  ]
  const raw = inflateSync(chunks[1].data)
  expect(raw.length).toBe(height * (width * channels + 1))
  return { width, height, channels, raw }
}

describe('PNG encoder', () => {
  it('should compute the standard CRC-32', () => {
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926)
  })

  it('should write each row behind a filter byte', () => {
    const pixels = new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])
    const { width, height, raw } = decode(encodePng(2, 2, 3, pixels))
    expect([width, height]).toEqual([2, 2])
    expect([...raw]).toEqual([0, 1, 2, 3, 4, 5, 6, 0, 7, 8, 9, 10, 11, 12])
  })

  it('should refuse a pixel count that does not fit the size', () => {
    expect(() => encodePng(2, 2, 1, new Uint8Array(3))).toThrow()
  })
})

describe('picture bytes operations', () => {
  it.each(['/user/getinvitationqrcodebyuserid', '/user/createwxacodeunlimitbytes'])(
    'should answer %s with a PNG for a signed-in user',
    async (path) => {
      const token = await demo.signIn()
      const res = await demo.post(path, {}, token)
      expect(res.headers.get('content-type')).toBe('image/png')
      const { width, height } = decode(Buffer.from(await res.arrayBuffer()))
      expect(width).toBe(height)
    },
  )

  it('should draw the same code again for the same user', async () => {
    const bytes = async () =>
      Buffer.from(
        await (
          await demo.post('/user/getinvitationqrcodebyuserid', {}, await demo.signIn())
        ).arrayBuffer(),
      )
    expect((await bytes()).equals(await bytes())).toBe(true)
  })

  it('should answer code 1, not bytes, without a sign-in', async () => {
    const res = await demo.post('/user/getinvitationqrcodebyuserid')
    expect(await res.json()).toEqual({ code: 1, msg: '请先登录' })
  })
})

describe('static pictures', () => {
  it.each([
    ['/api/static/goods/7.svg', '商品 7'],
    ['/api/static/banner/1.svg', '横幅 1'],
    ['/api/static/store/3.svg', '店铺 3'],
    ['/api/static/category/12.svg', '分类 12'],
  ])('should draw %s labelled %s', async (path, label) => {
    const res = await fetch(`${demo.base}${path}`)
    expect(res.headers.get('content-type')).toBe('image/svg+xml')
    const svg = await res.text()
    expect(svg).toMatch(/^<svg /)
    expect(svg).toContain(label)
  })

  it('should serve the fixed avatar as a real PNG', async () => {
    const res = await fetch(`${demo.base}/api/static/avatar.png`)
    expect(res.headers.get('content-type')).toBe('image/png')
    expect(decode(Buffer.from(await res.arrayBuffer())).channels).toBe(3)
  })

  it.each([
    '/api/static/goods/7.png',
    '/api/static/nothing/7.svg',
    '/api/static/constructor/1.svg',
    '/api/static/goods/%3Cscript%3E.svg',
    '/api/static/goods/',
  ])('should answer 404 for %s', async (path) => {
    expect((await fetch(`${demo.base}${path}`)).status).toBe(404)
  })
})
