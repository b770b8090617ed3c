// npm run bench: builds the app, prints every JS/CSS chunk with its gzip size, the home page's
// first-load bytes, and cold-load timings in Chromium on a throttled phone-sized page.
// Budgets are printed as "ok" / "over" beside the figures; they never fail the run.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser } from '@playwright/test'
import { build } from 'vite'
import { chromiumPath, DIST_DIR, startAppServer } from './serve'

const ROOT = fileURLToPath(new URL('..', import.meta.url))
const HOME_SRC = 'src/pages/index/home.vue'
const KB = 1000
const BUDGET = { firstLoadKb: 60, routeChunkKb: 40, fcpMs: 1000 }
const RUNS = 5
const CPU_SLOWDOWN = 4
const TARGETS = [
  { name: 'home', hash: '', route: 'pages/index/home' },
  { name: 'goods detail', hash: '/pages1/shop/productDet?id=1', route: 'pages1/shop/productDet' },
]

type Group = 'main' | 'pages1' | 'pages2' | 'shared'
const GROUPS: Group[] = ['main', 'pages1', 'pages2', 'shared']

interface ManifestChunk {
  file: string
  src?: string
  isEntry?: boolean
  imports?: string[]
  css?: string[]
}
type Manifest = Record<string, ManifestChunk>

interface Asset {
  file: string
  raw: number
  gzip: number
  group: Group
  /** Built from a page of the page table. */
  route: boolean
}

const kb = (bytes: number) => (bytes / KB).toFixed(1)
const verdict = (ok: boolean) => (ok ? 'ok' : 'over')
const isRouteSrc = (src = '') => /^src\/pages\d?\/.+\.vue$/.test(src)

function srcGroup(chunk: ManifestChunk): Group {
  const src = chunk.src ?? ''
  if (src.startsWith('src/pages1/')) return 'pages1'
  if (src.startsWith('src/pages2/')) return 'pages2'
  if (src.startsWith('src/pages/') || chunk.isEntry) return 'main'
  return 'shared'
}

function pathGroup(file: string): Group {
  const m = file.match(/^assets\/(pages\d?)\//)
  if (!m) return 'shared'
  return m[1] === 'pages' ? 'main' : (m[1] as Group)
}

function listAssets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((d) => d.isFile() && /\.(js|css)$/.test(d.name))
    .map((d) => relative(DIST_DIR, join(d.parentPath, d.name)).split('\\').join('/'))
    .sort()
}

function measureAssets(manifest: Manifest): Asset[] {
  const owner = new Map<string, { group: Group; route: boolean }>()
  // Main first, so a CSS file the entry shares with a page counts where it first loads.
  const chunks = Object.values(manifest).sort((a, b) => Number(!!b.isEntry) - Number(!!a.isEntry))
  for (const chunk of chunks) {
    const info = { group: srcGroup(chunk), route: isRouteSrc(chunk.src) }
    for (const file of [chunk.file, ...(chunk.css ?? [])])
      if (!owner.has(file)) owner.set(file, info)
  }
  return listAssets(join(DIST_DIR, 'assets')).map((file) => {
    const body = readFileSync(join(DIST_DIR, file))
    const info = owner.get(file) ?? { group: pathGroup(file), route: false }
    return { file, raw: body.length, gzip: gzipSync(body, { level: 9 }).length, ...info }
  })
}

/** The JS and CSS files a manifest entry needs before it runs: its own and its static imports'. */
function staticClosure(manifest: Manifest, keys: string[]): Set<string> {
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

function printTable(rows: string[][]): void {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)))
  for (const row of rows) {
    const cells = row.map((cell, i) => (i ? cell.padStart(widths[i]) : cell.padEnd(widths[i])))
    console.log(cells.join('  ').trimEnd())
  }
}

function printSizes(assets: Asset[], firstLoad: Set<string>) {
  console.log(`\nChunks (kB = ${KB} bytes; gzip level 9)`)
  for (const group of GROUPS) {
    const inGroup = assets.filter((a) => a.group === group)
    if (!inGroup.length) continue
    const rows = inGroup.map((a) => [
      `  ${a.file}`,
      kb(a.raw),
      kb(a.gzip),
      a.route ? verdict(a.gzip <= BUDGET.routeChunkKb * KB) : '',
      firstLoad.has(a.file) ? 'first load' : '',
    ])
    const raw = inGroup.reduce((s, a) => s + a.raw, 0)
    const gzip = inGroup.reduce((s, a) => s + a.gzip, 0)
    console.log(`\n${group} (${inGroup.length} files, ${kb(raw)} raw, ${kb(gzip)} gzip)`)
    printTable([['  file', 'raw kB', 'gzip kB', 'budget', ''], ...rows])
  }
  const first = assets.filter((a) => firstLoad.has(a.file)).reduce((s, a) => s + a.gzip, 0)
  const routes = assets.filter((a) => a.route)
  const largest = routes.reduce<Asset | undefined>(
    (m, a) => (m && m.gzip >= a.gzip ? m : a),
    undefined,
  )
  console.log(
    `\nhome first load: ${kb(first)} kB gzip JS+CSS in ${firstLoad.size} files ` +
      `(budget ${BUDGET.firstLoadKb} kB): ${verdict(first <= BUDGET.firstLoadKb * KB)}`,
  )
  if (largest) {
    console.log(
      `largest route chunk: ${largest.file} ${kb(largest.gzip)} kB gzip ` +
        `(budget ${BUDGET.routeChunkKb} kB each): ${verdict(largest.gzip <= BUDGET.routeChunkKb * KB)}`,
    )
  }
  return { firstLoadGzip: first, largestRouteChunk: largest }
}

