/*
 * Feeds reply data of right and wrong shapes to the three readers and checks which come back as
 * undefined. A wrong outer shape rejects the whole reply, while a bad element inside a good list
 * is only dropped.
 */
import { describe, expect, it } from 'vitest'
import { orderEntriesOf, orderOf, payInfoOf } from './order-replies'

const item = { orderItemId: 1, sku: 'A' }

describe('orderOf', () => {
  it.each([
    ['no data', undefined],
    ['null', null],
    ['a list', [{ orderId: 1, data: [] }]],
    ['a text', '订单'],
    ['a record without items', { orderId: 1, status: '4' }],
    ['items that are no list', { orderId: 1, data: { 0: item } }],
    ['no id', { status: '4', data: [] }],
  ])('reads %s as no order', (_, data) => {
    // The last case has a proper, if empty, item list, so the missing `orderId` alone rejects it.
    expect(orderOf(data)).toBeUndefined()
  })

  it('keeps an order and drops the items that are no record', () => {
    expect(orderOf({ orderId: 7, status: '4', data: [item, 'x', null] })).toEqual({
      orderId: 7,
      status: '4',
      data: [item],
    })
  })
})

describe('orderEntriesOf', () => {
  it.each([
    ['no data', undefined],
    ['null', null],
    ['a record', { orderId: 1, data: [] }],
    ['a text', ''],
  ])('reads %s as no page', (_, data) => {
    expect(orderEntriesOf(data)).toBeUndefined()
  })

  it.each([
    ['an empty page', [], []],
    [
      'entries, their items read as a list',
      [{ orderId: 1, data: [item] }, 3, { orderId: 2, data: 'x' }],
      [
        { orderId: 1, data: [item] },
        { orderId: 2, data: [] },
      ],
    ],
  ])('reads %s', (_, data, entries) => {
    // The entry 3 is dropped, but the order whose `data` is 'x' stays with an empty list;
    // `orderOf` would reject that same record.
    expect(orderEntriesOf(data)).toEqual(entries)
  })
})

describe('payInfoOf', () => {
  it.each([
    ['no data', undefined, false],
    ['a record without a kind', { orbqAmount: 0, total: 10 }, false],
    ['a kind that is no code', { payType: '余额支付' }, false],
    ['a list', [{ payType: 2 }], false],
    ['a kind as a number', { payType: 2, orbqAmount: 0, total: 10 }, true],
    ['a kind as a text', { payType: '1', orbqAmount: 20, total: 0 }, true],
  ])('reads %s: taken %s', (_, data, taken) => {
    // Only taken or not is checked, because an accepted record is handed back as it came:
    // `payType` 2 and '1' pass, a text that is no code does not.
    expect(payInfoOf(data) !== undefined).toBe(taken)
  })
})
