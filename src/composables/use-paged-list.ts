// Paged lists whose pages load one at a time. A restart (new category, tab or keyword, or a
// reload from page 1) drops every reply still on its way, so a stale page never lands in the
// list; a failed page is asked for again by the next load instead of being skipped.

export interface PagerOptions<T> {
  /** Loads one page; resolves with its items, rejects when the request failed. */
  fetch: (pageIndex: number) => Promise<readonly T[]>
  /** Takes the items of a page that is still wanted (page 1 after a restart replaces). */
  apply: (items: readonly T[], pageIndex: number) => void
  /** "repeat": after an empty page the next load asks for that page again. Default "advance". */
  emptyPage?: 'advance' | 'repeat'
  onEmpty?: (pageIndex: number) => void
  onError?: (err: unknown, pageIndex: number) => void
}

export interface Pager {
  /** The page counter: the page last asked for. */
  readonly pageIndex: number
  readonly loading: boolean
  /** Page 1 afresh; replies of earlier requests are dropped. */
  restart(): Promise<void>
  /** The next page, unless a page is on its way (reaching the bottom again then does nothing). */
  next(): Promise<void>
}

export function createPager<T>(opts: PagerOptions<T>): Pager {
  let pageIndex = 0
  let loading = false
  let generation = 0

  function load(page: number): Promise<void> {
    const mine = ++generation
    pageIndex = page
    loading = true
    return opts.fetch(page).then(
      (items) => {
        if (mine !== generation) return
        loading = false
        if (items.length === 0) {
          if (opts.emptyPage === 'repeat') pageIndex = page - 1
          opts.onEmpty?.(page)
          return
        }
        opts.apply(items, page)
      },
      (err: unknown) => {
        if (mine !== generation) return
        loading = false
        pageIndex = page - 1
        opts.onError?.(err, page)
      },
    )
  }

  return {
    get pageIndex() {
      return pageIndex
    },
    get loading() {
      return loading
    },
    restart: () => load(1),
    next: () => (loading ? Promise.resolve() : load(pageIndex + 1)),
  }
}

/**
 * For requests where only the latest answer counts: `const current = latest.begin()` before the
 * request, `if (!current()) return` in its reply.
 */
export function createLatest(): { begin(): () => boolean; drop(): void } {
  let n = 0
  return {
    begin() {
      const mine = ++n
      return () => mine === n
    },
    drop() {
      n++
    },
  }
}
