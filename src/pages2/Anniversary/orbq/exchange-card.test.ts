/*
 * Mounts the exchange card and checks its ORBQ price and its sales line, whose wording and
 * visibility depend on the column.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { ExchangeGoodsCard } from '@/api'
import ExchangeCard from './exchange-card.vue'

const goods = (extra: Partial<ExchangeGoodsCard> = {}): ExchangeGoodsCard => ({
  goodsId: 82,
  goodsImage: '/p/82.svg',
  goodsName: '精选坚果礼盒',
  price: 30,
  salesNum: 5,
  evaluateRatio: '',
  ...extra,
})

const sales = (side: 'left' | 'right', item = goods()) =>
  mount(ExchangeCard, { props: { item, side } }).find('.exchange-card__sales')

describe('campaign exchange card', () => {
  it('should price in ORBQ without "￥"', () => {
    const w = mount(ExchangeCard, { props: { item: goods(), side: 'left' } })
    expect(w.find('.exchange-card__price').text()).toBe('30.00ORBQ兑换')
    expect(w.find('.exchange-card__price b').text()).toBe('30')
  })

  // An empty `evaluateRatio` is shown as "100%好评率". The left card leaves out "件", so 5 sales run
  // straight into the rate as "5100%". `noPraise` does not hide the line on the left.
  it.each([
    ['left', goods(), '已兑5100%好评率'],
    ['right', goods(), '已兑5件100%好评率'],
    ['left', goods({ noPraise: 1, evaluateRatio: '好评率98%' }), '已兑5好评率98%'],
  ] as const)('should give a %s card the sales line of %j', (side, item, text) => {
    expect(sales(side, item).text()).toBe(text)
  })

  it('should hide the sales line of a right card with noPraise', () => {
    expect(sales('right', goods({ noPraise: 1 })).exists()).toBe(false)
  })
})
