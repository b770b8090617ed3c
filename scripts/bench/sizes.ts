// Bytes of a first open, read from the build's manifest: the entry's static closure plus the
// route's, as a phone fetches them on a deep link into the route.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { gzipSync } from 'node:zlib'

export interface ManifestChunk {
  file: string
  src?: string
  isEntry?: boolean
  imports?: string[]
  dynamicImports?: string[]
  css?: string[]
}
export type Manifest = Record<string, ManifestChunk>

export interface FileSize {
  raw: number
  gzip: number
}

export const ENTRY_KEY = 'index.html'
export const HOME_SRC = 'src/pages/index/home.vue'
export const LATER_KEY = 'src/styles/later.css'

/** The JS and CSS files the given manifest entries need before they run. */
export function staticClosure(manifest: Manifest, keys: string[]): Set<string> {
  const files = new Set<string>()
  const seen = new Set<string>()
  const visit = (key: string) => {
    const chunk = manifest[key]
    if (!chunk || seen.has(key)) return
    seen.add(key)
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    for (const dep of chunk.imports ?? []) visit(dep)
  }
  keys.forEach(visit)
  return files
}

/** Every JS and CSS file of the build with its raw and gzip (level 9) size. */
export function measureFiles(dist: string): Map<string, FileSize> {
  const sizes = new Map<string, FileSize>()
  const entries = readdirSync(join(dist, 'assets'), { withFileTypes: true, recursive: true })
  for (const d of entries) {
    if (!d.isFile() || !/\.(js|css)$/.test(d.name)) continue
    const file = relative(dist, join(d.parentPath, d.name)).split('\\').join('/')
    const body = readFileSync(join(dist, file))
    sizes.set(file, { raw: body.length, gzip: gzipSync(body, { level: 9 }).length })
  }
  return sizes
}

export const gzipOf = (files: Iterable<string>, sizes: Map<string, FileSize>) =>
  [...files].reduce((sum, f) => sum + (sizes.get(f)?.gzip ?? 0), 0)

export interface RouteOpen {
  route: string
  files: number
  gzip: number
}

/** The first open of every built page by deep link: the entry's files plus the page's. */
export function routeOpens(manifest: Manifest, sizes: Map<string, FileSize>): RouteOpen[] {
  return Object.keys(manifest)
    .filter((key) => /^src\/pages\d?\/[^/]+\/[^/]+\.vue$/.test(key))
    .map((key) => {
      // Every page but the home waits for the later colours as well (src/page-table.ts).
      const files = staticClosure(
        manifest,
        key === HOME_SRC ? [ENTRY_KEY, key] : [ENTRY_KEY, key, LATER_KEY],
      )
      const route = key.slice('src/'.length, -'.vue'.length)
      return { route, files: files.size, gzip: gzipOf(files, sizes) }
    })
    .sort((a, b) => b.gzip - a.gzip)
}
