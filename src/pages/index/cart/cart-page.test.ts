import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { CartEntry, CartStoreGroup } from '@/api'
import { openPage } from '@/test-utils/open-page'
import Cart from '../cart.vue'

const api = vi.hoisted(() => ({
  cartlist: vi.fn(),
  cartlistdel: vi.fn(),
  cartupdatequantity: vi.fn(),
  getgoodsauthjsonobjectskubyskus: vi.fn(),
  failMessage: (_: unknown, fallback: string) => fallback,
}))
const nav = vi.hoisted(() => ({
  opened: [] as string[],
  tabs: [] as string[],
  emitted: [] as unknown[],
  hold: null as Promise<void> | null,
}))
vi.mock('@/api', () => api)
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: async ({ url }: { url: string }) => {
    nav.opened.push(url)
    await nav.hold
    return { eventChannel: { emit: (_: string, payload: unknown) => nav.emitted.push(payload) } }
  },
  switchTab: ({ url }: { url: string }) => (nav.tabs.push(url), Promise.resolve()),
}))

const entry = (cartId: number, salesPrice: number, more: Partial<CartEntry> = {}): CartEntry => ({
  cartId,
  sku: `S${cartId}`,
  quantity: 1,
  salesPrice,
  goodsName: `货${cartId}`,
  ...more,
})
const pageOf = (...data: CartEntry[]): CartStoreGroup[] => [{ mchtName: '店', data }]

function serve(pages: CartStoreGroup[][], maps: Record<string, boolean>[]) {
  api.cartlist.mockImplementation(({ pageIndex }: { pageIndex: number }) =>
    Promise.resolve({ code: 0, data: { cartInfoList: pages[pageIndex - 1] ?? [] } }),
  )
  let asked = 0
  api.getgoodsauthjsonobjectskubyskus.mockImplementation(() =>
    Promise.resolve({ code: 0, data: maps[Math.min(asked++, maps.length - 1)] }),
  )
}

async function openCart() {
  const page = openPage(Cart, {}, { myTabbar: true })
  page.show()
  await flushPromises()
  const { wrapper } = page
  const button = (name: string) => wrapper.findAll('button').find((b) => b.text() === name)
  const tick = (name: string) => wrapper.find(`[aria-label="选择${name}"]`).trigger('click')
  return { ...page, button, tick }
}

beforeEach(() => {
  vi.clearAllMocks()
  Object.assign(nav, { opened: [], tabs: [], emitted: [], hold: null })
  localStorage.setItem('userData', JSON.stringify({ isAuth: 1, nickName: 'a' }))
  serve([pageOf(entry(1, 10), entry(2, 5))], [{ S1: true, S2: true }])
})

describe('the cart tab', () => {
  it('should switch between "管理" and "退出管理", forgetting the choice', async () => {
    const { wrapper, button, tick } = await openCart()
    await tick('货1')
    await button('管理')!.trigger('click')
    expect(button('退出管理')).toBeDefined()
    expect(button('删除')).toBeDefined()
    expect(wrapper.find('[aria-label="选择货1"]').attributes('aria-checked')).toBe('false')
    await button('退出管理')!.trigger('click')
    expect(button('结算')).toBeDefined()
  })

  it('should delete the chosen entries after the confirmation and load the list again', async () => {
    api.cartlistdel.mockResolvedValue({ code: 0 })
    const { button, tick } = await openCart()
    await button('管理')!.trigger('click')
    await tick('货2')
    await tick('货1')
    await button('删除')!.trigger('click')
    await button('确认')!.trigger('click')
    await flushPromises()
    expect(api.cartlistdel).toHaveBeenCalledWith({ ids: '2,1' })
    expect(api.cartlist).toHaveBeenCalledTimes(2)
    expect(button('管理')).toBeDefined()
  })

  it.each([
    ['a shopper', { isAuth: 1, nickName: 'a' }, true],
    ['a visitor', {}, false],
    ['a user without a name', { isAuth: 1, nickName: '' }, false],
  ])(
    'should show the empty state to %s, with "去购物" only for a shopper',
    async (_, user, offered) => {
      localStorage.setItem('userData', JSON.stringify(user))
      serve([], [{}])
      const { wrapper, button } = await openCart()
      expect(wrapper.text()).toContain('购物车空空如也')
      expect(button('去购物') !== undefined).toBe(offered)
      await button('去购物')?.trigger('click')
      expect(nav.tabs).toEqual(offered ? ['/pages/index/home'] : [])
    },
  )

  it('should open order confirmation once for a double tap on "结算"', async () => {
    let release!: () => void
    nav.hold = new Promise((r) => (release = r))
    const { button, tick } = await openCart()
    await tick('货1')
    await button('结算')!.trigger('click')
    await button('结算')!.trigger('click')
    release()
    await flushPromises()
    expect(nav.opened).toEqual(['/pages1/order/verify?ids=1'])
    expect(nav.emitted).toEqual([JSON.stringify({ S1: 1 })])
  })

  it('should lock the stepper of sign-up goods only', async () => {
    serve([pageOf(entry(1, 10, { isSignUp: 1 }), entry(2, 5))], [{ S1: true, S2: true }])
    const { wrapper } = await openCart()
    const plus = wrapper.findAll('button[aria-label="增加"]')
    expect(plus.map((b) => b.attributes('disabled') !== undefined)).toEqual([true, false])
  })

  it('should neither count nor settle an entry taken off sale after it was chosen', async () => {
    serve(
      [pageOf(entry(1, 10), entry(2, 5)), pageOf(entry(3, 7))],
      [
        { S1: true, S2: true },
        { S1: true, S2: false, S3: true },
      ],
    )
    const { wrapper, button, tick, fire } = await openCart()
    await tick('货1')
    await tick('货2')
    expect(wrapper.text()).toContain('共2件')
    fire('reachBottom')
    await flushPromises()
    expect(wrapper.text()).toContain('共1件')
    expect(wrapper.find('.bar__sum').text()).toContain('10.00')
    await button('结算')!.trigger('click')
    await flushPromises()
    expect(nav.opened).toEqual(['/pages1/order/verify?ids=1'])
    expect(nav.emitted).toEqual([JSON.stringify({ S1: 1 })])
  })
  it('should show no sum rather than a smaller one when a chosen price cannot be read', async () => {
    serve([pageOf(entry(1, 10), { ...entry(2, 5), salesPrice: 'abc' })], [{ S1: true, S2: true }])
    const { wrapper, tick } = await openCart()
    await tick('货1')
    expect(wrapper.find('.bar__sum').text()).toBe('共1件,合计:￥10.00')
    await tick('货2')
    expect(wrapper.find('.bar__sum').text()).toBe('共2件')
  })
})
