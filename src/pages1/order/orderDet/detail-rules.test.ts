/*
 * Runs the order detail's display rules as pure functions over small made-up orders and items.
 * `item` and `order` supply defaults that each case overrides in a field or two, so a changed
 * result can be put down to that field. Many cases give the same code both as text and as a
 * number, since the rules have to match either form. Amounts and labels are also tried with null,
 * empty and non-numeric values, which must drop a row or fall back instead of being shown.
 */
import { describe, expect, it } from 'vitest'
import type { OrderDetail, OrderItem } from '@/api'
import {
  ACTION_TEXT,
  amountRows,
  footerActions,
  goodsLines,
  hasLogistics,
  numberRows,
  offSale,
  payTypeText,
  refundButton,
  sexText,
  timeLeftText,
  totalShown,
} from './detail-rules'

/**
 * These defaults pass every check of `hasLogistics`, so a case that expects false fails on the
 * field it overrides.
 */
const item = (over: Partial<OrderItem> = {}) =>
  ({ sku: 'A', isSignUp: 2, isShowLogistics: 1, itemStatus: '4', ...over }) as OrderItem
const order = (over: Partial<OrderDetail> = {}) =>
  ({ status: '4', total: 10, goodsPrice: 10, storeId: 3, data: [], ...over }) as OrderDetail

describe('timeLeftText', () => {
  // 29 * 60,000 + 59,999 is 1,799,999 ms, floored to 1,799 seconds: 29 minutes and 59 seconds,
  // with nothing rounded up. Hours run past 24 without turning into days, and a negative time is
  // held at 0.
  it.each([
    [3_725_000, '1时2分5秒'],
    [59_000, '0分59秒'],
    [29 * 60_000 + 59_999, '29分59秒'],
    [26 * 3_600_000, '26时0分0秒'],
    [0, '0分0秒'],
    [-5, '0分0秒'],
  ])('%i ms reads %s', (ms, text) => {
    expect(timeLeftText(ms)).toBe(text)
  })
})

describe('footerActions', () => {
  // Statuses 4 and 14 have no branch of their own and fall through to the single shop button.
  it.each([
    ['1', ['取消订单', '付款']],
    [1, ['取消订单', '付款']],
    ['4', ['再去逛逛']],
    ['6', ['再去逛逛', '确认收货']],
    [7, ['去评价']],
    ['14', ['再去逛逛']],
  ])('status %j offers %j', (status, texts) => {
    expect(footerActions(status).map((a) => ACTION_TEXT[a])).toEqual(texts)
  })
})

describe('item buttons', () => {
  // Status 7 also needs a filled `isCheck`. The number 0 counts as filled, null and undefined do
  // not, so a plain truthiness test there would break the case with 0.
  it.each([
    ['a shipped ordinary item', {}, true],
    ['sign-up goods', { isSignUp: 1 }, false],
    ['no logistics to show', { isShowLogistics: 0 }, false],
    ['an item not yet shipped', { itemStatus: '1' }, false],
    ['state 12 as a number', { itemStatus: 12 }, true],
    ['a refund with its check 0', { itemStatus: '7', isCheck: 0 }, true],
    ['a refund without its check', { itemStatus: '7' }, false],
    ['a refund with a null check', { itemStatus: '7', isCheck: null }, false],
  ])('"查看物流" for %s: %s', (_, over, shown) => {
    expect(hasLogistics(item(over))).toBe(shown)
  })

  it.each([
    [1, 'refund'],
    ['3', 'refunding'],
    [4, 'refunded'],
    [2, undefined],
    [undefined, undefined],
  ])('isRefund %j gives %j', (isRefund, button) => {
    expect(refundButton(item({ isRefund }))).toBe(button)
  })
})

describe('offSale', () => {
  // The item's sku is A. A map that lacks A gives undefined for it, which counts as off sale just
  // as false does. Status 4 is settled before the map is looked at.
  it.each([
    ['an unpaid item the map marks off sale', '1', { A: false }, true],
    ['an unpaid item the map leaves out', '1', { B: true }, true],
    ['an unpaid item on sale', '1', { A: true }, false],
    ['any item while no map came (or it failed)', '1', undefined, false],
    ['an item of a paid order', '4', { A: false }, false],
  ])('%s', (_, status, map, greyed) => {
    expect(offSale(status, item(), map)).toBe(greyed)
  })
})

