// "去评价" of the order list and the order detail: refuse while a refund runs, else open the
// evaluation entry and hand it the items on its channel.
import type { OrderDetail } from '@/api'
import { evaluationPick } from '@/common/order-evaluation'
import { jsonText } from '@/platform/page-url'
import { navigateTo } from '@/platform/router'
import { showModal } from '@/platform/ui'

export function handOverForEvaluation(order: Pick<OrderDetail, 'orderId' | 'data'>): void {
  const pick = evaluationPick(order)
  if (pick.refused) {
    void showModal({
      title: '您有订单在退款中，不可评价',
      showCancel: false,
      confirmText: '知道了',
    })
    return
  }
  navigateTo({ url: '/pages1/order/addevaluate' })
    .then(({ eventChannel }) => eventChannel.emit('data', jsonText(pick.items)))
    .catch((err: unknown) => console.warn('opening the evaluation entry', err))
}
