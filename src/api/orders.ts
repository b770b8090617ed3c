// /orders with its cart, address, logistics and refund sub-areas, and the records they carry.
// Codes are compared by value: the number 1 and the text "1" are the same code, so every code
// below is typed `number | string`.
import type { GoodsFlags } from './goods'
import { op, type FieldValue, type NoFields, type OpenFields, type PageFields } from './request'
import type { PayAmounts } from './wxpay'

/** Ids come as the server gives them: a number, or its text. */
type Id = number | string
/** An amount as the server gives it: a number, or its decimal text. */
export type Amount = number | string

// Cart

/** One cart entry; order confirmation's summary adds the optional fields. */
export interface CartEntry extends GoodsFlags {
  cartId: Id
  sku: string
  /** A number, or numeric text after a typed change. */
  quantity: number | string
  goodsImg?: string
  goodsName?: string
  specValue?: string
  salesPrice: Amount
  marketPrice?: Amount
  storeId?: Id
  voucherDeductAmount?: Amount
  subdivisionRatio?: number | string
  promotionsRatio?: number | string
}

/** One store's group of cart entries. */
export interface CartStoreGroup extends GoodsFlags {
  mchtName: string
  data: CartEntry[]
  storeId?: Id
  /** The store's usable vouchers, in order confirmation's summary. */
  voucherDTOList?: OrderVoucher[]
  voucherDeductAmount?: Amount
  /** Added by order confirmation: the buyer's message to the store. */
  msg?: string
}

export interface CartPage {
  cartInfoList?: CartStoreGroup[]
}

/** SKU to quantity, handed to order confirmation as JSON text on "verifyOrder". */
export type SkuQuantities = Record<string, number | string>

// Evaluations

export interface EvaluationEntry {
  name: string
  time: string
  content: string
  /** Picture and video addresses joined by ","; an address containing "mp4" is a video. */
  imgs?: string | null
  /** The summary's share of good evaluations, a display text. */
  favorableRate?: string
}

/** 1 "好评", 2 "中评", 3 "差评". */
export type EvaluationGrade = 1 | 2 | 3

/** One element of the `params` JSON text of `addevaluate`: a handed-over item with the buyer's say. */
export interface EvaluationParam extends OrderItem {
  orderId: Id
  type: EvaluationGrade
  /** At most 150 characters; only the empty text counts as missing. */
  content: string
  /** Uploaded addresses joined by ","; "" when there are none. */
  imgs: string
}

// Addresses

export interface ShippingAddress {
  id: Id
  name: string
  phone: string
  province: string
  city: string
  county: string
  countyCode: string
  detailInfo: string
  isDefault: number
  [field: string]: unknown
}

/** The editor's record as sent: the address, and whatever else the server gave with it. */
export interface AddressFields {
  name: string
  phone: string
  province: string
  city: string
  county: string
  countyCode: string
  detailInfo: string
  isDefault: 0 | 1
  [field: string]: FieldValue
}

export interface AddressUpdateFields extends AddressFields {
  id: Id
}

// User centre

/** The user centre's badges: orders by state, and the after-sales requests. */
export interface OrderCounts {
  waitPay: number
  waitDeliver: number
  waitTakeDelivery: number
  waitEvaluated: number
  refund: number
}

// Order confirmation

/** The `data` of `confirmorders`, kept whole and replaced by every new pricing. */
export interface ConfirmOrder extends Partial<PayAmounts> {
  /** Items in the order; absent counts as 0. */
  quantity?: number | string
  /** Amount payable; 0 needs no payment method. */
  total: Amount
  /** Above 0: an exchange order paid with ORBQ. */
  orbqTotalPrice?: Amount
  /** The exchange layout's goods amount; the payment step overwrites it with `totalPayAmount`. */
  orderTotalSalesPrice?: Amount
  /** "1" hides the payment-method card. */
  status?: number | string
  /** 1 shows the identity row. */
  isAuth?: number | string
  /** 1: identity data is required before creation. */
  authInfo?: number | string
  cartInfoList: CartStoreGroup[]
  /** Added by the page: the sum of the goods lines' `totalPrice`. */
  allOrderTotalAmount?: number
}