describe('numberRows', () => {
  // All five values are filled, so a row can be missing only because of the status.
  const times = { orderSn: 'S1', paySn: 'P1', createTime: 'c', payTime: 'p', deliveryTime: 'd' }
  it.each([
    ['1', ['订单编号', '支付单号', '创建时间']],
    ['4', ['订单编号', '支付单号', '创建时间', '付款时间']],
    ['6', ['订单编号', '支付单号', '创建时间', '付款时间', '发货时间']],
  ])('status %s shows %j', (status, labels) => {
    expect(numberRows(order({ status, ...times })).map((r) => r.label)).toEqual(labels)
  })

  it('leaves out values that are no text or number, never writing them as code', () => {
    const rows = numberRows(
      order({ status: '6', orderSn: 20261201004, paySn: { no: 'P1' }, createTime: ['c'] } as never),
    )
    // `textOf` turns the record and the list into "", which drops their rows, while the numeric
    // order number is kept as text. The two later times are not set and drop out the same way.
    expect(rows.map((r) => [r.label, r.value])).toEqual([['订单编号', '20261201004']])
  })

  it('leaves out empty values and marks the numbers for copying', () => {
    const rows = numberRows(order({ status: '6', orderSn: 'S1', paySn: '', createTime: 'c' }))
    expect(rows.map((r) => [r.label, r.copy])).toEqual([
      ['订单编号', true],
      ['创建时间', false],
    ])
  })
})

describe('amountRows and totalShown', () => {
  // An exchange needs both a non-zero `orbqAmount` and the pay type code 1; it then returns early,
  // so the `orbAmount` of 3 gets no row. Once the pay type is a label instead of the code, the
  // ordinary rows apply again. The voucher row stays even without an amount, except for an
  // exchange or status 14.
  it.each([
    ['an ordinary order', order({ orbAmount: 3 }), ['商品金额', 'ORB收款金额', 'voucher']],
    ['state 14', order({ status: '14' }), ['商品金额']],
    [
      'an unpaid exchange order',
      order({ status: '1', payType: 1, orbqAmount: 20, orbAmount: 3 }),
      ['商品金额', 'ORBQ兑换数量'],
    ],
    [
      'a paid exchange order',
      order({ payType: 'ORBQ支付', orbqAmount: 20 }),
      ['商品金额', 'voucher'],
    ],
    [
      'amounts that are no number',
      order({ goodsPrice: 'abc', orbAmount: {} as never, deductAmount: 'NaN' }),
      ['voucher'],
    ],
  ])('%s', (_, o, labels) => {
    // The voucher row carries no label, so it is listed by its kind.
    expect(amountRows(o).map((r) => ('label' in r ? r.label : r.kind))).toEqual(labels)
  })

  it('shows "暂无使用代金劵" for a voucher amount of 0', () => {
    expect(amountRows(order({ voucherAmount: 0 })).at(-1)).toEqual({
      kind: 'voucher',
      value: undefined,
    })
  })

  // The order's own total is tested first: when it is 0, "0.00" or no number, the result is
  // undefined even with 8 in `totalPayAmount`.
  it.each([
    [{ total: 10 }, 10],
    [{ total: 10, totalPayAmount: 8 }, 8],
    [{ total: 10, totalPayAmount: '' }, 10],
    [{ total: 0, totalPayAmount: 8 }, undefined],
    [{ total: '0.00', totalPayAmount: 8 }, undefined],
    [{ total: 'abc' }, undefined],
  ])('"合计" of %j is %j', (over, shown) => {
    expect(totalShown(order(over))).toBe(shown)
  })
})

describe('goodsLines', () => {
  it('sends each item with its price, voucher (0 when empty) and ratios', () => {
    // A null voucher becomes 0, but prices pass through unconverted, so "7.5" stays text.
    const data = [
      item({ salesPrice: 5, voucherAmount: null, subdivisionRatio: 1, promotionsRatio: 2 }),
      item({ salesPrice: '7.5', voucherAmount: 2 }),
    ]
    expect(goodsLines(order({ data }))).toEqual([
      { totalPrice: 5, voucherPrice: 0, storeId: 3, subdivisionRatio: 1, promotionsRatio: 2 },
      {
        totalPrice: '7.5',
        voucherPrice: 2,
        storeId: 3,
        subdivisionRatio: undefined,
        promotionsRatio: undefined,
      },
    ])
  })
})

it.each([
  ['2', '女'],
  [2, '女'],
  ['1', '男'],
])('sex %j reads %s', (sex, text) => {
  expect(sexText(sex)).toBe(text)
})

describe('payTypeText', () => {
  // A value that reads as a code is dropped first, whether number or text. Whatever is left must
  // be a string, which turns away the record and undefined.
  it.each([
    ['余额支付', '余额支付'],
    ['银行卡支付', '银行卡支付'],
    // An order that was never paid carries the kind it was to be paid by: no method to name.
    [3, ''],
    ['3', ''],
    [2, ''],
    [1, ''],
    [9, ''],
    ['', ''],
    [undefined, ''],
    [{}, ''],
  ])('%j reads %j', (payType, text) => {
    expect(payTypeText(payType)).toBe(text)
  })
})
