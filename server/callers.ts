// The app's wrapper that calls each served path: its request fields are the names the path's
// handler may read, so a field renamed in the app fails the demo's typecheck too. Where two
// wrappers share a path, the one the pages call.
import type * as api from '../src/api'

/**
 * Each key is the part of the address after `reqAddress1`, and each value is the name of an export
 * of the app's api module. The two need not look alike: '/user/delfilebyfilepath' is sent by
 * `delImage`. `satisfies` rejects a value that is no export, yet leaves the literal keys and
 * values in the type. An annotation of the same Record type would widen them to plain strings and
 * wrapper names, and FieldsAt could no longer find the one wrapper that belongs to a path. The api
 * import is type-only, so loading this table does not run the app's code.
 */
export const CALLERS = {
  '/user/allowed/getendappversion': 'getendappversion',
  '/user/allowed/getuserwalletbyjscode': 'getuserwallet',
  '/user/allowed/loginbyapp': 'userloginApp',
  '/user/allowed/userlogin': 'userlogin',
  '/user/allowed/userregister': 'userregister',
  '/user/allowed/verifycodeloginbyapp': 'verifycodeloginbyapp',
  '/user/addcashwhitebyphone': 'addcashwhitebyphone',
  '/user/createwxacodeunlimitbytes': 'createwxacodeunlimitbytes',
  '/user/delbusinesswalletbyid': 'delwalletbyuserid',
  '/user/delfilebyfilepath': 'delImage',
  '/user/getallbankcanps': 'getallbankcanps',
  '/user/getallbankinfo': 'getbankList',
  '/user/getallbusinesswalletbyuserid': 'getallwalletbyuserid',
  '/user/getallprovince': 'getallprovince',
  '/user/getbusinessbankcardsonlinebyuserid': 'getbusinessbankcardsonlinebyuserid',
  '/user/getbusinesslegalinfoonlinebybusinessid': 'getbusinesslegalinfoonlinebybusinessid',
  '/user/getbusinesslicenseonlinebyuserid': 'getbusinesslicenseonlinebyuserid',
  '/user/getbusinessstoreonlinebyuserid': 'getbusinessstoreonlinebyuserid',
  '/user/getcashwhitebyuserid': 'getcashwhitebyuserid',
  '/user/getcitybyprovincecode': 'getcitybyprovincecode',
  '/user/getcountybycitycode': 'getcountybycitycode',
  '/user/getinvitationqrcodebyuserid': 'getinvitationqrcode',
  '/user/getnestedcity': 'getnestedcity',
  '/user/getnestedregion': 'getregion',
  '/user/getstoreonlinesubdivisionandpromotionsratiobybusinessid': 'getletorgetRatio',
  '/user/getuserpaypasswdbyuserid': 'getuserpaypasswdbyuserid',
  '/user/getuserrecommendinfobyuseridbyusername': 'getuserrecommendinfobyuseridbyusername',
  '/user/getwalletbyprivatekey': 'getwalletbyprivatekey',
  '/user/getwalletbyusernamebypasswd': 'getwalletbyusernamebypasswd',
  '/user/resetuserpaypasswd': 'resetuserpaypasswd',
  '/user/updatebusinesswalletisdefaultbyid': 'updatadefwalletbyuserid',
  '/user/updatestoreonlineratiobyuserid': 'setletorgetRatio',
  '/user/updateuserpaypasswdbyuserid': 'updateuserpaypasswdbyuserid',
  '/user/uploadbusinessbankcardsonlineinfo': 'addbusinessbankcardsonlineinfo',
  '/user/uploadbusinesslegalinfoonlineinfo': 'addbusinesslegalinfoonlineinfo',
  '/user/uploadbusinesslicenseonlineinfo': 'addbusinesslicenseonlineinfo',
  '/user/uploadbusinessstoreonlineinfo': 'addabusinessstoreonlineinfo',
  '/user/uploadfile': 'uploadfile',
  '/user/uploadfilebystorebusiness': 'uploadfilebystorebusiness',
  '/user/userloginauthonline': 'userloginauth',
  '/sms/allowed/loginverifycodesmsbyapp': 'loginverifycodesmsbyapp',
  '/sms/allowed/sendverifycodesmsbyphone': 'getverifycodesms',
  '/sms/sendpayverifycodesmsbyphone': 'sendpayverifycodesmsbyphone',
  '/sms/sendsetpasswdsmsbyphone': 'sendsetpasswdsmsbyphone',
  '/goods/actvgoodslist': 'actvgoodslist',
  '/goods/getallgoodsbyname': 'getallgoodsbyname',
  '/goods/getallgoodscategorybyfirst': 'getallgoodscategorybyfirst',
  '/goods/getallgoodscategorybyfirstcategory': 'getallgoodscategorybyfirstcategory',
  '/goods/getallhomebanner': 'getallhomebanner',
  '/goods/getallhotsale': 'getallhotsale',
  '/goods/getgoodsauthjsonobjectskubyskus': 'getgoodsauthjsonobjectskubyskus',
  '/goods/getgoodsorbqexchange': 'getgoodsorbqexchange',
  '/goods/getgoodsbygoodscategory': 'getgoodsbygoodscategory',
  '/goods/getgoodsbystoreid': 'getgoodsbystoreid',
  '/goods/getgoodsbystoreidbysalesnum': 'getgoodsbystoreidbysalesnum',
  '/goods/getgoodscategoryrecommend': 'getgoodscategoryrecommend',
  '/goods/getgoodsdetailsbygoodsid': 'getgoodsdetailsbygoodsid',
  '/goods/getgoodsrecommend': 'getgoodsrecommend',
  '/goods/getgoodssalesnumfrontbygoodsid': 'getgoodssalesnumfrontbygoodsid',
  '/goods/getgoodsskuandspecbygoodsid': 'getgoodsskuandspecbygoodsid',
  '/goods/getgoodsskuandspecbygoodsidbyspecvalueids': 'getgoodsskuandspecbygoodsidbyspecvalueids',
  '/goods/getgoodsspecinfobygoodsid': 'getgoodsspecinfobygoodsid',
  '/goods/hotlist': 'hotlist',
  '/goods/updatebrowsebygoodsid': 'addbrowsebygoodsid',
  '/orders/canel': 'orderscanel',
  '/orders/confirm': 'confirmorders',
  '/orders/confirmpaybypasswd': 'getconfirmpaybypasswd',
  '/orders/create': 'cartcreateorders',
  '/orders/detail': 'ordersdetail',
  '/orders/evaluate': 'addevaluate',
  '/orders/evaluateinfo': 'getevaluateinfo',
  '/orders/evaluatelist': 'getevaluatelist',
  '/orders/expiretime': 'expiretimeexpiretime',
  '/orders/getorderstatusgroupcountbyuserid': 'getorderstatusgroupcountbyuserid',
  '/orders/getpayinfobyorderid': 'getpayinfobyorderid',
  '/orders/list': 'orderslist',
  '/orders/manualbill': 'manualbill',
  '/orders/manualbilllist': 'manualbilllist',
  '/orders/updateshippingaddress': 'updateshippingaddress',
  '/orders/cart/create': 'addcart',
  '/orders/cart/del': 'cartlistdel',
  '/orders/cart/list': 'cartlist',
  '/orders/cart/updatequantity': 'cartupdatequantity',
  '/orders/address/create': 'createaddress',
  '/orders/address/defaultinfo': 'defaultinfo',
  '/orders/address/del': 'addressdel',
  '/orders/address/info': 'getaddressinfo',
  '/orders/address/list': 'addresslist',
  '/orders/address/update': 'updateaddress',
  '/orders/address/updatedefault': 'updatedefault',
  '/orders/logistics/confirmreceive': 'confirmreceive',
  '/orders/logistics/identify': 'logisticsidentify',
  '/orders/logistics/info': 'logisticsInfo',
  '/orders/refund/applyrefund': 'refundapplyrefund',
  '/orders/refund/cancellationofrefund': 'cancellationofrefund',
  '/orders/refund/getapplyrefundinfobyuseridbyorderitemid':
    'getapplyrefundinfobyuseridbyorderitemid',
  '/orders/refund/getlogisticsinfobyrefundid': 'getlogisticsinfobyrefundid',
  '/orders/refund/getnewlogisticsbyrefundid': 'getnewlogisticsbyrefundid',
  '/orders/refund/getordersrefunditemvobyrefundid': 'getordersrefunditemvobyrefundid',
  '/orders/refund/getordersrefunditemvolistbyuserid': 'getordersrefunditemvolistbyuserid',
  '/orders/refund/updaterefundlogisticsinfobyrefundid': 'updaterefundlogisticsinfobyrefundid',
  '/wxpay/online/agentEarningsList': 'agentEarningsList',
  '/wxpay/online/agentfailmsg': 'getagentfailmsg',
  '/wxpay/online/agenttotalearnings': 'getagenttotalearnings',
  '/wxpay/online/agentwdl': 'addagentwdl',
  '/wxpay/online/agentwdldetail': 'agentwdldetail',
  '/wxpay/online/asset': 'wxpayonlineasset',
  '/wxpay/online/balancerecharge': 'onlinebalancerecharge',
  '/wxpay/online/calculateorderamount': 'calculateorderamount',
  '/wxpay/online/confirmbindcardpay': 'confirmbindcardpay',
  '/wxpay/online/confirmpay': 'wxpayconfirmpay',
  '/wxpay/online/paystatusinfo': 'paystatusinfo',
  '/wxpay/online/recommendearningslist': 'recommendearningslist',
  '/wxpay/online/recommendfailmsg': 'getrecommendfailmsg',
  '/wxpay/online/recommendtotalearnings': 'recommendtotalearnings',
  '/wxpay/online/wdlDetail': 'getrecommendwdldetail',
  '/wxpay/card/checkisbind': 'checkisbindcard',
  '/wxpay/card/confirmbind': 'confirmbindandpay',
  '/wxpay/card/create': 'createbindcard',
  '/wxpay/card/defaultinfo': 'wxpaydefaultinfo',
  '/wxpay/card/detail': 'carddetail',
  '/wxpay/card/list': 'cardlist',
  '/wxpay/card/unband': 'wxpaycardunband',
  '/wxpay/card/updatedefault': 'updatedefaultcard',
  '/wxpay/kf/recommendtip': 'getrecommendtip',
  '/funds/balance/balanceearningslist': 'balanceearningslist',
  '/funds/balance/balancetotalearnings': 'balancetotalearnings',
  '/recharge/createelectricrechargerecord': 'createelectricrechargerecord',
  '/recharge/createmobilerechargerecord': 'createmobilerechargerecord',
  '/recharge/getrechargedetailsvobyid': 'getrechargedetailsvobyid',
  '/recharge/getrechargerecordvobyuseridbydate': 'getrechargerecordvobyuseridbydate',
  '/agent/getagentuserbyuseridtoken': 'getagentuserbyuseridtoken',
  '/agent/getbillinginformation': 'getbillinginformation',
  '/agent/getplatformdeliveryaddress': 'getplatformdeliveryaddress',
  '/voucher/getvoucherrecordvobyuserid': 'getvoucherrecordvobyuserid',
  '/voucher/getvouchervobyuserid': 'getvouchervobyuserid',
} as const satisfies Record<string, keyof typeof api>

