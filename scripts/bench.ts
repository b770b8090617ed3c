// npm run bench: builds the app and prints what a phone user waits for. Bytes: each route's first
// open by deep link, the home's first load with and without the update dialog. Times: cold loads
// at CPU 1x and 4x until the home's goods list and the goods detail's price and pictures show,
// and LCP, each beside a one-line floor page loaded the same way in the same run.
// Budgets are printed as "ok" / "over"; they never fail the run. `--chunks` lists every file,
// `--sizes` skips the loads, `--compare DIR` times this build against an earlier one.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import { build } from 'vite'
import { compareBuilds } from './bench/compare'
import { bytesBy, coldLoad, FLOOR_HTML, FLOOR_PATH, median, type LoadFigures } from './bench/loads'
import {
  ENTRY_KEY,
  gzipOf,
  HOME_SRC,
  measureFiles,
  routeOpens,
  staticClosure,
  type Manifest,
} from './bench/sizes'
import { chromiumPath, DIST_DIR, startAppServer } from './serve'

const ROOT = fileURLToPath(new URL('..', import.meta.url))
const KB = 1000
const BUDGET = { homeKb: 60, detailKb: 80, routeKb: 100, timesFloor: 5 }
const RUNS = Number(process.env.BENCH_RUNS) || 5
const CPU_RATES = process.env.BENCH_CPU ? process.env.BENCH_CPU.split(',').map(Number) : [1, 4]
const DETAIL_ROUTE = 'pages1/shop/productDet'
// Goods 1 opens on its video, whose poster no paint mark can time; goods 2 is a typical one.
const DETAIL_ID = 2
const CODE = ['Script', 'Stylesheet']

const kb = (bytes: number) => (bytes / KB).toFixed(1)
const ms = (v: number) => (Number.isFinite(v) ? v.toFixed(0) : '-')
const verdict = (ok: boolean) => (ok ? 'ok' : 'over')

function printTable(rows: string[][]): void {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)))
  for (const row of rows) {
    const cells = row.map((cell, i) => (i ? cell.padStart(widths[i]) : cell.padEnd(widths[i])))
    console.log(`  ${cells.join('  ').trimEnd()}`)
  }
}

function printSizes(manifest: Manifest) {
  const sizes = measureFiles(DIST_DIR)
  if (process.argv.includes('--chunks')) {
    console.log(`\nFiles (kB = ${KB} bytes; gzip level 9)`)
    printTable([
      ['file', 'raw kB', 'gzip kB'],
      ...[...sizes].map(([f, s]) => [f, kb(s.raw), kb(s.gzip)]),
    ])
  }
  const home = staticClosure(manifest, [ENTRY_KEY, HOME_SRC])
  // The update offer is all the home loads lazily on a cold start.
  const withDialog = staticClosure(manifest, [
    ENTRY_KEY,
    HOME_SRC,
    ...(manifest[HOME_SRC]?.dynamicImports ?? []),
  ])
  const opens = routeOpens(manifest, sizes)
  const detail = opens.find((r) => r.route === DETAIL_ROUTE)
  const largest = opens[0]
  console.log(`\nFirst open by deep link, gzip JS+CSS (the entry's files and the route's)`)
  printTable([
    ['route', 'files', 'kB', `budget ${BUDGET.routeKb}`],
    ...opens.map((r) => [
      r.route,
      String(r.files),
      kb(r.gzip),
      verdict(r.gzip <= BUDGET.routeKb * KB),
    ]),
  ])
  const figures = {
    homeFirstLoad: gzipOf(home, sizes),
    homeWithUpdateDialog: gzipOf(withDialog, sizes),
    detailFirstOpen: detail?.gzip ?? NaN,
    largestRoute: largest,
  }
  const line = (label: string, bytes: number, budget: number, files?: number) =>
    console.log(
      `${label}: ${kb(bytes)} kB${files ? ` in ${files} files` : ''} ` +
        `(budget ${budget} kB): ${verdict(bytes <= budget * KB)}`,
    )
  console.log('')
  line('home first load', figures.homeFirstLoad, BUDGET.homeKb, home.size)
  line('home first load with the update dialog', figures.homeWithUpdateDialog, BUDGET.homeKb)
  line('goods detail first open', figures.detailFirstOpen, BUDGET.detailKb, detail?.files)
  if (largest) line(`largest route first open (${largest.route})`, largest.gzip, BUDGET.routeKb)
  return figures
}

interface Target {
  name: string
  hash: string
  /** The `elementtiming` marks whose latest paint is "shown". */
  marks: string[]
}

