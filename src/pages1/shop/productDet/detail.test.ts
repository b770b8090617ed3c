/*
 * Checks the rules of the goods detail page with tables of inputs and expected results. The
 * functions take plain values and return plain values, so nothing is mounted or mocked, and many
 * rows feed them loose input such as null, numbers kept as text or empty text.
 */
import { describe, expect, it } from 'vitest'
import { attrPair, hasAttributes, isGoodsDetail, popupPrice, sharePath, swiperList } from './detail'

describe('goods pictures', () => {
  it.each([
    ['video first', { video: '/v.mp4', productImgList: ['/a', '/b'] }, ['/v.mp4', '/a', '/b']],
    ['no video', { video: '', productImgList: ['/a'] }, ['/a']],
    ['no pictures', { video: '/v.mp4', productImgList: [] }, ['/v.mp4']],
  ])('lists %s', (_, detail, list) => {
    expect(swiperList(detail)).toEqual(list)
  })

  // An empty picture list still passes, because the rule asks for an array and not for content.
  it.each<[unknown, boolean]>([
    [{ productImgList: [] }, true],
    [{ productImgList: null }, false],
    [{}, false],
    [null, false],
    ['text', false],
  ])('takes %j as a goods record: %s', (data, ok) => {
    expect(isGoodsDetail(data)).toBe(ok)
  })
})

describe('attributes', () => {
  // Only the first two parts of the split are kept, so a third one is dropped. Without a colon the
  // whole text becomes the key.
  it.each([
    ['品牌:臻选', { key: '品牌', value: '臻选' }],
    ['货号:ZD1:内部', { key: '货号', value: 'ZD1' }],
    ['无冒号', { key: '无冒号', value: '' }],
    [':x', { key: '', value: 'x' }],
  ])('splits %j', (text, pair) => {
    expect(attrPair(text)).toEqual(pair)
  })

  // In the fourth row the list is filled and yet hidden: the text [""] decides that by itself.
  it.each<[unknown, unknown, boolean]>([
    [['a:b'], '["a:b"]', true],
    [[], '[]', false],
    [null, '', false],
    [['a:b'], '[""]', false],
    [[''], '[""]', false],
  ])('shows %j (text %j): %s', (attr, attrStr, shown) => {
    expect(hasAttributes(attr, attrStr)).toBe(shown)
  })
})

describe('spec popup price', () => {
  // The chosen amount comes back as it was given: "0" and "10" yield the text "10", not the number
  // 10.
  it.each<[unknown, unknown, unknown]>([
    [12.5, 10, 12.5],
    [0, 10, 10],
    ['0', '10', '10'],
    [undefined, 10, 10],
    [0, 0, undefined],
    [undefined, '', undefined],
    ['abc', 10, 10],
    [12.5, 'abc', 12.5],
    [' ', 'abc', undefined],
  ])('SKU %j, goods %j: %j', (sku, goods, shown) => {
    expect(popupPrice(sku, goods)).toBe(shown)
  })
})

describe('share card', () => {
  // An absent, empty or non-text phone drops the whole parameter. The id is encoded, so "1&x=2"
  // cannot add a parameter of its own.
  it.each<[string, string, unknown, string]>([
    [
      'with the sharer',
      '12',
      '13800138000',
      'pages1/shop/productDet?id=12&phone=13800138000&from=share',
    ],
    ['without a signed-in user', '12', undefined, 'pages1/shop/productDet?id=12&from=share'],
    ['with an empty phone', '12', '', 'pages1/shop/productDet?id=12&from=share'],
    [
      'with a phone stored as a number',
      '12',
      13800138000,
      'pages1/shop/productDet?id=12&phone=13800138000&from=share',
    ],
    ['with a phone that is no text', '12', { a: 1 }, 'pages1/shop/productDet?id=12&from=share'],
    [
      'with an id that needs encoding',
      '1&x=2',
      '1',
      'pages1/shop/productDet?id=1%26x%3D2&phone=1&from=share',
    ],
  ])('names the page %s', (_, id, phone, path) => {
    expect(sharePath(id, phone)).toBe(path)
  })
})
