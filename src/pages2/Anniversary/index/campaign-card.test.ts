/*
 * Mounts the campaign card with one sample item and checks what it renders for its column,
 * position and payment kind. The helpers supply a complete item and default props, so a case names
 * only what it changes. Together the cases show that the same item looks different on the left and
 * on the right.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { GoodsCard } from '@/api'
import CampaignCard from './campaign-card.vue'

const goods = (extra: Partial<GoodsCard> = {}): GoodsCard => ({
  id: 7,
  picturePath: '/p/7.svg',
  name: '迷你口袋充电宝',
  rightsValue: 13,
  price: 12.5,
  marketPrice: 26,
  sales: 3,
  favorableRate: '好评率98%',
  ...extra,
})

/**
 * The case's props are spread last, so `first` and `cashOrb` are false unless it sets them.
 */
function card(
  props: { side: 'left' | 'right'; first?: boolean; cashOrb?: boolean },
  item = goods(),
) {
  return mount(CampaignCard, {
    props: { item, first: false, cashOrb: false, ...props },
  })
}

describe('campaign card', () => {
  // The price 12.5 is padded to two decimals and split into "12" and ".50", while the old price 26
  // stays bare. Sales of 3 count hundreds and read 300.
  it('should show the price in runs, the badge and the sales line in hundreds', () => {
    const w = card({ side: 'left' })
    expect(w.find('.campaign-card__price').text()).toBe('￥12.50')
    expect(w.find('.campaign-card__price b').text()).toBe('12')
    expect(w.find('.campaign-card__price small').text()).toBe('.50')
    expect(w.find('.campaign-card__old').text()).toBe('￥26')
    expect(w.text()).toContain('送13贡献值')
    expect(w.find('.campaign-card__sales').text()).toBe('已售300件好评率98%')
  })

  // `noPraise` hides the line on the right only; on the left it is being the first card that does.
  it.each([
    ['the first left card', { side: 'left', first: true }, {}, false],
    ['a later left card, whatever noPraise', { side: 'left' }, { noPraise: 1 }, true],
    ['a right card', { side: 'right' }, {}, true],
    ['a right card with noPraise', { side: 'right' }, { noPraise: 1 }, false],
  ] as const)('should give %s a sales line: %s', (_, props, extra, shown) => {
    expect(card(props, goods(extra)).find('.campaign-card__sales').exists()).toBe(shown)
  })

  // Without a rights value, be it 0 or empty text, both badges go, even though `cashOrb` is set.
  it.each([
    [13, ['送13贡献值', '现金+ORB支付']],
    [0, []],
    ['', []],
  ])('should show the cash-plus-ORB badges for rightsValue %j: %j', (rightsValue, badges) => {
    const w = card({ side: 'left', cashOrb: true }, goods({ rightsValue }))
    expect(w.findAll('.campaign-card__badge').map((b) => b.text())).toEqual(badges)
  })

  // The promotion flag counts only on the right: the same item on the left keeps its normal body.
  it('should draw a right-column promotion as its picture, and open it on a tap', async () => {
    const w = card({ side: 'right' }, goods({ isPromotion: 1 }))
    expect(w.find('img').attributes('alt')).toBe('迷你口袋充电宝')
    expect(w.find('.campaign-card__body').exists()).toBe(false)
    await w.trigger('click')
    expect(w.emitted('open')?.[0]).toEqual([goods({ isPromotion: 1 })])
    expect(
      card({ side: 'left' }, goods({ isPromotion: 1 }))
        .find('.campaign-card__body')
        .exists(),
    ).toBe(true)
  })
})
