/*
 * Table tests that follow a payment through its decisions: the method flags sent, what the pay tap
 * and the confirmation open, which request the password sends, what the reply asks for next, and
 * where the page lands. Each case is plain data with no page or request behind it. The step tables
 * build their input with `facts`, so a row names just the fields that matter to it and takes the
 * rest from the defaults.
 */
import { describe, expect, it } from 'vitest'
import {
  confirmAction,
  confirmPayNext,
  landing,
  passwordAmount,
  passwordRequest,
  payFlags,
  startAction,
  type PayEntry,
  type PayFacts,
  type PayOutcome,
} from './decide'

/**
 * Stands for a bound card's label; a label that is neither the balance nor WeChat text is treated
 * as a card.
 */
const CARD = '中国银行(6217000010001234567)'

/**
 * Defaults to a confirmation page with a money order of 100, no ORBQ and no method. `balance` is
 * left out, which means unread rather than short.
 */
const facts = (over: Partial<PayFacts>): PayFacts => ({
  entry: 'verify',
  kind: 3,
  orbq: 0,
  first: '',
  second: '',
  cash: 0,
  total: 100,
  ...over,
})

describe('payFlags', () => {
  it.each([
    ['', '', 'isSCardPay'],
    ['银行卡支付', '', 'isSCardPay'],
    [CARD, '', 'isSCardPay'],
    ['微信支付', '', 'isSWXPay'],
    ['余额支付', '', 'isSBalancePay'],
    ['余额支付', CARD, 'isBCardPay'],
    ['余额支付', '微信支付', 'isBWXPay'],
    // A second method beside anything but the balance is ignored.
    ['银行卡支付', '微信支付', 'isSCardPay'],
  ])('%j + %j sets only %s', (first, second, only) => {
    const flags = payFlags(first, second)
    // Comparing the whole list of true flags also fails when a second flag is set beside the
    // expected one.
    expect(Object.entries(flags).filter(([, v]) => v)).toEqual([[only, true]])
  })
})

describe('startAction', () => {
  // Balance rows are judged against the default total of 100: 99 alone is short, yet 5 plus a card
  // goes on to the password because the card pays the rest. The kind 3 row with ORBQ names a card
  // since a missing method would be answered first, with 'chooseMethod'.
  it.each<[string, Partial<PayFacts>, string]>([
    ['confirmation, ORBQ accepted', { orbq: 5, kind: 1, orbqAccepted: true }, 'confirm'],
    ['confirmation, ORBQ not accepted', { orbq: 5, kind: 1 }, 'none'],
    ['confirmation, kind 1 without ORBQ', { kind: 1 }, 'none'],
    ['confirmation, password kind', { kind: '2' }, 'password'],
    ['confirmation, money kind', { kind: 3, first: CARD }, 'confirm'],
    ['list, ORBQ kind', { entry: 'orderList', kind: 1 }, 'notice'],
    ['list, password kind', { entry: 'orderList', kind: 2 }, 'password'],
    ['list, money kind goes to the detail', { entry: 'orderList', kind: 3 }, 'detail'],
    ['detail, ORBQ kind with ORBQ', { entry: 'orderDet', kind: 1, orbq: 3 }, 'notice'],
    ['detail, password kind', { entry: 'orderDet', kind: 2 }, 'password'],
    ['detail, no method yet', { entry: 'orderDet', kind: 3 }, 'chooseMethod'],
    ['detail, kind 3 with ORBQ', { entry: 'orderDet', kind: 3, orbq: 3, first: CARD }, 'none'],
    [
      'detail, balance alone that covers',
      { entry: 'orderDet', first: '余额支付', balance: 100, cash: 0 },
      'confirm',
    ],
    [
      'detail, balance alone that is short',
      { entry: 'orderDet', first: '余额支付', balance: 99, cash: 0 },
      'shortBalance',
    ],
    ['detail, card with money part 0', { entry: 'orderDet', first: CARD, cash: 0 }, 'confirm'],
    ['detail, card with a money part', { entry: 'orderDet', first: CARD, cash: 10 }, 'pay'],
    ['pay page, balance', { entry: 'payPage', first: '余额支付', balance: 500 }, 'password'],
    [
      'pay page, balance plus card',
      { entry: 'payPage', first: '余额支付', second: CARD, balance: 5 },
      'password',
    ],
    [
      'pay page, short balance alone',
      { entry: 'payPage', first: '余额支付', balance: 5 },
      'shortBalance',
    ],
    ['pay page, WeChat', { entry: 'payPage', first: '微信支付' }, 'pay'],
    ['pay page, card', { entry: 'payPage', first: '银行卡支付' }, 'bindThenPay'],
  ])('%s: %s', (_name, over, action) => {
    expect(startAction(facts(over))).toBe(action)
  })
})

