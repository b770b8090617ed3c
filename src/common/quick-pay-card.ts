// A bound quick-pay bank card as the /wxpay/card operations give it.

export interface QuickPayCard {
  id: number | string
  bankName: string
  settleAcct: string
  settleAcctNm?: string
  licenceNo?: string
  commTel?: string
  isDefault?: number | string
}

/** The card number with all but its last four characters hidden; a shorter text unchanged. */
export function formatting1(cardNumber: unknown): string {
  const text = cardNumber === undefined || cardNumber === null ? '' : String(cardNumber)
  return text.length >= 4 ? `**** **** **** ${text.slice(-4)}` : text
}
