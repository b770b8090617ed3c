// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { amountProblem } from '../../src/common/withdrawal'
import { AMOUNT_CASES } from '../../src/common/withdrawal-amount-cases'
import { createState } from '../db'
import { balanceLedger, balanceOf, chargeBalance } from './assets'
import { toCents } from '../money'
import { signedInDemo } from '../test-support'
import { withdraw } from './withdrawals'

/**
 * One signed-in session serves the tests that go through the operations. They count on seeded
 * totals: promotion money is 536.80 again after an earlier test left 216.30, so state must not
 * carry over from one test to the next.
 */
const session = signedInDemo()
/**
 * T types the reply's data but checks nothing at run time. Field values are strings, as a form
 * would send them.
 */
const call = <T = unknown>(path: string, fields: Record<string, string> = {}) =>
  session.call<T>(path, fields)
/**
 * A code counts as success when it is a multiple of 100, whether it arrives as a number or as
 * text. A code that is not numeric becomes NaN and counts as failure.
 */
const ok = (reply: { code: number | string }) => Number(reply.code) % 100 === 0

/**
 * Complete except for transAmt, which each agent test adds, so a refusal can be traced to the one
 * field a case changes.
 */
const AGENT = {
  settleAcctNm: '张三',
  phone: '13800138000',
  settleAcct: '6222020200112233445',
  bankName: '中国工商银行',
  branchName: '中国工商银行南山支行',
  invoiceType: '1',
  remark: '无',
  invoicePaths: '/api/files/a.png,/api/files/b.png',
}

async function savedProfile(): Promise<Record<string, string>> {
  const { data } = await call<Record<string, string>>('/user/getcashwhitebyuserid', { flag: '1' })
  return data!
}

describe('balance and promotion withdrawals', () => {
  it.each(AMOUNT_CASES)(
    'should judge %j against a total of %j as %j, as the app does',
    (amount, total, problem) => {
      expect(amountProblem(amount, total)).toBe(problem)
    },
  )

  it('should lower the promotion total, the asset tile and add a record under review', async () => {
    // The saved profile is spread first so that the fields below it win over any of the same name.
    // Type '2' draws on the promotion money; the balance test further down sends '3'.
    const reply = await call('/user/addcashwhitebyphone', {
      ...(await savedProfile()),
      amount: '320.5',
      type: '2',
      flag: '1',
    })
    expect(reply.msg).toBe('操作成功')
    // 536.80 less 320.50 leaves 216.30. The asset tile is read separately because it has to agree
    // with this total.
    expect((await call('/wxpay/online/recommendtotalearnings')).data).toBe('216.30')
    expect((await call<{ referrer: unknown }>('/wxpay/online/asset')).data!.referrer).toBe('216.30')
    const underReview = await call<{ amount: string }[]>('/wxpay/online/wdlDetail', {
      type: '1',
      way: '2',
      pageIndex: '1',
      pageMax: '30',
    })
    // New records go to the front of the list, so index 0 is this withdrawal and not the seeded
    // one of 20 yuan, which is also under review. The typed 320.5 comes back with two decimals.
    expect(underReview.data![0]).toMatchObject({ amount: '320.50', reviewStatus: '审核中' })
    const entries = await call<{ amount: string }[]>('/wxpay/online/recommendearningslist', {
      type: 'all',
      pageIndex: '1',
      pageMax: '30',
    })
    expect(entries.data![0].amount).toBe('-320.50')
  })

  // The first two rows sit on the limits: 536.81 is one cent over the total, and 300.00 fails
  // because the amount must be more than 300, not equal to it.
  it.each([
    ['more than available', '536.81', '可提现金额不足'],
    ['of 300 yuan, the stated minimum', '300.00', '提现金额需大于300元'],
    ['zero', '0', '请输入正确的金额'],
    ['a negative amount', '-5', '请输入正确的金额'],
    ['three decimals', '1.005', '请输入正确的金额'],
    ['no number', 'abc', '请输入正确的金额'],
  ])('should refuse %s and keep the total', async (_, amount, msg) => {
    const reply = await call('/user/addcashwhitebyphone', {
      ...(await savedProfile()),
      amount,
      type: '2',
      flag: '1',
    })
    expect(ok(reply)).toBe(false)
    expect(reply.msg).toBe(msg)
    expect((await call('/wxpay/online/recommendtotalearnings')).data).toBe('536.80')
  })

  it('should quote the fee of an amount above the minimum', async () => {
    // 400 yuan is 40000 cents; 6% of that is 2400, so the fee is 24.00 and 376.00 is paid out.
    expect((await call('/wxpay/kf/recommendtip', { totalAmount: '400' })).data).toEqual({
      amount: '376.00',
      tip: '24.00',
      rate: '6%',
    })
  })

  // The first two rows fail as amounts and the last two fail the minimum, which shows that the
  // amount itself is judged first.
  it.each([
    ['0', '请输入正确的金额'],
    ['1.005', '请输入正确的金额'],
    ['36.80', '提现金额需大于300元'],
    ['300', '提现金额需大于300元'],
  ])('should refuse to quote %j', async (totalAmount, msg) => {
    const reply = await call('/wxpay/kf/recommendtip', { totalAmount })
    expect([ok(reply), reply.msg]).toEqual([false, msg])
  })
})

