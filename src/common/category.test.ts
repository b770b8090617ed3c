/*
 * Checks id comparison, the children of a node and the category route, which is built and then
 * parsed back to prove that nothing is lost.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/url'
import { childrenOf, classViewUrl, sameId } from './category'

describe('sameId', () => {
  // Missing ids are refused before the conversion to text; otherwise null would equal 'null'.
  it.each([
    [1, '1', true],
    ['12', 12, true],
    [' 3', 3, true],
    [1, 2, false],
    [undefined, '', false],
    [null, 'null', false],
  ])('should compare %j and %j as %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same)
  })
})

describe('childrenOf', () => {
  it('should give a node without children none', () => {
    expect(childrenOf({ id: 1, name: 'a', children: null })).toEqual([])
  })
})

describe('classViewUrl', () => {
  // '%E4%B8%AD' must come back as typed: one decoding too many would turn it into a Chinese
  // character.
  it.each(['家纺 & 床品=好物', '100%纯棉', 'a+b?c#d', '%E4%B8%AD'])(
    'should carry the name %j whole through the route',
    (name) => {
      const { route, query } = parseUrl(classViewUrl(name, 10101))
      expect(route).toBe('pages1/shop/classView')
      expect(query).toEqual({ name, id: '10101' })
    },
  )
})
