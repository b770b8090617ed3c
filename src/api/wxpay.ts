// /wxpay: online payments and earnings, quick-pay cards, customer-service tips.
import type { AgentProfile } from './agent'
import type { RechargePayKind } from './recharge'
import { op, type NoFields, type OpenFields, type PageFields } from './request'

// ---- quick-pay cards ----

/** A bound quick-pay bank card as the /wxpay/card operations give it. */
export interface QuickPayCard {
  id: number | string
  bankName: string
  settleAcct: string
  settleAcctNm?: string
  licenceNo?: string
  commTel?: string
  /** 1 for the account's default card. */
  isDefault?: number | string
}

/** What the first binding step sends: the card as typed, then the code and card id once known. */
export interface CreateBindCardFields {
  settleAcct: string
  settleAcctNm: string
  licenceNo: string
  bankName: string
  commTel: string
  vCode?: string
  cardId?: string
}

export interface CardBindCheck {
  /** True while a card is bound. */
  flag: boolean
  id: number | string
}

// ---- paying orders ----

/** How the chosen methods are told to the server: exactly one is true. */
export interface PayMethodFlags {
  isSCardPay: boolean
  isSWXPay: boolean
  isSBalancePay: boolean
  isBCardPay: boolean
  isBWXPay: boolean
}

export interface OrderAmountFields extends PayMethodFlags {
  /** JSON text of the goods lines. */
  params: string
}

/** The split of an order's payment for the chosen methods. */
export interface PayAmounts {
  totalPayAmount: number | string
  balancePayAmount: number | string
  /** 0 when nothing is left to pay with money. */
  cashPayAmount: number | string
  orbAmount: number | string
  deductAmount: number | string
}

export interface ConfirmPayFields extends PayMethodFlags {
  /** The chosen card; empty when none is known. */
  cardId: number | string
  orderIds: string
  /** The six-digit payment password, only from the password popup. */
  password?: string
}

/** With neither field the payment is complete. */
export interface ConfirmPayReply {
  /** WeChat payment data, handed unchanged to the system payment call. */
  qrData?: unknown
  /** A card payment waiting for the SMS code the bank sends. */
  prepaymentId?: number | string
}

/** "100" paid, "101" waiting (the page offers a refresh), "102" failed; compared as text. */
export type PaymentResultStatus = '100' | '101' | '102' | (string & {})

/** One payment's state as the result page shows it; each text may be missing. */
export interface PaymentResult {
  status: PaymentResultStatus
  statusDesc: string
  statusMsg: string
  orderSn: string
  payTime: string
  payType: string
  payStatus: string
}

export interface ConfirmCardPayFields {
  /** The prepayment id of an order payment, or the payment id of a bill. */
  id: number | string
  /** 1 for orders, 3 for bills. */
  type: 1 | 3
  vercode: string
}

export interface BillPayFields {
  cardId: number | string
  amount: number | string
  type: RechargePayKind
  /** The bill record being paid. */
  orderId: number | string
}

/** The user centre's wallet amounts; a missing or null amount shows as 0. */
export interface AssetSummary {
  balance: number | string | null
  referrer: number | string | null
  agent: number | string | null
  voucher: number | string | null
}

// ---- earnings and withdrawals ----

/** 1 balance, 2 promotion, any other value agent; compared by value. */
export type EarningKind = number | string

/** The server's code for a balance (3) or promotion (2) withdrawal. */
export type WithdrawWay = 2 | 3

/** 0 all, 1 under review, 2 approved, 3 refused. */
export type WithdrawalReviewState = 0 | 1 | 2 | 3

export type PromotionEarningFilter = 'all' | 'manage' | 'destroy'

export interface EarningEntry {
  name: string
  /** Signed text: one holding "+" is an income. */
  amount: string
  time?: string
  balance?: number | string
  arriveStatus?: string
}

export interface WithdrawalRecord {
  id: number | string
  /** "审核中", "审核成功" or "审核失败". */
  reviewStatus: string
  name: string
  amount: number | string
  time: string
}

/** What a withdrawal form hands to the result page. */
export interface WithdrawalResultData {
  /** The last four characters of the receiving card's number. */
  cardNo: string
  bankName: string
  price: number | string
  /** The fee; only balance and promotion withdrawals have one. */
  commission?: number | string
}

export interface FeeQuote {
  /** What will be withdrawn. */
  amount: number | string
  tip: number | string
  rate: number | string
}

/** 1 electronic, 2 paper; the page starts with the number and a choice stores text. */
export type InvoiceType = 1 | 2 | '1' | '2'

