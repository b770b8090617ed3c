// The address list's pages: page 1 replaces the list, later pages append. Only replies to the
// newest reload count, and an appended page never repeats an entry already shown.
import { usePagedList } from '@/composables/use-paged-list'
import { recordsOf } from '@/common/is-record'

export interface PagedList {
  /** Page 1 again; the list is replaced when it answers. */
  reload(): Promise<void>
  /** The next page, appended; ignored while another load runs. */
  more(): Promise<void>
}

type Keyed = { id?: unknown }

export function pagedList<T extends Keyed>(
  fetchPage: (page: number) => Promise<T[]>,
  show: (items: T[]) => void,
): PagedList {
  let items: T[] = []
  const key = (item: T) => String(item.id)

  function unique(rows: readonly T[]): T[] {
    const seen = new Set<string>()
    return rows.filter((r) => !seen.has(key(r)) && !!seen.add(key(r)))
  }

  function shown(next: T[]) {
    items = next
    show(items)
  }

  const pages = usePagedList<T>({
    fetch: (page) =>
      fetchPage(page).then((data) => {
        const rows = recordsOf<T>(data)
        if (page === 1) return rows
        const seen = new Set(items.map(key))
        return rows.filter((r) => !seen.has(key(r)))
      }),
    apply: (rows, page) => shown(page === 1 ? unique(rows) : [...items, ...unique(rows)]),
    // An empty or repeated page is not a page further on: the next reach tries it again.
    emptyPage: 'repeat',
    floor: 1,
    clear: () => shown([]),
  })

  return { reload: () => pages.refresh(), more: () => pages.next() }
}
