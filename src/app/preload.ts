// Loads every built page of a package ahead of time, one page per idle moment, so the work
// never holds the main thread for long at a stretch.
import { pageTable, type PackageName } from '@/page-table'

export type Idle = () => Promise<void>

export const nextIdle: Idle = () =>
  new Promise((done) => {
    if (typeof window.requestIdleCallback === 'function')
      window.requestIdleCallback(() => done(), { timeout: 2000 })
    else setTimeout(done, 200)
  })

export async function preloadPackage(pkg: PackageName, idle: Idle = nextIdle): Promise<void> {
  for (const def of pageTable.values()) {
    if (def.pkg !== pkg || !def.built) continue
    await idle()
    // A page that fails here loads again, and reports its failure, when it is opened.
    await def.load().catch(() => undefined)
  }
}
