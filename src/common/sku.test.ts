/*
 * Follows a spec choice from the server's reply to the id text sent back: groups are read from the
 * reply, slots are filled from a default or by choosing, and the slots then yield completeness,
 * ids and a display name. Slots hold ids as text, so the fixtures mix number and text ids on
 * purpose. The unavailable list is compared as text too.
 */
import { describe, expect, it } from 'vitest'
import type { SpecInfo } from '@/api'
import {
  chooseSlot,
  defaultSlots,
  filledSlots,
  isComplete,
  isUnavailable,
  specLists,
  specValueIdsText,
  specValueName,
  splitUnavailable,
} from './sku'

const colour = [
  { specValueId: 101, value: '黑' },
  { specValueId: 102, value: '白' },
]
const size = [
  { specValueId: '111', value: 'S' },
  { specValueId: '112', value: 'M' },
]
const info: SpecInfo = { dataList: [{ 颜色: colour }, { 尺码: size }], specValueIds: '101,111' }

describe('spec groups', () => {
  it('takes each group by its first key, in order', () => {
    expect(specLists(info)).toEqual({ specList: ['颜色', '尺码'], specdet: [colour, size] })
  })

  it.each([
    ['no reply', undefined],
    ['no list', {}],
    ['a list that is no array', { dataList: 'x' }],
  ])('gives no groups for %s', (_, reply) => {
    // The cast lets replies through that the type forbids; they must give two empty lists, not
    // throw.
    expect(specLists(reply as never)).toEqual({ specList: [], specdet: [] })
  })
})

describe('spec slots', () => {
  it.each<[unknown, number, string[]]>([
    ['101,111', 2, ['101', '111']],
    ['101', 2, ['101', '']],
    ['101,111,121', 2, ['101', '111']],
    ['', 0, []],
    [undefined, 2, ['', '']],
  ])('deals the default %j over %d groups', (ids, groups, slots) => {
    // Slots always number as many as the groups: missing ids are padded with '' and the surplus
    // '121' is dropped.
    expect(defaultSlots(ids, groups)).toEqual(slots)
  })

  it('sends ids in group order whatever order the groups were chosen in', () => {
    let slots = defaultSlots('', 2)
    // The second group is chosen first, leaving ['', '112']; the id lands by group index, so the
    // later choice of 102 still comes out in front.
    slots = chooseSlot(slots, 1, 112)
    expect(isComplete(slots, 2)).toBe(false)
    expect(filledSlots(slots)).toBe(1)
    slots = chooseSlot(slots, 0, 102)
    expect(isComplete(slots, 2)).toBe(true)
    expect(specValueIdsText(slots)).toBe('102,112')
  })

  it('is complete at once for goods without groups, with an empty id text', () => {
    const slots = defaultSlots('', 0)
    expect(isComplete(slots, 0)).toBe(true)
    expect(specValueIdsText(slots)).toBe('')
    // No groups gives the empty name, not undefined, which is kept for a slot that matches no
    // option.
    expect(specValueName([], slots)).toBe('')
  })

  it.each<[string[], string | undefined]>([
    [['101', '111'], '黑/S'],
    [['102', '112'], '白/M'],
    [['101', '999'], undefined],
    [['101', ''], undefined],
  ])('names the choice %j as %j (ids compared as text)', (slots, name) => {
    // '999' belongs to no size and '' matches no id, so one bad slot leaves the whole choice
    // without a name.
    expect(specValueName([colour, size], slots)).toBe(name)
  })
})

describe('unavailable values', () => {
  it.each<[unknown, string[]]>([
    ['101,113', ['101', '113']],
    ['', []],
    [113, ['113']],
    [null, []],
    [['101'], []],
  ])('splits %j', (data, ids) => {
    // A bare number counts as a list of one, while an array is refused even though its element is
    // a valid id text.
    expect(splitUnavailable(data)).toEqual(ids)
  })

  it('compares an option id as text', () => {
    expect(isUnavailable(['113'], 113)).toBe(true)
    // Whole ids are compared, so '11' does not match as the start of '113'.
    expect(isUnavailable(['113'], '11')).toBe(false)
  })
})
