// A paged list that reloads from page 1 and appends later pages. Only replies to the newest
// reload count: one that arrives after a newer load is dropped, and an appended page never
// repeats an entry already shown.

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
  let page = 1
  let generation = 0
  let running = 0

  const key = (item: T) => String(item.id)

  async function load(target: number, replace: boolean) {
    const mine = replace ? ++generation : generation
    running++
    try {
      const data = await fetchPage(target)
      if (mine !== generation) return
      const rows = Array.isArray(data) ? data : []
      if (replace) {
        page = 1
        items = unique(rows)
      } else {
        const seen = new Set(items.map(key))
        const fresh = rows.filter((r) => !seen.has(key(r)))
        // An empty or repeated page is not a page further on: the next reach tries it again.
        if (!fresh.length) return
        page = target
        items = [...items, ...unique(fresh)]
      }
      show(items)
    } catch {
      // A failed load leaves the list as it was.
    } finally {
      running--
    }
  }

  function unique(rows: T[]): T[] {
    const seen = new Set<string>()
    return rows.filter((r) => !seen.has(key(r)) && !!seen.add(key(r)))
  }

  return {
    reload: () => load(1, true),
    more: () => (running ? Promise.resolve() : load(page + 1, false)),
  }
}
