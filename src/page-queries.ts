// The query each page takes, by route: what an opener must give, typed. Build the URL with
// `pageUrl` (platform/page-url.ts); a page reads its query back as texts (`LoadedQuery`), any of
// which may be missing when the page is opened from an address rather than by an opener.
import type { EarningKind, MerchantAuditStatus, OrderListType, OrderVoucher } from '@/api'
import type {
  IdentityHandOver,
  RefusalReason,
  SignUpHandOver,
  WithdrawalResultData,
} from '@/hand-overs'
import type { Route } from '@/page-table'
import type { JsonText } from '@/platform/page-url'

/** Ids go on as the server gave them. */
type Id = number | string
/** A code compared by value: the number and its text are the same code. */
type Code<N extends number> = N | `${N}`
type NoQuery = Record<never, never>

export interface RouteQueries {
  'pages/index/home': NoQuery
  'pages/index/class': NoQuery
  'pages/index/cart': NoQuery
  'pages/index/user': NoQuery
  'pages/login/bootup': NoQuery
  /** "1": password sign-in; absent: SMS code. */
  'pages/login/login': { type?: Code<1> }
  'pages/login/register': NoQuery
  /** The number the code was sent to. */
  'pages/login/verifycode': { phone: string }
  'pages1/entry/store': NoQuery
  'pages1/entry/audittype': { type: MerchantAuditStatus }
  'pages1/user/accountbd': NoQuery
  'pages1/user/bindingaccount': NoQuery
  /** The order ids of the pay page that gave way to the binding; kept, not used. */
  'pages1/user/bindBankCard': { id?: string }
  'pages1/user/bankCardList': NoQuery
  'pages1/user/bankCardDet': { id: Id }
  /** The scanned invitation address; its text after "invitationCode=" is the code. */
  'pages1/user/register': { q: string }
  /** Present: choose mode, answered by "selectAddress". */
  'pages1/user/addresList': { slect?: Code<1> }
  /** Present: edit that address; absent: add one. */
  'pages1/user/addressAdd': { id?: Id }
  'pages1/user/invitationqrcode': NoQuery
  'pages1/user/setUserData': NoQuery
  'pages1/user/userSet': NoQuery
  /** Cart entry ids joined by ","; buy now gives none. The SKUs come by "verifyOrder". */
  'pages1/order/verify': { ids?: string }
  /** `id`: one order id or several joined by ",". */
  'pages1/order/selectPay': { price: number | string; num: number | string; id: string }
  'pages1/order/orderList': { type: OrderListType }
  /** `selectPay`: open the payment-method sheet as soon as an unpaid order has loaded. */
  'pages1/order/orderDet': { id: Id; selectPay?: Code<1> }
  /** The items come by "data". */
  'pages1/order/addevaluate': NoQuery
  /** The payment whose state is shown. */
  'pages1/order/payStatus': { id: Id }
  /** From a shared card: the sharer's phone and "share". */
  'pages1/shop/productDet': { id: Id; phone?: string; from?: 'share' }
  'pages1/shop/classView': { name: string; id: Id }
  'pages1/shop/search': NoQuery
  /** The goods id. */
  'pages1/shop/showEvaluate': { id: Id }
  /** The store id. */
  'pages1/store/store': { id: Id }
  'pages1/store/setletprofit': NoQuery
  'pages1/assets/assetsList': { type: EarningKind }
  'pages1/assets/promotionWith': { type: EarningKind }
  'pages1/assets/agentWith': NoQuery
  'pages1/assets/withDetailsList': { type: EarningKind }
  /** State 1: a withdrawal just submitted, with its result; state 0: a refused one, by id. */
  'pages1/assets/withsubstaust':
    | { state: Code<1>; type: EarningKind; data: JsonText<WithdrawalResultData> }
    | { state: Code<0>; type: EarningKind; reviewId: Id }
  'pages1/assets/cashCoupon': NoQuery
  /** "2" for features that need an authorised user, "3" for the order entries. */
  'pages1/authlogin/authlogin': { type?: Code<2 | 3> }
  'pages1/authlogin/privacyAgr': NoQuery
  'pages1/authlogin/userAgr': NoQuery
  'pages1/authlogin/agreement': { type: Code<1> }
  'pages1/integral/webview': NoQuery
  'pages1/integral/webviewOrbz': NoQuery
  /** The web page shown. */
  'pages1/integral/webviewH5': { src: string }
  'pages1/orbqconversion/orbqconversion': NoQuery
  /** `tel` fills and locks the phone; `ispath`: go back after success. */
  'pages1/paymentpassword/paymentpassword': { tel?: string; ispath?: 'true' }
  /** Passed on to the set page by "忘记密码". */
  'pages1/changepassword/changepassword': { tel: string }
  'pages1/myfans/myfans': NoQuery
  'pages1/manualaccounting/manualaccounting': NoQuery
  'pages1/accountdetail/accountdetail': NoQuery
  'pages1/livingpayment/prepaidrefill': NoQuery
  'pages1/livingpayment/paymentrecords': NoQuery
  /** Every title but "话费充值" stands for electricity. */
  'pages1/livingpayment/paymentdetails': { id: Id; title: '话费充值' | '国家电网有限公司' }
  /** A store group's usable vouchers and its index; answered by "voucherListObj". */
  'pages1/myvoucher/myvoucher': { voucherList: JsonText<OrderVoucher[]>; index: Id }
  'pages1/Aftermarket/Aftermarket': NoQuery
  /** The refund id. */
  'pages1/refunddetails/refunddetails': { id: Id }
  'pages1/andrefund/andrefund': { orderItemId: Id }
  'pages1/returnsrefunds/returnsrefunds': { orderItemId: Id }
  /** The refund id. */
  'pages1/returnsrefundsdetails/returnsrefundsdetails': { id: Id }
  'pages1/returnsrefundsdetails/viewreasonrejection': { obj: JsonText<RefusalReason> }
  'pages1/logisticsschedule/logisticsschedule': { refundId: Id }
  /** Answered by "signUpInfoDTOList". */
  'pages1/applyinfo/applyinfo': { signUpInfoDTOList: JsonText<SignUpHandOver> }
  /** Answered by "authInfo". */
  'pages1/applyinfo/applyauthInfo': { authInfo: JsonText<IdentityHandOver> }
  'pages2/Anniversary/index': NoQuery
  'pages2/Anniversary/orbq': NoQuery
  'pages2/hotshop/hotshop': NoQuery
}

type KeysOf<Q> = Q extends unknown ? keyof Q : never
/** A page's query as it arrives: texts, decoded once, each possibly missing. */
export type LoadedQuery<R extends Route> = { [K in KeysOf<RouteQueries[R]>]?: string }