/**
 * The union of the literal keys above, so adding or removing a row changes which paths typecheck.
 * Code that names a path absent from the table, in FieldsAt or in AlsoRead, stops compiling.
 */
export type ServedPath = keyof typeof CALLERS

// The store upload's wrapper takes its form fields beside the file.
type Sent<W> =
  'formData' extends Named<api.FieldsOf<W>>
    ? NonNullable<api.FieldsOf<W>['formData']>
    : api.FieldsOf<W>

/**
 * What a request to `path` carries, by the names its wrapper sends. Every value is text as the
 * form brought it, or undefined when the field was left out. A wrapper no page calls fixes no
 * name; one that sends none leaves nothing to read. A record that also takes further fields is
 * read by its named ones: the rest go on whole, unread.
 */
export type FieldsAt<P extends ServedPath> = TextOf<Sent<(typeof api)[(typeof CALLERS)[P]]>> & {
  /**
   * Adds the extra names from AlsoRead to those of the wrapper. For '/user/allowed/loginbyapp'
   * that makes `phone` and `password` readable whatever `userloginApp` sends. For a path without
   * an entry AlsoOf is never, the mapped type has no keys, and the intersection adds nothing. A
   * name present on both sides keeps the type string | undefined, as both give it that.
   */
  readonly [N in AlsoOf<P>]: string | undefined
}

