/*
 * Checks the order confirmation rules as plain functions on small hand-built orders. The first
 * groups cover amounts, the next ones what is read from a creation reply or refusal and how
 * voucher, message and sign-up answers are kept per store. The last ones cover when settling is
 * refused and what is sent once it is not.
 */
import { describe, expect, it } from 'vitest'
import type { CartStoreGroup, ConfirmOrder } from '@/api'
import {
  chooseVouchers,
  createdOrders,
  creationFields,
  goodsLines,
  goodsTotal,
  payableShown,
  phoneOf,
  keepMessages,
  keepSignUp,
  settleRefusal,
  voucherIdText,
} from './rules'

/**
 * The store id is fixed at 1 whatever group the entry is put in; the cases here do not read it
 * back.
 */
const entry = (sku: string, quantity: number | string, salesPrice: number | string) => ({
  cartId: '',
  sku,
  quantity,
  salesPrice,
  storeId: 1,
})
/**
 * `over` is spread last, so a case that passes `data` replaces the default entry of one piece at
 * 10.
 */
const group = (storeId: number, over: Partial<CartStoreGroup> = {}): CartStoreGroup => ({
  storeId,
  mchtName: `店${storeId}`,
  data: [entry(`S${storeId}`, 1, 10)],
  ...over,
})
const order = (over: Partial<ConfirmOrder> = {}): ConfirmOrder => ({
  total: 10,
  cartInfoList: [group(1)],
  ...over,
})

describe('goodsLines', () => {
  it.each<[number | string, number | string, number]>([
    [2, '209.5', 419],
    ['3', 20.4, 61.2],
    [1, '0.1', 0.1],
  ])('%j x %j gives %j', (quantity, price, total) => {
    const [line] = goodsLines([group(1, { data: [entry('A', quantity, price)] })])
    // Compared to within half a cent, as the line total is a floating-point yuan number.
    expect(line.totalPrice).toBeCloseTo(total, 2)
    expect(line.voucherPrice).toBe(0)
  })

  it('should read the deduction as an amount, bad text as none', () => {
    const withDeduction = (v: unknown) =>
      goodsLines([
        group(1, { data: [{ ...entry('A', 1, 10), voucherDeductAmount: v as number }] }),
      ])[0].voucherPrice
    expect([withDeduction('50.00'), withDeduction('abc'), withDeduction(undefined)]).toEqual([
      50, 0, 0,
    ])
  })
})

// The first case is 3 x 10 + 20 = 50 cents, so 0.5; the second 1000 + 2 x 129950 = 260900 cents,
// so 2609. An unreadable price makes the total unknown instead of leaving that entry out.
describe('goodsTotal', () => {
  it.each<[string, CartStoreGroup[], number | undefined]>([
    [
      'cents summed exactly',
      [group(1, { data: [entry('A', 3, '0.1'), entry('B', 1, '0.2')] })],
      0.5,
    ],
    ['over stores', [group(1), group(2, { data: [entry('C', 2, '1299.5')] })], 2609],
    ['a price that cannot be read', [group(1, { data: [entry('A', 1, 'abc')] })], undefined],
  ])('%s', (_name, groups, total) => {
    expect(goodsTotal(groups)).toBe(total)
  })
})

// A payable amount of 0 gives way to the order's total, which comes back just as it was sent:
// "59.90" stays text.
describe('payableShown', () => {
  it.each<[Partial<ConfirmOrder>, unknown]>([
    [{ totalPayAmount: 3449.5, total: 3499.5 }, 3449.5],
    [{ totalPayAmount: 0, total: '59.90' }, '59.90'],
    [{ total: 0 }, undefined],
    [{ totalPayAmount: 'x', total: 'y' }, undefined],
  ])('%j shows %j', (o, shown) => {
    expect(payableShown(order(o))).toEqual(shown)
  })
})

// "1010," is refused whole because its second part is blank, while spaces around the list are
// trimmed and a numeric id becomes text.
describe('createdOrders', () => {
  it.each<[unknown, string | undefined]>([
    [{ orderIds: '1010', payType: 3 }, '1010'],
    [{ orderIds: 1010, payType: 3 }, '1010'],
    [{ orderIds: ' 1010,1011 ', payType: 3 }, '1010,1011'],
    [{ orderIds: '', payType: 3 }, undefined],
    [{ orderIds: '1010,', payType: 3 }, undefined],
    [{ orderIds: { id: 1 } }, undefined],
    [{}, undefined],
    [null, undefined],
    ['1010', undefined],
  ])('%j names %j', (data, ids) => {
    expect(createdOrders(data)?.orderIds).toBe(ids)
  })

  it.each<[unknown, string]>([
    ['13900139000', '13900139000'],
    [13900139000, '13900139000'],
    [{ phone: 1 }, ''],
    [undefined, ''],
  ])('reads the 1311 phone %j as %j', (data, phone) => {
    expect(phoneOf(data)).toBe(phone)
  })
})

