// Paying orders with money: the split for a chosen method, the payment itself (balance with the
// password, a card confirmed by the SMS code the bank sends, WeChat data for the system payment),
// and the SMS confirmation. What is charged is the orders' own total, never the client's figure.
import { CODE } from '../codes'
import type { DemoState, DemoUser } from '../db'
import { toCents, toYuan, type Cents } from '../money'
import { markPaid, totalCents, unpaidOrders } from '../orders/paying'
import type { FieldsAt } from '../callers'
import { Refusal, refuse, type DefineOp, type TextFields, type UserContext } from '../registry'
import { hasPayPassword, NO_PAY_PASSWORD, payPasswordRefusal } from '../user/pay-password'
import type * as api from '../../src/api'
import { balanceCents as balanceCentsOf, chargeBalance } from './assets'
import { confirmBillPay } from './bills'
import { holdCardPay, takeHeldPay } from './card-payments'
import { cardById, cardsOf } from './cards'

const FLAGS = ['isSCardPay', 'isSWXPay', 'isSBalancePay', 'isBCardPay', 'isBWXPay'] as const
type Method = (typeof FLAGS)[number]

/** The one method the five flags name, or undefined when not exactly one is "true". */
function methodOf(fields: TextFields<Method>): Method | undefined {
  const set = FLAGS.filter((f) => fields[f] === 'true')
  return set.length === 1 ? set[0] : undefined
}

// A line's voucher may be left out; any amount that is there must read.
function linesCents(text: string | undefined): Cents | undefined {
  let lines: unknown
  try {
    lines = JSON.parse(text ?? '')
  } catch {
    return undefined
  }
  if (!Array.isArray(lines)) return undefined
  let sum = 0
  for (const l of lines) {
    const line = (l ?? {}) as { totalPrice?: unknown; voucherPrice?: unknown }
    const total = toCents(line.totalPrice)
    const absent = line.voucherPrice === undefined || line.voucherPrice === null
    const voucher = absent || line.voucherPrice === '' ? 0 : toCents(line.voucherPrice)
    if (total === undefined || total < 0 || voucher === undefined || voucher < 0) return undefined
    sum += Math.max(0, total - voucher)
  }
  return sum
}

function split(method: Method, dueCents: Cents, balanceCents: Cents) {
  const balance =
    method === 'isSBalancePay'
      ? dueCents
      : method === 'isBCardPay' || method === 'isBWXPay'
        ? Math.min(dueCents, Math.max(0, balanceCents))
        : 0
  return { balance, cash: dueCents - balance }
}

function checkPassword(state: DemoState, user: DemoUser, password: string | undefined) {
  if (!hasPayPassword(state, user.id))
    return refuse('请先设置支付密码', NO_PAY_PASSWORD, user.phone)
  if (!/^\d{6}$/.test(password ?? '')) return refuse('请输入6位支付密码', CODE.badInput)
  return payPasswordRefusal(state, user.id, password!)
}

function confirmPay({ fields, user, state }: UserContext<FieldsAt<'/wxpay/online/confirmpay'>>) {
  const method = methodOf(fields)
  if (!method) return refuse('请选择支付方式', CODE.badInput)
  const orders = unpaidOrders(state, user.id, fields.orderIds)
  if (orders instanceof Refusal) return orders
  // A password that comes along is proof on every road: a wrong one holds, hands over and
  // charges nothing. Without one, a card part's SMS code is the proof.
  const sent = fields.password !== undefined
  if (sent) {
    const wrong = checkPassword(state, user, fields.password)
    if (wrong) return wrong
  }
  const due = totalCents(orders)
  const balanceCents = balanceCentsOf(state, user.id)
  const { balance, cash } = split(method, due, balanceCents)
  if (balance > balanceCents) return refuse('余额不足')
  const reply: api.ConfirmPayReply = {}
  // Nothing left for money: the balance (or a free order) pays, confirmed by the password.
  if (cash === 0) {
    if (balance > 0) {
      if (!sent) return checkPassword(state, user, undefined)
      chargeBalance(state, user.id, balance)
    }
    markPaid(orders, { balance, card: 0, label: balance > 0 ? '余额支付' : '免支付' })
    return reply
  }
  if (method === 'isSWXPay' || method === 'isBWXPay') {
    // Handed to the system payment call; the orders stay unpaid until it reports back.
    return { qrData: { provider: 'wxpay', orderIds: fields.orderIds, total: toYuan(cash) } }
  }
  const cards = cardsOf(state, user.id)
  const card =
    cardById(state, user.id, fields.cardId) ?? cards.find((c) => c.isDefault === 1) ?? cards[0]
  if (!card) return refuse('请去绑定银行卡')
  const id = holdCardPay(state, {
    userId: user.id,
    for: { kind: 'orders', orderIds: orders.map((o) => String(o.orderId)) },
    card,
    cashCents: cash,
    balanceCents: balance,
  })
  return { prepaymentId: id } satisfies api.ConfirmPayReply
}

/** The SMS step of an order payment (`confirmbindcardpay` with type 1): both parts are charged now. */
function confirmOrderCardPay(
  state: DemoState,
  user: DemoUser,
  fields: TextFields<'id' | 'vercode'>,
) {
  const held = takeHeldPay(state, user, 'orders', fields.id, fields.vercode)
  if (held instanceof Refusal) return held
  const orders = unpaidOrders(state, user.id, held.for.orderIds.join(','))
  if (orders instanceof Refusal) return orders
  if (totalCents(orders) !== held.balanceCents + held.cashCents)
    return refuse('订单金额已变更，请重新支付')
  if (held.balanceCents > balanceCentsOf(state, user.id)) return refuse('余额不足')
  chargeBalance(state, user.id, held.balanceCents)
  markPaid(orders, {
    balance: held.balanceCents,
    card: held.cashCents,
    label: held.balanceCents ? '余额+银行卡支付' : '银行卡支付',
  })
  return undefined
}

export function payOps(op: DefineOp): void {
  op('/wxpay/online/calculateorderamount', { auth: true }, ({ fields, user, state }) => {
    const method = methodOf(fields)
    if (!method) return refuse('请选择支付方式', CODE.badInput)
    const due = linesCents(fields.params)
    if (due === undefined) return refuse('商品信息有误', CODE.badInput)
    const { balance, cash } = split(method, due, balanceCentsOf(state, user.id))
    return {
      totalPayAmount: toYuan(due),
      balancePayAmount: toYuan(balance),
      cashPayAmount: toYuan(cash),
      orbAmount: 0,
      deductAmount: 0,
    } satisfies api.PayAmounts
  })

  op('/wxpay/online/confirmpay', { auth: true }, confirmPay)

  op('/wxpay/online/confirmbindcardpay', { auth: true }, ({ fields, user, state }) => {
    if (fields.type === '1') return confirmOrderCardPay(state, user, fields)
    if (fields.type === '3') return confirmBillPay(state, user, fields)
    return refuse('不支持的支付类型', CODE.badInput)
  })
}
