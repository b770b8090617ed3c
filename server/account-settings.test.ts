// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startDemo, type DemoFixture } from './test-support'

let demo: DemoFixture
let token: string
beforeAll(async () => (demo = await startDemo()))
// The sign-in has to follow the reset: tokens are looked up in the demo's state, which a reset
// replaces. Each test therefore starts from the same data with a token of its own.
beforeEach(async () => {
  demo.app.reset()
  token = await demo.signIn()
})
afterAll(() => demo.close())

/**
 * Reads token when it is called, not when it is defined, so every test sends the token its own
 * beforeEach obtained.
 */
const call = <T = unknown>(path: string, fields: Record<string, string> = {}) =>
  demo.call<T>(path, fields, token)

describe('payment password', () => {
  const SEND = '/sms/sendpayverifycodesmsbyphone'
  const RESET = '/user/resetuserpaypasswd'
  const CHANGE = '/user/updateuserpaypasswdbyuserid'

  it('should set a password with the code sent to the account phone, then change it', async () => {
    // The very code accepted a few lines below is refused here, because no code has been sent yet.
    expect(await call(RESET, { passwd: '123456', code: '1234' })).toMatchObject({
      msg: '请先获取验证码',
    })
    expect((await call(SEND)).code).toBe(0)
    expect((await call(RESET, { passwd: '123456', code: '1234' })).code).toBe(0)
    // A wrong old password is refused and leaves the stored one alone, as the next change with
    // 123456 succeeds.
    expect(await call(CHANGE, { oldPasswd: '654321', newPasswd: '111111' })).toMatchObject({
      msg: '旧支付密码错误',
    })
    expect((await call(CHANGE, { oldPasswd: '123456', newPasswd: '111111' })).code).toBe(0)
    // Succeeds only if the change before it was really stored, since 111111 is now the old
    // password.
    expect((await call(CHANGE, { oldPasswd: '111111', newPasswd: '222222' })).code).toBe(0)
  })

  it('should answer 1311 with the phone when a change finds no password', async () => {
    // Nothing has set a payment password since the reset, so the answer is about that and not
    // about a wrong old password. toEqual also pins the phone in data.
    expect(await call(CHANGE, { oldPasswd: '123456', newPasswd: '111111' })).toEqual({
      code: 1311,
      msg: '请先设置支付密码',
      data: '13800138000',
    })
  })

  it('should lock the change after five wrong old passwords', async () => {
    // A password has to exist first; without one the changes below would answer 1311 instead of
    // counting as wrong attempts.
    await call(SEND)
    await call(RESET, { passwd: '123456', code: '123456' })
    for (let i = 0; i < 5; i++) await call(CHANGE, { oldPasswd: '000000', newPasswd: '111111' })
    // The sixth attempt carries the correct old password and is still refused, which shows that
    // the lock is decided ahead of the comparison.
    expect(await call(CHANGE, { oldPasswd: '123456', newPasswd: '111111' })).toMatchObject({
      msg: '错误次数过多，请通过忘记密码重新设置',
    })
  })

  // Five digits, seven digits and six letters: the length and the digits are both required. The
  // code is sent first so that a missing code cannot be the reason for the refusal.
  it.each(['12345', '1234567', 'abcdef'])('should refuse the password %s', async (passwd) => {
    await call(SEND)
    expect((await call(RESET, { passwd, code: '1234' })).msg).toBe('请输入6位的支付密码')
  })
})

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
    const first = await call<number>('/wxpay/card/create', CARD)
    // Passing the id of the first step as cardId repeats that step for the same pending card, now
    // with the account ending in 2, instead of opening a second one.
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
    // The account ending in 1 is absent, so the confirmation bound what the latest send carried.
    // The card that was there from the start keeps the default, and the new one gets 0.
    expect(list.map((c) => [c.settleAcct, c.isDefault])).toEqual([
      ['6217000010001234567', 1],
      ['6222020000000000002', 0],
    ])
    // The licence number was sent when binding but must not come back in the list.
    expect(list.every((c) => c.licenceNo === undefined)).toBe(true)
  })

  it('should refuse a confirmation without a first step or with a wrong code', async () => {
    // An empty id stands for a confirmation with no create call before it.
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
    // Unbinding names the card by cardId, while confirming and changing the default use id. With
    // the default card gone, card 1 has to take the default over again.
    await call('/wxpay/card/unband', { cardId: String(sent.data) })
    expect((await call<Card[]>('/wxpay/card/list')).data).toMatchObject([{ id: 1, isDefault: 1 }])
    expect((await call('/wxpay/card/checkisbind')).data).toEqual({ flag: true, id: 1 })
  })
})

