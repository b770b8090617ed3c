// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signedInDemo } from '../test-support'

/**
 * The cart ids and quantities expected below are those of the seeded cart, so each test has to
 * start from it.
 */
const session = signedInDemo()

type CartReply = {
  cartInfoList: { mchtName: string; data: { cartId: number; sku: string; quantity: number }[] }[]
}

/**
 * Flattens the store groups into one list, since most tests care about entries and not about their
 * stores.
 */
const cartEntries = async () => {
  const reply = await session.demo.call<CartReply>(
    '/orders/cart/list',
    { pageIndex: '1', pageMax: '20' },
    session.token,
  )
  return reply.data!.cartInfoList.flatMap((g) => g.data)
}

describe('cart operations', () => {
  it('adds to an entry of the same SKU rather than a second entry', async () => {
    // `quantity` and `number` are both sent. The second call changes only `quantity`, so the total
    // of 3 also shows that it is preferred to `number`.
    const add = {
      sku: 'SKU40-1',
      quantity: '2',
      number: '2',
      storeId: '3',
      Specificationid: '',
      stock: '5',
    }
    expect((await session.demo.call('/orders/cart/create', add, session.token)).code).toBe(0)
    expect(
      (await session.demo.call('/orders/cart/create', { ...add, quantity: '1' }, session.token))
        .code,
    ).toBe(0)
    const mine = (await cartEntries()).filter((e) => e.sku === 'SKU40-1')
    // 2 and then 1 make one entry of 3; a second entry would show up as a second number here.
    expect(mine.map((e) => e.quantity)).toEqual([3])
  })

  // Each row is stopped by a different check. SKU40-1 is not in the seeded cart, so the 6 alone
  // has to exceed its stock.
  it.each([
    ['exchange goods', { sku: 'SKU82-1', quantity: '1' }, 'orbq兑换专区的商品不能加入购物车!'],
    ['an SKU taken off sale', { sku: 'SKU7-2', quantity: '1' }, '该商品已下架'],
    ['more than the stock', { sku: 'SKU40-1', quantity: '6' }, '库存不足'],
    [
      'a quantity that is no whole number',
      { sku: 'SKU40-1', quantity: '1.5' },
      '请输入正确的购买数量',
    ],
    ['no SKU', { quantity: '1' }, '请选择规格'],
  ])('refuses to add %s', async (_, fields, msg) => {
    const reply = await session.demo.call('/orders/cart/create', fields, session.token)
    expect(reply.msg).toBe(msg)
  })

  // Entry 4 is the seeded SKU58-1 with 3 pieces. The first three values are no positive whole
  // number; the last is one, but goes past the stock of 11.
  it.each([
    ['1.5', '请输入正确的购买数量'],
    ['0', '请输入正确的购买数量'],
    ['-5', '请输入正确的购买数量'],
    ['999', '库存不足，最多可购买11件'],
  ])('refuses the quantity %j', async (quantity, msg) => {
    const reply = await session.demo.call(
      '/orders/cart/updatequantity',
      { id: '4', sku: 'SKU58-1', quantity },
      session.token,
    )
    expect(reply.msg).toBe(msg)
    // The refused update must leave the seeded 3 untouched.
    expect((await cartEntries()).find((e) => e.cartId === 4)?.quantity).toBe(3)
  })

  it('keeps the quantity of sign-up goods', async () => {
    // Entry 5 holds sign-up goods. The quantity sent is valid, so the refusal comes from the kind
    // of goods.
    const reply = await session.demo.call(
      '/orders/cart/updatequantity',
      { id: '5', sku: 'SKU86-1', quantity: '2' },
      session.token,
    )
    expect(reply.msg).toBe('报名商品不能修改数量')
  })

  it('deletes one entry or several, and only the user’s own', async () => {
    expect((await session.demo.call('/orders/cart/del', { ids: '1,2' }, session.token)).code).toBe(
      0,
    )
    // Entries 1 and 2 of the five are gone; the rest come newest first.
    expect((await cartEntries()).map((e) => e.cartId)).toEqual([5, 4, 3])
    // Entry 3 still exists but belongs to the first user, so the second user's request matches
    // nothing and is refused.
    const other = await session.demo.signIn('13900139000')
    expect(
      Number((await session.demo.call('/orders/cart/del', { ids: '3' }, other)).code) % 100,
    ).not.toBe(0)
  })

  it('answers code 1 without a session.token', async () => {
    expect((await session.demo.call('/orders/cart/list', {})).code).toBe(1)
  })
})

describe('order summary', () => {
  it('groups the handed-over SKUs by store with their quantities', async () => {
    // One quantity is a number and the other a string of digits: the hand-over accepts both.
    const reply = await session.demo.call<{
      cartInfoList: CartReply['cartInfoList']
      total: number
    }>('/orders/confirm', { skuJson: '{"SKU58-1":3,"SKU19-6":"1"}', voucherIds: '' }, session.token)
    expect(reply.data!.cartInfoList.map((g) => g.mchtName)).toEqual([
      '田园鲜食铺',
      '优品服饰专营店',
    ])
    expect(reply.data!.total).toBe(270.7)
  })

  // In turn: nothing sent, broken JSON, an array, no SKUs, a quantity of 0 and an unknown SKU.
  it.each(['', '{', '[]', '{}', '{"SKU58-1":0}', '{"NOPE":1}'])(
    'refuses the hand-over %j',
    async (skuJson) => {
      const reply = await session.demo.call(
        '/orders/confirm',
        { skuJson, voucherIds: '' },
        session.token,
      )
      // The last two digits tell failure from success, so the test does not depend on which
      // refusal code is used.
      expect(Number(reply.code) % 100).not.toBe(0)
    },
  )
})
