// /orders with its cart, address, logistics and refund sub-areas.
import type { GoodsFlags } from '@/common/goods'
import { post } from './request'

export const orderscanel = post('/orders/canel')
export const confirmorders = post('/orders/confirm')
export const getordersconfirm = post('/orders/confirm')
export const getconfirmpaybypasswd = post('/orders/confirmpaybypasswd')
export const cartcreateorders = post('/orders/create')
export const ordersdetail = post('/orders/detail')
export const addevaluate = post('/orders/evaluate')
export const getevaluateinfo = post('/orders/evaluateinfo')
export const getevaluatelist = post('/orders/evaluatelist')
export const expiretimeexpiretime = post('/orders/expiretime')
export const getorderstatusgroupcountbyuserid = post('/orders/getorderstatusgroupcountbyuserid')
export const getpayinfobyorderid = post('/orders/getpayinfobyorderid')
export const orderslist = post('/orders/list')
export const manualbill = post('/orders/manualbill')
export const manualbilllist = post('/orders/manualbilllist')
export const notpayshippingaddress = post('/orders/notpayshippingaddress')
export const updateshippingaddress = post('/orders/updateshippingaddress')
export const addcart = post('/orders/cart/create')
export const cartlistdel = post('/orders/cart/del')
export const cartlist = post('/orders/cart/list')
export const cartupdatequantity = post('/orders/cart/updatequantity')
export const createaddress = post('/orders/address/create')
export const defaultinfo = post('/orders/address/defaultinfo')
export const addressdel = post('/orders/address/del')
export const getaddressinfo = post('/orders/address/info')
export const addresslist = post('/orders/address/list')
export const updateaddress = post('/orders/address/update')
export const updatedefault = post('/orders/address/updatedefault')
export const confirmreceive = post('/orders/logistics/confirmreceive')
export const logisticsidentify = post('/orders/logistics/identify')
export const logisticsInfo = post('/orders/logistics/info')
export const logisticsnewestinfo = post('/orders/logistics/newestinfo')
export const refundapplyrefund = post('/orders/refund/applyrefund')
export const cancellationofrefund = post('/orders/refund/cancellationofrefund')
export const getapplyrefundinfobyuseridbyorderitemid = post(
  '/orders/refund/getapplyrefundinfobyuseridbyorderitemid',
)
export const getlogisticsinfobyrefundid = post('/orders/refund/getlogisticsinfobyrefundid')
export const getnewlogisticsbyrefundid = post('/orders/refund/getnewlogisticsbyrefundid')
export const getordersrefunditemvobyrefundid = post(
  '/orders/refund/getordersrefunditemvobyrefundid',
)
export const getordersrefunditemvolistbyuserid = post(
  '/orders/refund/getordersrefunditemvolistbyuserid',
)
export const updaterefundlogisticsinfobyrefundid = post(
  '/orders/refund/updaterefundlogisticsinfobyrefundid',
)

// Records for checkout hand-overs

/** A usable voucher of a store group; the chooser adds `disabled` (ticked) and hands it back whole. */
export interface OrderVoucher {
  voucherId: number | string
  disabled?: boolean
  [key: string]: unknown
}

/** "1" 男, "2" 女. */
export type SexCode = '1' | '2'

/** The activity sign-up data of one store group. */
export interface SignUpInfo {
  storeId: number | string
  idCardNo: string
  name: string
  sex: SexCode
  phone: string
  systems: string
  /** The county chosen in the region picker. */
  agentCountyCode: string
  visitAddress: string
}

/** The buyer's identity, read from the two sides of the identity card; empty until uploaded. */
export interface IdentityInfo {
  idCardFront?: string
  idCardBack?: string
  idCardNo?: string
  name?: string
  address?: string
  validTypeArr?: [string, string]
  /** 1 when the card is valid for good ("长期"). */
  isforever?: number
  formatStartTime?: string
  startTime?: string
  formatEndTime?: string
  endTime?: string
  /** The readings' own keys ride along unchanged. */
  [key: string]: unknown
}

/** One item of an order detail. */
export interface OrderItem extends GoodsFlags {
  orderItemId: number | string
  sku: string
  goodsImg?: string
  goodsName?: string
  specValue?: string
  quantity: number | string
  salesPrice: number | string
  voucherAmount?: number | string | null
  subdivisionRatio?: number | string
  promotionsRatio?: number | string
  isShowLogistics?: unknown
  /** "4", "5", "6", "12" ship; "7" a refund runs; 9 stays out of the evaluation. */
  itemStatus?: number | string
  isCheck?: unknown
  /** 1 "退款", 3 "退款中", 4 "退款完成". */
  isRefund?: number | string
  /** 1 refund only, 2 return and refund. */
  refundType?: number | string
  refundId?: number | string
  backendRefundReason?: string
  deliveryReason?: string
}
