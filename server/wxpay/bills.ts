// A bill's card payment: the record's own amount is charged to a card of the user, confirmed by
// the SMS code sent to the card's phone. A record is paid once.
import { CODE } from '../codes'
import type { DemoState, DemoUser } from '../db'
import { toCents } from '../money'
import { billById, markBillPaid, type BillRecord } from '../recharge/book'
import { Refusal, refuse, type DefineOp, type TextFields } from '../registry'
import type * as api from '../../src/api'
import type { DataOf } from '../../src/api/request'
import { holdCardPay, takeHeldPay } from './card-payments'
import { cardById } from './cards'

// The pay kind names the bill kind: 2 mobile, 3 electricity.
const KIND_OF_PAY: Record<string, 1 | 2> = { '2': 2, '3': 1 }

const payable = (bill: BillRecord) => !bill.paid && bill.status === 0

export function billPayOps(op: DefineOp): void {
  op('/wxpay/online/balancerecharge', { auth: true }, ({ fields, user, state }) => {
    const bill = billById(state, user.id, fields.orderId)
    if (!bill || bill.kind !== KIND_OF_PAY[fields.type ?? ''])
      return refuse('缴费记录不存在', CODE.badInput)
    if (!payable(bill)) return refuse('该缴费记录已支付或已关闭')
    // The record's amount is what is charged; a different figure means a stale page.
    const due = toCents(bill.amount)
    if (due === undefined || toCents(fields.amount) !== due)
      return refuse('缴费金额有误，请重新下单')
    const card = cardById(state, user.id, fields.cardId)
    if (!card) return refuse('请去绑定银行卡')
    const id = holdCardPay(state, {
      userId: user.id,
      for: { kind: 'bill', billId: bill.id },
      card,
      cashCents: due,
      balanceCents: 0,
    })
    return id satisfies DataOf<typeof api.onlinebalancerecharge>
  })
}

/** The SMS step of a bill's card payment (`confirmbindcardpay` with type 3). */
export function confirmBillPay(
  state: DemoState,
  user: DemoUser,
  fields: TextFields<'id' | 'vercode'>,
) {
  const held = takeHeldPay(state, user, 'bill', fields.id, fields.vercode)
  if (held instanceof Refusal) return held
  const bill = billById(state, user.id, held.for.billId)
  // Two payments started for one record: only the first code pays it.
  if (!bill || !payable(bill)) return refuse('该缴费记录已支付或已关闭')
  if (toCents(bill.amount) !== held.cashCents) return refuse('缴费金额有误，请重新下单')
  markBillPaid(bill)
  return undefined
}