interface LoadFigures {
  fcp: number
  shown: number
  bytesShown: number
  bytesIdle: number
}

async function coldLoad(browser: Browser, url: string, route: string): Promise<LoadFigures> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    let bytes = 0
    cdp.on('Network.loadingFinished', (e) => (bytes += e.encodedDataLength))
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.goto(url, { waitUntil: 'commit' })
    // The page is shown once the splash is gone and the route's page is on screen.
    const shown = await page
      .waitForFunction(
        (r) => {
          const el = document.querySelector(`[data-route="${r}"]`)
          const visible = !!el?.checkVisibility()
          return !document.getElementById('splash') && visible && performance.now()
        },
        route,
        { timeout: 20_000 },
      )
      .then(
        (h) => h.jsonValue() as Promise<number>,
        () => NaN,
      )
    const bytesShown = bytes
    const fcp = await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime || false,
        undefined,
        { timeout: 10_000 },
      )
      .then(
        (h) => h.jsonValue() as Promise<number>,
        () => NaN,
      )
    await page.waitForLoadState('networkidle').catch(() => undefined)
    return { fcp, shown, bytesShown, bytesIdle: bytes }
  } finally {
    await context.close()
  }
}

function median(values: number[]): number {
  const ok = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b)
  if (!ok.length) return NaN
  const mid = ok.length >> 1
  return ok.length % 2 ? ok[mid] : (ok[mid - 1] + ok[mid]) / 2
}

const ms = (v: number) => (Number.isFinite(v) ? v.toFixed(0) : '-')

async function measureLoads() {
  const server = await startAppServer({ gzip: true })
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  const results = []
  try {
    for (const t of TARGETS) {
      const url = `${server.origin}/${t.hash ? `#${t.hash}` : ''}`
      const runs: LoadFigures[] = []
      for (let i = 0; i < RUNS; i++) runs.push(await coldLoad(browser, url, t.route))
      const pick = (k: keyof LoadFigures) => median(runs.map((r) => r[k]))
      results.push({
        name: t.name,
        fcp: pick('fcp'),
        shown: pick('shown'),
        bytesShown: pick('bytesShown'),
        bytesIdle: pick('bytesIdle'),
      })
    }
  } finally {
    await browser.close()
    await server.close()
  }
  console.log(
    `\nCold loads in Chromium: 375x812, CPU ${CPU_SLOWDOWN}x slower, cache off, gzip on; ` +
      `median of ${RUNS}`,
  )
  printTable([
    ['page', 'FCP ms', `FCP < ${BUDGET.fcpMs} ms`, 'shown ms', 'kB at shown', 'kB at idle'],
    ...results.map((r) => [
      r.name,
      ms(r.fcp),
      Number.isFinite(r.fcp) ? verdict(r.fcp < BUDGET.fcpMs) : '-',
      ms(r.shown),
      kb(r.bytesShown),
      kb(r.bytesIdle),
    ]),
  ])
  return results
}

async function main() {
  // The config's TypeScript imports do not suit Vite's future native loader; that is known.
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true'
  await build({ root: ROOT, logLevel: 'warn', build: { manifest: true } })
  const manifest = JSON.parse(
    readFileSync(join(DIST_DIR, '.vite', 'manifest.json'), 'utf8'),
  ) as Manifest
  const firstLoad = staticClosure(manifest, ['index.html', HOME_SRC])
  if (!manifest[HOME_SRC]) console.log(`note: ${HOME_SRC} is not in the build`)
  const sizes = printSizes(measureAssets(manifest), firstLoad)
  const loads = await measureLoads()
  mkdirSync(join(ROOT, 'bench-results'), { recursive: true })
  const out = join(ROOT, 'bench-results', 'last.json')
  writeFileSync(
    out,
    JSON.stringify({ time: new Date().toISOString(), budget: BUDGET, sizes, loads }, null, 2),
  )
  console.log(`\nfigures written to ${relative(ROOT, out)}`)
}

main().catch((err: unknown) => {
  console.error('bench:', err instanceof Error ? err.message : err)
  process.exit(1)
})
