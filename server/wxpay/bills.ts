// A bill's card payment: the record's own amount is charged to a card of the user, confirmed by
// the SMS code sent to the card's phone. A record is paid once.
import { CODE } from '../codes'
import { slice, type DemoState, type DemoUser } from '../db'
import { billById, markBillPaid } from '../recharge/book'
import { refuse, type DefineOp, type Fields } from '../registry'
import { DEMO_SMS_CODE, useSmsCode } from '../sms/verify-code'
import type * as api from '../../src/api'
import type { DataOf } from '../../src/api/request'
import { cardById, type QuickPayCardRecord } from './cards'

interface PendingBillPay {
  id: number
  userId: number
  billId: number
  card: QuickPayCardRecord
}

interface PendingBook {
  nextId: number
  byId: Map<number, PendingBillPay>
}

const pending = (state: DemoState) =>
  slice<PendingBook>(state, 'billPayments', () => ({ nextId: 7001, byId: new Map() }))

// The pay kind names the bill kind: 2 mobile, 3 electricity.
const KIND_OF_PAY: Record<string, 1 | 2> = { '2': 2, '3': 1 }

export function billPayOps(op: DefineOp): void {
  op('/wxpay/online/balancerecharge', { auth: true }, ({ fields, user, state }) => {
    const bill = billById(state, user.id, fields.orderId)
    if (!bill || bill.kind !== KIND_OF_PAY[fields.type ?? ''])
      return refuse('缴费记录不存在', CODE.badInput)
    if (bill.paid || bill.status !== 0) return refuse('该缴费记录已支付或已关闭')
    // The record's amount is what is charged; a different figure means a stale page.
    if (Number(fields.amount) !== bill.amount) return refuse('缴费金额有误，请重新下单')
    const card = cardById(state, user.id, fields.cardId)
    if (!card) return refuse('请去绑定银行卡')
    const book = pending(state)
    const id = book.nextId++
    book.byId.set(id, { id, userId: user.id, billId: bill.id, card })
    state.smsCodes.set(card.commTel, { code: DEMO_SMS_CODE, wrongTries: 0 })
    return id satisfies DataOf<typeof api.onlinebalancerecharge>
  })
}

/** The SMS step of a bill's card payment (`confirmbindcardpay` with type 3). */
export function confirmBillPay(state: DemoState, user: DemoUser, fields: Fields) {
  const book = pending(state)
  const pay = book.byId.get(Number(fields.id))
  if (!pay || pay.userId !== user.id) return refuse('支付信息已失效，请重新支付')
  const code = (fields.vercode ?? '').trim()
  if (!code) return refuse('请输入支付验证码', CODE.badInput)
  const wrong = useSmsCode(state, pay.card.commTel, code)
  if (wrong) return wrong
  book.byId.delete(pay.id)
  const bill = billById(state, user.id, pay.billId)
  if (!bill || bill.paid) return refuse('该缴费记录已支付或已关闭')
  markBillPaid(bill)
  return undefined
}
