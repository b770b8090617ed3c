// The payment step's rules, with no page, request or timer in them: which method flags a choice
// sends, what each tap opens, which request pays, and where each outcome lands, one row of rules
// per entry page.
import type { Amount, ConfirmPayReply, OrderPayType, PayMethodFlags } from '@/api'
import { sameCode } from '@/common/codes'
import { isFilled } from '@/common/is-record'
import { hasAmount, toCents } from '@/common/money'
import { balanceCovers } from './balance'
import { BALANCE, WECHAT } from './types'

/** The page paying: confirmation, an order-list entry, an order's detail, the pay page. */
export type PayEntry = 'verify' | 'orderList' | 'orderDet' | 'payPage'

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

/** What the entry knows of the orders being paid when a tap is decided. */
export interface PayFacts {
  entry: PayEntry
  /** The orders' `payType` (1 ORBQ, 2 password, 3 money), as the server gave it. */
  kind: OrderPayType | undefined
  /** The orders' ORBQ amount. */
  orbq: Amount | undefined
  first: string
  second: string
  /** The part left for a card or WeChat once the balance has paid. */
  cash: Amount | undefined
  /** What the orders cost; 0 is a free order. */
  total: Amount | undefined
  /** The balance the sheet or the page read, when it read one. */
  balance?: Amount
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

const isKind = (f: PayFacts, kind: number) => sameCode(f.kind, kind)
const cents = (amount: Amount | undefined) => toCents(amount) ?? 0
const hasOrbq = (f: PayFacts) => cents(f.orbq) > 0
const noCash = (f: PayFacts) => cents(f.cash) === 0
const balanceAlone = (f: PayFacts) => f.first === BALANCE && f.second === ''
// A balance that was read and found short never pays alone; one that could not be read is the
// server's to judge.
const balanceShort = (f: PayFacts) => f.balance !== undefined && !balanceCovers(f.balance, f.total)
const usesWechat = (f: PayFacts) => f.first === WECHAT || f.second === WECHAT

/** How one entry page runs the step: a new paying page is one more row of `ENTRIES`. */
interface EntryRules {
  /** The entry's pay action: the creation reply, "立即支付" or "付款". */
  start(f: PayFacts): PayStepAction
  /** "确认支付" of the confirmation popup. */
  confirm(f: PayFacts): PayStepAction
  /** The request the sixth digit sends: the order password payment, or the money payment. */
  password(f: PayFacts): 'passwd' | 'confirmpay'
  /** Where a closed confirmation or password popup leads. */
  closed(outcome: 'confirmClosed' | 'passwordClosed', orderIds: string): Landing
  /** Where a payment that went through lands (every such landing waits 1000 ms). */
  paid(outcome: Exclude<PayOutcome, 'confirmClosed' | 'passwordClosed'>): Landing
}

const ORDER_LIST: Landing = { to: 'orderList' }
const BACK: Landing = { to: 'back' }
const STAY: Landing = { to: 'stay' }
const passwordOnly = () => 'password' as const

const ENTRIES: Record<PayEntry, EntryRules> = {
  verify: {
    start(f) {
      if (hasOrbq(f) || isKind(f, 1)) return f.orbqAccepted && hasOrbq(f) ? 'confirm' : 'none'
      return isKind(f, 2) ? 'password' : 'confirm'
    },
    confirm(f) {
      if (hasOrbq(f) && isKind(f, 1)) return 'password'
      if (balanceAlone(f)) return balanceShort(f) ? 'shortBalance' : 'password'
      if (f.first === BALANCE && noCash(f)) return 'password'
      // A free order charges nothing, so it never needs a card.
      if (cents(f.total) === 0 && noCash(f)) return 'pay'
      return usesWechat(f) ? 'pay' : 'bindThenPay'
    },
    password: (f) => (hasOrbq(f) && !isKind(f, 3) ? 'passwd' : 'confirmpay'),
    closed: (_, ids) => (ids.includes(',') ? ORDER_LIST : { to: 'detail', id: ids }),
    paid: () => ORDER_LIST,
  },
  orderList: {
    start(f) {
      if (isKind(f, 1)) return 'notice'
      return isKind(f, 2) ? 'password' : 'detail'
    },
    confirm: passwordOnly,
    password: () => 'passwd',
    closed: () => STAY,
    paid: (outcome) => (outcome === 'passwdPaid' ? BACK : ORDER_LIST),
  },
  orderDet: {
    start(f) {
      if (hasOrbq(f) && isKind(f, 1)) return 'notice'
      if (isKind(f, 2)) return 'password'
      if (isKind(f, 3) && !f.first) return 'chooseMethod'
      if (hasOrbq(f) || isKind(f, 1)) return 'none'
      if (balanceAlone(f)) return balanceShort(f) ? 'shortBalance' : 'confirm'
      return noCash(f) ? 'confirm' : 'pay'
    },
    confirm: passwordOnly,
    password: (f) => (isKind(f, 3) ? 'confirmpay' : 'passwd'),
    closed: () => STAY,
    paid: (outcome) =>
      outcome === 'passwdPaid' || outcome === 'paidFromPassword' ? BACK : ORDER_LIST,
  },
  payPage: {
    start(f) {
      if (f.first === BALANCE)
        return balanceAlone(f) && balanceShort(f) ? 'shortBalance' : 'password'
      return f.first === WECHAT ? 'pay' : 'bindThenPay'
    },
    confirm: passwordOnly,
    password: () => 'confirmpay',
    closed: (outcome, ids) => (outcome === 'passwordClosed' ? { to: 'detail', id: ids } : STAY),
    paid: () => ORDER_LIST,
  },
}

/** The first thing the entry's pay action (creation reply, "立即支付", "付款") opens. */
export const startAction = (f: PayFacts): PayStepAction => ENTRIES[f.entry].start(f)

/** What "确认支付" of the confirmation popup leads to. */
export const confirmAction = (f: PayFacts): PayStepAction => ENTRIES[f.entry].confirm(f)

/** The request the sixth digit sends: the order password payment, or the money payment. */
export const passwordRequest = (f: PayFacts): 'passwd' | 'confirmpay' =>
  ENTRIES[f.entry].password(f)

/** What a `wxpayconfirmpay` reply asks for next. */
export function confirmPayNext(
  data: ConfirmPayReply | null | undefined,
): 'wechat' | 'sms' | 'paid' {
  const d = data ?? {}
  if (isFilled(d.qrData)) return 'wechat'
  return isFilled(d.prepaymentId) ? 'sms' : 'paid'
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
  const rules = ENTRIES[entry]
  return outcome === 'confirmClosed' || outcome === 'passwordClosed'
    ? rules.closed(outcome, orderIds)
    : rules.paid(outcome)
}

/** The headline of the confirmation popup, by entry. */
export function confirmAmount(a: ShownAmounts): Amount {
  return nonZero(a.orderTotalSalesPrice) ?? nonZero(a.total) ?? 0
}

/** What the password popup shows: what this password charges, whatever the entry. */
export function passwordAmount(a: ShownAmounts): Amount {
  return nonZero(a.balancePayAmount) ?? nonZero(a.orderTotalSalesPrice) ?? nonZero(a.total) ?? 0
}

export interface ShownAmounts {
  /** The amount payable with the chosen method (the re-priced `totalPayAmount`). */
  orderTotalSalesPrice?: Amount
  balancePayAmount?: Amount
  cashPayAmount?: Amount
  /** The order's own amount, when nothing was re-priced. */
  total?: Amount
}

/** The amount when it reads as one other than 0. */
export function nonZero(v: Amount | undefined): Amount | undefined {
  return hasAmount(v) ? v : undefined
}