describe('vouchers by store', () => {
  const groups = [group(1), group(2)]
  // The index arrives as a number or as text and is turned into the store's id, which keys the
  // choice. Store 1 gets 301 and 302, store 2 gets 303; the empty answer then replaces store 1's
  // list alone, leaving 303.
  it('should keep the first store choice when the second answers, and clear only its own', () => {
    let choice = chooseVouchers({}, groups, 0, [{ voucherId: 301 }, { voucherId: 302 }])
    choice = chooseVouchers(choice, groups, '1', [{ voucherId: 303 }])
    expect(voucherIdText(choice, groups)).toBe('301,302,303')
    choice = chooseVouchers(choice, groups, 0, [])
    expect(voucherIdText(choice, groups)).toBe('303')
  })
})

describe('keepMessages', () => {
  // The new pricing lists the stores in reverse, so a match by position would put the message on
  // the wrong store.
  it('should carry each store message over a new pricing', () => {
    const before = [group(1, { msg: '周末送' }), group(2)]
    const next = [group(2), group(1)]
    expect(keepMessages(next, before).map((g) => g.msg)).toEqual([undefined, '周末送'])
  })
})

describe('keepSignUp', () => {
  const answer = (storeId: number, name: string) => ({
    from: { storeId, name },
    agencyarea: '',
    defaultIndex: [0, 0, 0] as [number, number, number],
    index: 0,
  })
  // The second answer for store 4 takes the place of the first, so 4 stays ahead of 5.
  it('should hold one record per store in first-answered order', () => {
    let list = keepSignUp([], answer(4, 'a'))
    list = keepSignUp(list, answer(5, 'b'))
    list = keepSignUp(list, answer(4, 'c'))
    expect(list.map((r) => [r.storeId, r.name])).toEqual([
      [4, 'c'],
      [5, 'b'],
    ])
  })
})

describe('settleRefusal', () => {
  // This base passes every check, so each row below changes just what its refusal or exemption
  // depends on.
  const base = {
    order: order(),
    addressId: 1 as unknown,
    method: '余额支付',
    signUps: [],
    identity: {},
  }
  // In the sign-up row store 4 has its record and store 5 has none, and one store lacking its
  // record is enough to refuse. The identity row fails because the base identity has no front
  // image of the card.
  it.each<[string, object, string | undefined]>([
    ['no address', { addressId: undefined }, '请选择收货地址'],
    ['no method', { method: '' }, '请选择支付方式'],
    ['a free order needs no method', { method: '', order: order({ total: 0 }) }, undefined],
    [
      'an exchange order needs no method',
      { method: '', order: order({ total: 0, orbqTotalPrice: 120 }) },
      undefined,
    ],
    [
      'a second sign-up store without its record',
      {
        order: order({
          cartInfoList: [group(4, { isSignUp: 1 }), group(5, { isSignUp: 1 })],
        }),
        signUps: [{ storeId: 4 }],
      },
      '当前订单有报名商品，请先填写报名信息才能下单！',
    ],
    [
      'identity required',
      { order: order({ authInfo: 1 }) },
      '当前订单需要身份认证，请先填写身份认证信息才能下单！',
    ],
    ['all there', {}, undefined],
  ])('%s', (_name, over, refusal) => {
    expect(settleRefusal({ ...base, ...over })).toBe(refusal)
  })
})

describe('creationFields', () => {
  // The fields are compared as JSON text, so key order counts too. Text "2" is sent as the number
  // 2, and a store without a message still gets an empty one.
  it('should send the quantities shown as whole numbers and every store message', () => {
    const groups = [
      group(1, { data: [entry('A', '2', 1), entry('B', 1, 1)], msg: '你好' }),
      group(2, { data: [entry('C', 3, 1)] }),
    ]
    expect(creationFields(groups)).toEqual({
      skuJson: '{"A":2,"B":1,"C":3}',
      remarkJson: '{"1":"你好","2":""}',
    })
  })
})
