// npm run glyphs: draws the characters of every demo picture's caption once, with a CJK font in
// Chromium, into the grey atlas the demo server letters its pictures from (server/data/glyphs.*).
// Run it after adding a name with new characters; the picture tests say when it is needed.
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import type { AtlasIndex } from '../server/glyphs'
import { encodePng } from '../server/png'
import { chromiumPath } from './serve'

const CELL = 40
const FONT_SIZE = 32
const BASELINE = 32
const COLUMNS = 32
// Quantised to 16 levels: as sharp on a picture, and the committed file stays small.
const LEVELS = 16
const FONT = '"Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", sans-serif'

async function captionText(): Promise<string> {
  // Loading the demo server publishes every seeded picture with its caption.
  await import('../server/app')
  const { publishedCaptions } = await import('../server/pictures')
  const ascii = Array.from({ length: 0x7e - 0x20 }, (_, i) => String.fromCharCode(0x21 + i))
  const text = publishedCaptions().map((c) => c.title + c.note)
  return [...new Set([...ascii, '…', ...text.join('')])].filter((ch) => ch.trim()).join('')
}

interface Drawn {
  advances: number[]
  alpha: number[][]
}

async function draw(chars: string): Promise<Drawn> {
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  try {
    const page = await browser.newPage()
    await page.setContent(`<p style="font: bold ${FONT_SIZE}px ${FONT}">${chars}</p>`)
    await page.evaluate(() => document.fonts.ready)
    return await page.evaluate(
      ({ chars, cell, fontSize, baseline, font }) => {
        const canvas = document.createElement('canvas')
        canvas.width = cell
        canvas.height = cell
        const ctx = canvas.getContext('2d', { willReadFrequently: true })!
        ctx.font = `bold ${fontSize}px ${font}`
        ctx.fillStyle = '#000'
        const out = { advances: [] as number[], alpha: [] as number[][] }
        for (const ch of chars) {
          ctx.clearRect(0, 0, cell, cell)
          ctx.fillText(ch, 2, baseline)
          const data = ctx.getImageData(0, 0, cell, cell).data
          out.alpha.push(Array.from({ length: cell * cell }, (_, i) => data[i * 4 + 3]))
          out.advances.push(Math.round(ctx.measureText(ch).width * 10) / 10)
        }
        return out
      },
      { chars, cell: CELL, fontSize: FONT_SIZE, baseline: BASELINE, font: FONT },
    )
  } finally {
    await browser.close()
  }
}

async function main() {
  const chars = await captionText()
  const { advances, alpha } = await draw(chars)
  const count = [...chars].length
  const rows = Math.ceil(count / COLUMNS)
  const width = COLUMNS * CELL
  const pixels = new Uint8Array(width * rows * CELL)
  const step = 255 / (LEVELS - 1)
  alpha.forEach((cell, i) => {
    const ox = (i % COLUMNS) * CELL
    const oy = Math.floor(i / COLUMNS) * CELL
    cell.forEach((a, p) => {
      pixels[(oy + Math.floor(p / CELL)) * width + ox + (p % CELL)] = Math.round(a / step) * step
    })
  })
  // Drawn 2 px in from the cell's left edge, so strokes that lean left are not cut.
  const index: AtlasIndex = {
    cell: CELL,
    fontSize: FONT_SIZE,
    baseline: BASELINE,
    originX: 2,
    columns: COLUMNS,
    chars,
    advances,
  }
  const data = (name: string) => fileURLToPath(new URL(`../server/data/${name}`, import.meta.url))
  writeFileSync(data('glyphs.png'), encodePng(width, rows * CELL, 1, pixels))
  writeFileSync(data('glyphs.json'), `${JSON.stringify(index)}\n`)
  console.log(`${count} glyphs written to server/data/glyphs.png and glyphs.json`)
}

main().catch((err: unknown) => {
  console.error('glyphs:', err instanceof Error ? err.message : err)
  process.exit(1)
})
