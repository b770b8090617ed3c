/*
 * Checks the figures taken from the chosen cart entries and the two values handed on to order
 * confirmation. Totals are compared through amountParts, so the expected text is what a page would
 * show.
 */
import { describe, expect, it } from 'vitest'
import { amountParts } from './amount'
import { cartCount, cartIdText, cartTotal, skuQuantities } from './cart-totals'

/**
 * Quantity and price may be numbers or texts, as both forms have to be read alike.
 */
const entry = (
  cartId: number,
  sku: string,
  quantity: number | string,
  salesPrice: number | string,
) => ({ cartId, sku, quantity, salesPrice })

describe('cart count and total', () => {
  // Sums run in cents: 2 x 990 + 3 x 105 is 2295, shown as 22.95. A quantity that cannot be read
  // counts as 0 pieces and leaves the rest of the total standing.
  it.each([
    ['nothing chosen', [], 0, '0.00'],
    ['2 x 9.9 and 3 x 1.05', [entry(1, 'a', 2, 9.9), entry(2, 'b', 3, 1.05)], 5, '22.95'],
    ['4.35 x 100', [entry(1, 'a', 100, 4.35)], 100, '435.00'],
    ['text quantity and price', [entry(1, 'a', '3', '0.1')], 3, '0.30'],
    [
      'an unreadable quantity counts nothing',
      [entry(1, 'a', 'x', 5), entry(2, 'b', 1, 2)],
      1,
      '2.00',
    ],
    ['0.1 x 3 + 0.2 x 3', [entry(1, 'a', 3, 0.1), entry(2, 'b', 3, 0.2)], 6, '0.90'],
  ])('%s', (_, chosen, count, total) => {
    expect(cartCount(chosen)).toBe(count)
    const { whole, cents } = amountParts(cartTotal(chosen))
    expect(`${whole}.${cents}`).toBe(total)
  })

  it.each([
    ['text', 'abc'],
    ['empty', ''],
    ['missing', undefined],
    ['NaN', NaN],
  ])('should leave the total unknown, not smaller, when a price is %s', (_, price) => {
    // The cast lets undefined past the helper's parameter type. The second entry is readable, so a
    // total of 2 would mean the bad price had been skipped.
    const chosen = [entry(1, 'a', 2, price as string), entry(2, 'b', 1, 2)]
    expect(cartCount(chosen)).toBe(3)
    expect(cartTotal(chosen)).toBeUndefined()
  })
})

describe('hand-over to order confirmation', () => {
  it('sums the quantities of entries of one SKU and keeps every cart id in selection order', () => {
    // SKU1 appears twice, so its quantities merge to 2 + 3 = 5, while both of its cart ids stay,
    // unsorted.
    const chosen = [entry(7, 'SKU1', 2, 1), entry(3, 'SKU2', '1', 1), entry(9, 'SKU1', 3, 1)]
    expect(skuQuantities(chosen)).toEqual({ SKU1: 5, SKU2: 1 })
    expect(cartIdText(chosen)).toBe('7,3,9')
  })

  it('gives an empty map and id text for no entries', () => {
    expect(skuQuantities([])).toEqual({})
    expect(cartIdText([])).toBe('')
  })
})
