// The payment-method sheet's terms with the pages that place it: the method texts every paying
// page compares, and the choice the sheet reports by "setPayMethod".
import type { QuickPayCard } from '@/api'

export const BALANCE = '余额支付'
export const CARD_LABEL = '银行卡支付'
export const WECHAT = '微信支付'

/** A card reads "中国" + bank + "(" + number + ")" as the default, bank + "(" + number + ")" else. */
export type PayMethodLabel = '余额支付' | '银行卡支付' | '微信支付' | `${string}(${string})`

export interface PayMethodChoice {
  /** Always "1"; no receiver reads it. */
  payType: '1'
  /** The chosen card; empty while none is known. */
  bankId: QuickPayCard['id'] | ''
  payID: null
  /** The default card's bank; a card picked in the chooser leaves it. */
  bankName: string
  /** As the balance request gave it; absent in card-only mode or when it failed. */
  balance?: number | string
  /** Amount minus balance with two decimals, whenever the balance is short. */
  surplus?: string
  radiovalue1: PayMethodLabel
  /** The second method beside "余额支付"; "" with any other first method. */
  radiovalue2: PayMethodLabel | ''
}
