// The evaluation entry's one request: every item of an order graded and described at once. Each
// evaluation joins its goods' list, and the order leaves "待评价".
import { CODE } from '../codes'
import { skuByKey } from '../data/goods'
import { refuse, type DefineOp } from '../registry'
import { FILES_PREFIX } from '../user/uploads'
import type * as api from '../../src/api'
import { addEvaluation } from './evaluations'
import { dateText } from './refund-record'
import { STATUS } from './seed'
import { findOrder } from './store'

/**
 * The refusal texts in checked() spell out 150 and 9 as digits, so a changed limit needs its text
 * changed too.
 */
const MAX_CONTENT = 150
const MAX_MEDIA = 9

/**
 * Missing text, malformed JSON and valid JSON that is not an array all fall through to the one
 * throw at the end.
 */
function parseParams(text: string | undefined): unknown[] {
  try {
    const list: unknown = JSON.parse(text ?? '')
    if (Array.isArray(list)) return list
  } catch {
    // answered below
  }
  throw refuse('评价内容无效', CODE.badInput)
}

/**
 * Keeps the first three and last four digits: 12345678901 becomes 123****8901. A shorter number
 * gets a fixed anonymous name instead.
 */
function maskedPhone(phone: string): string {
  return phone.length >= 7 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : '匿名用户'
}

export function evaluateOps(op: DefineOp): void {
  op('/orders/evaluate', { auth: true }, ({ fields, user, state }) => {
    const params = parseParams(fields.params)
    if (!params.length) return refuse('请选择要评价的商品', CODE.badInput)
    const order = findOrder(state, user.id, fields.orderId)
    if (!order) return refuse('订单不存在', CODE.badInput)
    // The handler ends by setting the order to finished, so a second request for the same order is
    // refused here.
    if (String(order.status) !== STATUS.toEvaluate) return refuse('该订单不能评价')
    // Each entry is checked before the first one is stored. A throw on the third item therefore
    // leaves the evaluations and the order's state untouched.
    const entries = params.map((p) => checked(order.data, p))
    const time = dateText()
    const name = user.nickName || maskedPhone(user.phone)
    for (const { goodsId, param } of entries)
      addEvaluation(state, goodsId, {
        name,
        time,
        content: param.content,
        imgs: param.imgs,
        good: param.type === 1,
      })
    order.status = STATUS.finished
  })
}

/**
 * Throws on the first broken rule. A null entry is read as {} and fails at the item lookup, where
 * ids are compared as text.
 */
function checked(
  items: api.OrderItem[],
  raw: unknown,
): { goodsId: number; param: api.EvaluationParam } {
  const p = (raw ?? {}) as Partial<api.EvaluationParam>
  const item = items.find((i) => String(i.orderItemId) === String(p.orderItemId))
  if (!item) throw refuse('订单商品不存在', CODE.badInput)
  // A grade sent as "1" is accepted and converted to a number below, which the caller's test `type
  // === 1` needs.
  if (![1, 2, 3].includes(Number(p.type))) throw refuse('请选择评价类型', CODE.badInput)
  if (typeof p.content !== 'string' || !p.content) throw refuse('请输入评价', CODE.badInput)
  if (p.content.length > MAX_CONTENT) throw refuse('评价内容不能超过150个字', CODE.badInput)
  const imgs = typeof p.imgs === 'string' ? p.imgs : ''
  const media = imgs.split(',').filter(Boolean)
  if (media.length > MAX_MEDIA) throw refuse('每件商品最多上传9个图片或视频', CODE.badInput)
  // Only files uploaded here: the evaluation list shows these addresses to everyone.
  if (media.some((m) => !m.startsWith(FILES_PREFIX))) throw refuse('图片或视频无效', CODE.badInput)
  // An order line carries no goods id in what is used here, so the goods is reached through its
  // SKU.
  const sku = skuByKey(item.sku)
  if (!sku) throw refuse('商品不存在或已下架', CODE.badInput)
  return {
    goodsId: sku.goodsId,
    param: {
      ...item,
      orderId: '',
      type: Number(p.type) as api.EvaluationGrade,
      content: p.content,
      imgs,
    },
  }
}
