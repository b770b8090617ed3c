/*
 * Checks which tab is highlighted for a given position and where the taps lead. Navigation goes to
 * a faked router, so only the requested address is compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { myTabbar } from '.'

const router = vi.hoisted(() => ({
  switchTab: vi.fn(() => Promise.resolve()),
  navigateTo: vi.fn(() => Promise.resolve({})),
}))
vi.mock('@/platform/router', () => router)

// The router fakes are shared by the whole module, so their recorded calls are dropped before each
// test.
beforeEach(() => vi.clearAllMocks())

const active = (w: ReturnType<typeof mount>) =>
  w.findAll('.my-tabbar__item').map((b) => b.classes('my-tabbar__item--active'))

describe('myTabbar', () => {
  // Text and numbers are compared by value; 9 matches no index from 0 to 3, so nothing is
  // highlighted.
  it.each([
    ['the text "2"', '2', [false, false, true, false]],
    ['the number 3', 3, [false, false, false, true]],
    ['nothing (the home tab)', undefined, [true, false, false, false]],
    ['an unknown position', '9', [false, false, false, false]],
  ])('should select the entry at %s', (_name, current, expected) => {
    const w = mount(myTabbar, { props: current === undefined ? {} : { current } })
    expect(active(w)).toEqual(expected)
    expect(w.findAll('.my-tabbar__text').map((t) => t.text())).toEqual([
      '首页',
      '分类',
      '购物车',
      '我的',
    ])
  })

  it('should switch tabs on an entry and open the campaign page on the activity button', async () => {
    const w = mount(myTabbar, { props: { current: '0' } })
    // Index 2 is the third entry in bar order, the cart.
    await w.findAll('.my-tabbar__item')[2].trigger('click')
    expect(router.switchTab).toHaveBeenCalledWith({ url: '/pages/index/cart' })
    await w.find('[aria-label="活动"]').trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith({ url: '/pages2/Anniversary/index' })
  })
})
