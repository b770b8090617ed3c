// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signedInDemo } from '../test-support'
import type * as api from '../../src/api'
import { identifyCourier } from './refund-detail'
import { REFUSAL_TEXT } from './refund-showcase'

const demo = signedInDemo()
/** Showcase refunds of the demo user, by the state they show. */
const ONLY_REFUSED = '501'
/**
 * Showcase ids are 501 plus the position in SHOWCASES, so 504 is the entry at index 3: a return in
 * state 1, one of the two states that accept a tracking number. Reordering that list breaks these
 * constants.
 */
const RETURN_AGREED_REVIEW = '504'
/**
 * Index 5, a return in state 6, the only showcase state that is given tracking entries.
 */
const RETURN_SENT = '506'
const RETURN_REFUSED = '509'

/**
 * Hands back the whole reply, not just its data, so a test can also check the code of a refused
 * read.
 */
const record = async (refundId: string) =>
  demo.call<api.RefundRecord>('/orders/refund/getordersrefunditemvobyrefundid', { refundId })

describe('refund details', () => {
  it('answers the record of a seeded refund with the merchant refusal as written', async () => {
    const { code, data } = await record(RETURN_REFUSED)
    expect(code).toBe(0)
    expect(data).toMatchObject({ type: 2, status: 4, refuseReason: REFUSAL_TEXT })
  })

  it('revokes once: the record reads revoked and a second revoke is refused', async () => {
    // 501 starts as refused (4). Revoke turns away only revoked and agreed refunds, so this first
    // call goes through and moves it to 5; the second call then meets the revoked check.
    const first = await demo.call('/orders/refund/cancellationofrefund', { refundId: ONLY_REFUSED })
    expect(first.code).toBe(0)
    expect((await record(ONLY_REFUSED)).data?.status).toBe(5)
    const again = await demo.call('/orders/refund/cancellationofrefund', {
      refundId: ONLY_REFUSED,
    })
    // The remainder is compared, so a code such as 200 would count as success just like 0.
    expect(Number(again.code) % 100).not.toBe(0)
  })

  it('answers no refund for an unknown id', async () => {
    expect(Number((await record('99999')).code) % 100).not.toBe(0)
  })
})

describe('return parcels', () => {
  const save = (fields: Record<string, string>) =>
    demo.call('/orders/refund/updaterefundlogisticsinfobyrefundid', {
      refundId: RETURN_AGREED_REVIEW,
      ...fields,
    })

  it.each([
    ['no number', { no: '', company: '顺丰速运', comCode: 'shunfeng' }],
    [
      'a courier the number does not fit',
      { no: 'SF1234567', company: '圆通速递', comCode: 'yuantong' },
    ],
  ])('refuses a tracking number with %s and leaves the state', async (_, fields) => {
    expect(Number((await save(fields)).code) % 100).not.toBe(0)
    // Still 1 because every check on the parcel fields runs before the refund is touched.
    expect((await record(RETURN_AGREED_REVIEW)).data?.status).toBe(1)
  })

  it('takes a tracking number: the return waits for the merchant and the parcel can be followed', async () => {
    // Number, company and code have to agree: the SF prefix leads to a single courier, and both
    // its name and its code are compared.
    const saved = await save({ no: 'SF1234567', company: '顺丰速运', comCode: 'shunfeng' })
    expect(saved.code).toBe(0)
    expect((await record(RETURN_AGREED_REVIEW)).data?.status).toBe(6)
    const newest = await demo.call<api.ReturnTrackingEntry>(
      '/orders/refund/getnewlogisticsbyrefundid',
      { refundId: RETURN_AGREED_REVIEW },
    )
    // Saving a number starts the tracking over with this one entry, so it is also the newest.
    expect(newest.data?.status).toBe('已揽收')
    const parcel = await demo.call<api.ReturnParcel>('/orders/refund/getlogisticsinfobyrefundid', {
      refundId: RETURN_AGREED_REVIEW,
    })
    expect(parcel.data).toMatchObject({ company: '顺丰速运', no: 'SF1234567' })
  })

  it('lists a sent parcel oldest first', async () => {
    const parcel = await demo.call<api.ReturnParcel>('/orders/refund/getlogisticsinfobyrefundid', {
      refundId: RETURN_SENT,
    })
    // The showcase stores its tracking newest first; this endpoint reverses a copy of it, which is
    // why the pickup comes before the transport here.
    expect(parcel.data?.logisticsInfo.map((e) => e.status)).toEqual(['已揽收', '运输中'])
  })
})

describe('identifyCourier', () => {
  // The cases cover a prefix in either letter case, a 13-digit number that fits two couriers, and
  // two texts that fit none: "12" is short of the ten digits the last pattern needs.
  it.each([
    ['SF1234', ['shunfeng']],
    ['yt998', ['yuantong']],
    ['7723456789012', ['zhongtong', 'yunda']],
    ['12', []],
    ['', []],
  ])('%s fits %j', (no, codes) => {
    expect(identifyCourier(no).map((c) => c.comCode)).toEqual(codes)
  })
})
