// The fans list: 20 a page, searched by shop account; each reply brings the two totals.
import { ref } from 'vue'
import { failMessage, getuserrecommendinfobyuseridbyusername, type FanEntry } from '@/api'
import { usePagedItems } from '@/composables/use-paged-list'

export function useFans(onError: (msg: string) => void) {
  const directThrustNum = ref<number | string>(0)
  const totalConsumer = ref<number | string>(0)
  let userName = ''
  // Counts the restarts, so that a reply of an earlier search leaves the totals alone too.
  let round = 0

  const list = usePagedItems<FanEntry>({
    fetch: (pageIndex) => {
      const mine = round
      return getuserrecommendinfobyuseridbyusername({ pageIndex, pageMax: 20, userName }).then(
        ({ data }) => {
          if (mine === round && data) {
            directThrustNum.value = data.directThrustNum ?? 0
            totalConsumer.value = data.totalConsumer ?? 0
          }
          return Array.isArray(data?.directThrustInfo) ? data.directThrustInfo : []
        },
      )
    },
    emptyPage: 'repeat',
    floor: 1,
    onError: (err) => onError(failMessage(err, '加载失败')),
  })

  function reload() {
    round++
    return list.restart()
  }

  return {
    fans: list.items,
    directThrustNum,
    totalConsumer,
    reload,
    next: () => list.next(),
    /** `onsearch`: the box's text (none after a clear) from page 1, the old rows gone at once. */
    onsearch(text: string) {
      userName = text.trim()
      list.items.value = []
      return reload()
    },
  }
}

/** "直推时间": the date part, the text before the first blank. */
export function fanDate(cdate: string | undefined): string {
  return String(cdate ?? '').split(' ')[0]
}
