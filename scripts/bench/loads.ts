// Cold loads in Chromium on a phone-sized page. Nothing runs in the page while it starts: the
// browser itself stamps when marked elements paint (`elementtiming`) and the largest paint, and
// the figures are read once the network has gone quiet.
import type { Browser } from '@playwright/test'

export interface LoadFigures {
  /** Earliest paint of each `elementtiming` identifier, ms after navigation start. */
  marks: Record<string, number>
  lcp: number
  /** Transfers by resource type, with their end in ms after navigation start. */
  transfers: { type: string; bytes: number; end: number }[]
}

export const FLOOR_PATH = '/bench-floor.html'
// The least a page can be: one line of text, served like the app, painted by the same browser.
export const FLOOR_HTML =
  '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
  '<p elementtiming="floor">Zandelo</p>\n'

export async function coldLoad(browser: Browser, url: string, cpu: number): Promise<LoadFigures> {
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
    const byId = new Map<string, { type: string; bytes: number; end: number }>()
    let start = NaN
    cdp.on('Network.requestWillBeSent', (e) => {
      if (e.type === 'Document' && Number.isNaN(start)) start = e.timestamp
    })
    cdp.on('Network.responseReceived', (e) =>
      byId.set(e.requestId, { type: e.type, bytes: 0, end: NaN }),
    )
    cdp.on('Network.loadingFinished', (e) => {
      const t = byId.get(e.requestId)
      if (!t) return
      t.bytes = e.encodedDataLength
      t.end = (e.timestamp - start) * 1000
    })
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu })
    await page.goto(url, { waitUntil: 'load', timeout: 30_000 })
    await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined)
    const painted = (await page.evaluate(READ_PAINTS)) as Omit<LoadFigures, 'transfers'>
    return { ...painted, transfers: [...byId.values()] }
  } finally {
    await context.close()
  }
}

// Runs in the page after the load: the buffered entries arrive in the observers' next task.
// Plain text, so the script runner's helpers never end up in the page.
const READ_PAINTS = `new Promise((done) => {
  const marks = {}
  let lcp = NaN
  const observe = (type, take) =>
    new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true })
  observe('element', (e) => {
    const t = e.renderTime || e.startTime
    if (!(e.identifier in marks) || t < marks[e.identifier]) marks[e.identifier] = t
  })
  observe('largest-contentful-paint', (e) => (lcp = e.startTime))
  setTimeout(() => done({ marks, lcp }), 250)
})`

export function median(values: number[]): number {
  const ok = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b)
  if (!ok.length) return NaN
  const mid = ok.length >> 1
  return ok.length % 2 ? ok[mid] : (ok[mid - 1] + ok[mid]) / 2
}

/** Bytes of the given resource types that had arrived by `at` ms (all of them without `at`). */
export function bytesBy(load: LoadFigures, types: string[], at = Infinity): number {
  return load.transfers
    .filter((t) => types.includes(t.type) && t.end <= at)
    .reduce((sum, t) => sum + t.bytes, 0)
}
