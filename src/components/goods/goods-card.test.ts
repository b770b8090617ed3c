/*
 * Mounts one goods card with the router mocked, and checks its price, its badge, its old price and
 * the address a tap opens.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { GoodsCard } from '@/api'
import GoodsCardView from './goods-card.vue'

/**
 * vi.mock runs before the imports, so the object its factory returns has to be hoisted along with
 * it.
 */
const router = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/router', () => router)

const goods = (extra: Partial<GoodsCard> = {}): GoodsCard => ({
  id: 7,
  imgPath: '/p/7.svg',
  name: '加绒连帽卫衣',
  price: 12.5,
  marketPrice: '26.0',
  contribution: 3,
  ...extra,
})

describe('goods card', () => {
  // Rounding may carry into the whole part: "99.999" draws as 100 and .00.
  it.each([
    [12.5, '12', '.50'],
    [8, '8', '.00'],
    ['99.999', '100', '.00'],
  ])('should show the price %j as "￥", %s and %s', (price, whole, cents) => {
    const w = mount(GoodsCardView, { props: { item: goods({ price }) } })
    expect(w.find('.goods-card__price b').text()).toBe(whole)
    expect(w.find('.goods-card__price').text()).toBe(`￥${whole}${cents}`)
  })

  // Zero, empty text and null all leave the badge out.
  it.each([
    [3, true],
    [0, false],
    ['', false],
    [null, false],
  ])('should show the contribution badge for %j: %s', (contribution, shown) => {
    const w = mount(GoodsCardView, { props: { item: goods({ contribution }) } })
    expect(w.text().includes('贡献值')).toBe(shown)
  })

  it('should show the old price as it comes and open the goods on a tap', async () => {
    const w = mount(GoodsCardView, { props: { item: goods() } })
    // The old price is not brought to two decimals as the price is: "26.0" stays "26.0".
    expect(w.find('s').text()).toBe('￥26.0')
    await w.trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith({ url: '/pages1/shop/productDet?id=7' })
  })
})