/** One element of the goods array sent to `calculateorderamount` as JSON text. */
export interface GoodsAmountLine {
  totalPrice: Amount
  voucherPrice: Amount
  storeId: Id
  subdivisionRatio?: number | string
  promotionsRatio?: number | string
}

/** One usable voucher of a store group; the chooser adds `disabled` (ticked). */
export interface OrderVoucher {
  voucherId: Id
  disabled?: boolean
  /** The server's description of the voucher travels back unchanged. */
  [key: string]: unknown
}

/** "1" "男", "2" "女". */
export type SexCode = '1' | '2'

/** The activity sign-up record of one store group, sent as JSON text on creation. */
export interface SignUpInfo {
  storeId: Id
  idCardNo: string
  name: string
  /** Empty while no sex is chosen. */
  sex: SexCode | ''
  phone: string
  systems: string
  /** The county chosen in the region picker. */
  agentCountyCode: string
  visitAddress: string
}

/** The buyer identity record, filled from the two uploaded sides of the identity card. */
export interface IdentityInfo {
  idCardFront?: string
  idCardBack?: string
  idCardNo?: string
  name?: string
  address?: string
  validTypeArr?: [string, string]
  /** 1 when the card never expires ("长期"). */
  isforever?: number
  formatStartTime?: string
  startTime?: string
  formatEndTime?: string
  endTime?: string
  // The readings' own keys are kept as they came.
  idNumber?: string
  validFromDate?: string
  validToDate?: string
}

// Payment

/** 1 exchange order paid with ORBQ, 2 confirmed by the payment password, 3 money payment. */
export type OrderPayType = number | string

/** The `data` of `cartcreateorders`. */
export interface CreatedOrders {
  /** One order id, or several joined by ",". */
  orderIds: string
  payType: OrderPayType
  /** Further keys go back unchanged with the password. */
  [key: string]: FieldValue
}

/** The `data` of `getpayinfobyorderid` for one unpaid order. */
export interface OrderPayInfo {
  payType: OrderPayType
  /** The pages keep it as `orbqTotalPrice`. */
  orbqAmount: Amount
  /** Replaces the order's total when not 0. */
  total: Amount
}

/** A password payment: the created orders as they came, or one order's id and kind. */
export interface PasswordPayFields {
  orderIds: Id
  payType: OrderPayType
  passwd: string
  [key: string]: FieldValue
}

// Orders

/** The order list's filter: "0" all, "1" awaiting payment, "4" shipment, "6" receipt, "7" evaluation. */
export type OrderListType = 0 | 1 | 4 | 6 | 7 | '0' | '1' | '4' | '6' | '7'

export interface OrderListItem {
  goodsImg: string
  goodsName: string
  specValue: string
  quantity: number | string
}

/** One order of the order list. */
export interface OrderListEntry {
  orderId: Id
  mchtName: string
  storeId: Id
  /** The state as a label text, shown as it comes ("待支付", "待收货", "待评价", ...). */
  status: string
  salesPrice: Amount
  data: OrderListItem[]
}

/** "1" awaiting payment, "4" shipment, "6" receipt, "7" evaluation, "14" unnamed, or another. */
export type OrderStatus = number | string

/** "4", "5", "6", "12" allow logistics; "7" a refund in progress; 9 left out of evaluation. */
export type OrderItemStatus = number | string

/** 1 "退款", 3 "退款中", 4 "退款完成"; any other offers none. */
export type RefundState = number | string

