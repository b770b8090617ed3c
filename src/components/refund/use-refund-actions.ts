// What both refund detail pages do with a loaded refund: revoke it, apply again for its item and
// open the customer-service chat. Revoke and apply again refuse a second tap while they run, and
// their replies move the page only while it is still on top.
import {
  cancellationofrefund,
  failMessage,
  getapplyrefundinfobyuseridbyorderitemid,
  type RefundRecord,
} from '@/api'
import { sameCode } from '@/common/codes'
import { useSingleFlight } from '@/composables/use-single-flight'
import { usePageMoves } from '@/platform/page-moves'
import { pageUrl } from '@/platform/page-url'
import { navigateTo, redirectTo } from '@/platform/router'
import { showToast, toast } from '@/platform/ui'
import { openCustomerService } from '@/platform/wechat'

export function useRefundActions(refundId: () => string) {
  const acting = useSingleFlight()
  const moves = usePageMoves()

  /** Sends the revoke; `settled` runs once the reply is in, whatever it says. */
  function revoke(settled?: () => void) {
    return acting.run(async () => {
      const here = moves.mark()
      try {
        const reply = await cancellationofrefund({ refundId: refundId() })
        settled?.()
        showToast({ title: reply.msg ?? '撤销成功', icon: 'success', duration: 900 })
      } catch (err) {
        settled?.()
        toast(failMessage(err, '撤销失败'))
        return false
      }
      if (!here()) return true
      redirectTo({ url: '/pages1/Aftermarket/Aftermarket' }).catch((err: unknown) =>
        console.warn('opening the after-sales list', err),
      )
      return true
    })
  }

  function applyAgain(record: Pick<RefundRecord, 'orderItemId'>) {
    return acting.run(async () => {
      const query = { orderItemId: record.orderItemId }
      const here = moves.mark()
      let type: unknown
      try {
        type = (await getapplyrefundinfobyuseridbyorderitemid(query)).data?.type
      } catch (err) {
        toast(failMessage(err, '暂不能申请退款'))
        return
      }
      if (!here()) return
      const url = sameCode(type, 1)
        ? pageUrl('pages1/andrefund/andrefund', query)
        : pageUrl('pages1/returnsrefunds/returnsrefunds', query)
      navigateTo({ url }).catch((err: unknown) => console.warn('opening', url, err))
    })
  }

  return { busy: acting.busy, revoke, applyAgain, contact: openCustomerService }
}
