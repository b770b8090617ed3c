// How a bill record reads in the records and details pages, and which details a row opens.
import type { RechargeRecordKind, RechargeStatus } from '@/api'
import { hasAmount } from './money'

const STATUS: Record<string, string> = {
  '0': '充值中',
  '1': '充值成功',
  '2': '充值失败',
  '3': '交易关闭',
}

/** The state's text, compared by value; any other value has none. */
export function statusText(status: RechargeStatus | null | undefined): string {
  return status === null || status === undefined ? '' : (STATUS[String(status).trim()] ?? '')
}

export const failed = (status: RechargeStatus | null | undefined) =>
  statusText(status) === '充值失败'

export const MOBILE = '话费充值'
export const ELECTRIC = '电费充值'
export const PAYEE = '国家电网有限公司'

/** The records ask by tab; the details by the title they were opened with. */
export const kindOfTab = (tab: string): RechargeRecordKind => (tab === MOBILE ? 2 : 1)
export const kindOfTitle = (title: string | undefined): RechargeRecordKind =>
  title === MOBILE ? 2 : 1
export const titleOfTab = (tab: string) => (tab === MOBILE ? MOBILE : PAYEE)

/** A step whose reason can be read. */
export const hasReason = (processStr: unknown) =>
  processStr === '充值失败' || processStr === '退款失败'

/** The details show an amount that reads as one and is not zero. */
export const shownAmount = (amount: unknown) => hasAmount(amount)
