// A merchant's bookkeeping entries, newest first, and the manual entries a merchant records.
import type * as api from '../../src/api'
import { PHONE, text } from '../check'
import { CODE } from '../codes'
import { merchantOf } from '../user/merchant'
import { toCents, toYuan, yuanText } from '../money'
import { pageOf } from '../paging'
import { refuse, type DefineOp } from '../registry'

// The platform's fee on a booked amount, in thousandths.
const FEE_PER_MILLE = 5
/**
 * In percent, and used when the merchant's record holds no promotions ratio.
 */
const DEFAULT_CONCESSION = 20

/**
 * One to eight whole digits without a leading zero, then at most two decimals. "0.5" and "12.30"
 * pass; "007", "1.005" and "-3" do not.
 */
const AMOUNT = /^(0|[1-9][0-9]{0,7})(\.[0-9]{1,2})?$/

/**
 * Local time of the server, each part padded to two digits; `getMonth` counts from 0, hence the 1
 * added.
 */
function now(): string {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

export function bookkeepingOps(op: DefineOp): void {
  op('/orders/manualbilllist', { auth: true }, ({ user, state, fields }) => {
    // A user who is no merchant gets an empty list here, whereas recording an entry is refused.
    const bills = merchantOf(state, user.id)?.bills ?? []
    return pageOf(bills, fields).map((b) => ({ ...b })) satisfies api.DataOf<
      typeof api.manualbilllist
    >
  })

  op('/orders/manualbill', { auth: true }, ({ user, state, fields }) => {
    const app = merchantOf(state, user.id)
    if (!app) return refuse('请先成为商户')
    const phone = text(fields.phone)
    const amount = text(fields.amount)
    if (!PHONE.test(phone)) return refuse('请输入正确的手机号码', CODE.badInput)
    const cents = AMOUNT.test(amount) ? toCents(amount) : undefined
    if (cents === undefined || cents <= 0) return refuse('请输入正确的记账金额', CODE.badInput)
    // `??` replaces only a missing ratio, so a ratio of 0 stays 0.
    const ratio = Number(app.ratios?.promotionsRatio ?? DEFAULT_CONCESSION)
    // Both results are rounded to whole cents: at 15 percent, 333 cents give 49.95 and so 50, and
    // the fee on them is 1.665 and so 2.
    const equal = Math.round((cents * ratio) / 100)
    const fee = Math.round((cents * FEE_PER_MILLE) / 1000)
    // Put at the front because the list operation pages `bills` as stored, without sorting.
    app.bills.unshift({
      amount: yuanText(cents),
      cdate: now(),
      phone,
      profitConcessionRatio: String(ratio),
      orbqDeductAmount: String(toYuan(equal)),
      equalAmount: yuanText(equal),
      serviceCharge: yuanText(fee),
    } satisfies api.BookkeepingEntry)
    return undefined
  })
}
