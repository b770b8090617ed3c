// The order list's pages under one filter. A tab change or a reload drops every reply still on
// its way, so a reply for a tab no longer shown never lands; reaching the bottom does nothing
// until a first page has come. A first page that failed is said as such, never as "no orders";
// a later page that failed says so in a toast and keeps what is shown.
import { ref } from 'vue'
import { failMessage, orderslist, type OrderListEntry } from '@/api'
import { orderEntriesOf, ORDER_LOAD_FAILED, WrongReply } from '@/common/order-replies'
import { usePagedItems } from '@/composables/use-paged-list'
import { toast } from '@/platform/ui'

const PAGE_MAX = 20

export function useOrderPages() {
  const filter = ref('0')
  const answered = ref(false)
  /** Why the first page could not be shown; empty while it loads or once it came. */
  const failure = ref('')
  const list = usePagedItems<OrderListEntry>({
    fetch: (pageIndex) =>
      orderslist({ type: filter.value, pageIndex, pageMax: PAGE_MAX }).then((r) => {
        const entries = orderEntriesOf(r.data)
        if (!entries) throw new WrongReply('order list')
        answered.value = true
        return entries
      }),
    emptyPage: 'repeat',
    onError: (err, pageIndex) => {
      const message = failMessage(err, ORDER_LOAD_FAILED)
      if (pageIndex === 1) failure.value = message
      if (pageIndex > 1 || list.items.value.length) toast(message)
    },
  })

  function restart() {
    failure.value = ''
    return list.restart()
  }

  return {
    filter,
    entries: list.items,
    failure,
    /** Page 1 of a filter, the shown entries emptied first. */
    show(type: string) {
      filter.value = type
      list.items.value = []
      return restart()
    },
    reload: restart,
    more: () => (answered.value ? list.next() : Promise.resolve()),
  }
}
