// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signedInDemo } from '../test-support'

const session = signedInDemo()

/**
 * Adds a bill over the API and returns its id. The code is checked first, because a refusal
 * carries no id to read.
 */
async function createPhoneBill(amount = '100') {
  const r = await session.call<{ id: number }>('/recharge/createmobilerechargerecord', {
    phone: '13912345678',
    amount,
  })
  expect(r.code).toBe(0)
  return r.data!.id
}

/**
 * `type` is the payment's own kind, not the bill's: '2' pays a phone bill here, while '3' is the
 * electricity one. A started payment answers with a number that the confirming call takes as `id`.
 */
const pay = (orderId: number, amount = '100', type = '2') =>
  session.call<number>('/wxpay/online/balancerecharge', {
    cardId: '1',
    amount,
    type,
    orderId: String(orderId),
  })

describe('bill records and their card payment', () => {
  it('should list a paid phone bill as topped up once the SMS code is confirmed', async () => {
    const id = await createPhoneBill()
    const started = await pay(id)
    expect(started.code).toBe(0)
    // The wrong code comes first on purpose: the same payment must still accept the right code
    // afterwards.
    const wrong = await session.call('/wxpay/online/confirmbindcardpay', {
      id: String(started.data),
      type: '3',
      vercode: '000000',
    })
    expect(wrong.code).not.toBe(0)
    const ok = await session.call('/wxpay/online/confirmbindcardpay', {
      id: String(started.data),
      type: '3',
      vercode: '123456',
    })
    expect(ok.code).toBe(0)
    const rows = await session.call<{ orderId: number; status: number }[]>(
      '/recharge/getrechargerecordvobyuseridbydate',
      { pageIndex: '1', pageMax: '20', type: '2' },
    )
    // The list is newest first, so the bill just made is row 0, ahead of the seeded phone bills.
    expect(rows.data![0]).toMatchObject({ orderId: id, status: 1 })
    const detail = await session.call<{ isArrive: string }>('/recharge/getrechargedetailsvobyid', {
      type: '2',
      orderId: String(id),
    })
    expect(detail.data!.isArrive).toBe('充值成功')
  })

  it('should refuse to start a second payment of a paid bill', async () => {
    const id = await createPhoneBill()
    const started = await pay(id)
    await session.call('/wxpay/online/confirmbindcardpay', {
      id: String(started.data),
      type: '3',
      vercode: '123456',
    })
    // The refusal is expected when the payment starts, before any code is asked for.
    expect((await pay(id)).code).not.toBe(0)
  })

  it.each([
    ['an amount other than the record', '200', '2'],
    ['the electricity pay kind for a phone bill', '100', '3'],
  ])('should refuse a payment with %s', async (_, amount, type) => {
    // The bill is for 100 and phone top-up, so each case differs from a valid payment in one
    // value.
    const id = await createPhoneBill()
    expect((await pay(id, amount, type)).code).not.toBe(0)
  })

  it.each([
    ['a city outside the province', { province: '北京市', city: '杭州市' }],
    ['no region', { province: '', city: '' }],
  ])('should refuse an electricity bill with %s', async (_, region) => {
    // The meter number and amount are valid, which leaves the region as the reason for the
    // refusal.
    const r = await session.call('/recharge/createelectricrechargerecord', {
      accountNo: '3301234',
      amount: '100',
      ...region,
    })
    expect(r.code).not.toBe(0)
  })

  it('should keep electricity bills out of the phone list and pages apart', async () => {
    const ask = (type: string, pageIndex: string) =>
      session.call<unknown[]>('/recharge/getrechargerecordvobyuseridbydate', {
        pageIndex,
        pageMax: '20',
        type,
      })
    // The one electricity bill is seeded record 13; a phone bill leaking in would change the
    // count.
    expect((await ask('1', '1')).data).toHaveLength(1)
    // The phone bills fit on a first page of 20, so page two must be empty and not repeat them.
    expect((await ask('2', '2')).data).toEqual([])
  })
})