/** One item of an order. */
export interface OrderItem extends GoodsFlags {
  orderItemId: Id
  /** The key into the `SkuSaleMap`. */
  sku: string
  goodsImg: string
  goodsName: string
  specValue: string
  quantity: number | string
  salesPrice: Amount
  voucherAmount?: Amount | null
  subdivisionRatio?: number | string
  promotionsRatio?: number | string
  isShowLogistics?: unknown
  itemStatus: OrderItemStatus
  /** With `itemStatus` "7", logistics need it present (neither null nor missing). */
  isCheck?: unknown
  isRefund?: RefundState
  refundType?: RefundKind
  refundId?: Id
  backendRefundReason?: string | null
  deliveryReason?: string | null
}

/** The sign-up data given at checkout, as an order reads it back. */
export interface OrderSignUpInfo {
  idCardNo: string
  name: string
  /** A `SexCode`, compared by value. */
  sex: number | string
  phone: string
  systems: string
  agentRegion: string
  visitRegion: string
}

/** The identity data given at checkout, as an order reads it back. */
export interface OrderIdentityInfo {
  name: string
  idCardNo: string
  startTime: string
  endTime: string
}

/** The `data` of `ordersdetail`. */
export interface OrderDetail {
  orderId: Id
  /** The id text the password payment sends. */
  orderIds: string
  status: OrderStatus
  storeId: Id
  storeName: string
  orderSn?: string
  paySn?: string
  createTime?: string
  payTime?: string
  deliveryTime?: string
  remark?: string
  receiveProvince: string
  receiveCity: string
  receiveCounty: string
  receiveDetailInfo: string
  receiveName: string
  receivePhone: string
  /** Unpaid: the `OrderPayType`; paid: a label text. */
  payType?: OrderPayType
  total: Amount
  goodsPrice: Amount
  totalPayAmount?: Amount
  orbqAmount?: Amount
  orbAmount?: Amount
  deductAmount?: Amount
  voucherAmount?: Amount
  salesPrice?: Amount
  signUpInfoVo?: OrderSignUpInfo | null
  authInfoEntity?: OrderIdentityInfo | null
  data: OrderItem[]
}

// Logistics

export interface LogisticsStep {
  status: string
  context: string
}

/** The `data` of `logisticsInfo` for one order item. */
export interface LogisticsRecord {
  company: string
  logisticsSn: string
  name: string
  phone: string
  address: string
  data: LogisticsStep[]
}

export interface CourierOption {
  name: string
  comCode: string
}

/** The newest tracking entry of a returned parcel. */
export interface ReturnTrackingEntry {
  status: string
  ftime: string
}

/** The `data` of `getlogisticsinfobyrefundid`: a returned parcel and its tracking. */
export interface ReturnParcel {
  logisticsInfo: (Partial<ReturnTrackingEntry> & Record<string, unknown>)[]
  company: string
  no: string
  name: string
  phone: string
  address: string
}

// Refunds

/** 1 refund only, 2 return and refund. */
export type RefundKind = number | string

/** 0 in progress, 1 refunded, 2 failed (money not received). */
export type RefundResult = number | string

/** Refund only: 0 in process, 3 refunded, 4 failed, 5 revoked. */
export type RefundOnlyStatus = number | string

/** Return and refund: 0, 1, 2, 6, 7 under way, 3 agreed, 4 refused, 5 revoked. */
export type ReturnRefundStatus = number | string

/** The `data` of `getapplyrefundinfobyuseridbyorderitemid` for one order item. */
export interface RefundApplyInfo {
  /** 1 takes a refund-only application; any other a return and refund. */
  type: RefundKind
  orderItemId: Id
  goodsImg: string
  goodsName: string
  specValues: string
  quantity: number | string
  deliveryStatus: string
  orderSn: string
  payType: string
  /** Left out when the item has no price to refund. */
  price?: Amount
  orbPrice: Amount
  deductPrice: Amount
  applyDate: string
}

/** 1 picture, 2 video. */
export type ProofKind = 1 | 2

export interface RefundProof {
  imgUrl: string
  type: ProofKind
}

/** One entry of the after-sales list. */
export interface RefundListEntry {
  refundId: Id
  type: RefundKind
  isSuccess: RefundResult
  storeName: string
  goodsImg: string
  goodsName: string
  specValues: string
  orderPrice: Amount
}

