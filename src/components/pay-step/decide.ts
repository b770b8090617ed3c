// The payment step's rules, with no page, request or timer in them: which method flags a choice
// sends, what each tap opens, which request pays, and where each outcome lands, per entry page.
import type { PayMethodFlags } from '@/api'
import { codeValue } from '@/common/codes'

/** The page paying: confirmation, an order-list entry, an order's detail, the pay page. */
export type PayEntry = 'verify' | 'orderList' | 'orderDet' | 'payPage'

export const BALANCE = '余额支付'
export const WECHAT = '微信支付'

/** The five flags of a first and second method label; exactly one is true. */
export function payFlags(first: string, second: string): PayMethodFlags {
  const balanceFirst = first === BALANCE
  return {
    isSCardPay: first !== WECHAT && !balanceFirst,
    isSWXPay: first === WECHAT,
    isSBalancePay: balanceFirst && second === '',
    isBCardPay: balanceFirst && second !== WECHAT && second !== '',
    isBWXPay: balanceFirst && second === WECHAT,
  }
}

/** A number from an amount or a code as the server gives it; anything else is 0. */
export function num(value: unknown): number {
  const n = codeValue(typeof value === 'string' ? value.trim() : value)
  return n ?? 0
}

/** The one balance rule of the sheet, the pay page and re-pricing: enough when it covers it. */
export function balanceCovers(balance: unknown, amount: unknown): boolean {
  return balance !== undefined && balance !== null && balance !== '' && num(balance) >= num(amount)
}

/** What the entry knows of the orders being paid when a tap is decided. */
export interface PayFacts {
  entry: PayEntry
  /** The orders' `payType` (1 ORBQ, 2 password, 3 money), as the server gave it. */
  kind: unknown
  /** The orders' ORBQ amount. */
  orbq: unknown
  first: string
  second: string
  /** The part left for a card or WeChat once the balance has paid. */
  cash: unknown
  /** What the orders cost; 0 is a free order. */
  total: unknown
  /** The balance the sheet read, when it read one. */
  balance?: unknown
  /** Confirmation only: the ORBQ notice was accepted before creation. */
  orbqAccepted?: boolean
}

/**
 * What a tap leads to. `notice`: the ORBQ notice; `confirm`: the confirmation popup;
 * `password`: the password popup; `bindThenPay`: check the bound card, then pay without a
 * password; `pay`: pay without a password at once; `detail`: the order's detail pays instead;
 * `chooseMethod`: ask for a method; `shortBalance`: the balance alone cannot pay; `none`: nothing.
 */
export type PayStepAction =
  | 'notice'
  | 'confirm'
  | 'password'
  | 'bindThenPay'
  | 'pay'
  | 'detail'
  | 'chooseMethod'
  | 'shortBalance'
  | 'none'

const kindOf = (f: PayFacts) => num(f.kind)
const hasOrbq = (f: PayFacts) => num(f.orbq) > 0
const balanceAlone = (f: PayFacts) => f.first === BALANCE && f.second === ''
// A balance the sheet read and found short never pays alone; one it could not read is the
// server's to judge.
const balanceShort = (f: PayFacts) =>
  f.balance !== undefined && f.balance !== null && !balanceCovers(f.balance, f.total)
const usesWechat = (f: PayFacts) => f.first === WECHAT || f.second === WECHAT

/** The first thing the entry's pay action (creation reply, "立即支付", "付款") opens. */
export function startAction(f: PayFacts): PayStepAction {
  const kind = kindOf(f)
  switch (f.entry) {
    case 'verify':
      if (hasOrbq(f) || kind === 1) return f.orbqAccepted && hasOrbq(f) ? 'confirm' : 'none'
      return kind === 2 ? 'password' : 'confirm'
    case 'orderList':
      if (kind === 1) return 'notice'
      return kind === 2 ? 'password' : 'detail'
    case 'orderDet':
      if (hasOrbq(f) && kind === 1) return 'notice'
      if (kind === 2) return 'password'
      if (kind === 3 && !f.first) return 'chooseMethod'
      if (hasOrbq(f) || kind === 1) return 'none'
      if (balanceAlone(f)) return balanceShort(f) ? 'shortBalance' : 'confirm'
      return num(f.cash) === 0 ? 'confirm' : 'pay'
    case 'payPage':
      if (f.first === BALANCE)
        return balanceAlone(f) && balanceShort(f) ? 'shortBalance' : 'password'
      return f.first === WECHAT ? 'pay' : 'bindThenPay'
  }
}

