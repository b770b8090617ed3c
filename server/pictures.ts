import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { drawText, textWidth, type RgbImage } from './glyphs'
import { avatarPng, encodePng } from './png'

// Demo pictures under /api/static: "<kind>/<name>.png", raster pictures as a real picture server
// sends them, lettered with the Chinese name of what they show. The seed data publishes each
// picture with its caption through `picturePath`; a path nobody published is not found.

interface Kind {
  width: number
  height: number
}

const KINDS = {
  goods: { width: 400, height: 400 },
  banner: { width: 750, height: 600 },
  store: { width: 200, height: 200 },
  category: { width: 160, height: 160 },
  shortcut: { width: 96, height: 96 },
  hot: { width: 300, height: 300 },
  zone: { width: 750, height: 300 },
  evaluate: { width: 300, height: 300 },
} satisfies Record<string, Kind>

export type PictureKind = keyof typeof KINDS

export interface Caption {
  /** The name shown large: the goods', banner's, store's or category's own. */
  title: string
  /** A smaller line under it (which view of the goods it is), or empty. */
  note: string
}

export interface Picture {
  contentType: string
  body: Buffer
}

const published = new Map<string, Caption>()
const drawn = new Map<string, Buffer>()
const MAX_DRAWN = 2000

/** Publishes a picture of `title` (and `note`) and gives its address. */
export function picturePath(
  kind: PictureKind,
  name: string | number,
  title: string,
  note = '',
): string {
  const key = `${kind}/${name}`
  if (!/^[a-z0-9-]{1,24}$/.test(String(name))) throw new Error(`bad picture name ${key}`)
  published.set(key, { title, note })
  return `/api/static/${key}.png`
}

/** The caption of a published picture. */
export function captionOf(kind: string, name: string | number): Caption | undefined {
  return Object.hasOwn(KINDS, kind) ? published.get(`${kind}/${name}`) : undefined
}

/** Every caption published so far (the glyph script letters these). */
export function publishedCaptions(): Caption[] {
  return [...published.values()]
}

// Pictures the app's settings name rather than the seed data.
picturePath('zone', 'orbq', 'ORBQ专区', '兑换好礼')
picturePath('hot', 'main', '热销甄选', '人气好物')

// A placeholder, not an installable package: the app's installer must refuse it.
const UPDATE_PACKAGE = Buffer.from('Zandelo demo update package: not an installable file.\n')

let avatar: Buffer | undefined
let video: Buffer | undefined

type Rgb = [number, number, number]
const PALETTE: Rgb[] = [
  [226, 62, 52],
  [240, 128, 48],
  [40, 160, 100],
  [44, 122, 214],
  [120, 80, 200],
  [20, 150, 150],
  [206, 84, 124],
]

function hashOf(text: string): number {
  let h = 0
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0
  return h
}

// One flat colour: with the lettering's few shades of it, a PNG packs a goods picture into ~10 KB.
function background(k: Kind, seed: string): RgbImage {
  const colour = PALETTE[hashOf(seed) % PALETTE.length]
  const pixels = new Uint8Array(k.width * k.height * 3)
  for (let p = 0; p < pixels.length; p += 3) pixels.set(colour, p)
  return { width: k.width, height: k.height, pixels }
}

// A line may break between Chinese characters, not inside a run of Latin letters and digits.
const TOKENS = /[A-Za-z0-9]+|./gsu

function greedyLines(text: string, size: number, width: number): string[] {
  const lines: string[] = []
  let line = ''
  for (const token of text.match(TOKENS) ?? []) {
    if (line && textWidth(line + token, size) > width) {
      lines.push(line.trimEnd())
      line = token === ' ' ? '' : token
    } else line += token
  }
  if (line) lines.push(line)
  return lines
}

/** Splits a name into at most `max` lines no wider than `width` at `size`, evenly filled. */
export function wrapLines(text: string, size: number, width: number, max = 3): string[] {
  const name = text.trim()
  const lines = greedyLines(name, size, width)
  if (lines.length > max) {
    const kept = lines.slice(0, max)
    kept[max - 1] = `${kept[max - 1].slice(0, -1)}…`
    return kept
  }
  // The narrowest width that needs no more lines, so the last line is not a lone character.
  let [low, high] = [width / 2, width]
  for (let i = 0; i < 12; i++) {
    const mid = (low + high) / 2
    if (greedyLines(name, size, mid).length > lines.length) low = mid
    else high = mid
  }
  return greedyLines(name, size, high)
}

// Lettering much larger than the atlas was drawn at shows its pixels.
const MAX_LETTER = 80

function letter(image: RgbImage, caption: Caption): void {
  const room = image.width * 0.84
  const short = Math.min(image.width, image.height)
  let size = Math.min(MAX_LETTER, Math.round(short / 7))
  let lines = wrapLines(caption.title, size, room)
  // A short name on a small tile is set larger, a long one on a narrow tile smaller.
  const widest = Math.max(...lines.map((l) => textWidth(l, size)))
  if (lines.length === 1 && widest < room)
    size = Math.min(short / 4, MAX_LETTER, (size * room) / widest)
  lines = wrapLines(caption.title, size, room)
  const noteSize = Math.max(12, Math.round(short / 14))
  const lineHeight = size * 1.3
  const block = lines.length * lineHeight + (caption.note ? noteSize * 1.8 : 0)
  let baseline = (image.height - block) / 2 + size
  const white: Rgb = [255, 255, 255]
  for (const line of lines) {
    drawText(image, line, (image.width - textWidth(line, size)) / 2, baseline, size, white)
    baseline += lineHeight
  }
  if (caption.note) {
    const note = caption.note
    const left = (image.width - textWidth(note, noteSize)) / 2
    drawText(image, note, left, baseline + noteSize * 0.5, noteSize, white, 0.85)
  }
}

function drawPicture(kind: PictureKind, caption: Caption): Buffer {
  const image = background(KINDS[kind], caption.title + caption.note)
  letter(image, caption)
  return encodePng(image.width, image.height, 3, image.pixels)
}

/** The picture at a path below /api/static, or undefined. */
export function staticPicture(path: string): Picture | undefined {
  if (path === 'avatar.png') {
    avatar ??= avatarPng()
    return { contentType: 'image/png', body: avatar }
  }
  if (path === 'video/goods-demo.mp4') {
    video ??= readFileSync(fileURLToPath(new URL('./data/goods-demo.mp4', import.meta.url)))
    return { contentType: 'video/mp4', body: video }
  }
  if (path === 'app-4.0.2.apk') {
    return { contentType: 'application/vnd.android.package-archive', body: UPDATE_PACKAGE }
  }
  const m = path.match(/^([a-z]+)\/([a-z0-9-]{1,24})\.png$/)
  const caption = m && captionOf(m[1], m[2])
  if (!m || !caption) return undefined
  const key = `${m[1]}/${m[2]}`
  let body = drawn.get(key)
  if (!body) {
    body = drawPicture(m[1] as PictureKind, caption)
    if (drawn.size >= MAX_DRAWN) drawn.clear()
    drawn.set(key, body)
  }
  return { contentType: 'image/png', body }
}
