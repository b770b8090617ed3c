// Page lifecycle hooks as composables. They bind to the page the calling component sits in;
// the load and first show hooks run once the page's setup is done, before it first renders.
import { getCurrentInstance, inject, onBeforeMount, onUnmounted, type InjectionKey } from 'vue'
import { pageStack, startPage, topPage, type PageEntry, type PageHooks, type Query } from './router'
import { createEventChannel, type EventChannel } from './event-channel'

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page')

const started = new WeakSet<object>()

/** Adds `fn` to the page's `kind` hooks for as long as the calling component lives. */
export function hookWhileMounted<K extends keyof PageHooks>(
  entry: PageEntry,
  kind: K,
  fn: PageHooks[K][number],
): void {
  const list = entry.hooks[kind] as PageHooks[K][number][]
  list.push(fn)
  onUnmounted(() => {
    const i = list.indexOf(fn)
    if (i >= 0) list.splice(i, 1)
  })
}

function register<K extends keyof PageHooks>(kind: K, fn: PageHooks[K][number]) {
  const entry = inject(PAGE_KEY, undefined)
  if (!entry) return
  hookWhileMounted(entry, kind, fn)
  const instance = getCurrentInstance()
  if (instance && !started.has(instance)) {
    started.add(instance)
    onBeforeMount(() => startPage(entry))
  }
}

export const onLoad = (fn: (query: Query) => void) => register('load', fn)
export const onShow = (fn: () => void) => register('show', fn)
export const onHide = (fn: () => void) => register('hide', fn)
export const onUnload = (fn: () => void) => register('unload', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => void) => register('pageScroll', fn)

/** The channel to the page that opened this one (a detached one outside a page). */
export function getOpenerEventChannel(): EventChannel {
  return inject(PAGE_KEY, undefined)?.channel ?? createEventChannel()
}

/** The page this component sits in. */
export function usePageEntry(): PageEntry | undefined {
  return inject(PAGE_KEY, undefined)
}

/** Whether the page is on top; one mounted outside the stack (a page's or widget's own tests) is. */
export function isOnTop(entry: PageEntry | undefined): boolean {
  return !entry || !pageStack().includes(entry) || topPage() === entry
}
