// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signedInDemo } from '../test-support'

/**
 * The tests count from the seeded addresses, so what one test changes must not reach the next.
 */
const session = signedInDemo()
const call = session.call

describe('shipping addresses', () => {
  // The region names are deliberately not those of the county code, so a reply with the real name
  // shows that the sent ones were ignored.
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
    // Index 1, because the seeded default comes first and the newest of the others follows it.
    expect((await list())[1]).toMatchObject({ name: '赵敏', county: '岳麓区', isDefault: 0 })
  })

  // Each row spoils one field of a valid address. 129 characters is one over the limit, and a name
  // of one space counts as empty.
  it.each([
    [{ phone: '12800138000' }, '请输入正确的手机号码'],
    [{ countyCode: '430100' }, '请选择收货地区'],
    [{ detailInfo: 'x'.repeat(129) }, '详细地址不能超过128个字'],
    [{ name: ' ' }, '请输入收货人姓名'],
  ])('should refuse %o', async (change, msg) => {
    expect((await call('/orders/address/create', { ...ADDRESS, ...change })).msg).toBe(msg)
  })

  it('should page by 20 and hand the default on when the default is deleted', async () => {
    // Two seeded addresses and 19 new ones make 21: a full page of 20, a second page of one and an
    // empty third.
    for (let i = 0; i < 19; i++) await call('/orders/address/create', ADDRESS)
    expect(await list()).toHaveLength(20)
    expect(await list(2)).toHaveLength(1)
    expect(await list(3)).toEqual([])
    await call('/orders/address/del', { id: '1' })
    const after = await list()
    expect(after.filter((a) => a.isDefault === 1)).toHaveLength(1)
    expect(after[0].isDefault).toBe(1)
  })

  it('should answer the default address and nothing once there is none', async () => {
    expect((await call<Address>('/orders/address/defaultinfo')).data?.id).toBe(1)
    await call('/orders/address/del', { id: '1' })
    // Deleting 1 passes the default to 2, so it takes this second deletion to leave none. The
    // reply then succeeds and has no `data`.
    await call('/orders/address/del', { id: '2' })
    expect(await call('/orders/address/defaultinfo')).toEqual({ code: 0, msg: '操作成功' })
  })
})
