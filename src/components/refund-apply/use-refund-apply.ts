// The two refund applications: the item's refund information loaded once, the reason, and a
// guarded "提交". The order item id is the loaded one, else the route's, and never empty.
import { ref } from 'vue'
import {
  failMessage,
  getapplyrefundinfobyuseridbyorderitemid,
  refundapplyrefund,
  type RefundApplyInfo,
} from '@/api'
import { useSingleFlight } from '@/composables/use-single-flight'
import { usePageMoves } from '@/platform/page-moves'
import { showToast, toast } from '@/platform/ui'

type Id = RefundApplyInfo['orderItemId']

export const REASON_MISSING = '请输入退款原因后在提交!'

function idText(id: unknown): string {
  return typeof id === 'number' || typeof id === 'string' ? String(id).trim() : ''
}

export function useRefundApply() {
  const info = ref<RefundApplyInfo>()
  const reason = ref('')
  const routeId = ref('')
  const guard = useSingleFlight()
  const moves = usePageMoves()

  function load(orderItemId: unknown) {
    routeId.value = idText(orderItemId)
    if (!routeId.value) {
      toast('订单商品信息有误')
      return
    }
    getapplyrefundinfobyuseridbyorderitemid({ orderItemId: routeId.value })
      .then((r) => (info.value = r.data && typeof r.data === 'object' ? r.data : undefined))
      .catch((err) => toast(failMessage(err, '退款信息加载失败')))
  }

  /** The item to apply for: the loaded information's, else the route's; "" when neither. */
  function orderItemId(): Id {
    return idText(info.value?.orderItemId) || routeId.value
  }

  /**
   * Sends the application once the page's own checks pass; resolves with the new refund's id,
   * or undefined when nothing was sent, the server refused, or the user has left the page.
   */
  function submit(check: () => boolean, extra: { imgProve?: string } = {}) {
    return guard.run(async () => {
      if (!reason.value) {
        showToast({ title: REASON_MISSING, icon: 'error' })
        return undefined
      }
      if (!check()) return undefined
      const id = orderItemId()
      if (!id) {
        toast('订单商品信息有误，请返回重试')
        return undefined
      }
      const here = moves.mark()
      let reply
      try {
        reply = await refundapplyrefund({ orderItemId: id, reason: reason.value, ...extra })
      } catch (err) {
        toast(failMessage(err, '申请失败，请稍后再试'))
        return undefined
      }
      // Without the new refund's id there is no detail to open: it is no success to report.
      const refundId = idText(reply.data)
      if (!refundId) {
        toast('申请结果无法读取，请到售后列表查看')
        return undefined
      }
      showToast({ title: reply.msg || '申请成功', icon: 'success', duration: 900 })
      return here() ? refundId : undefined
    })
  }

  return { info, reason, load, orderItemId, submit, busy: guard.busy }
}
