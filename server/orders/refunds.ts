// Refund applications and the after-sales list, on the refund book. The application's
// information (the type an item takes) is answered by the order book in orders.ts.
import { CODE } from '../codes'
import { pageOf } from '../paging'
import { refuse, type DefineOp } from '../registry'
import type * as api from '../../src/api'
import { FILES_PREFIX } from '../user/uploads'
import { addRefund, listEntryOf, refundsOf } from './refund-book'
import { REFUND_KIND } from './refund-record'
import { STATUS } from './seed'
import { ordersOf } from './store'

const MAX_REASON = 200
const MAX_PROOFS = 9

/** Not shipped yet: refund only; shipped: return and refund. */
export function refundKindOf(order: { status: unknown }): api.RefundKind {
  return String(order.status) === STATUS.toShip
    ? REFUND_KIND.refundOnly
    : REFUND_KIND.returnAndRefund
}

/**
 * Turns the text of `imgProve` into checked proofs, or throws the refusal, so the handler that
 * calls it stops before any refund is added. A missing text is parsed as '' and fails as bad JSON;
 * '[]' and '{}' do parse, and get the request to upload proofs instead.
 */
function proofsOf(text: string | undefined): api.RefundProof[] {
  let list: unknown
  try {
    list = JSON.parse(text ?? '')
  } catch {
    throw refuse('凭证无效', CODE.badInput)
  }
  if (!Array.isArray(list) || !list.length) throw refuse('请上传凭证', CODE.badInput)
  if (list.length > MAX_PROOFS) throw refuse('凭证最多上传9张', CODE.badInput)
  // A null entry becomes {} and fails the address test instead of crashing. Each proof is rebuilt
  // from its two known fields, so extra ones sent along are dropped and a type of "2" is kept as
  // the number 2.
  return list.map((p: unknown) => {
    const { imgUrl, type } = (p ?? {}) as Partial<api.RefundProof>
    // Only files uploaded here: the merchant opens these addresses.
    if (typeof imgUrl !== 'string' || !imgUrl.startsWith(FILES_PREFIX))
      throw refuse('凭证无效', CODE.badInput)
    if (Number(type) !== 1 && Number(type) !== 2) throw refuse('凭证无效', CODE.badInput)
    return { imgUrl, type: Number(type) as api.ProofKind }
  })
}

export function refundOps(op: DefineOp): void {
  op('/orders/refund/applyrefund', { auth: true }, ({ fields, user, state }) => {
    const id = String(fields.orderItemId ?? '').trim()
    if (!id) return refuse('订单商品不存在', CODE.badInput)
    // Only this user's orders are searched, so another user's item reads as not existing.
    const order = ordersOf(state, user.id).find((o) =>
      o.data.some((i) => String(i.orderItemId) === id),
    )
    const item = order?.data.find((i) => String(i.orderItemId) === id)
    if (!order || !item) return refuse('订单商品不存在', CODE.badInput)
    if (String(item.isRefund) !== '1') return refuse('该商品不能申请退款')
    const reason = fields.reason ?? ''
    if (!reason) return refuse('请输入退款原因', CODE.badInput)
    if (reason.length > MAX_REASON) return refuse('退款原因不能超过200个字', CODE.badInput)
    const type = refundKindOf(order)
    // The kind comes from the order's status, not from the request. An order in state '4' is
    // refund only, and its `imgProve` is not even parsed.
    const proofs = type === REFUND_KIND.returnAndRefund ? proofsOf(fields.imgProve) : []
    const refund = addRefund(state, { order, item, type, reason, proofs })
    return refund.refundId satisfies api.DataOf<typeof api.refundapplyrefund>
  })

  op(
    '/orders/refund/getordersrefunditemvolistbyuserid',
    { auth: true },
    ({ fields, user, state }) => {
      // The page is cut before the mapping, so only its entries are converted: 20 unless asked
      // otherwise, 50 at most.
      return pageOf(refundsOf(state, user.id), fields, 20, 50).map(
        listEntryOf,
      ) satisfies api.DataOf<typeof api.getordersrefunditemvolistbyuserid>
    },
  )
}
