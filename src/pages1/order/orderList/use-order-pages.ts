// The order list's pages under one filter. A tab change or a reload drops every reply still on
// its way, so a reply for a tab no longer shown never lands; reaching the bottom does nothing
// until a first page has come.
import { ref } from 'vue'
import { orderslist, type OrderListEntry } from '@/api'
import { usePagedItems } from '@/composables/use-paged-list'

const PAGE_MAX = 20

export function useOrderPages() {
  const filter = ref('0')
  const answered = ref(false)
  const list = usePagedItems<OrderListEntry>({
    fetch: (pageIndex) =>
      orderslist({ type: filter.value, pageIndex, pageMax: PAGE_MAX }).then((r) => {
        answered.value = true
        return r.data ?? []
      }),
    emptyPage: 'repeat',
    onError: (err) => console.warn('order list', err),
  })

  return {
    filter,
    entries: list.items,
    /** Page 1 of a filter, the shown entries emptied first. */
    show(type: string) {
      filter.value = type
      list.items.value = []
      return list.restart()
    },
    reload: () => list.restart(),
    more: () => (answered.value ? list.next() : Promise.resolve()),
  }
}