/** The `data` of `getordersrefunditemvobyrefundid`: one refund. */
export interface RefundRecord {
  refundId: Id
  orderItemId: Id
  type: RefundKind
  status: RefundOnlyStatus | ReturnRefundStatus
  isSuccess: RefundResult
  orderPrice: Amount
  orbPrice: Amount
  deductPrice: Amount
  applyDate: string
  udate: string
  splitDate: string
  goodsImg: string
  goodsName: string
  specValues: string
  quantity: number | string
  orderNo: string
  no: string
  reason: string
  payType: string
  refuseReason: string
  deliveryReason: string
  businessName: string
  businessPhone: string
  businessAddress: string
  userImgProve: RefundProof[]
  /** The merchant's proofs, passed on to the refusal page as they are. */
  businessImgProve: unknown
}

interface OrderIdFields {
  orderId: Id
}

interface OrderItemIdFields {
  orderItemId: Id
}

interface RefundIdFields {
  refundId: Id
}

interface GoodsIdFields {
  goodsId: Id | undefined
}

/** Nothing of the reply is read. */
type NothingRead = unknown

export const orderscanel = op<OrderIdFields, NothingRead>('/orders/canel')
export const confirmorders = op<{ skuJson: string; voucherIds: string }, ConfirmOrder>(
  '/orders/confirm',
)
export const getordersconfirm = op<OpenFields, unknown>('/orders/confirm')
export const getconfirmpaybypasswd = op<PasswordPayFields, NothingRead>(
  '/orders/confirmpaybypasswd',
)
/** Refused with code 1311 when no payment password is set; the user's phone is then the `data`. */
export const cartcreateorders = op<
  {
    /** The cart entry ids joined by ","; empty after buy now. */
    cartIdStr: string
    /** JSON text of the SKU quantities. */
    skuJson: string
    addressId: Id
    /** JSON text of store id to message. */
    remarkJson: string
    voucherIds: string
    /** JSON text of the `SignUpInfo` list. */
    signUpInfoDTOList: string
    /** JSON text of the `IdentityInfo`. */
    authInfo: string
  },
  CreatedOrders
>('/orders/create')
export const ordersdetail = op<OrderIdFields, OrderDetail>('/orders/detail')
/** `params`: JSON text of the `EvaluationParam` list; `orderId`: the first entry's. */
export const addevaluate = op<{ params: string; orderId: Id }, NothingRead>('/orders/evaluate')
/** `data`: the summary of the goods's evaluations, or nothing when it has none. */
export const getevaluateinfo = op<GoodsIdFields, EvaluationEntry | null>('/orders/evaluateinfo')
export const getevaluatelist = op<GoodsIdFields, EvaluationEntry[]>('/orders/evaluatelist')
/** `data`: the time left to pay in milliseconds. */
export const expiretimeexpiretime = op<OrderIdFields, number | string>('/orders/expiretime')
export const getorderstatusgroupcountbyuserid = op<NoFields, OrderCounts>(
  '/orders/getorderstatusgroupcountbyuserid',
)
export const getpayinfobyorderid = op<OrderIdFields, OrderPayInfo>('/orders/getpayinfobyorderid')
export const orderslist = op<
  PageFields & {
    /** The filter as the route brought it: an `OrderListType`, or another text sent as it is. */
    type: OrderListType | string
  },
  OrderListEntry[]
>('/orders/list')
// A manual entry: the buyer's phone and the amount; the server books the rest from the ratios.
export const manualbill = op<{ phone: string; amount: string }, NothingRead>('/orders/manualbill')
// A merchant's bookkeeping entries, one page at a time.
export const manualbilllist = op<PageFields, BookkeepingEntry[]>('/orders/manualbilllist')
export const notpayshippingaddress = op<OpenFields, unknown>('/orders/notpayshippingaddress')
export const updateshippingaddress = op<OrderIdFields & { addressId: Id }, NothingRead>(
  '/orders/updateshippingaddress',
)
export const addcart = op<
  {
    number: number | string
    /** Always the empty text. */
    Specificationid: ''
    sku: string
    stock: number | string
    storeId: Id | undefined
    quantity: number | string
  },
  NothingRead
