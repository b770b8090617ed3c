/*
 * Checks the cut around 13 characters: twelve show without the arrow, exactly thirteen show whole
 * but with it, and the fourteenth is cut off; an object shows as nothing.
 */
import { describe, expect, it } from 'vitest'
import { getFirst13Chars } from './reason-text'

describe('reason row', () => {
  it.each([
    ['', { text: '', more: false }],
    ['一二三四五六七八九十一二', { text: '一二三四五六七八九十一二', more: false }],
    ['一二三四五六七八九十一二三', { text: '一二三四五六七八九十一二三', more: true }],
    ['一二三四五六七八九十一二三四', { text: '一二三四五六七八九十一二三', more: true }],
    [null, { text: '', more: false }],
    [20261224, { text: '20261224', more: false }],
    [{ text: '不想要了' }, { text: '', more: false }],
  ])('shows %j as %j', (reason, shown) => {
    expect(getFirst13Chars(reason)).toEqual(shown)
  })
})
