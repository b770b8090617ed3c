import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { avatarPng } from './png'

// Generated demo pictures under /api/static: "<kind>/<name>.svg", a coloured tile with a label.

interface Kind {
  label: string
  width: number
  height: number
}

const KINDS = {
  goods: { label: '商品', width: 400, height: 400 },
  banner: { label: '横幅', width: 750, height: 600 },
  store: { label: '店铺', width: 200, height: 200 },
  category: { label: '分类', width: 160, height: 160 },
  shortcut: { label: '入口', width: 96, height: 96 },
  hot: { label: '热卖', width: 300, height: 300 },
  zone: { label: '专区', width: 750, height: 300 },
  evaluate: { label: '评价', width: 300, height: 300 },
} satisfies Record<string, Kind>

export type PictureKind = keyof typeof KINDS

const COLOURS = ['#ee0a24', '#ff976a', '#07c160', '#1989fa', '#7232dd', '#ed6a0c', '#00a3a3']

export interface Picture {
  contentType: string
  body: Buffer
}

// A placeholder, not an installable package: the app's installer must refuse it.
const UPDATE_PACKAGE = Buffer.from('Zandelo demo update package: not an installable file.\n')

let avatar: Buffer | undefined
let video: Buffer | undefined

function colourOf(text: string): string {
  let h = 0
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0
  return COLOURS[h % COLOURS.length]
}

export function tileSvg(kind: string, name: string): string | undefined {
  if (!Object.hasOwn(KINDS, kind) || !/^[a-z0-9-]{1,24}$/.test(name)) return undefined
  const k: Kind = KINDS[kind as PictureKind]
  const font = Math.round(Math.min(k.width, k.height) / 6)
  const mid = k.height / 2
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${k.width}" height="${k.height}"`,
    ` viewBox="0 0 ${k.width} ${k.height}">`,
    `<rect width="100%" height="100%" fill="${colourOf(`${kind}/${name}`)}"/>`,
    `<g fill="#fff" font-family="sans-serif" text-anchor="middle">`,
    `<text x="50%" y="${mid}" font-size="${font}">${k.label} ${name}</text>`,
    `<text x="50%" y="${mid + font}" font-size="${Math.round(font / 2)}">${kind} ${name}</text>`,
    `</g></svg>`,
  ].join('')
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
  const m = path.match(/^([a-z]+)\/([^/]+)\.svg$/)
  const svg = m && tileSvg(m[1], m[2])
  return svg ? { contentType: 'image/svg+xml', body: Buffer.from(svg) } : undefined
}

export function picturePath(kind: PictureKind, name: string | number): string {
  return `/api/static/${kind}/${name}.svg`
}
