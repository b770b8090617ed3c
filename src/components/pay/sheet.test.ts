/*
 * Runs the sheet's rules as plain functions, with no component mounted and nothing mocked. Balance
 * replies are applied to the rows of `initialRows`, and confirmations are built from `pick`, whose
 * defaults describe a sheet left untouched with enough balance.
 */
import { describe, expect, it } from 'vitest'
import {
  applyBalance,
  cardOnlyRow,
  comboRows,
  confirmPick,
  initialRows,
  type SheetPick,
} from './sheet'

const CARDS = [
  { id: 1, bankName: '中国银行', settleAcct: '6217000010001234567' },
  { id: 2, bankName: '招商银行', settleAcct: '6225880011112222' },
]

describe('applyBalance', () => {
  // 40 against 59.9 is short by 19.90. A balance of 0 keeps its row when `atLoad` is false, with
  // the whole 10.00 as surplus.
  it.each<[number | string, unknown, boolean, object]>([
    [100, 100, true, { sufficient: true, tip: '剩余￥100' }],
    ['100.50', '99', true, { sufficient: true, tip: '剩余￥100.50' }],
    [40, '59.9', true, { sufficient: false, tip: '余额不足，剩余￥40', surplus: '19.90' }],
    [0, 10, false, { sufficient: false, tip: '余额不足，剩余￥0', surplus: '10.00' }],
  ])('balance %j for %j (loading: %s)', (balance, amount, atLoad, want) => {
    const r = applyBalance(initialRows(), balance, amount, atLoad)
    expect(r.rows[0].label).toBe('余额支付')
    // `surplus` is expected to be undefined unless the row states it, so a sufficient balance that
    // reports one fails.
    expect({ sufficient: r.sufficient, tip: r.rows[0].tip, surplus: r.surplus }).toEqual({
      surplus: undefined,
      ...want,
    })
  })

  it('should remove the balance row for a zero balance at loading, the card row then first', () => {
    const r = applyBalance(initialRows(), 0, 10, true)
    expect(r.rows.map((x) => x.label)).toEqual(['银行卡支付'])
    // With the balance row gone, `first` must name the row that is left, or the sheet would keep a
    // method it no longer shows.
    expect(r.first).toBe('银行卡支付')
  })
})

describe('cardOnlyRow', () => {
  // The second card already starts with "中国", so its name is not doubled.
  it.each([
    [CARDS[1], '中国招商银行(6225880011112222)'],
    [CARDS[0], '中国银行(6217000010001234567)'],
    [undefined, '银行卡支付'],
  ])('names %j as %s', (card, label) => {
    expect(cardOnlyRow(card).label).toBe(label)
  })
})

describe('confirmPick', () => {
  const pick = (over: Partial<SheetPick>): SheetPick => ({
    first: '余额支付',
    second: '',
    sufficient: true,
    combos: comboRows(CARDS),
    base: { payType: '1', bankId: 1, payID: null, bankName: '中国银行', balance: 100 },
    ...over,
  })

  it.each<[string, Partial<SheetPick>, object]>([
    ['an untouched sufficient sheet', {}, { radiovalue1: '余额支付', radiovalue2: '', bankId: 1 }],
    [
      'a short balance with a card for the rest',
      { sufficient: false, second: '招商银行(6225880011112222)' },
      { radiovalue1: '余额支付', radiovalue2: '招商银行(6225880011112222)', bankId: 2 },
    ],
    [
      'a card alone drops the second method',
      { first: '银行卡支付', second: '招商银行(6225880011112222)' },
      { radiovalue1: '银行卡支付', radiovalue2: '', bankId: 1 },
    ],
  ])('should report %s', (_name, over, want) => {
    const r = confirmPick(pick(over))
    // A refusal has no `choice`, so the expression is false and the match fails instead of passing
    // unnoticed.
    expect('choice' in r && r.choice).toMatchObject(want)
  })

  it('should refuse a short balance chosen alone', () => {
    expect(confirmPick(pick({ sufficient: false }))).toEqual({ refuse: '余额不足' })
  })
})
