// A whole list that a page loads again (on every showing, after a change): only the newest load's
// reply fills it, so a slow older reply never overwrites a newer one; a reply that is no list
// reads as an empty one, and a failed load says its msg (or the page's words).
import { ref, type Ref } from 'vue'
import { failMessage } from '@/api'
import { toast } from '@/platform/ui'

export function useLatestList<T>(fetch: () => Promise<{ data?: unknown }>, failText: string) {
  const list = ref([]) as Ref<T[]>
  const loaded = ref(false)
  let newest = 0

  function load() {
    const mine = ++newest
    fetch()
      .then((res) => {
        if (mine !== newest) return
        list.value = Array.isArray(res.data) ? (res.data as T[]) : []
        loaded.value = true
      })
      .catch((err: unknown) => {
        if (mine === newest) toast(failMessage(err, failText))
      })
  }

  return { list, loaded, load }
}
