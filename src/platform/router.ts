// The page stack. Pages open one another by route; every page stays mounted while pages lie
// above it, and tab pages stay alive once shown. The stack is mirrored into the browser history
// (see history-sync.ts) so the back gesture, a reload and a deep link behave as on the phone.
import { shallowReactive, type ShallowReactive } from 'vue'
import { ENTRY_ROUTE, pageTable, type PageDef, type PageUrl, type TabRoute } from '@/page-table'
import {
  createEventChannel,
  listenAll,
  type ChannelListeners,
  type EventChannel,
} from './event-channel'
import { toPageUrl } from './page-url'
import { parseUrl, type Query } from './url'

export type { EventChannel } from './event-channel'
export type { Query } from './url'

export interface NavFail {
  errMsg: string
}

type Hook<A extends unknown[] = []> = (...args: A) => void

export interface PageHooks {
  load: Hook<[Query]>[]
  show: Hook[]
  hide: Hook[]
  unload: Hook[]
  reachBottom: Hook[]
  pageScroll: Hook<[{ scrollTop: number }]>[]
}

export interface PageEntry {
  id: number
  route: string
  /** "/" + route + query, as opened. */
  fullPath: string
  options: Query
  def: PageDef
  channel: EventChannel
  hooks: PageHooks
  /** True once the page has been on top: only then is it mounted. */
  shown: boolean
  loaded: boolean
  /** A page the app restarted at: going back from it goes nowhere. */
  root: boolean
  scrollTop: number
}

/** What getCurrentPages() hands out: a snapshot, so callers cannot bend the stack. */
export interface PageInfo {
  route: string
  fullPath: string
  options: Query
}

interface Callbacks<T = void> {
  success?: (res: T) => void
  fail?: (err: NavFail) => void
  complete?: () => void
}

export interface NavigateOptions extends Callbacks<{ eventChannel: EventChannel }> {
  url: PageUrl
  events?: ChannelListeners
}

export interface UrlOptions<U extends PageUrl = PageUrl> extends Callbacks {
  url: U
}

/** Listens for stack changes: the history mirror and the page host use it. */
export type StackListener = (reason: 'push' | 'replace' | 'back' | 'reset') => void

const state: {
  stack: ShallowReactive<PageEntry[]>
  tabs: Map<string, PageEntry>
  /** Every page that is mounted: alive tab pages and the stack's pages, in mount order. */
  alive: ShallowReactive<PageEntry[]>
} = {
  stack: shallowReactive([]),
  tabs: new Map(),
  alive: shallowReactive([]),
}

let nextId = 1
const listeners = new Set<StackListener>()

export function onStackChange(fn: StackListener): () => void {
  listeners.add(fn)
  return () => listeners.delete(fn)
}

function changed(reason: Parameters<StackListener>[0]) {
  for (const fn of listeners) fn(reason)
}

export function pageStack(): readonly PageEntry[] {
  return state.stack
}

export function alivePages(): readonly PageEntry[] {
  return state.alive
}

export function topPage(): PageEntry | undefined {
  return state.stack[state.stack.length - 1]
}

export function getCurrentPages(): PageInfo[] {
  return state.stack.map((e) => ({
    route: e.route,
    fullPath: e.fullPath,
    options: { ...e.options },
  }))
}

function createEntry(def: PageDef, fullPath: string, options: Query): PageEntry {
  return {
    id: nextId++,
    route: def.route,
    fullPath,
    options,
    def,
    channel: createEventChannel(),
    hooks: { load: [], show: [], hide: [], unload: [], reachBottom: [], pageScroll: [] },
    shown: false,
    loaded: false,
    root: false,
    scrollTop: 0,
  }
}

function run<A extends unknown[]>(hooks: Hook<A>[], ...args: A) {
  for (const fn of [...hooks]) {
    try {
      fn(...args)
    } catch (err) {
      console.error('page hook failed', err)
    }
  }
}

function hideTop() {
  const top = topPage()
  if (!top || !top.shown) return
  top.scrollTop = currentScroll()
  run(top.hooks.hide)
}

/** Makes the new top page visible; the first time it mounts, and its hooks run from the page. */
function showTop() {
  const top = topPage()
  if (!top) return
  if (!state.alive.includes(top)) state.alive.push(top)
  if (!top.shown) {
    top.shown = true
    return
  }
  run(top.hooks.show)
  restoreScroll(top.scrollTop)
}

function unload(entry: PageEntry) {
  if (entry.def.tab && state.tabs.get(entry.route) === entry) return
  discard(entry)
}

function discard(entry: PageEntry) {
  if (entry.shown) run(entry.hooks.unload)
  const i = state.alive.indexOf(entry)
  if (i >= 0) state.alive.splice(i, 1)
}

function fail(api: string, errMsg: string, cb: Callbacks<never>): Promise<never> {
  const err: NavFail = { errMsg: `${api}:fail ${errMsg}` }
  console.warn(err.errMsg)
  cb.fail?.(err)
  cb.complete?.()
  const p = Promise.reject(err)
  p.catch(() => {})
  return p
}

function done<T>(cb: Callbacks<T>, res: T): Promise<T> {
  cb.success?.(res)
  cb.complete?.()
  return Promise.resolve(res)
}

type Resolved = { def: PageDef; query: Query; path: string } | { error: Promise<never> }

function resolve(api: string, url: string, cb: Callbacks<never>): Resolved {
  const { route, query, path } = parseUrl(url)
  const def = pageTable.get(route)
  if (!def) return { error: fail(api, `page "${route || url}" is not found`, cb) }
  return { def, query, path }
}

