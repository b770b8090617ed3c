// Withdrawals: the fee quote, the agent withdrawal, the records by review state and the reason
// of a refused one. Every withdrawal lowers what is available and waits for review.
import { CODE } from '../codes'
import { slice, type DemoState } from '../db'
import { refuse, type DefineOp, type Refusal } from '../registry'
import type * as api from '../../src/api'
import type { DataOf } from '../../src/api/request'
// The app's own amount rule, so the server refuses exactly what the form would.
import { amountProblem, typedCents } from '../../src/common/withdrawal'
import { yuanText, type Cents } from '../money'
import { pageOf } from '../paging'
import { potValue, takeFrom, type EarningPot } from './earnings'

/**
 * These texts are both the stored state and what the client receives, so changing one changes the
 * replies.
 */
type Review = '审核中' | '审核成功' | '审核失败'
/**
 * Tab '0' is left out on purpose of the lookup: it yields undefined, which records() takes as no
 * filter.
 */
const REVIEW_BY_TAB: Record<string, Review | undefined> = {
  '1': '审核中',
  '2': '审核成功',
  '3': '审核失败',
}
/**
 * Names the withdrawal in the record list and also the entry that takeFrom receives, so both show
 * the same text.
 */
const POT_NAME: Record<EarningPot, string> = {
  balance: '余额提现',
  promotion: '推广收益提现',
  agent: '代理收益提现',
}

/**
 * The amount is text in yuan, not cents. A reason is seeded only on refused records.
 */
export interface Withdrawal {
  id: number
  userId: number
  pot: EarningPot
  reviewStatus: Review
  amount: string
  time: string
  reason?: string
}

/**
 * Newly added records go to the front of the list. nextId must stay above every id in it, as ids
 * are looked up across all pots.
 */
interface Book {
  nextId: number
  list: Withdrawal[]
}

/**
 * Seven records for user 1, with ids 1 to 7, so nextId starts at 8. They are put straight into the
 * list without takeFrom, so seeding lowers no pot.
 */
function seed(): Book {
  const at = (day: number) => `2026-12-${String(day).padStart(2, '0')} 10:00:00`
  const list: Withdrawal[] = []
  let id = 1
  const add = (
    pot: EarningPot,
    reviewStatus: Review,
    amount: string,
    day: number,
    reason?: string,
  ) => list.unshift({ id: id++, userId: 1, pot, reviewStatus, amount, time: at(day), reason })
  add('balance', '审核成功', '100', 2)
  add('promotion', '审核成功', '30', 5)
  add('promotion', '审核失败', '12.5', 8, '银行卡户名与实名信息不一致，请核对后重新提交。')
  add('promotion', '审核中', '20', 12)
  add('agent', '审核成功', '200', 3)
  add('agent', '审核失败', '80', 9, '发票抬头与开票信息不符，请重新开具。')
  add('agent', '审核中', '50', 15)
  return { nextId: id, list }
}

/**
 * withdraw changes this object in place and the readers look at it later, so one state must keep
 * giving the same book.
 */
const book = (state: DemoState) => slice(state, 'withdrawals', seed)

/**
 * UTC, cut to seconds and shaped like the seeded times: 2026-12-02T10:00:00.000Z becomes
 * 2026-12-02 10:00:00.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

export function checkAmount(
  state: DemoState,
  userId: number,
  pot: EarningPot,
  amount: string | undefined,
): Cents | Refusal {
  // Only checks and sets nothing aside; the pot is lowered later by withdraw. Callers tell the two
  // results apart by testing for a number.
  const problem = amountProblem(amount, potValue(state, userId, pot))
  if (problem === 'amount') return refuse('请输入正确的金额', CODE.badInput)
  if (problem === 'total') return refuse('可提现金额不足')
  return typedCents(amount) as Cents
}

/** What the balance and promotion form states under its card: more than 300 yuan. */
const CASH_MINIMUM: Cents = 30000

/**
 * Exactly 30000 cents is refused and 30001 passes. Undefined means there is nothing to object to.
 */
export function belowMinimum(cents: Cents): Refusal | undefined {
  return cents > CASH_MINIMUM ? undefined : refuse('提现金额需大于300元', CODE.badInput)
}

/** Books a withdrawal under review and lowers the pot. */
export function withdraw(
  state: DemoState,
  userId: number,
  pot: EarningPot,
  cents: number,
): Withdrawal {
  // Neither the amount nor the minimum is checked from here on, so callers check before they call.
  const b = book(state)
  const record: Withdrawal = {
    id: b.nextId++,
    userId,
    pot,
    reviewStatus: '审核中',
    amount: yuanText(cents),
    time: now(),
  }
  b.list.unshift(record)
  // Passing the record's own time keeps the pot's entry and the withdrawal record in step.
  takeFrom(state, userId, pot, cents, { name: POT_NAME[pot], time: record.time })
  return record
}