>('/orders/cart/create')
/** `ids`: cart entry ids joined by ",". */
export const cartlistdel = op<{ ids: string }, NothingRead>('/orders/cart/del')
export const cartlist = op<PageFields, CartPage>('/orders/cart/list')
export const cartupdatequantity = op<
  { id: Id; sku: string; quantity: number | string },
  NothingRead
>('/orders/cart/updatequantity')
export const createaddress = op<AddressFields, NothingRead>('/orders/address/create')
/** `data`: the default address, or nothing when the user has none. */
export const defaultinfo = op<NoFields, ShippingAddress | null>('/orders/address/defaultinfo')
export const addressdel = op<{ id: Id }, NothingRead>('/orders/address/del')
export const getaddressinfo = op<{ addressId: Id }, ShippingAddress>('/orders/address/info')
export const addresslist = op<PageFields, ShippingAddress[]>('/orders/address/list')
export const updateaddress = op<AddressUpdateFields, NothingRead>('/orders/address/update')
export const updatedefault = op<{ id: Id }, NothingRead>('/orders/address/updatedefault')
export const confirmreceive = op<OrderIdFields, NothingRead>('/orders/logistics/confirmreceive')
/** `logisticsSn`: the tracking number as typed. */
export const logisticsidentify = op<{ logisticsSn: string }, CourierOption[]>(
  '/orders/logistics/identify',
)
export const logisticsInfo = op<OrderItemIdFields, LogisticsRecord>('/orders/logistics/info')
export const logisticsnewestinfo = op<OpenFields, unknown>('/orders/logistics/newestinfo')
/** `data`: the new refund's id. `imgProve`, JSON text of the `RefundProof` list, only with a return. */
export const refundapplyrefund = op<OrderItemIdFields & { reason: string; imgProve?: string }, Id>(
  '/orders/refund/applyrefund',
)
export const cancellationofrefund = op<RefundIdFields, NothingRead>(
  '/orders/refund/cancellationofrefund',
)
/** Refused with code 1314, by value, when the item takes no refund; the reason is the `msg`. */
export const getapplyrefundinfobyuseridbyorderitemid = op<OrderItemIdFields, RefundApplyInfo>(
  '/orders/refund/getapplyrefundinfobyuseridbyorderitemid',
)
export const getlogisticsinfobyrefundid = op<RefundIdFields, ReturnParcel>(
  '/orders/refund/getlogisticsinfobyrefundid',
)
export const getnewlogisticsbyrefundid = op<RefundIdFields, ReturnTrackingEntry>(
  '/orders/refund/getnewlogisticsbyrefundid',
)
export const getordersrefunditemvobyrefundid = op<RefundIdFields, RefundRecord>(
  '/orders/refund/getordersrefunditemvobyrefundid',
)
export const getordersrefunditemvolistbyuserid = op<PageFields, RefundListEntry[]>(
  '/orders/refund/getordersrefunditemvolistbyuserid',
)
/** `company` and `comCode`: the chosen `CourierOption`'s name and code; `no`: the tracking number. */
export const updaterefundlogisticsinfobyrefundid = op<
  RefundIdFields & { no: string; company: string; comCode: string },
  NothingRead
>('/orders/refund/updaterefundlogisticsinfobyrefundid')

/** One bookkeeping entry of a merchant, its values shown as the server gives them. */
export interface BookkeepingEntry {
  amount: number | string
  cdate: string
  /** The account the entry was booked for. */
  phone: string
  profitConcessionRatio: number | string
  /** ORBQ tokens deducted. */
  orbqDeductAmount: number | string
  equalAmount: number | string
  serviceCharge: number | string
}