/** What "确认支付" of the confirmation popup leads to. */
export function confirmAction(f: PayFacts): PayStepAction {
  if (f.entry !== 'verify') return 'password'
  if (hasOrbq(f) && kindOf(f) === 1) return 'password'
  if (balanceAlone(f)) return balanceShort(f) ? 'shortBalance' : 'password'
  if (f.first === BALANCE && num(f.cash) === 0) return 'password'
  // A free order charges nothing, so it never needs a card.
  if (num(f.total) === 0 && num(f.cash) === 0) return 'pay'
  return usesWechat(f) ? 'pay' : 'bindThenPay'
}

/** The request the sixth digit sends: the order password payment, or the money payment. */
export function passwordRequest(f: PayFacts): 'passwd' | 'confirmpay' {
  const kind = kindOf(f)
  switch (f.entry) {
    case 'verify':
      return hasOrbq(f) && kind !== 3 ? 'passwd' : 'confirmpay'
    case 'orderList':
      return 'passwd'
    case 'orderDet':
      return kind === 3 ? 'confirmpay' : 'passwd'
    case 'payPage':
      return 'confirmpay'
  }
}

/** What a `wxpayconfirmpay` reply asks for next. */
export function confirmPayNext(data: unknown): 'wechat' | 'sms' | 'paid' {
  const d = (data ?? {}) as { qrData?: unknown; prepaymentId?: unknown }
  if (d.qrData !== undefined && d.qrData !== null && d.qrData !== '') return 'wechat'
  if (d.prepaymentId !== undefined && d.prepaymentId !== null && d.prepaymentId !== '') return 'sms'
  return 'paid'
}

/** How a payment ended, for its landing. */
export type PayOutcome =
  | 'passwdPaid'
  | 'paidFromPassword'
  | 'paidDirect'
  | 'smsDone'
  | 'systemDone'
  | 'confirmClosed'
  | 'passwordClosed'

export type Landing =
  { to: 'orderList' } | { to: 'back' } | { to: 'detail'; id: string } | { to: 'stay' }

/** Where the paying page goes after an outcome; every landing but a closed popup waits 1000 ms. */
export function landing(entry: PayEntry, outcome: PayOutcome, orderIds: string): Landing {
  const closed = outcome === 'confirmClosed' || outcome === 'passwordClosed'
  if (closed) {
    if (entry === 'verify')
      return orderIds.includes(',') ? { to: 'orderList' } : { to: 'detail', id: orderIds }
    if (entry === 'payPage' && outcome === 'passwordClosed') return { to: 'detail', id: orderIds }
    return { to: 'stay' }
  }
  if (outcome === 'passwdPaid') return entry === 'verify' ? { to: 'orderList' } : { to: 'back' }
  if (outcome === 'paidFromPassword' && entry === 'orderDet') return { to: 'back' }
  return { to: 'orderList' }
}

/** The headline of the confirmation popup, by entry. */
export function confirmAmount(a: ShownAmounts): unknown {
  return nonZero(a.orderTotalSalesPrice) ?? nonZero(a.total) ?? 0
}

/** What the password popup shows: what this password charges, whatever the entry. */
export function passwordAmount(a: ShownAmounts): unknown {
  return nonZero(a.balancePayAmount) ?? nonZero(a.orderTotalSalesPrice) ?? nonZero(a.total) ?? 0
}

export interface ShownAmounts {
  /** The amount payable with the chosen method (the re-priced `totalPayAmount`). */
  orderTotalSalesPrice?: unknown
  balancePayAmount?: unknown
  /** The order's own amount, when nothing was re-priced. */
  total?: unknown
}

function nonZero(v: unknown): unknown {
  return num(v) !== 0 ? v : undefined
}
