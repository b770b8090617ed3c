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
import { isRecord } from '@/common/is-record'
import { returnView } from '@/components/refund'
import { toast } from '@/platform/ui'

export function useReturnDetail() {
  const refundId = ref('')
  const record = shallowRef<RefundRecord>()
  const newest = shallowRef<ReturnTrackingEntry>()
  const view = computed(() => record.value && returnView(record.value))
  /** Why there is nothing to show: no id in the address, or no record for it. */
  const missing = ref('')
  let loads = 0

  async function load(): Promise<void> {
    const mine = ++loads
    if (!refundId.value.trim()) return void (missing.value = '缺少退款编号，无法查看退款详情')
    let loaded: RefundRecord | undefined
    try {
      loaded = (await getordersrefunditemvobyrefundid({ refundId: refundId.value })).data
    } catch (err) {
      if (mine === loads) toast(failMessage(err, '加载失败'))
      return
    }
    if (mine !== loads) return
    if (!isRecord(loaded)) {
      // A reload that finds nothing keeps what the page showed before.
      if (!record.value) missing.value = '没有找到这条退款记录'
      return
    }
    record.value = loaded
    if (!sameCode(loaded.status, 6)) return
    try {
      const entry = (await getnewlogisticsbyrefundid({ refundId: refundId.value })).data
      if (mine === loads) newest.value = entry
    } catch (err) {
      if (mine === loads) toast(failMessage(err, '暂无物流信息'))
    }
  }

  return { refundId, record, newest, view, missing, load }
}
