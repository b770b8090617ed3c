// The two-column goods lists (category list, search, store front): pages dealt into the
// columns as they arrive; a restart empties both (and the end mark) and drops the replies still
// on their way.
import { ref, shallowRef } from 'vue'
import type { GoodsCard } from '@/api'
import { usePagedList } from './use-paged-list'
import { dealTwoColumns } from '@/common/two-column'

export const PAGE_MAX = 20

export function useGoodsList(
  fetch: (pageIndex: number) => Promise<readonly GoodsCard[]>,
  onError: (err: unknown, pageIndex: number) => void = (err, pageIndex) =>
    // A failed page changes nothing on screen; the next reach of the bottom asks it again.
    console.info('goods page failed', pageIndex, err),
) {
  const left = ref<GoodsCard[]>([])
  const right = ref<GoodsCard[]>([])
  /** Set when a page came back empty. */
  const isFooter = shallowRef(false)

  const pager = usePagedList<GoodsCard>({
    fetch,
    apply: (items) => dealTwoColumns(left.value, right.value, items),
    clear: () => {
      left.value = []
      right.value = []
      isFooter.value = false
    },
    onEmpty: () => (isFooter.value = true),
    onError,
  })

  return { left, right, isFooter, pager, restart: () => pager.restart(), next: () => pager.next() }
}
