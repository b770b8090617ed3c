/*
 * Checks how `paySource` turns an entry's own records into what the step or the bill charges, with
 * plain objects in and out and no mocks.
 */
import { describe, expect, it } from 'vitest'
import type { ConfirmOrder, CreatedRechargeRecord } from '@/api'
import { paySource } from './sources'

const CARD = { bankId: 7, radiovalue1: '余额支付' as const, radiovalue2: '' as const }

describe('paySource', () => {
  it.each<[string, boolean, CreatedRechargeRecord | undefined, object | undefined]>([
    ['a phone bill', true, { id: 21, amount: '200' }, { orderId: 21, amount: '200', type: 2 }],
    ['an electricity bill', false, { id: 22, amount: 300 }, { orderId: 22, amount: 300, type: 3 }],
    ['no record', true, undefined, undefined],
    ['a record without an amount', false, { id: 23 }, undefined],
  ])('should charge %s as its record states it', (_, mobile, record, charge) => {
    const got = paySource('bill', { record, choice: { bankId: 7 }, mobile })
    // Without a charge the expectation stays undefined; otherwise the chosen card 7 is added to
    // it.
    expect(got).toEqual(charge && { ...charge, cardId: 7 })
  })

  it('should send the created orders back whole with the password on confirmation', () => {
    const created = { orderIds: '9,10', payType: 1, token: 'k' }
    const order = { total: 30, orbqTotalPrice: 5, cartInfoList: [] } as ConfirmOrder
    const s = paySource('verify', {
      order,
      created,
      choice: CARD,
      orbqAccepted: true,
      priced: true,
    })
    // The order is priced but has no `cashPayAmount`, so `cash` falls back to the total of 30.
    expect(s).toMatchObject({ orderIds: '9,10', kind: 1, orbq: 5, cash: 30, cardId: 7 })
    // The token must travel along with the ids and the pay type.
    expect(s.passwordFields).toEqual(created)
  })
})
