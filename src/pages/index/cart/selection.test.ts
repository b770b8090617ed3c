/*
 * Checks the pure selection rules and the merging of cart pages on one small list: an available
 * and an unavailable entry share the first group, and a second available entry stands alone. The
 * same list is judged under a settle and a manage mode that differ only in the flag, so differing
 * results come from the mode and not from the data.
 */
import { describe, expect, it } from 'vitest'
import type { CartEntry, CartStoreGroup } from '@/api'
import { allSelectOf, newGroups, selectAll, storeSelect, toggle, type Mode } from './selection'

const entry = (cartId: number, sku = `S${cartId}`): CartEntry => ({
  cartId,
  sku,
  quantity: 1,
  salesPrice: 1,
})
const group = (...data: CartEntry[]): CartStoreGroup => ({ mchtName: 'm', data })

const a = entry(1)
const b = entry(2)
const off = entry(3)
const list = [group(a, off), group(b)]
/**
 * Availability is judged by truthiness, so the number 1 counts as on sale just like true.
 */
const saleMap = { S1: true, S2: 1, S3: false }
const settle: Mode = { settle: true, saleMap }
const manage: Mode = { settle: false, saleMap }

describe('cart selection', () => {
  it.each<[string, CartEntry[], Mode, boolean]>([
    ['settle mode with every entry on sale chosen', [a, b], settle, true],
    ['settle mode with one missing', [a], settle, false],
    ['manage mode without the unavailable entry', [a, b], manage, false],
    ['manage mode with everything', [a, b, off], manage, true],
    ['an empty selection', [], settle, false],
  ])('ticks "全选" for %s: %s', (_, selection, mode, ticked) => {
    expect(allSelectOf(list, selection, mode)).toBe(ticked)
  })

  // With the only entry off sale, no group has anything left to choose; the demand for a non-empty
  // selection is what keeps the tick off.
  it('never ticks "全选" in settle mode when nothing is on sale, and selects nothing', () => {
    const gone = [group(off)]
    expect(allSelectOf(gone, [], settle)).toBe(false)
    expect(selectAll(gone, [], settle)).toEqual([])
  })

  it.each<[string, CartEntry[], Mode, CartEntry[]]>([
    ['adds the missing entries after the chosen ones', [b], settle, [b, a]],
    ['empties a full selection', [b, a], settle, []],
    ['takes unavailable entries in manage mode', [], manage, [a, off, b]],
  ])('"全选" %s', (_, selection, mode, next) => {
    // Order matters here: chosen entries keep their place and the missing ones follow in list
    // order, so [b] becomes [b, a].
    expect(selectAll(list, selection, mode)).toEqual(next)
  })

  it('tells whether a group still has an entry to choose', () => {
    expect(storeSelect(list[0], [a], settle)).toBe(false)
    expect(storeSelect(list[0], [a], manage)).toBe(true)
  })

  it('toggles an entry by its cart id', () => {
    // The spread makes a different object with the same cart id, so a comparison by identity would
    // add it instead of removing it.
    expect(toggle([a, b], { ...a })).toEqual([b])
    expect(toggle([b], a)).toEqual([b, a])
  })
})

describe('cart pages', () => {
  it('adds a later page as its own groups, even for a store already shown', () => {
    expect(newGroups(list, [group(entry(4))])).toEqual([group(entry(4))])
  })

  it('never shows an entry twice when a page repeats what the list holds', () => {
    // Ids 2 and 1 are already listed: the first group shrinks to entry 5 and the second, left
    // empty, is dropped.
    const page = [group(entry(2), entry(5)), group(entry(1))]
    expect(newGroups(list, page)).toEqual([group(entry(5))])
  })

  it.each([null, undefined, 'x', [null], [{ mchtName: 'm' }]])('adds nothing for %j', (page) => {
    expect(newGroups(list, page)).toEqual([])
  })
})