/** The agent withdrawal form: the profile's fields with the payee, invoice and amount. */
export interface AgentWithdrawalFields extends Partial<AgentProfile> {
  settleAcctNm: string
  phone: string
  settleAcct: string
  bankName: string
  branchName: string
  invoiceType: InvoiceType
  remark: string
  transAmt: number | string
  /** The invoice addresses joined by ",". */
  invoicePaths: string
}

interface PromotionEarningsFields extends PageFields {
  type: PromotionEarningFilter
}

interface AgentWithdrawalsFields extends PageFields {
  type: WithdrawalReviewState
}

interface WithdrawalsFields extends AgentWithdrawalsFields {
  way: `${WithdrawWay}`
}

/** An amount available for withdrawal, as the server gives it. */
type Total = number | string

export const agentEarningsList = op<PageFields, EarningEntry[]>('/wxpay/online/agentEarningsList')
// A second name for the same request, kept as catalogued.
export const getagentEarningsList = op<PageFields, EarningEntry[]>(
  '/wxpay/online/agentEarningsList',
)
/** The reason an agent withdrawal was refused, by the withdrawal's id. */
export const getagentfailmsg = op<{ id: number | string }, string>('/wxpay/online/agentfailmsg')
export const getagenttotalearnings = op<NoFields, Total>('/wxpay/online/agenttotalearnings')
export const addagentwdl = op<AgentWithdrawalFields, unknown>('/wxpay/online/agentwdl')
export const agentwdldetail = op<AgentWithdrawalsFields, WithdrawalRecord[]>(
  '/wxpay/online/agentwdldetail',
)
// A second name for the same request, kept as catalogued.
export const getagentwdldetail = op<AgentWithdrawalsFields, WithdrawalRecord[]>(
  '/wxpay/online/agentwdldetail',
)
export const wxpayonlineasset = op<NoFields, Partial<AssetSummary>>('/wxpay/online/asset')
/** Starts a bill's card payment; `data` is the payment id its SMS code confirms. */
export const onlinebalancerecharge = op<BillPayFields, number | string>(
  '/wxpay/online/balancerecharge',
)
export const calculateorderamount = op<OrderAmountFields, PayAmounts>(
  '/wxpay/online/calculateorderamount',
)
export const confirmbindcardpay = op<ConfirmCardPayFields, unknown>(
  '/wxpay/online/confirmbindcardpay',
)
export const wxpayconfirmpay = op<ConfirmPayFields, ConfirmPayReply>('/wxpay/online/confirmpay')
/** The state of one payment, by its id, as the result page shows it. */
export const paystatusinfo = op<{ id: number | string }, Partial<PaymentResult>>(
  '/wxpay/online/paystatusinfo',
)
export const recommendearningslist = op<PromotionEarningsFields, EarningEntry[]>(
  '/wxpay/online/recommendearningslist',
)
/** The reason a balance or promotion withdrawal was refused, by the withdrawal's id. */
export const getrecommendfailmsg = op<{ id: number | string }, string>(
  '/wxpay/online/recommendfailmsg',
)
export const recommendtotalearnings = op<NoFields, Total>('/wxpay/online/recommendtotalearnings')
export const submitbindcardpay = op<OpenFields, unknown>('/wxpay/online/submitbindcardpay')
export const getrecommendwdldetail = op<WithdrawalsFields, WithdrawalRecord[]>(
  '/wxpay/online/wdlDetail',
)
export const onlinewxbalancerecharge = op<OpenFields, unknown>('/wxpay/online/wxbalancerecharge')
export const checkisbindcard = op<NoFields, CardBindCheck>('/wxpay/card/checkisbind')
export const confirmbindandpay = op<{ id: number | string; code: string }, unknown>(
  '/wxpay/card/confirmbind',
)
/** The binding's first step; `data` is the card id the SMS code will confirm. */
export const createbindcard = op<CreateBindCardFields, number | string>('/wxpay/card/create')
/** The default card, with at least its id and bank; empty when there is none. */
export const wxpaydefaultinfo = op<
  NoFields,
  Pick<QuickPayCard, 'id' | 'bankName'> & Partial<QuickPayCard>
>('/wxpay/card/defaultinfo')
export const carddetail = op<{ id: number | string }, QuickPayCard>('/wxpay/card/detail')
export const cardlist = op<NoFields, QuickPayCard[]>('/wxpay/card/list')
// A second name for the same request, kept as catalogued.
export const wxpaycardlist = op<NoFields, QuickPayCard[]>('/wxpay/card/list')
export const wxpaycardunband = op<{ cardId: number | string }, unknown>('/wxpay/card/unband')
export const updatedefaultcard = op<{ id: number | string }, unknown>('/wxpay/card/updatedefault')
export const getrecommendtip = op<{ totalAmount: number | string }, FeeQuote>(
  '/wxpay/kf/recommendtip',
)