// Each booked entry's balance is the one before it plus its amount; the newest is the balance.
function checkLedger(state: ReturnType<typeof createState>, userId: number) {
  // Entries whose balance gives no cents, or zero, are dropped, as they cannot be links in the
  // chain.
  const booked = balanceLedger(state, userId).filter((e) => toCents(e.balance))
  expect(toCents(booked[0].balance)).toBe(toCents(balanceOf(state, userId)))
  // Entries run from newest to oldest, so the one before entry i is at i + 1. The oldest has no
  // predecessor and is sliced off.
  booked.slice(0, -1).forEach((entry, i) => {
    const before = toCents(booked[i + 1].balance)!
    expect(toCents(entry.balance), entry.name).toBe(before + toCents(entry.amount)!)
  })
}

describe('the balance ledger', () => {
  it('should add up to the balance as seeded, after a payment and after a withdrawal', () => {
    const state = createState()
    checkLedger(state, 1)
    // Charges are given in cents: 5990 is booked as -59.90.
    chargeBalance(state, 1, 5990)
    expect(balanceLedger(state, 1)[0]).toMatchObject({ name: '余额支付', amount: '-59.90' })
    withdraw(state, 1, 'balance', 40000)
    expect(balanceLedger(state, 1)[0]).toMatchObject({ name: '余额提现', amount: '-400.00' })
    // The seeded balance is 1288.50; less 59.90 and 400.00 it comes to 828.60.
    expect(balanceOf(state, 1)).toBe(828.6)
    checkLedger(state, 1)
  })

  it('should book a payment of a user who had no entries, under its title', () => {
    const state = createState()
    // With no earlier entries the chain starts from zero, so a charge of 50 cents leaves -0.50.
    // chargeBalance does not require funds to be there.
    chargeBalance(state, 3, 50, '订单支付')
    expect(balanceLedger(state, 3)).toEqual([
      expect.objectContaining({ name: '订单支付', amount: '-0.50', balance: '-0.50' }),
    ])
  })

  it('should list a balance withdrawal with what is left', async () => {
    const reply = await call('/user/addcashwhitebyphone', {
      ...(await savedProfile()),
      amount: '388.5',
      type: '3',
      flag: '1',
    })
    expect(ok(reply)).toBe(true)
    // 1288.50 less 388.50 is 900. This total is a number, while the list below gives its balance
    // as text with two decimals.
    expect((await call('/funds/balance/balancetotalearnings')).data).toBe(900)
    const { data } = await call<{ amount: string; balance: string }[]>(
      '/funds/balance/balanceearningslist',
      { pageIndex: '1', pageMax: '30' },
    )
    expect(data![0]).toMatchObject({ amount: '-388.50', balance: '900.00' })
  })
})

describe('withdrawal records', () => {
  // Tab '0' has no review state assigned and so lists them all, newest first.
  it.each([
    ['0', ['审核中', '审核失败', '审核成功']],
    ['1', ['审核中']],
    ['3', ['审核失败']],
  ])('should list the promotion records of tab %s', async (type, states) => {
    const { data } = await call<{ reviewStatus: string }[]>('/wxpay/online/wdlDetail', {
      type,
      way: '2',
      pageIndex: '1',
      pageMax: '30',
    })
    expect(data!.map((r) => r.reviewStatus)).toEqual(states)
  })

  it('should give the reason of a refused withdrawal only for its own kind', async () => {
    const { data } = await call<{ id: number }[]>('/wxpay/online/agentwdldetail', {
      type: '3',
      pageIndex: '1',
      pageMax: '30',
    })
    // Ids are shared by all kinds of withdrawal, so the id of an agent record is a real one for
    // the promotion operation too, which must still refuse it.
    const id = String(data![0].id)
    expect((await call('/wxpay/online/agentfailmsg', { id })).data).toContain('发票')
    expect(ok(await call('/wxpay/online/recommendfailmsg', { id }))).toBe(false)
  })
})

describe('agent withdrawals', () => {
  it('should lower the agent total and record the withdrawal', async () => {
    expect(ok(await call('/wxpay/online/agentwdl', { ...AGENT, transAmt: '50' }))).toBe(true)
    // The seeded agent total is 120, and 50 is taken from it. No 300 yuan minimum applies here.
    expect((await call('/wxpay/online/agenttotalearnings')).data).toBe(70)
    const { data } = await call<{ amount: string }[]>('/wxpay/online/agentwdldetail', {
      type: '1',
      pageIndex: '1',
      pageMax: '30',
    })
    expect(data![0].amount).toBe('50.00')
  })

  it.each([
    ['without invoices', { invoicePaths: '' }, '请上传发票图片'],
    ['over the total', { transAmt: '120.01' }, '可提现金额不足'],
    ['of nothing', { transAmt: '0.00' }, '请输入正确的金额'],
  ])('should refuse a withdrawal %s', async (_, change, msg) => {
    // The case's change is spread last so that it replaces a valid field; everything else would
    // pass.
    const reply = await call('/wxpay/online/agentwdl', { ...AGENT, transAmt: '50', ...change })
    expect(reply.msg).toBe(msg)
    expect((await call('/wxpay/online/agenttotalearnings')).data).toBe(120)
  })
})