describe('confirmAction', () => {
  // On the confirmation page the money part decides for balance plus card: 0 needs just the
  // password, 20 needs the card check. The last two rows show that other entries go to the
  // password whatever the method, even with a card.
  it.each<[string, Partial<PayFacts>, string]>([
    ['ORBQ order', { kind: 1, orbq: 5 }, 'password'],
    ['balance alone that covers', { first: '余额支付', balance: 100 }, 'password'],
    ['balance alone, short', { first: '余额支付', balance: '99.99' }, 'shortBalance'],
    ['balance with a card, money part 0', { first: '余额支付', second: CARD, cash: 0 }, 'password'],
    [
      'balance with a card paying a part',
      { first: '余额支付', second: CARD, cash: 20 },
      'bindThenPay',
    ],
    ['card alone', { first: CARD, cash: 100 }, 'bindThenPay'],
    ['a free order needs no card', { first: '', total: 0, cash: 0 }, 'pay'],
    ['WeChat', { first: '微信支付', cash: 100 }, 'pay'],
    ['list', { entry: 'orderList', kind: 1 }, 'password'],
    ['detail', { entry: 'orderDet', first: CARD }, 'password'],
  ])('%s: %s', (_name, over, action) => {
    expect(confirmAction(facts(over))).toBe(action)
  })
})

describe('passwordRequest', () => {
  // On the confirmation page kind 2 changes request with the ORBQ amount: 5 sends 'passwd', 0
  // sends 'confirmpay'. The text '3' must count as the number 3.
  it.each<[PayEntry, PayFacts['kind'], PayFacts['orbq'], string]>([
    ['verify', 1, 5, 'passwd'],
    ['verify', 2, 5, 'passwd'],
    ['verify', 3, 5, 'confirmpay'],
    ['verify', 2, 0, 'confirmpay'],
    ['orderList', 3, 0, 'passwd'],
    ['orderDet', '3', 0, 'confirmpay'],
    ['orderDet', 2, 0, 'passwd'],
    ['payPage', 1, 0, 'confirmpay'],
  ])('%s, kind %j, ORBQ %j: %s', (entry, kind, orbq, request) => {
    expect(passwordRequest(facts({ entry, kind, orbq }))).toBe(request)
  })
})

describe('confirmPayNext', () => {
  // An empty `prepaymentId` counts as absent, and a reply without data means nothing more is
  // asked.
  it.each([
    [{ qrData: { a: 1 } }, 'wechat'],
    [{ prepaymentId: 77 }, 'sms'],
    [{ prepaymentId: '' }, 'paid'],
    [{}, 'paid'],
    [null, 'paid'],
  ])('%j: %s', (data, next) => {
    expect(confirmPayNext(data)).toBe(next)
  })
})

describe('landing', () => {
  // Several orders travel as one comma-joined string. Closing a popup on the confirmation page
  // opens the detail for '9' but the list for '9,10', whereas the pay page hands the whole string
  // to the detail.
  it.each<[PayEntry, PayOutcome, string, object]>([
    ['verify', 'passwdPaid', '9', { to: 'orderList' }],
    ['orderList', 'passwdPaid', '9', { to: 'back' }],
    ['orderDet', 'passwdPaid', '9', { to: 'back' }],
    ['verify', 'paidFromPassword', '9', { to: 'orderList' }],
    ['orderDet', 'paidFromPassword', '9', { to: 'back' }],
    ['payPage', 'paidFromPassword', '9', { to: 'orderList' }],
    ['orderDet', 'paidDirect', '9', { to: 'orderList' }],
    ['payPage', 'smsDone', '9', { to: 'orderList' }],
    ['orderDet', 'systemDone', '9', { to: 'orderList' }],
    ['verify', 'confirmClosed', '9', { to: 'detail', id: '9' }],
    ['verify', 'passwordClosed', '9,10', { to: 'orderList' }],
    ['orderList', 'confirmClosed', '9', { to: 'stay' }],
    ['orderDet', 'passwordClosed', '9', { to: 'stay' }],
    ['payPage', 'passwordClosed', '9,10', { to: 'detail', id: '9,10' }],
  ])('%s after %s (%s): %j', (entry, outcome, ids, to) => {
    expect(landing(entry, outcome, ids)).toEqual(to)
  })
})

describe('passwordAmount', () => {
  // Zero counts as not given, so a balance part of 0 falls through to 100 and the total of 120 is
  // never reached. The chosen amount keeps its form: '59.90' stays text.
  it.each([
    [{ balancePayAmount: 80, orderTotalSalesPrice: 100 }, 80],
    [{ balancePayAmount: 0, orderTotalSalesPrice: 100, total: 120 }, 100],
    [{ total: '59.90' }, '59.90'],
    [{}, 0],
  ])('%j shows %j', (amounts, shown) => {
    expect(passwordAmount(amounts)).toEqual(shown)
  })
})
