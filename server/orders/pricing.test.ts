// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { goodsList } from '../data/goods'
import { createState } from '../db'
import { Refusal } from '../registry'
import { priceOrder } from './pricing'

/**
 * Returns whatever run throws, or undefined when it finishes normally. A Refusal that is only
 * returned, as priceOrder does for an unreadable selection, therefore fails the check below.
 */
function thrownBy(run: () => unknown): unknown {
  try {
    run()
  } catch (err) {
    return err
  }
  return undefined
}

describe('pricing goods whose price cannot be read', () => {
  it.each<unknown>(['abc', '', NaN, undefined])(
    'should refuse to price a SKU priced %j rather than charge it as 0 or NaN',
    (price) => {
      const sku = goodsList()
        .filter((g) => !g.isOrbqExchange)
        .flatMap((g) => g.skus)
        .find((s) => s.onSale && s.stock > 0)!
      // The bad price is written into the seed object that pricing reads, so the old one is put
      // back in the finally block even when an expectation fails.
      const kept = sku.price
      sku.price = price as never
      try {
        const thrown = thrownBy(() =>
          priceOrder(createState(), 1, JSON.stringify({ [sku.sku]: 1 }), ''),
        )
        expect(thrown).toBeInstanceOf(Refusal)
        expect((thrown as Refusal).msg).toBe('商品信息有误，请重新选择')
      } finally {
        sku.price = kept
      }
    },
  )
})
