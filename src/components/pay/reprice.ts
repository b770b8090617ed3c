// Amounts for a chosen method: `calculateorderamount` with the goods lines and the choice's
// flags. Only the newest request's reply counts; a failure, or a reply without amounts, shows a
// message and keeps the amounts the page had.
import { calculateorderamount, failMessage, type GoodsAmountLine, type PayAmounts } from '@/api'
import { isRecord } from '@/common/is-record'
import { createLatest } from '@/common/latest'
import { toast } from '@/platform/ui'
import { payFlags } from './decide'

export function createRepricing() {
  const latest = createLatest()
  return {
    /** Resolves with the new amounts, or undefined when it failed or a newer one was asked. */
    async reprice(
      lines: readonly GoodsAmountLine[],
      first: string,
      second: string,
    ): Promise<PayAmounts | undefined> {
      const current = latest.begin()
      try {
        const res = await calculateorderamount({
          params: JSON.stringify(lines),
          ...payFlags(first, second),
        })
        if (!current()) return undefined
        if (isRecord(res.data)) return res.data
        toast('金额计算失败')
        return undefined
      } catch (err) {
        if (current()) toast(failMessage(err, '金额计算失败'))
        return undefined
      }
    },
    /** Voids the requests on their way (a new pricing replaced the order). */
    drop: () => latest.drop(),
  }
}

/** The order with a pricing merged field by field, its headline the amount now payable. */
export function withPricing<T extends object>(
  order: T,
  amounts: PayAmounts,
): T & PayAmounts & { orderTotalSalesPrice: PayAmounts['totalPayAmount'] } {
  return { ...order, ...amounts, orderTotalSalesPrice: amounts.totalPayAmount }
}
