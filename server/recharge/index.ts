// Bill payments: the records a payment adds, listed by kind, and one record's details.
import { PHONE, text } from '../check'
import { CODE } from '../codes'
import { regionTree } from '../data/regions'
import { toCents } from '../money'
import { pageOf } from '../paging'
import { refuse, type DefineOp, type TextFields } from '../registry'
import type * as api from '../../src/api'
import type { DataOf } from '../../src/api/request'
import { addBill, billById, billsOf, BILL_AMOUNTS, detailOf, rowOf, type BillKind } from './book'

// Only a chip's amount is taken, read as the payment reads it ("100", "100.00", 100).
function amountOf(fields: TextFields<'amount'>, kind: BillKind): number | undefined {
  // Both sides are compared in cents, but the chip itself is returned, so the record stores a
  // whole yuan number and not the request's text. 300 passes for kind 1 and gives undefined for
  // kind 2.
  const cents = toCents(text(fields.amount))
  return BILL_AMOUNTS[kind].find((chip) => toCents(chip) === cents)
}

/**
 * Any text but "1" and "2" gives undefined, which the callers turn into a refusal.
 */
function kindOf(fields: TextFields<'type'>): BillKind | undefined {
  const t = text(fields.type)
  return t === '1' ? 1 : t === '2' ? 2 : undefined
}

export function rechargeOps(op: DefineOp): void {
  // The checks run before `addBill`, so a refused request uses up no id and leaves no record.
  op('/recharge/createmobilerechargerecord', { auth: true }, ({ fields, user, state }) => {
    const phone = text(fields.phone)
    if (!PHONE.test(phone)) return refuse('请输入正确的手机号码', CODE.badInput)
    const amount = amountOf(fields, 2)
    if (amount === undefined) return refuse('请选择充值金额', CODE.badInput)
    const r = addBill(state, { userId: user.id, kind: 2, account: phone, amount })
    return { id: r.id, ...rowOf(r) } satisfies DataOf<typeof api.createmobilerechargerecord>
  })

  op('/recharge/createelectricrechargerecord', { auth: true }, ({ fields, user, state }) => {
    const accountNo = text(fields.accountNo)
    // The anchors and the + demand digits from start to end, so an empty number is refused too.
    if (!/^\d+$/.test(accountNo)) return refuse('请输入正确的电表号', CODE.badInput)
    const province = regionTree().find((p) => p.name === text(fields.province))
    // The city is searched among the children of the province found above. 杭州市 under 北京市 is
    // therefore refused, though both names exist.
    const city = province?.children?.find((c) => c.name === text(fields.city))
    if (!province || !city) return refuse('请选择地区', CODE.badInput)
    const amount = amountOf(fields, 1)
    if (amount === undefined) return refuse('请选择充值金额', CODE.badInput)
    const r = addBill(state, {
      userId: user.id,
      kind: 1,
      account: accountNo,
      amount,
      province: province.name,
      city: city.name,
    })
    return { id: r.id, ...rowOf(r) } satisfies DataOf<typeof api.createelectricrechargerecord>
  })

  op('/recharge/getrechargerecordvobyuseridbydate', { auth: true }, ({ fields, user, state }) => {
    const kind = kindOf(fields)
    if (!kind) return refuse('请选择缴费类型', CODE.badInput)
    // The page is cut from the sorted list first, so `rowOf` runs on that page's records alone.
    return pageOf(billsOf(state, user.id, kind), fields).map(rowOf) satisfies DataOf<
      typeof api.getrechargerecordvobyuseridbydate
    >
  })

  op('/recharge/getrechargedetailsvobyid', { auth: true }, ({ fields, user, state }) => {
    const r = billById(state, user.id, fields.orderId)
    // A missing bill, another user's bill and a bill of the other kind get the same refusal. An
    // unreadable `type` gives undefined, which matches no record's kind.
    if (!r || r.kind !== kindOf(fields)) return refuse('缴费记录不存在')
    return detailOf(r) satisfies DataOf<typeof api.getrechargedetailsvobyid>
  })
}
