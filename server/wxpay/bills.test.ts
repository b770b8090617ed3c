// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signedInDemo } from '../test-support'

/**
 * One signed-in session serves the whole file; the tests keep apart by paying a bill of their own.
 */
const session = signedInDemo()
const call = session.call

async function phoneBill(): Promise<number> {
  const r = await call<{ id: number }>('/recharge/createmobilerechargerecord', {
    phone: '13912345678',
    amount: '100',
  })
  return r.data!.id
}

/**
 * Type 2 names a mobile bill, which balancerecharge compares with the record's kind before it
 * holds a payment and replies with the hold's id.
 */
const startPay = (billId: number, amount = '100') =>
  call<number>('/wxpay/online/balancerecharge', {
    cardId: '1',
    amount,
    type: '2',
    orderId: String(billId),
  })

const confirmCode = (id: unknown) =>
  call('/wxpay/online/confirmbindcardpay', { id: String(id), type: '3', vercode: '123456' })

const paidSteps = async (billId: number) =>
  (
    await call<{ rechargeProcessDTOList: { processStr: string }[] }>(
      '/recharge/getrechargedetailsvobyid',
      { type: '2', orderId: String(billId) },
    )
  ).data!.rechargeProcessDTOList.filter((s) => s.processStr === '支付成功').length

describe('a bill paid once', () => {
  it.each([
    ['the same payment confirmed again', false],
    ['a second payment started before the first was confirmed', true],
  ])('should refuse %s', async (_, startSecond) => {
    const billId = await phoneBill()
    const first = (await startPay(billId)).data!
    // With startSecond both holds exist before either code is confirmed, so the second refusal has
    // to come from the bill being paid already. Otherwise the same id is sent twice, and
    // takeHeldPay dropped it on the first success.
    const second = startSecond ? (await startPay(billId)).data! : first
    expect((await confirmCode(first)).code).toBe(0)
    expect((await confirmCode(second)).code).not.toBe(0)
    expect(await paidSteps(billId)).toBe(1)
  })
})

describe("a bill's amount", () => {
  // Amounts are compared in cents: 100.00 gives 10000 like the record, while 99.5 gives 9950 and
  // is refused. JavaScript's Number would read 1e2 and 0x64 as 100, yet neither may pass.
  it.each([
    ['100', true],
    ['100.00', true],
    ['1e2', false],
    ['0x64', false],
    ['', false],
    ['100元', false],
    ['99.5', false],
  ])('should take %j for a 100 yuan bill: %s', async (amount, taken) => {
    const reply = await startPay(await phoneBill(), amount)
    expect(reply.code === 0).toBe(taken)
  })

  it.each([
    ['100.00', true],
    ['0x64', false],
    ['1e2', false],
  ])('should create a bill of %j: %s', async (amount, taken) => {
    const r = await call<{ amount: number }>('/recharge/createmobilerechargerecord', {
      phone: '13912345678',
      amount,
    })
    expect(r.code === 0).toBe(taken)
    if (taken) expect(r.data!.amount).toBe(100)
  })
})
