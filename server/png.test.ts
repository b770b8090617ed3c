// @vitest-environment node
import { inflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { encodePalettePng } from './png'
import { chunksOf } from './test-support'

/**
 * Fails on any chunk with a bad checksum, then keys the data by type. The map keeps the order in
 * which the chunks were found, which the test of their order relies on; a repeated type would keep
 * only its last data.
 */
function chunks(png: Buffer): Map<string, Buffer> {
  const found = chunksOf(png)
  expect(found.filter((c) => !c.crcOk).map((c) => c.type)).toEqual([])
  return new Map(found.map((c) => [c.type, c.data]))
}

describe('palette PNG', () => {
  it('should write the palette before the rows of indices, each row unfiltered', () => {
    const palette = Uint8Array.from([255, 255, 255, 238, 10, 36])
    const png = encodePalettePng(3, 2, palette, Uint8Array.from([0, 1, 0, 1, 1, 0]))
    const found = chunks(png)
    expect([...found.keys()]).toEqual(['IHDR', 'PLTE', 'IDAT', 'IEND'])
    // Bytes 8 and 9 of the header: 8 bits a sample, colour type 3 for palette indices.
    expect([...found.get('IHDR')!.subarray(8, 10)]).toEqual([8, 3])
    expect(found.get('PLTE')).toEqual(Buffer.from(palette))
    expect([...inflateSync(found.get('IDAT')!)]).toEqual([0, 0, 1, 0, 0, 1, 1, 0])
  })

  // The picture is 3x2, so six indices fit; 771 bytes are 257 triples.
  it.each([
    ['indices that do not fill the picture', new Uint8Array(6), new Uint8Array(5)],
    ['no palette', new Uint8Array(0), new Uint8Array(6)],
    ['a palette of broken triples', new Uint8Array(4), new Uint8Array(6)],
    ['more than 256 colours', new Uint8Array(771), new Uint8Array(6)],
  ])('should refuse %s', (_, palette, indices) => {
    expect(() => encodePalettePng(3, 2, palette, indices)).toThrow()
  })
})
