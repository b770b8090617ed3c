// Paged lists whose pages load one at a time. A restart (new category, tab, filter or keyword)
// empties the rows at once, so a failed or slow page 1 never leaves the rows of the list left
// behind; a refresh (page 1 of the same list again) keeps them until its reply takes their place.
// Either drops every reply still on its way, so a stale page never lands in the list; a failed
// page, the first one too, is asked for again by the next load.
import { shallowRef, type ShallowRef } from 'vue'

export interface PagedListOptions<T> {
  /** Loads one page; resolves with its items, rejects when the request failed. */
  fetch: (pageIndex: number) => Promise<readonly T[]>
  /** Takes the items of a page that is still wanted, after the rows it replaces are cleared. */
  apply: (items: readonly T[], pageIndex: number) => void
  /** Empties the rows on screen. */
  clear: () => void
  /** "repeat": after an empty page the next load asks for that page again. Default "advance". */
  emptyPage?: 'advance' | 'repeat'
  /** The lowest page number "repeat" steps back to: 1 goes on to page 2 after an empty page 1. */
  floor?: 0 | 1
  onEmpty?: (pageIndex: number) => void
  onError?: (err: unknown, pageIndex: number) => void
}

export interface PagedList {
  /** The page counter: the page last asked for. */
  readonly pageIndex: number
  readonly loading: boolean
  /** Another list (tab, filter, keyword): the rows go now, page 1 comes afresh. */
  restart(): Promise<void>
  /** The same list from page 1 again: the rows stay until its reply replaces them. */
  refresh(): Promise<void>
  /** The next page, unless a page is on its way (reaching the bottom again then does nothing). */
  next(): Promise<void>
}

export function usePagedList<T>(opts: PagedListOptions<T>): PagedList {
  let pageIndex = 0
  let loading = false
  let generation = 0

  function load(page: number, replaces: boolean): Promise<void> {
    const mine = ++generation
    pageIndex = page
    loading = true
    return opts.fetch(page).then(
      (items) => {
        if (mine !== generation) return
        loading = false
        if (replaces) opts.clear()
        if (items.length === 0) {
          if (opts.emptyPage === 'repeat') pageIndex = Math.max(opts.floor ?? 0, page - 1)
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
    restart: () => {
      opts.clear()
      return load(1, false)
    },
    refresh: () => load(1, true),
    next: () => (loading ? Promise.resolve() : load(pageIndex + 1, false)),
  }
}

export type PagedItemsOptions<T> = Omit<PagedListOptions<T>, 'apply' | 'clear'>

/** A list of entries in one column: page 1 replaces them, later pages append. */
export function usePagedItems<T>(
  opts: PagedItemsOptions<T>,
): PagedList & { items: ShallowRef<T[]> } {
  const items = shallowRef<T[]>([])
  const list = usePagedList<T>({
    ...opts,
    apply: (page) => {
      items.value = [...items.value, ...page]
    },
    clear: () => {
      items.value = []
    },
  })
  return Object.assign(list, { items })
}
