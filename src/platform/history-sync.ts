// Mirrors the page stack into the browser history: history entry i stands for stack page i.
// The browser's back button pops pages; a reload or a typed address rebuilds the stack from
// the address; our own moves through the history are told apart from the user's.
import { pageTable } from '@/page-table'
import { onStackChange, openAt, pageStack, popPages, pushPage } from './router'
import { parseUrl } from './url'

interface HistoryState {
  sid: string
  key: number
}

const UNKNOWN = -1
const sid = Math.random().toString(36).slice(2)
/** Keys of our history entries, from our first entry to the current one. */
let keys: number[] = []
let expectPop: (() => void) | null = null
let busy = false
let again = false

function hashPath(): string {
  const h = location.hash.replace(/^#/, '')
  return h.startsWith('/') ? h : '/' + h
}

function urlOf(path: string): string {
  return `${location.pathname}${location.search}#${path}`
}

function goBack(steps: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(finish, 1500)
    function finish() {
      clearTimeout(timer)
      expectPop = null
      resolve()
    }
    expectPop = finish
    history.go(-steps)
  })
}

async function sync() {
  if (busy) {
    again = true
    return
  }
  busy = true
  try {
    do {
      again = false
      const want = pageStack().map((e) => ({ key: e.id, path: e.fullPath }))
      if (!want.length) break
      let same = 0
      while (same < keys.length && same < want.length && keys[same] === want[same].key) same++
      if (same === keys.length && same === want.length) break
      let from = same
      if (same < keys.length) {
        const target = Math.min(same, want.length - 1)
        const steps = keys.length - 1 - target
        if (steps > 0) await goBack(steps)
        keys = keys.slice(0, target + 1)
        if (target === same) {
          history.replaceState({ sid, key: want[target].key }, '', urlOf(want[target].path))
          keys[target] = want[target].key
        }
        from = target + 1
      }
      for (const page of want.slice(from)) {
        history.pushState({ sid, key: page.key }, '', urlOf(page.path))
        keys.push(page.key)
      }
    } while (again)
  } finally {
    busy = false
  }
}

function reopenOnTop(path: string): boolean {
  const def = pageTable.get(parseUrl(path).route)
  if (!def || def.tab) return false
  pushPage(path)
  return true
}

function onPop(ev: PopStateEvent) {
  if (expectPop) return expectPop()
  const st = ev.state as HistoryState | null
  const at = st && st.sid === sid ? keys.indexOf(st.key) : -1
  if (at >= 0 && at < keys.length - 1) {
    const pops = keys.length - 1 - at
    keys = keys.slice(0, at + 1)
    popPages(Math.min(pops, pageStack().length - 1))
    void sync()
    return
  }
  const path = hashPath()
  if (st && st.sid === sid && reopenOnTop(path)) {
    // Forward into a page we had left: it opens again on top, the pages below stay as they were.
    keys.push(UNKNOWN)
    void sync()
    return
  }
  // A typed address or an entry of an earlier visit: open what the address names, taking the
  // current history entry as our first.
  keys = [UNKNOWN]
  openAt(path)
}

/** Opens the page the address names (the entry page when none) and starts mirroring. */
export function installHistorySync(): void {
  addEventListener('popstate', onPop)
  onStackChange(() => void sync())
  keys = [UNKNOWN]
  openAt(hashPath())
}
