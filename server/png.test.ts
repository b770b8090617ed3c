// @vitest-environment node
import { inflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { crc32, encodePalettePng } from './png'

function chunks(png: Buffer): Map<string, Buffer> {
  const found = new Map<string, Buffer>()
  for (let at = 8; at < png.length;) {
    const len = png.readUInt32BE(at)
    const typeAndBody = png.subarray(at + 4, at + 8 + len)
    expect(png.readUInt32BE(at + 8 + len)).toBe(crc32(typeAndBody))
    found.set(typeAndBody.subarray(0, 4).toString('latin1'), typeAndBody.subarray(4))
    at += 12 + len
  }
  return found
}

describe('palette PNG', () => {
  it('should write the palette before the rows of indices, each row unfiltered', () => {
    const palette = Uint8Array.from([255, 255, 255, 238, 10, 36])
    const png = encodePalettePng(3, 2, palette, Uint8Array.from([0, 1, 0, 1, 1, 0]))
    const found = chunks(png)
    expect([...found.keys()]).toEqual(['IHDR', 'PLTE', 'IDAT', 'IEND'])
    expect([...found.get('IHDR')!.subarray(8, 10)]).toEqual([8, 3])
    expect(found.get('PLTE')).toEqual(Buffer.from(palette))
    expect([...inflateSync(found.get('IDAT')!)]).toEqual([0, 0, 1, 0, 0, 1, 1, 0])
  })

  it.each([
    ['indices that do not fill the picture', new Uint8Array(6), new Uint8Array(5)],
    ['no palette', new Uint8Array(0), new Uint8Array(6)],
    ['a palette of broken triples', new Uint8Array(4), new Uint8Array(6)],
    ['more than 256 colours', new Uint8Array(771), new Uint8Array(6)],
  ])('should refuse %s', (_, palette, indices) => {
    expect(() => encodePalettePng(3, 2, palette, indices)).toThrow()
  })
})
