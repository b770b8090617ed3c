// Loads one order and, while it is unpaid, its time left, the sale state of its SKUs and its pay
// information, which go out together. A reload replaces the order whole and drops every reply
// of the load before it. Paying waits for the pay information: `payInfo` says where it stands.
// A load that fails before any order is shown leaves `failure` saying why; with an order shown,
// the order stays and a toast says it.
import { ref, shallowRef } from 'vue'
import {
  expiretimeexpiretime,
  failMessage,
  getgoodsauthjsonobjectskubyskus,
  getpayinfobyorderid,
  ordersdetail,
  type GoodsAmountLine,
  type OrderDetail,
  type PayAmounts,
  type SkuSaleMap,
} from '@/api'
import { sameCode } from '@/common/codes'
import { isRecord } from '@/common/is-record'
import { createLatest } from '@/common/latest'
import { orderOf, payInfoOf, ORDER_LOAD_FAILED, WrongReply } from '@/common/order-replies'
import { hasAmount } from '@/common/money'
import { toast } from '@/platform/ui'
import { goodsLines } from './detail-rules'

/** The shown order with what the page adds: the ORBQ amount and a method's priced amounts. */
export type ShownOrder = OrderDetail &
  Partial<PayAmounts> & { orbqTotalPrice?: number | string; orderTotalSalesPrice?: number | string }

export type PayInfoState = 'none' | 'loading' | 'ready' | 'failed'

const PAY_INFO_FAILED = '获取支付信息失败'

export function useOrderDetail(onTimeLeft: (ms: number) => void) {
  const orderId = ref<string>('')
  const order = shallowRef<ShownOrder>()
  const saleMap = shallowRef<SkuSaleMap>()
  const payInfo = ref<PayInfoState>('none')
  const failure = ref('')
  const lines = shallowRef<GoodsAmountLine[]>([])
  const latest = createLatest()
  const payLatest = createLatest()
  let currentLoad: () => boolean = () => false

  function patch(fields: Partial<ShownOrder>) {
    if (order.value) order.value = { ...order.value, ...fields }
  }

  async function loadPayInfo(): Promise<boolean> {
    const mine = payLatest.begin()
    const load = currentLoad
    const current = () => mine() && load()
    payInfo.value = 'loading'
    try {
      const data = payInfoOf((await getpayinfobyorderid({ orderId: orderId.value })).data)
      if (!current()) return false
      if (!data) throw new WrongReply('pay information')
      patch({
        orbqTotalPrice: data.orbqAmount,
        ...(hasAmount(data.total) ? { total: data.total } : {}),
        payType: data.payType,
      })
      payInfo.value = 'ready'
      return true
    } catch (err) {
      if (!current()) return false
      payInfo.value = 'failed'
      toast(failMessage(err, PAY_INFO_FAILED))
      return false
    }
  }

  /** Resolves once the order itself has come (true) or failed (false). */
  async function load(): Promise<boolean> {
    const current = latest.begin()
    currentLoad = current
    let data: OrderDetail | undefined
    try {
      data = orderOf((await ordersdetail({ orderId: orderId.value })).data)
      if (!data) throw new WrongReply('order detail')
    } catch (err) {
      if (!current()) return false
      const message = failMessage(err, ORDER_LOAD_FAILED)
      if (order.value) toast(message)
      else failure.value = message
      return false
    }
    if (!current()) return false
    failure.value = ''
    order.value = { ...data }
    saleMap.value = undefined
    if (!sameCode(data.status, 1)) {
      payInfo.value = 'none'
      return true
    }
    lines.value = goodsLines(data)
    expiretimeexpiretime({ orderId: data.orderId }).then(
      ({ data: ms }) => current() && onTimeLeft(Math.floor(Number(ms)) || 0),
      (err: unknown) => console.warn('time left', err),
    )
    getgoodsauthjsonobjectskubyskus({ skus: data.data.map((i) => i.sku).join(',') }).then(
      ({ data: map }) => {
        if (current() && isRecord(map)) saleMap.value = map as SkuSaleMap
      },
      (err: unknown) => console.warn('sale state', err),
    )
    void loadPayInfo()
    return true
  }

  return {
    orderId,
    order,
    failure,
    saleMap,
    payInfo,
    lines,
    load,
    patch,
    /** Asks again for a pay information that failed; resolves true once it is there. */
    retryPayInfo: loadPayInfo,
  }
}