export function navigateTo(opts: NavigateOptions): Promise<{ eventChannel: EventChannel }> {
  const r = resolve('navigateTo', opts.url, opts)
  if ('error' in r) return r.error
  if (r.def.tab) return fail('navigateTo', 'can not navigateTo a tabbar page', opts)
  const entry = createEntry(r.def, r.path, r.query)
  listenAll(entry.channel, opts.events ?? {})
  hideTop()
  state.stack.push(entry)
  showTop()
  changed('push')
  return done(opts, { eventChannel: entry.channel })
}

export function redirectTo(opts: UrlOptions): Promise<void> {
  const r = resolve('redirectTo', opts.url, opts)
  if ('error' in r) return r.error
  if (r.def.tab) return fail('redirectTo', 'can not redirectTo a tabbar page', opts)
  const old = state.stack.pop()
  if (old) {
    if (old.shown) run(old.hooks.hide)
    unload(old)
  }
  state.stack.push(createEntry(r.def, r.path, r.query))
  showTop()
  changed('replace')
  return done(opts, undefined)
}

function tabEntry(def: PageDef, path: string): PageEntry {
  let entry = state.tabs.get(def.route)
  if (!entry) {
    entry = createEntry(def, path, {})
    state.tabs.set(def.route, entry)
  }
  return entry
}

export function switchTab(opts: UrlOptions<PageUrl<TabRoute>>): Promise<void> {
  const r = resolve('switchTab', opts.url, opts)
  if ('error' in r) return r.error
  if (!r.def.tab) return fail('switchTab', 'can not switch to no-tabBar page', opts)
  const target = tabEntry(r.def, `/${r.def.route}`)
  if (topPage() === target && state.stack.length === 1) return done(opts, undefined)
  hideTop()
  for (const e of state.stack.splice(0)) if (e !== target) unload(e)
  state.stack.push(target)
  showTop()
  changed('reset')
  return done(opts, undefined)
}

/** Clears the whole stack, tab pages included, and opens one page alone. */
export function reLaunch(opts: UrlOptions): Promise<void> {
  const r = resolve('reLaunch', opts.url, opts)
  if ('error' in r) return r.error
  resetTo(r.def.tab ? [[r.def, `/${r.def.route}`, {}]] : [[r.def, r.path, r.query]])
  state.stack[0].root = true
  return done(opts, undefined)
}

function resetTo(pages: [PageDef, string, Query][]) {
  hideTop()
  const old = [...state.alive]
  state.stack.splice(0)
  state.tabs.clear()
  for (const e of old) discard(e)
  for (const [def, path, query] of pages) {
    state.stack.push(def.tab ? tabEntry(def, path) : createEntry(def, path, query))
  }
  showTop()
  changed('reset')
}

/**
 * Goes back `delta` pages, never past the bottom one. A bottom page that is no tab page (a deep
 * link opened alone) gives way to the entry page rather than leaving a blank screen.
 */
export function navigateBack(opts: { delta?: number } & Callbacks = {}): Promise<void> {
  const wanted = Math.max(1, Math.floor(Number(opts.delta) || 1))
  const n = Math.min(wanted, state.stack.length - 1)
  if (n <= 0) {
    const bottom = state.stack[0]
    if (bottom && !bottom.def.tab && !bottom.root) {
      const entry = pageTable.get(ENTRY_ROUTE)!
      resetTo([[entry, `/${ENTRY_ROUTE}`, {}]])
      return done(opts, undefined)
    }
    return fail('navigateBack', 'cannot navigate back at first page.', opts)
  }
  popPages(n)
  changed('back')
  return done(opts, undefined)
}

/** Opens a page on top without telling the history mirror (the browser already moved there). */
export function pushPage(url: string): void {
  const { route, query, path } = parseUrl(url)
  const def = pageTable.get(route)
  if (!def || def.tab) return
  hideTop()
  state.stack.push(createEntry(def, path, query))
  showTop()
}

/** Pops n pages without telling the history mirror (it already moved, or will be told). */
export function popPages(n: number) {
  hideTop()
  for (const e of state.stack.splice(state.stack.length - n, n)) unload(e)
  showTop()
}

/** Builds the stack a deep link or a reload asks for: a tab page alone, else the entry page under it. */
export function openAt(url: string): void {
  const { route, query, path } = parseUrl(toPageUrl(url) ?? '')
  const def = pageTable.get(route)
  const home = pageTable.get(ENTRY_ROUTE)!
  if (!def || def.route === ENTRY_ROUTE) return resetTo([[home, `/${ENTRY_ROUTE}`, {}]])
  if (def.tab) return resetTo([[def, `/${def.route}`, {}]])
  resetTo([
    [home, `/${ENTRY_ROUTE}`, {}],
    [def, path, query],
  ])
}

// Scroll is the window's; each page keeps its own position while hidden.
function currentScroll(): number {
  return typeof window === 'undefined' ? 0 : window.scrollY
}
function restoreScroll(y: number) {
  if (typeof window === 'undefined') return
  requestAnimationFrame(() => window.scrollTo(0, y))
}

/** Runs a page's load and first show hooks; the page host calls it once the page is set up. */
export function startPage(entry: PageEntry): void {
  if (entry.loaded) return
  entry.loaded = true
  run(entry.hooks.load, { ...entry.options })
  if (topPage() === entry) run(entry.hooks.show)
}

export function fireScroll(scrollTop: number): void {
  const top = topPage()
  if (top?.loaded) run(top.hooks.pageScroll, { scrollTop })
}

export function fireReachBottom(): void {
  const top = topPage()
  if (top?.loaded) run(top.hooks.reachBottom)
}

/** Test hook: forgets every page. */
export function resetRouterForTests(): void {
  state.stack.splice(0)
  state.alive.splice(0)
  state.tabs.clear()
  listeners.clear()
}
