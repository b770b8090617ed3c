/*
 * Checks toPalette by drawing each pixel back through its palette index, so the order of the
 * palette does not matter. Images within the colour limit must come back exactly; those above it
 * may drift by a set amount per channel, with the palette still inside the limit.
 */
import { describe, expect, it } from 'vitest'
import { toPalette } from './palette'

type Rgb = [number, number, number]
const image = (pixels: Rgb[]) => Uint8Array.from(pixels.flat())
/**
 * Wraps after 255, so greys(2560) is ten ramps holding only 256 distinct colours.
 */
const greys = (n: number): Rgb[] => Array.from({ length: n }, (_, i) => [i % 256, i % 256, i % 256])
const colourAt = ({ palette, indices }: ReturnType<typeof toPalette>, i: number): Rgb => {
  // The palette is flat RGB triples: index 2 starts at byte 6.
  const at = indices[i] * 3
  return [palette[at], palette[at + 1], palette[at + 2]]
}

describe('toPalette', () => {
  it.each<[string, Rgb[], number]>([
    [
      'one colour',
      [
        [255, 255, 255],
        [255, 255, 255],
      ],
      256,
    ],
    [
      'two colours at the limit',
      [
        [0, 0, 0],
        [238, 10, 36],
        [0, 0, 0],
      ],
      2,
    ],
    ['every grey', greys(256), 256],
  ])('should keep %s exactly', (_, pixels, colours) => {
    const out = toPalette(image(pixels), colours)
    pixels.forEach((p, i) => expect(colourAt(out, i)).toEqual(p))
    expect(out.palette.length / 3).toBeLessThanOrEqual(colours)
  })

  it.each<[string, number, number, Rgb[]]>([
    // The app's red price among a page of greys keeps its own colour.
    [
      'a few red pixels among greys',
      16,
      12,
      [...greys(2560), ...Array<Rgb>(20).fill([238, 10, 36])],
    ],
    [
      'a wide gradient',
      256,
      8,
      Array.from({ length: 4096 }, (_, i): Rgb => [i & 255, i >> 4, 128]),
    ],
  ])(
    'should draw %s in at most %i colours, each off by %i at the most',
    (_, colours, off, pixels) => {
      // Both images exceed their limit, 257 colours against 16 and 4096 against 256, so toPalette
      // cannot keep them exactly and has to cut boxes.
      const out = toPalette(image(pixels), colours)
      expect(out.palette.length / 3).toBeLessThanOrEqual(colours)
      pixels.forEach((p, i) => {
        const drawn = colourAt(out, i)
        for (let c = 0; c < 3; c++) expect(Math.abs(drawn[c] - p[c])).toBeLessThanOrEqual(off)
      })
    },
  )
})
