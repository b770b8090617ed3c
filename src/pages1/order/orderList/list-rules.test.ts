/*
 * Pins which footer buttons a card offers for each state label, in order and as shown text, and
 * how the route's type becomes a filter.
 */
import { describe, expect, it } from 'vitest'
import { ACTION_TEXT, filterOf, footerActions } from './list-rules'

describe('footerActions', () => {
  it.each([
    ['待支付', ['取消订单', '立即支付']],
    ['待收货', ['确认收货']],
    ['待评价', ['再去逛逛', '去评价']],
    ['待发货', ['再去逛逛']],
    ['已取消', ['再去逛逛']],
  ])('offers for "%s" %j', (status, texts) => {
    // 待发货 and 已取消 have no branch of their own and take the closing default.
    expect(footerActions(status).map((a) => ACTION_TEXT[a])).toEqual(texts)
  })
})

describe('filterOf', () => {
  it.each([
    [undefined, '0'],
    ['', '0'],
    ['6', '6'],
    ['3', '3'],
  ])('reads %j as %j', (type, filter) => {
    expect(filterOf(type)).toBe(filter)
  })
})
