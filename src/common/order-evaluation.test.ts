/*
 * Checks that a single item with status 7, as number or text, refuses the whole order, and that
 * otherwise items with status 9 drop out while the rest carry the order's id.
 */
import { describe, expect, it } from 'vitest'
import type { OrderItem } from '@/api'
import { evaluationPick } from './order-evaluation'

const item = (orderItemId: number, itemStatus: number | string) =>
  ({ orderItemId, itemStatus, sku: `S${orderItemId}` }) as OrderItem

describe('evaluationPick', () => {
  it.each([
    ['a refund under way on any item, as text', [item(1, '6'), item(2, '7')]],
    ['a refund under way, as a number', [item(1, 7), item(2, 9)]],
  ])('refuses the whole order for %s', (_, data) => {
    expect(evaluationPick({ orderId: 9, data })).toEqual({ refused: true })
  })

  it.each([
    [
      'leaves out closed items and adds the order id',
      [item(1, 6), item(2, '9'), item(3, '4')],
      [1, 3],
    ],
    ['hands over nothing when every item is closed', [item(1, 9), item(2, '9')], []],
  ])('%s', (_, data, ids) => {
    const pick = evaluationPick({ orderId: 9, data })
    expect(pick.refused).toBe(false)
    // `items` exists on the type only when `refused` is false, so the pick is narrowed before it
    // is read; a refused pick has already failed above.
    const items = pick.refused ? [] : pick.items
    expect(items.map((i) => i.orderItemId)).toEqual(ids)
    expect(items.every((i) => i.orderId === 9)).toBe(true)
  })
})
