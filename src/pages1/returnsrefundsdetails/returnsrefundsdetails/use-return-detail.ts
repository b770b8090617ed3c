// The return's record, and with status 6 the newest tracking entry of the parcel sent back.
// A reload after a saved number replaces both; a reply of an older load changes nothing.
import { computed, ref, shallowRef } from 'vue'
import {
  failMessage,
  getnewlogisticsbyrefundid,
  getordersrefunditemvobyrefundid,
  type RefundRecord,
  type ReturnTrackingEntry,
} from '@/api'
import { sameCode } from '@/common/codes'
import { returnView } from '@/components/refund'
import { toast } from '@/platform/ui'

export function useReturnDetail() {
  const refundId = ref('')
  const record = shallowRef<RefundRecord>()
  const newest = shallowRef<ReturnTrackingEntry>()
  const view = computed(() => record.value && returnView(record.value))
  let loads = 0

  async function load(): Promise<void> {
    const mine = ++loads
    let loaded: RefundRecord | undefined
    try {
      loaded = (await getordersrefunditemvobyrefundid({ refundId: refundId.value })).data
    } catch (err) {
      if (mine === loads) toast(failMessage(err, '加载失败'))
      return
    }
    if (mine !== loads) return
    record.value = loaded
    if (!sameCode(loaded?.status, 6)) return
    try {
      const entry = (await getnewlogisticsbyrefundid({ refundId: refundId.value })).data
      if (mine === loads) newest.value = entry
    } catch (err) {
      if (mine === loads) toast(failMessage(err, '暂无物流信息'))
    }
  }

  return { refundId, record, newest, view, load }
}