const TARGETS: Target[] = [
  { name: 'floor page', hash: '', marks: ['floor'] },
  { name: 'home: goods list', hash: '', marks: ['home-goods'] },
  {
    name: 'goods detail: price',
    hash: `/${DETAIL_ROUTE}?id=${DETAIL_ID}`,
    marks: ['detail-price'],
  },
  {
    name: 'goods detail: price and pictures',
    hash: `/${DETAIL_ROUTE}?id=${DETAIL_ID}`,
    marks: ['detail-price', 'detail-picture'],
  },
]

const shownAt = (load: LoadFigures, marks: string[]) =>
  Math.max(...marks.map((m) => load.marks[m] ?? NaN))

async function measureLoads() {
  // The home is timed as a cold start that offers an update, its dialog loaded lazily.
  const server = await startAppServer({
    gzip: true,
    offerUpdate: true,
    extraPages: { [FLOOR_PATH]: FLOOR_HTML },
  })
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  const results: Record<string, unknown>[] = []
  const pages = [
    { key: 'floor', url: `${server.origin}${FLOOR_PATH}` },
    { key: 'home', url: `${server.origin}/` },
    { key: 'detail', url: `${server.origin}/#/${DETAIL_ROUTE}?id=${DETAIL_ID}` },
  ]
  try {
    for (const cpu of CPU_RATES) {
      const runs: Record<string, LoadFigures[]> = { floor: [], home: [], detail: [] }
      // Floor, home and detail in turn, so a slow moment of the machine hits all three alike.
      for (let i = 0; i < RUNS; i++)
        for (const p of pages) runs[p.key].push(await coldLoad(browser, p.url, cpu))
      const floor = median(runs.floor.map((l) => shownAt(l, ['floor'])))
      const rows = TARGETS.map((t) => {
        const loads = t.name === 'floor page' ? runs.floor : t.hash ? runs.detail : runs.home
        const shown = median(loads.map((l) => shownAt(l, t.marks)))
        const row = {
          cpu,
          page: t.name,
          shown,
          timesFloor: shown / floor,
          lcp: median(loads.map((l) => l.lcp)),
          codeAtShown: median(loads.map((l) => bytesBy(l, CODE, shownAt(l, t.marks)))),
          codeAtIdle: median(loads.map((l) => bytesBy(l, CODE))),
          allAtIdle: median(loads.map((l) => bytesBy(l, [...CODE, 'Image', 'Fetch', 'XHR']))),
        }
        results.push(row)
        return row
      })
      console.log(`\nCPU ${cpu}x: cold loads (375x812, cache off, gzip on), median of ${RUNS}`)
      printTable([
        ['shown', 'ms', 'x floor', 'LCP ms', 'JS+CSS kB then', 'JS+CSS kB idle', 'all kB idle'],
        ...rows.map((r) => [
          r.page,
          ms(r.shown),
          Number.isFinite(r.timesFloor) ? r.timesFloor.toFixed(1) : '-',
          ms(r.lcp),
          kb(r.codeAtShown),
          kb(r.codeAtIdle),
          kb(r.allAtIdle),
        ]),
      ])
    }
  } finally {
    await browser.close()
    await server.close()
  }
  const at4 = (page: string) => results.find((r) => r.cpu === 4 && r.page === page)
  for (const page of ['home: goods list', 'goods detail: price']) {
    const times = Number(at4(page)?.timesFloor)
    console.log(
      `at 4x, ${page} within ${BUDGET.timesFloor}x the floor page: ` +
        `${Number.isFinite(times) ? `${times.toFixed(1)}x, ${verdict(times <= BUDGET.timesFloor)}` : '-'}`,
    )
  }
  return results
}

async function main() {
  // The config's TypeScript imports do not suit Vite's future native loader; that is known.
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true'
  await build({ root: ROOT, logLevel: 'warn', build: { manifest: true } })
  const manifest = JSON.parse(
    readFileSync(join(DIST_DIR, '.vite', 'manifest.json'), 'utf8'),
  ) as Manifest
  if (!manifest[HOME_SRC]) console.log(`note: ${HOME_SRC} is not in the build`)
  const compareAt = process.argv.indexOf('--compare')
  if (compareAt > 0) {
    const other = process.argv[compareAt + 1]
    if (!other) throw new Error('--compare needs the folder of an earlier build')
    const browser = await chromium.launch({ executablePath: chromiumPath() })
    try {
      await compareBuilds(browser, other, RUNS)
    } finally {
      await browser.close()
    }
    return
  }
  const sizes = printSizes(manifest)
  const loads = process.argv.includes('--sizes') ? [] : await measureLoads()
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
