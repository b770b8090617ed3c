// The glyphs the demo pictures are lettered with: a grey atlas of the characters of the demo
// names, drawn once from a CJK font by `npm run glyphs` and committed (data/glyphs.png and
// data/glyphs.json), so the server draws Chinese names on any machine, with no font installed.
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { decodePng } from './png'

export interface AtlasIndex {
  /** Side of a glyph's square cell in the atlas, px. */
  cell: number
  /** The font size the glyphs were drawn at, px, and their baseline within the cell. */
  fontSize: number
  baseline: number
  /** Where a glyph's pen position lies within its cell, px from the left. */
  originX: number
  columns: number
  /** The characters in cell order. */
  chars: string
  /** Advance of each character at `fontSize`, px. */
  advances: number[]
}

interface Atlas extends AtlasIndex {
  width: number
  alpha: Uint8Array
  at: Map<string, number>
}

let atlas: Atlas | undefined

const dataFile = (name: string) => fileURLToPath(new URL(`./data/${name}`, import.meta.url))

function load(): Atlas {
  if (atlas) return atlas
  const index = JSON.parse(readFileSync(dataFile('glyphs.json'), 'utf8')) as AtlasIndex
  const png = decodePng(readFileSync(dataFile('glyphs.png')))
  if (png.channels !== 1) throw new Error('the glyph atlas must be grey')
  const at = new Map([...index.chars].map((ch, i) => [ch, i]))
  atlas = { ...index, width: png.width, alpha: png.pixels, at }
  return atlas
}

/** Characters of `text` the atlas cannot draw. */
export function missingGlyphs(text: string): string[] {
  const { at } = load()
  return [...new Set([...text])].filter((ch) => ch !== ' ' && !at.has(ch))
}

export function textWidth(text: string, size: number): number {
  const a = load()
  const scale = size / a.fontSize
  return [...text].reduce((w, ch) => {
    const i = a.at.get(ch)
    return w + (i === undefined ? a.fontSize * 0.3 : a.advances[i]) * scale
  }, 0)
}

export interface RgbImage {
  width: number
  height: number
  pixels: Uint8Array
}

/** Coverage of one atlas cell at a point in cell pixels, bilinear. */
function coverage(a: Atlas, glyph: number, gx: number, gy: number): number {
  const ox = (glyph % a.columns) * a.cell
  const oy = Math.floor(glyph / a.columns) * a.cell
  const sample = (x: number, y: number) =>
    x < 0 || y < 0 || x >= a.cell || y >= a.cell ? 0 : a.alpha[(oy + y) * a.width + ox + x]
  const x0 = Math.floor(gx)
  const y0 = Math.floor(gy)
  const fx = gx - x0
  const fy = gy - y0
  const top = sample(x0, y0) * (1 - fx) + sample(x0 + 1, y0) * fx
  const bottom = sample(x0, y0 + 1) * (1 - fx) + sample(x0 + 1, y0 + 1) * fx
  return (top * (1 - fy) + bottom * fy) / 255
}

/**
 * Writes `text` with its baseline at `baseline`, from `left`, `size` px high, in `colour`
 * blended by `opacity`. Characters the atlas lacks leave a narrow gap.
 */
export function drawText(
  image: RgbImage,
  text: string,
  left: number,
  baseline: number,
  size: number,
  colour: [number, number, number],
  opacity = 1,
): void {
  const a = load()
  const scale = size / a.fontSize
  // Smaller than drawn: average a few samples per pixel, so thin strokes do not vanish.
  const taps = scale < 1 ? Math.ceil(1 / scale) : 1
  let pen = left
  for (const ch of text) {
    const glyph = a.at.get(ch)
    if (glyph === undefined) {
      pen += a.fontSize * 0.3 * scale
      continue
    }
    const top = baseline - a.baseline * scale
    const cellLeft = pen - a.originX * scale
    const x0 = Math.max(0, Math.floor(cellLeft))
    const y0 = Math.max(0, Math.floor(top))
    const x1 = Math.min(image.width, Math.ceil(cellLeft + a.cell * scale))
    const y1 = Math.min(image.height, Math.ceil(top + a.cell * scale))
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let cover = 0
        for (let ty = 0; ty < taps; ty++)
          for (let tx = 0; tx < taps; tx++) {
            const gx = (x + (tx + 0.5) / taps - cellLeft) / scale - 0.5
            const gy = (y + (ty + 0.5) / taps - top) / scale - 0.5
            cover += coverage(a, glyph, gx, gy)
          }
        const k = (Math.round((cover / (taps * taps)) * 15) / 15) * opacity
        if (k <= 0) continue
        const p = (y * image.width + x) * 3
        for (let c = 0; c < 3; c++)
          image.pixels[p + c] = Math.round(image.pixels[p + c] * (1 - k) + colour[c] * k)
      }
    }
    pen += a.advances[glyph] * scale
  }
}