describe('shipping addresses', () => {
  // A valid address apart from the three region names, which are filler on purpose: the server is
  // expected to replace them with the names belonging to countyCode.
  const ADDRESS = {
    name: '赵敏',
    phone: '13600136000',
    countyCode: '430104',
    province: '任意',
    city: '任意',
    county: '任意',
    detailInfo: '麓山南路2号',
    isDefault: '0',
  }
  type Address = { id: number; name: string; county: string; isDefault: number }
  const list = async (pageIndex = 1) =>
    (await call<Address[]>('/orders/address/list', { pageIndex: String(pageIndex), pageMax: '20' }))
      .data!

  it('should take the region names from the county code', async () => {
    expect((await call('/orders/address/create', ADDRESS)).code).toBe(0)
    // The new address is at index 1 because the default address is listed first and the new one
    // comes straight after it.
    expect((await list())[1]).toMatchObject({ name: '赵敏', county: '岳麓区', isDefault: 0 })
  })

  // Each case spoils one field of a valid address, so the message can be tied to that field. The
  // detail text of 129 characters is one over the limit, and a name of a single space counts as
  // empty.
  it.each([
    [{ phone: '12800138000' }, '请输入正确的手机号码'],
    [{ countyCode: '430100' }, '请选择收货地区'],
    [{ detailInfo: 'x'.repeat(129) }, '详细地址不能超过128个字'],
    [{ name: ' ' }, '请输入收货人姓名'],
  ])('should refuse %o', async (change, msg) => {
    expect((await call('/orders/address/create', { ...ADDRESS, ...change })).msg).toBe(msg)
  })

  it('should page by 20 and hand the default on when the default is deleted', async () => {
    // The 19 new addresses join the 2 in the starting data, 21 in all: page 1 holds 20, page 2
    // holds 1 and page 3 is an empty list, not an error.
    for (let i = 0; i < 19; i++) await call('/orders/address/create', ADDRESS)
    expect(await list()).toHaveLength(20)
    expect(await list(2)).toHaveLength(1)
    expect(await list(3)).toEqual([])
    await call('/orders/address/del', { id: '1' })
    const after = await list()
    // Address 1 was the default. After its deletion exactly one address on the page may carry the
    // flag, and it has to be the first.
    expect(after.filter((a) => a.isDefault === 1)).toHaveLength(1)
    expect(after[0].isDefault).toBe(1)
  })

  it('should answer the default address and nothing once there is none', async () => {
    expect((await call<Address>('/orders/address/defaultinfo')).data?.id).toBe(1)
    await call('/orders/address/del', { id: '1' })
    await call('/orders/address/del', { id: '2' })
    // With both starting addresses deleted the reply is still a success, and it has no data field
    // at all.
    expect(await call('/orders/address/defaultinfo')).toEqual({ code: 0, msg: '操作成功' })
  })
})

describe('regions', () => {
  type Node = { name: string; code: string; children?: Node[] }
  it('should answer three levels everywhere, and two for the city tree', async () => {
    const tree = (await call<Node[]>('/user/getnestedregion')).data!
    expect(tree.every((p) => p.children!.every((c) => c.children!.length > 0))).toBe(true)
    const cities = (await call<Node[]>('/user/getnestedcity')).data!
    // The city tree stops at the second level, and its nodes leave children out instead of
    // carrying an empty list.
    expect(cities[0].children![0].children).toBeUndefined()
  })
})
