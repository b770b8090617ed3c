// Paged lists whose pages load one at a time. A restart (new category, tab or keyword, or a
// reload from page 1) drops every reply still on its way, so a stale page never lands in the
// list; a failed page, the first one too, is asked for again by the next load.
import { shallowRef, type ShallowRef } from 'vue'

export interface PagedListOptions<T> {
  /** Loads one page; resolves with its items, rejects when the request failed. */
  fetch: (pageIndex: number) => Promise<readonly T[]>
  /** Takes the items of a page that is still wanted (page 1 after a restart replaces). */
  apply: (items: readonly T[], pageIndex: number) => void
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
  /** Page 1 afresh; replies of earlier requests are dropped. */
  restart(): Promise<void>
  /** The next page, unless a page is on its way (reaching the bottom again then does nothing). */
  next(): Promise<void>
}

export function usePagedList<T>(opts: PagedListOptions<T>): PagedList {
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
    restart: () => load(1),
    next: () => (loading ? Promise.resolve() : load(pageIndex + 1)),
  }
}

export type PagedItemsOptions<T> = Omit<PagedListOptions<T>, 'apply'>

/** A list of entries in one column: page 1, empty or not, replaces them; later pages append. */
export function usePagedItems<T>(
  opts: PagedItemsOptions<T>,
): PagedList & { items: ShallowRef<T[]> } {
  const items = shallowRef<T[]>([])
  const list = usePagedList<T>({
    ...opts,
    apply: (page, pageIndex) => {
      items.value = pageIndex === 1 ? [...page] : [...items.value, ...page]
    },
    onEmpty: (pageIndex) => {
      if (pageIndex === 1) items.value = []
      opts.onEmpty?.(pageIndex)
    },
  })
  return Object.assign(list, { items })
}