function records(state: DemoState, userId: number, pots: EarningPot[], tab: string | undefined) {
  // A missing tab becomes an empty key, finds no state and lists every state.
  const review = REVIEW_BY_TAB[tab ?? '']
  return book(state)
    .list.filter((w) => w.userId === userId && pots.includes(w.pot))
    .filter((w) => !review || w.reviewStatus === review)
    .map((w): api.WithdrawalRecord => ({
      id: w.id,
      reviewStatus: w.reviewStatus,
      name: POT_NAME[w.pot],
      amount: w.amount,
      time: w.time,
    }))
}

function reason(state: DemoState, userId: number, pots: EarningPot[], id: string | undefined) {
  // The id arrives as text, hence the String(). Another user's record, or one from another pot,
  // gets the same answer as an id that does not exist.
  const record = book(state).list.find(
    (w) => String(w.id) === id && w.userId === userId && pots.includes(w.pot),
  )
  if (!record) return refuse('提现记录不存在', CODE.notFound)
  // A record without a reason, such as one under review, answers with empty text and not with a
  // refusal.
  return record.reason ?? ''
}

/** The fee of a balance or promotion withdrawal: 6%, rounded to the cent. */
export function quote(cents: Cents): api.FeeQuote {
  // Only the fee is rounded and the payout is the remainder, so the two add up to the amount:
  // 30010 cents give 1800.6, a fee of 1801 and a payout of 28209.
  const fee = Math.round(cents * 0.06)
  return { amount: yuanText(cents - fee), tip: yuanText(fee), rate: '6%' }
}

export function withdrawalOps(op: DefineOp): void {
  op('/wxpay/kf/recommendtip', { auth: true }, ({ fields }) => {
    const cents = typedCents(fields.totalAmount)
    if (cents === undefined || cents <= 0) return refuse('请输入正确的金额', CODE.badInput)
    const small = belowMinimum(cents)
    if (small) return small
    return quote(cents) satisfies DataOf<typeof api.getrecommendtip>
  })

  op('/wxpay/online/wdlDetail', { auth: true }, ({ state, user, fields }) => {
    // The promotion fallback goes no further than the next line unless way is '2'.
    const pot: EarningPot = fields.way === '3' ? 'balance' : 'promotion'
    if (fields.way !== '3' && fields.way !== '2') return refuse('提现方式有误', CODE.badInput)
    return pageOf(records(state, user.id, [pot], fields.type), fields, 30) satisfies DataOf<
      typeof api.getrecommendwdldetail
    >
  })

  op(
    '/wxpay/online/agentwdldetail',
    { auth: true },
    ({ state, user, fields }) =>
      pageOf(records(state, user.id, ['agent'], fields.type), fields, 30) satisfies DataOf<
        typeof api.agentwdldetail
      >,
  )

  // Balance and promotion share this operation; agent records have their own below.
  op('/wxpay/online/recommendfailmsg', { auth: true }, ({ state, user, fields }) =>
    reason(state, user.id, ['balance', 'promotion'], fields.id),
  )
  op('/wxpay/online/agentfailmsg', { auth: true }, ({ state, user, fields }) =>
    reason(state, user.id, ['agent'], fields.id),
  )

  // The first failed check is the answer, with the amount judged before the invoices and bank
  // fields. Nothing is booked until all have passed.
  op('/wxpay/online/agentwdl', { auth: true }, ({ state, user, fields }) => {
    const cents = checkAmount(state, user.id, 'agent', fields.transAmt)
    if (typeof cents !== 'number') return cents
    // Splitting empty text gives one empty part, and a trailing comma adds another, so blank parts
    // are dropped before counting.
    const invoices = (fields.invoicePaths ?? '').split(',').filter((p) => p.trim())
    if (!invoices.length) return refuse('请上传发票图片', CODE.badInput)
    if (!fields.bankName?.trim()) return refuse('请输入银行名称', CODE.badInput)
    if (!fields.branchName?.trim()) return refuse('请输入支行名称', CODE.badInput)
    if (fields.invoiceType !== '1' && fields.invoiceType !== '2')
      return refuse('请选择发票类型', CODE.badInput)
    withdraw(state, user.id, 'agent', cents)
  })
}
