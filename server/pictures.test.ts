// @vitest-environment node
import { deflateSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { goodsById } from './data/goods'
import { missingGlyphs, textWidth } from './glyphs'
import { captionOf, publishedCaptions, wrapLines } from './pictures'
import { crc32, decodePng, encodePng } from './png'
import { decodePng as decode, startDemo, type DemoFixture } from './test-support'

/**
 * One demo server serves the whole file: started before the first test, closed after the last.
 */
let demo: DemoFixture
beforeAll(async () => (demo = await startDemo()))
afterAll(() => demo.close())

describe('PNG encoder', () => {
  it('should compute the standard CRC-32', () => {
    // The published check value of CRC-32 for these nine digits.
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926)
  })

  it('should write each row behind a filter byte', () => {
    const pixels = new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])
    // This decoder comes from the test support and leaves the filter bytes in `raw`, so two rows
    // of six samples come back as 14 bytes.
    const { width, height, raw } = decode(encodePng(2, 2, 3, pixels))
    expect([width, height]).toEqual([2, 2])
    expect([...raw]).toEqual([0, 1, 2, 3, 4, 5, 6, 0, 7, 8, 9, 10, 11, 12])
  })

  it('should refuse a pixel count that does not fit the size', () => {
    expect(() => encodePng(2, 2, 1, new Uint8Array(3))).toThrow()
  })
})

describe('PNG decoder', () => {
  // A grey 3x2 PNG whose second row is stored with the given row filter.
  function filtered(filter: number, second: number[]): Buffer {
    // Encodes a valid picture and swaps only its IDAT chunk. The first 33 bytes are the signature
    // (8) and the IHDR chunk (25), the last 12 the empty IEND chunk; both are kept as they are.
    const png = encodePng(3, 2, 1, new Uint8Array([10, 20, 30, 0, 0, 0]))
    const raw = Buffer.from([0, 10, 20, 30, filter, ...second])
    const idat = deflateSync(raw)
    const head = png.subarray(0, 33)
    const len = Buffer.alloc(4)
    len.writeUInt32BE(idat.length)
    // The checksum covers the chunk type as well as the data, but not the length in front.
    const body = Buffer.concat([Buffer.from('IDAT', 'latin1'), idat])
    const crc = Buffer.alloc(4)
    crc.writeUInt32BE(crc32(body))
    return Buffer.concat([head, len, body, crc, png.subarray(png.length - 12)])
  }

  it('should give back what the encoder wrote', () => {
    const pixels = new Uint8Array([1, 2, 3, 250, 251, 252, 7, 8, 9, 0, 128, 255])
    expect(decodePng(encodePng(2, 2, 3, pixels))).toEqual({
      width: 2,
      height: 2,
      channels: 3,
      pixels,
    })
  })

  // Each second row is stored so that it decodes to 11, 21, 31 below 10, 20, 30. For average, the
  // first sample is 6 + (0 + 10 >> 1) = 11 and the next 6 + (11 + 20 >> 1) = 21.
  it.each([
    ['none', 0, [11, 21, 31]],
    ['sub', 1, [11, 10, 10]],
    ['up', 2, [1, 1, 1]],
    ['average', 3, [6, 6, 6]],
    ['paeth', 4, [1, 1, 1]],
  ])('should undo the %s row filter', (_, filter, second) => {
    // The first three samples are the unfiltered first row, so only the second is compared.
    expect([...decodePng(filtered(filter, second)).pixels.slice(3)]).toEqual([11, 21, 31])
  })

  it.each([
    ['no PNG', Buffer.from('GIF89a')],
    ['an unknown filter', filtered(7, [0, 0, 0])],
  ])('should refuse %s', (_, bytes) => {
    expect(() => decodePng(bytes)).toThrow()
  })
})

