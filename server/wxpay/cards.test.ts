// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signedInDemo } from '../test-support'

const session = signedInDemo()
const call = session.call

describe('quick-pay cards', () => {
  const CARD = {
    settleAcct: '6222020000000000001',
    settleAcctNm: '王芳',
    licenceNo: '43010319900101123X',
    bankName: '工商银行',
    commTel: '13700137000',
  }
  type Card = { id: number; settleAcct: string; isDefault: number; licenceNo?: string }

  it('should bind the data of the latest send and keep the first card default', async () => {
    // Nothing is bound at this point; the reply is the id under which the data waits for its code.
    const first = await call<number>('/wxpay/card/create', CARD)
    // Naming that id as cardId overwrites the waiting data in place, so the id stays the same and
    // only the account ending in 2 gets bound.
    const again = await call<number>('/wxpay/card/create', {
      ...CARD,
      settleAcct: '6222020000000000002',
      cardId: String(first.data),
    })
    expect(again.data).toBe(first.data)
    expect(
      (await call('/wxpay/card/confirmbind', { id: String(first.data), code: '123456' })).code,
    ).toBe(0)
    const list = (await call<Card[]>('/wxpay/card/list')).data!
    // Binding order puts the seeded card first. It keeps isDefault 1 because confirmbind gives
    // that to a new card only when the list has no default yet.
    expect(list.map((c) => [c.settleAcct, c.isDefault])).toEqual([
      ['6217000010001234567', 1],
      ['6222020000000000002', 0],
    ])
    expect(list.every((c) => c.licenceNo === undefined)).toBe(true)
  })

  it('should refuse a confirmation without a first step or with a wrong code', async () => {
    // An empty id is refused before the code is even looked at, so the message asks for the first
    // step.
    expect((await call('/wxpay/card/confirmbind', { id: '', code: '1234' })).msg).toBe(
      '请先获取验证码',
    )
    const sent = await call<number>('/wxpay/card/create', CARD)
    expect(
      (await call('/wxpay/card/confirmbind', { id: String(sent.data), code: '9999' })).msg,
    ).toBe('验证码错误')
  })

  it('should move the default and pass it on when the default card is unbound', async () => {
    const sent = await call<number>('/wxpay/card/create', CARD)
    await call('/wxpay/card/confirmbind', { id: String(sent.data), code: '1234' })
    await call('/wxpay/card/updatedefault', { id: String(sent.data) })
    expect(await call('/wxpay/card/defaultinfo')).toMatchObject({ data: { id: sent.data } })
    // The card being removed is the default, so unband must hand the flag to the first card left,
    // here the seeded card 1.
    await call('/wxpay/card/unband', { cardId: String(sent.data) })
    expect((await call<Card[]>('/wxpay/card/list')).data).toMatchObject([{ id: 1, isDefault: 1 }])
    expect((await call('/wxpay/card/checkisbind')).data).toEqual({ flag: true, id: 1 })
  })
})
