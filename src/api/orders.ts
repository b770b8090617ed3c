// /orders with its cart, address, logistics and refund sub-areas.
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