describe('static pictures', () => {
  // Also checks the content type, so every picture fetched through it is known to be sent as PNG.
  const get = async (path: string) => {
    const res = await fetch(`${demo.base}${path}`)
    expect(res.headers.get('content-type')).toBe('image/png')
    return decode(Buffer.from(await res.arrayBuffer()))
  }
  // Pixels of the lettering: near white on the picture's coloured ground.
  const inked = (raw: Buffer, width: number) => {
    let n = 0
    // `raw` still has a filter byte before each row of width * 3 samples, and no count starts on
    // one. The step is one byte, so `n` counts runs of three bright bytes rather than whole
    // pixels.
    for (let at = 0; at < raw.length; at++) {
      if (at % (width * 3 + 1) === 0) continue
      if (raw[at] > 235 && raw[at + 1] > 235 && raw[at + 2] > 235) n++
    }
    return n
  }

  it.each([
    ['goods', 7, goodsById(7)!.name, 400, 400],
    ['goods', '7-2', goodsById(7)!.name, 400, 400],
    ['banner', 1, '新品上市', 750, 600],
    ['store', 3, '花漾美妆小铺', 200, 200],
    ['category', 10101, '智能手机', 160, 160],
    ['shortcut', 'phone', '手机', 96, 96],
    ['zone', 'orbq', 'ORBQ专区', 750, 300],
  ])('should letter %s/%s as a PNG with its own name %s', async (kind, name, title, w, h) => {
    // The caption is checked apart from the picture, since the lettering cannot be read back from
    // the pixels; those only show that something was lettered.
    expect(captionOf(kind, name)?.title).toBe(title)
    const { width, height, channels, raw } = await get(`/api/static/${kind}/${name}.png`)
    expect([width, height, channels]).toEqual([w, h, 3])
    // Grows with the picture: a goods picture 400 wide needs more than 200 bright runs.
    expect(inked(raw, width)).toBeGreaterThan(width * 0.5)
  })

  it('should never letter a picture with a raw id or a kind in English', () => {
    for (const { title, note } of publishedCaptions()) {
      expect(title + note).not.toMatch(/\b(goods|banner|store|category|shortcut|hot|evaluate)\b/i)
      // A title of digits, spaces and hyphens only, such as "7-2", would be an id that slipped
      // through as a name.
      expect(title).not.toMatch(/^[\d\s-]+$/)
    }
  })

  it('should have a glyph for every character of every caption (else run `npm run glyphs`)', () => {
    const missing = publishedCaptions().flatMap((c) => missingGlyphs(c.title + c.note))
    // The set names each missing character once, however many captions use it.
    expect([...new Set(missing)]).toEqual([])
  })

  it('should draw different names differently, and the same picture alike', async () => {
    const a = await get('/api/static/goods/7.png')
    const b = await get('/api/static/goods/8.png')
    expect(a.raw.equals(b.raw)).toBe(false)
    // Colour and lettering follow from kind and caption alone, so a repeated request must give
    // equal bytes.
    expect((await get('/api/static/goods/7.png')).raw.equals(a.raw)).toBe(true)
  })

  it('should serve the fixed avatar as a real PNG', async () => {
    expect((await get('/api/static/avatar.png')).channels).toBe(3)
  })

  // Each path fails for its own reason: a wrong extension, a goods id nobody published, an unknown
  // kind, a kind that objects merely inherit, characters outside the allowed names, and an empty
  // name.
  it.each([
    '/api/static/goods/7.svg',
    '/api/static/goods/999999.png',
    '/api/static/nothing/7.png',
    '/api/static/constructor/1.png',
    '/api/static/goods/%3Cscript%3E.png',
    '/api/static/goods/',
  ])('should answer 404 for %s', async (path) => {
    expect((await fetch(`${demo.base}${path}`)).status).toBe(404)
  })
})

describe('wrapping a name', () => {
  it.each([
    [
      'keeps a Latin run whole',
      '20000mAh大容量充电宝',
      (l: string[]) => l.some((x) => x.includes('20000mAh')),
    ],
    [
      'fills lines evenly, no lone last character',
      '20000mAh大容量充电宝',
      (l: string[]) => l.every((x) => [...x].length > 1),
    ],
    [
      'cuts a name past three lines with an ellipsis',
      '超长'.repeat(30),
      (l: string[]) => l.length === 3 && l[2].endsWith('…'),
    ],
  ])('%s', (_, name, ok) => {
    // 336 is the room that lettering gets on a goods picture: 84% of its 400 pixels.
    const lines = wrapLines(name, 56, 336)
    expect(ok(lines)).toBe(true)
    // Holds for the shortened name too: the ellipsis replaces the last character of the third line
    // and must not push it over the width.
    for (const line of lines) expect(textWidth(line, 56)).toBeLessThanOrEqual(336)
  })
})
