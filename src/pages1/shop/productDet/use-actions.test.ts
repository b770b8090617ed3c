/*
 * Runs the buy-now action on hand-made page state and records toasts and opened pages in two
 * shared arrays. Each test starts with empty arrays and a named user in localStorage, which the
 * profile check reads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { useActions } from './use-actions'

const seen = vi.hoisted(() => ({ toasts: [] as string[], opened: [] as string[] }))
vi.mock('@/api', () => ({ addcart: vi.fn(), failMessage: (_: unknown, f: string) => f }))
vi.mock('@/platform/ui', () => ({ toast: (t: string) => seen.toasts.push(t) }))
vi.mock('@/platform/router', () => ({
  // The result needs an event channel, because the action emits the chosen SKU on it once the page
  // has opened.
  navigateTo: ({ url }: { url: string }) => {
    seen.opened.push(url)
    return Promise.resolve({ eventChannel: { emit: vi.fn() } })
  },
}))

/**
 * The defaults pass every check, with a SKU chosen and 1 wanted of 5 in stock, so a case overrides
 * only what it is about.
 */
function detail(over: { sku?: string; stock?: number | string; quantity?: number } = {}) {
  const state = {
    goodsId: () => '1',
    goods: ref({ storeId: 1 }),
    sku: ref(over.sku ?? 'SKU1-1'),
    stock: ref<number | string>(over.stock ?? 5),
    quantity: ref(over.quantity ?? 1),
    loading: ref(false),
    popupShow: ref(true),
    getPhone: ref(false),
  }
  return { state, actions: useActions(state) }
}

beforeEach(() => {
  seen.toasts.length = 0
  seen.opened.length = 0
  localStorage.setItem('userData', JSON.stringify({ isAuth: 1, nickName: 'a' }))
})

describe('buy now', () => {
  // The row with "5" and "12" pins a numeric comparison: as text, "5" sorts after "12" and the
  // excess would go through.
  it.each<[string, Parameters<typeof detail>[0], string[], string[]]>([
    ['no SKU chosen', { sku: '' }, ['请选择规格'], []],
    ['more than the stock', { stock: 5, quantity: 6 }, ['不能大于商品库存'], []],
    [
      'a typed quantity above the stock',
      { stock: '5', quantity: '12' as never },
      ['不能大于商品库存'],
      [],
    ],
    ['exactly the stock', { stock: 5, quantity: 5 }, [], ['/pages1/order/verify']],
  ])('with %s', async (_, over, toasts, opened) => {
    const { actions } = detail(over)
    actions.shopping()
    await Promise.resolve()
    expect(seen.toasts).toEqual(toasts)
    expect(seen.opened).toEqual(opened)
  })

  it('should refuse silently while the goods record loads', () => {
    const { state, actions } = detail()
    state.loading.value = true
    actions.shopping()
    expect([seen.toasts, seen.opened]).toEqual([[], []])
  })

  it('should show the profile dialog first to a user without a name', () => {
    localStorage.setItem('userData', JSON.stringify({ isAuth: 1, nickName: '' }))
    // The SKU is missing as well, so the empty toast list proves that the profile check comes
    // first.
    const { state, actions } = detail({ sku: '' })
    actions.shopping()
    expect(state.getPhone.value).toBe(true)
    expect(seen.toasts).toEqual([])
  })
})
