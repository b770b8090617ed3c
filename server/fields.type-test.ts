// Compile-time checks of the demo's field reads, run by `npm run typecheck`: a handler reads the
// names its path's wrapper sends, so each read under "@ts-expect-error" must stay an error, or
// the directive itself fails the check. Nothing imports this file and nothing calls its functions.
import type { DefineOp, PageText } from './registry'

declare function pageOf(fields: PageText): number

export function misspeltReads(op: DefineOp) {
  op('/goods/getgoodsdetailsbygoodsid', { auth: false }, ({ fields }) => {
    // @ts-expect-error the wrapper sends `goodsId`
    return fields.goodId
  })
  op('/orders/cart/list', { auth: true }, ({ fields }) => {
    // @ts-expect-error a paging field misspelt
    return fields.pageindex
  })
  op('/user/uploadbusinesslicenseonlineinfo', { auth: true }, ({ fields }) => {
    // @ts-expect-error a merchant step also takes further fields, but reads only its named ones
    return fields.countycode
  })
  op('/user/uploadfilebystorebusiness', { auth: true, upload: { maxFiles: 1 } }, ({ fields }) => {
    // @ts-expect-error an upload's kind comes as `type`
    return fields.kind
  })
  op('/orders/getorderstatusgroupcountbyuserid', { auth: true }, ({ fields }) => {
    // @ts-expect-error the wrapper sends no fields
    return fields.userId
  })
  // @ts-expect-error the address record has no paging fields
  op('/orders/address/info', { auth: true }, ({ fields }) => pageOf(fields))
  // @ts-expect-error no wrapper of the app calls this path
  op('/orders/nothing', { auth: true }, () => undefined)
}

export function textValues(op: DefineOp) {
  op('/orders/detail', { auth: true }, ({ fields }) => {
    const id: string | undefined = fields.orderId
    // @ts-expect-error a field may be left out
    const sure: string = fields.orderId
    return [id, sure]
  })
  op('/orders/address/list', { auth: true }, ({ fields }) => pageOf(fields))
}
