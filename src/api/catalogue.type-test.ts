// Compile-time checks of the catalogue, run by `npm run typecheck`: each call under
// "@ts-expect-error" must stay an error, or the directive itself fails the check. Nothing imports
// this file and nothing calls its functions.
import {
  cartcreateorders,
  cartlist,
  getconfirmpaybypasswd,
  getgoodsdetailsbygoodsid,
  getgoodsorbqexchange,
  getorderstatusgroupcountbyuserid,
  wxpayconfirmpay,
  type DataOf,
  type GoodsDetail,
} from './index'

const flags = {
  isBalancePay: false,
  isBankCardPay: true,
  isWxPay: false,
  isBalanceAndBankCardPay: false,
  isBalanceAndWxPay: false,
} as const

export function misspeltFields() {
  // @ts-expect-error goodsId misspelt
  void getgoodsdetailsbygoodsid({ goodId: 7 })
  // @ts-expect-error a paging field misspelt
  void cartlist({ pageindex: 1, pageMax: 20 })
  // @ts-expect-error a paging field missing
  void getgoodsorbqexchange({ pageIndex: 1 })
  // @ts-expect-error the card id misspelt on a payment
  void wxpayconfirmpay({ ...flags, cardID: 3, orderIds: '9' })
  // @ts-expect-error the address left out of an order
  void cartcreateorders({
    cartIdStr: '1',
    skuJson: '{}',
    remarkJson: '{}',
    voucherIds: '',
    signUpInfoDTOList: '[]',
    authInfo: '{}',
  })
  // @ts-expect-error the password payment needs the order ids
  void getconfirmpaybypasswd({ payType: 1, passwd: '123456' })
  // @ts-expect-error an operation that takes no fields
  void getorderstatusgroupcountbyuserid({ userId: 1 })
}

export async function typedReplies() {
  const reply = await getgoodsdetailsbygoodsid({ goodsId: 7 })
  // @ts-expect-error the detail's field is `productImgList`
  return reply.data?.productImgs
}

/** The wrapper and the record agree, so demo replies `satisfies` either. */
export const detailReply: DataOf<typeof getgoodsdetailsbygoodsid> = {} as GoodsDetail
