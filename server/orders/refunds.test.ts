// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { skuByKey } from '../data/goods'
import { encodePng } from '../png'
import { signedInDemo } from '../test-support'
import type * as api from '../../src/api'

/**
 * Several tests below apply for the same items of orders 1003 and 1005, and a second application
 * is refused while one is under way. They therefore count on each test starting from fresh demo
 * data.
 */
const demo = signedInDemo()
/**
 * The buffer holds 12 bytes because 2 × 2 × 3 = 12; changing one of the sizes means changing its
 * length too.
 */
const PNG = encodePng(2, 2, 3, new Uint8Array(12).fill(200))

/**
 * Reads the item through the order detail endpoint on each call, so calling it again after an
 * application shows what the server wrote onto the item.
 */
async function itemOf(orderId: number): Promise<api.OrderItem> {
  const { data } = await demo.call<api.OrderDetail>('/orders/detail', { orderId: String(orderId) })
  return data!.data[0]!
}

/**
 * Posts a real multipart form and returns the stored address, which the proof and picture checks
 * accept, unlike one from another host. Content-Type is left unset because fetch has to add the
 * form boundary itself.
 */
async function upload(): Promise<string> {
  const form = new FormData()
  form.append('fileArray', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'a.png')
  const res = await fetch(`${demo.demo.base}/api/user/uploadfile`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${demo.token}` },
    body: form,
  })
  const body = (await res.json()) as { data: string[] }
  return body.data[0]!
}

/**
 * Fetches only the first page of 20. Refunds are sorted by id from high to low, so a new
 * application is expected at index 0.
 */
const list = async () =>
  (
    await demo.call<api.RefundListEntry[]>('/orders/refund/getordersrefunditemvolistbyuserid', {
      pageIndex: '1',
      pageMax: '20',
    })
  ).data!

describe('refund applications', () => {
  it('a refund only joins the list first and moves its item to "退款中"', async () => {
    const item = await itemOf(1003)
    const info = await demo.call<api.RefundApplyInfo>(
      '/orders/refund/getapplyrefundinfobyuseridbyorderitemid',
      { orderItemId: String(item.orderItemId) },
    )
    expect(info.data?.type).toBe(1)
    // A reason of blanks is enough for a refund only; the same field left empty is refused for a
    // return further down.
    const reply = await demo.call<number>('/orders/refund/applyrefund', {
      orderItemId: String(item.orderItemId),
      reason: '   ',
    })
    expect(reply.code).toBe(0)
    const [first] = await list()
    expect(first).toMatchObject({ refundId: reply.data, type: 1, isSuccess: 0 })
    // These fields are mirrored from the refund onto the order item: 3 with item state "7" means
    // under way.
    expect(await itemOf(1003)).toMatchObject({ isRefund: 3, refundId: reply.data, itemStatus: '7' })
    // The item now has a refund under way, so a second application for it is refused.
    const again = await demo.call('/orders/refund/applyrefund', {
      orderItemId: String(item.orderItemId),
      reason: '再来一次',
    })
    expect(again.code).not.toBe(0)
  })

  it('a return carries its uploaded proofs', async () => {
    const item = await itemOf(1005)
    const imgUrl = await upload()
    const reply = await demo.call<number>('/orders/refund/applyrefund', {
      orderItemId: String(item.orderItemId),
      reason: '尺码不合适',
      imgProve: JSON.stringify([{ imgUrl, type: 1 }]),
    })
    expect(reply.code).toBe(0)
    // Order 1005 takes the return kind (2), where the item of order 1003 above took refund only
    // (1).
    expect((await list())[0]).toMatchObject({ refundId: reply.data, type: 2 })
  })

  it.each([
    ['no id', { orderItemId: '', reason: '原因' }],
    ['no reason', { reason: '' }],
    ['a reason over 200 characters', { reason: '长'.repeat(201) }],
    ['no proof', { imgProve: '[]' }],
    ['broken proof JSON', { imgProve: '[{' }],
    ['ten proofs', { imgProve: 'TEN' }],
    [
      'a proof from elsewhere',
      { imgProve: JSON.stringify([{ imgUrl: 'http://x/a.png', type: 1 }]) },
    ],
  ])('refuses a return with %s and records nothing', async (_name, change) => {
    const item = await itemOf(1005)
    const imgUrl = await upload()
    // The defaults form a valid return, and change is spread last so that each case spoils just
    // the field it names.
    const fields: Record<string, string> = {
      orderItemId: String(item.orderItemId),
      reason: '原因',
      imgProve: JSON.stringify([{ imgUrl, type: 1 }]),
      ...change,
    }
    // The uploaded address is known only inside the test, so the table carries the marker TEN and
    // it is swapped here for ten copies of a valid proof.
    if (fields.imgProve === 'TEN')
      fields.imgProve = JSON.stringify(Array.from({ length: 10 }, () => ({ imgUrl, type: 1 })))
    const before = await list()
    const reply = await demo.call('/orders/refund/applyrefund', fields)
    expect(reply.code).not.toBe(0)
    // Comparing the whole list shows both that no refund was added and that no listed one changed.
    expect(await list()).toEqual(before)
  })

  it('lists every ended case as failed and keeps the under-way ones in progress', async () => {
    // Keyed by refund id, so the expectations do not depend on the list's order.
    const outcome = Object.fromEntries((await list()).map((e) => [e.refundId, e.isSuccess]))
    // 301 and 302 come from the seeded orders, the others from the showcase. 505 is a return in
    // state 2, a failed review, which counts as failed although it was neither refused nor
    // revoked; 506 in state 6 is still in progress.
    expect(outcome).toMatchObject({
      301: 0,
      302: 1,
      501: 2,
      502: 2,
      503: 0,
      505: 2,
      506: 0,
      509: 2,
      510: 2,
    })
    await demo.call('/orders/refund/cancellationofrefund', { refundId: '503' })
    // 503 was in progress above. Revoking sets its status first and then settles the outcome,
    // which turns isSuccess from 0 to 2.
    expect((await list()).find((e) => e.refundId === 503)?.isSuccess).toBe(2)
  })

  it('gives every refund a number, the seeded and the new ones alike', async () => {
    const item = await itemOf(1003)
    const reply = await demo.call<number>('/orders/refund/applyrefund', {
      orderItemId: String(item.orderItemId),
      reason: '不想要了',
    })
    // Covers both origins: two refunds built while seeding the book and one made by an
    // application.
    for (const id of [301, 302, reply.data]) {
      const { data } = await demo.call<api.RefundRecord>(
        '/orders/refund/getordersrefunditemvobyrefundid',
        { refundId: String(id) },
      )
      // The number is TK, eight digits for the day, then the id: refund 301, seeded for 20
      // December 2026, reads TK20261220301.
      expect(data?.no).toMatch(new RegExp(`^TK\\d{8}${String(id)}$`))
    }
  })

  it('refuses an exchange item with code 1314 and its reason', async () => {
    const item = await itemOf(1009)
    const reply = await demo.call('/orders/refund/getapplyrefundinfobyuseridbyorderitemid', {
      orderItemId: String(item.orderItemId),
    })
    // The refusal already comes when the application form asks for its data, before anything is
    // submitted.
    expect(reply).toMatchObject({ code: 1314, msg: 'ORBQ专区商品不支持售后退款' })
  })
})

describe('evaluations', () => {
  // The entries travel as one JSON text, with the order id as a separate field beside them.
  const evaluate = async (params: unknown, orderId = '1005') =>
    demo.call('/orders/evaluate', { params: JSON.stringify(params), orderId })

  it('adds each item to its goods list and finishes the order', async () => {
    const item = await itemOf(1005)
    const imgUrl = await upload()
    const reply = await evaluate([
      { ...item, orderId: 1005, type: 1, content: '很好用', imgs: imgUrl },
    ])
    expect(reply.code).toBe(0)
    // Evaluations are listed per goods, while the order item carries a SKU, so the goods id is
    // looked up first.
    const goodsId = String(skuByKey(item.sku)!.goodsId)
    const { data: shown } = await demo.call<api.EvaluationEntry[]>('/orders/evaluatelist', {
      goodsId,
    })
    // The new evaluation is expected at the head of the list, ahead of those already there.
    expect(shown![0]).toMatchObject({ content: '很好用', imgs: imgUrl })
    const { data } = await demo.call<api.OrderDetail>('/orders/detail', { orderId: '1005' })
    // 8 is the state after evaluating; the refused cases below check that the order stays at 7.
    expect(String(data!.status)).toBe('8')
  })

  it.each([
    ['an empty list', []],
    ['no grade', [{ content: '好' }]],
    ['an empty text', [{ type: 2, content: '' }]],
    ['an address from elsewhere', [{ type: 1, content: '好', imgs: 'http://x/a.png' }]],
  ])('refuses %s and leaves the order to evaluate', async (_name, params) => {
    const item = await itemOf(1005)
    // Each case is laid over a real item of the order, so its own fields win over the item's. The
    // empty list maps to an empty list and is sent as such.
    const reply = await evaluate(params.map((p) => ({ ...item, orderId: 1005, ...p })))
    expect(reply.code).not.toBe(0)
    const { data } = await demo.call<api.OrderDetail>('/orders/detail', { orderId: '1005' })
    expect(String(data!.status)).toBe('7')
  })
})
