// What pages hand one another, by event name: on the channel between a page and its opener, by
// the app-wide events that answer order confirmation, and from the payment-method sheet to its
// page; and the records that travel as JSON text in a query. The wire is what each side sends
// today: JSON text where the sender writes text.
import type {
  IdentityInfo,
  OrderItem,
  OrderVoucher,
  ShippingAddress,
  SignUpInfo,
  SkuQuantities,
} from '@/api'
import type { PayMethodChoice } from '@/components/pay'
import type { JsonText } from '@/platform/page-url'

export interface HandOvers {
  /** Channel, cart or goods detail to order confirmation: the SKUs and quantities ordered. */
  verifyOrder: JsonText<SkuQuantities>
  /** Channel, the address list to its opener: the address tapped. */
  selectAddress: { data: ShippingAddress }
  /** Channel, order list or detail to the evaluation entry: the items to evaluate. */
  data: JsonText<EvaluationItem[]>
  /** App-wide, the voucher chooser to order confirmation: the vouchers ticked. */
  voucherListObj: VoucherAnswer
  /** App-wide, the activity sign-up form to order confirmation. */
  signUpInfoDTOList: SignUpHandOver
  /** App-wide, the buyer identity form to order confirmation. */
  authInfo: IdentityHandOver
  /** The payment-method sheet to the page that placed it, once "确定" is tapped. */
  setPayMethod: PayMethodChoice
}

/** Events of the channel `navigateTo` opens between a page and its opener. */
export type ChannelEvent = 'verifyOrder' | 'selectAddress' | 'data'
/** Events every page may hear (`$emit` / `$on`). */
export type AppEvent = 'voucherListObj' | 'signUpInfoDTOList' | 'authInfo'

/** An order item with the order's id, as the evaluation entry takes it. */
export type EvaluationItem = OrderItem & { orderId: number | string }

export interface VoucherAnswer {
  voucherLists: OrderVoucher[]
  /** The store group's index, as the chooser's query gave it. */
  index: number | string
}

/** The same shape both ways; the first hand-over of a group holds only its `storeId`. */
export interface SignUpHandOver {
  from: Partial<SignUpInfo>
  /** The three region names joined by "-", "" for none. */
  agencyarea: string
  /** The region picker's start: province, city, county. */
  defaultIndex: [number, number, number]
  index: number | string
}

export interface IdentityHandOver {
  from: IdentityInfo
}

/** A withdrawal form to the result page. */
export interface WithdrawalResultData {
  /** The last four characters of the receiving card's number. */
  cardNo: string
  bankName: string
  price: number | string
  /** The fee; only the balance and promotion form has one. */
  commission?: number | string
}

/** The return-and-refund detail to the refusal page. */
export interface RefusalReason {
  refuseReason: string
  /** The merchant's proofs, as the refund record holds them. */
  urlList: unknown
}