/** Names the demo reads beyond its caller's: other spellings it takes, and a hint no page sends. */
type AlsoRead = ByServedPath<{
  '/user/allowed/loginbyapp': 'phone' | 'password'
  '/user/allowed/verifycodeloginbyapp': 'phone'
  '/goods/getgoodssalesnumfrontbygoodsid': 'goodsId'
}>

/**
 * Hands T back unchanged; its work is the constraint. A key that is a served path may hold string
 * names, while under any other key the value would have to be never. A misspelled path such as
 * '/user/allowed/loginbyap' with 'phone' therefore fails to compile, instead of sitting in
 * AlsoRead as an entry that no path ever picks up.
 */
type ByServedPath<T extends { [P in keyof T]: P extends ServedPath ? string : never }> = T

/**
 * The condition narrows P to a key of AlsoRead, which the lookup needs to compile, and turns every
 * other path into never. It distributes over a union of paths, giving the names of all of them
 * together.
 */
type AlsoOf<P> = P extends keyof AlsoRead ? AlsoRead[P] : never

/**
 * Turns what a wrapper accepts into what a handler may read. With named keys, each becomes a
 * readonly string | undefined whatever its type was: { phone: string; count?: number } gives both
 * `phone` and `count` as text that may be undefined, so a handler has to convert numbers itself.
 * Without named keys, an index signature decides: if its values can only be undefined, nothing is
 * readable; otherwise any name is. A record with neither names nor index signature also leaves
 * nothing to read.
 */
type TextOf<F> = [Named<F>] extends [never]
  ? string extends keyof F
    ? F[string] extends undefined
      ? NoText
      : { readonly [name: string]: string | undefined }
    : NoText
  : { readonly [K in Named<F>]-?: string | undefined }

/** The keys a record names, without its index signature. */
type Named<F> = keyof {
  /**
   * An index signature shows up here as K being string or number itself, so `string extends K`
   * holds for it and the key is dropped; for a literal such as 'phone' it is false and the key
   * stays. Without this filter, { phone: string; [name: string]: unknown } would yield string,
   * swallowing 'phone', and TextOf could not tell named fields from arbitrary ones. The
   * intersection with string afterwards leaves out symbol and numeric keys.
   */
  [K in keyof F as string extends K ? never : number extends K ? never : K]: F[K]
} &
  string

/**
 * An object type without known properties. Reading a field from it is a compile error, and when
 * FieldsAt intersects it with the names from AlsoOf, those names are all that can be read.
 */
type NoText = Record<never, never>
