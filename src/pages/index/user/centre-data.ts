// The order counts and wallet amounts of the user centre. Each showing loads both again; a reply
// from an earlier showing is dropped, and a different or no user never sees the last one's values.
import { reactive } from 'vue'
import {
  failMessage,
  getorderstatusgroupcountbyuserid,
  wxpayonlineasset,
  type AssetSummary,
  type OrderCounts,
  type UserData,
} from '@/api'
import { isRecord } from '@/common/is-record'
import { createLatest } from '@/common/latest'
import { userFlags } from '@/common/session'
import { toast } from '@/platform/ui'

const COUNT_KEYS: (keyof OrderCounts)[] = [
  'waitPay',
  'waitDeliver',
  'waitTakeDelivery',
  'waitEvaluated',
  'refund',
]
const AMOUNT_KEYS: (keyof AssetSummary)[] = ['balance', 'referrer', 'agent', 'voucher']

export function useCentreData() {
  const counts = reactive<OrderCounts>({
    waitPay: 0,
    waitDeliver: 0,
    waitTakeDelivery: 0,
    waitEvaluated: 0,
    refund: 0,
  })
  const amounts = reactive<AssetSummary>({ balance: '0', referrer: '0', agent: '0', voucher: '0' })
  const showing = createLatest()
  let owner = ''

  function clear() {
    for (const k of COUNT_KEYS) counts[k] = 0
    for (const k of AMOUNT_KEYS) amounts[k] = '0'
  }

  function fill(current: () => boolean, kind: 'counts' | 'amounts', data: unknown) {
    if (!current() || !isRecord(data)) return
    if (kind === 'counts') {
      for (const k of COUNT_KEYS) counts[k] = Number(data[k]) || 0
    } else {
      for (const k of AMOUNT_KEYS) {
        const v = data[k]
        amounts[k] = typeof v === 'number' || typeof v === 'string' ? v : '0'
      }
    }
  }

  function failed(current: () => boolean, err: unknown, fallback: string) {
    if (current()) toast(failMessage(err, fallback))
  }

  /** Loads for a named user; a record without `nickName` loads nothing. */
  function refresh(user: UserData) {
    const mine = showing.begin()
    const who = typeof user.token === 'string' ? user.token : ''
    if (!userFlags(user).named) {
      owner = ''
      clear()
      return
    }
    if (who !== owner) {
      owner = who
      clear()
    }
    getorderstatusgroupcountbyuserid()
      .then((res) => fill(mine, 'counts', res.data))
      .catch((err) => failed(mine, err, '订单数量加载失败'))
    wxpayonlineasset()
      .then((res) => fill(mine, 'amounts', res.data))
      .catch((err) => failed(mine, err, '资产加载失败'))
  }

  return { counts, amounts, refresh }
}
