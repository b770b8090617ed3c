/*
 * Feeds sample values through the page URL helpers and compares what comes out. Built addresses
 * are read back with parseUrl, the parser the router uses, so a slip in encoding shows up as a
 * changed value. Broken JSON and addresses that name no page are expected to read as undefined
 * rather than throw.
 */
import { describe, expect, it, vi } from 'vitest'
import { isRecord } from '@/common/is-record'
import { jsonText, pageUrl, readJsonQuery, toPageUrl } from './page-url'
import { parseUrl } from './url'

describe('pageUrl', () => {
  it.each([
    ['家纺 & 床品=好物'],
    ['100%纯棉'],
    ['a+b?c#d'],
    ['%E4%B8%AD'],
    ['https://x.example.com/a?b=1&c=2#top'],
  ])('should carry %j through the router whole, encoded once', (name) => {
    // The name that looks encoded already has its percent signs written as %25, so one decoding
    // gives %E4%B8%AD back as text and a second would turn it into a character. The id goes in as
    // 7 and comes out as '7', since pageUrl writes every value as a string.
    const { route, query } = parseUrl(pageUrl('pages1/shop/classView', { name, id: 7 }))
    expect(route).toBe('pages1/shop/classView')
    expect(query).toEqual({ name, id: '7' })
  })

  // An undefined id is left out, and the question mark with it, while an empty ids is still
  // written: only undefined and null are skipped.
  it.each<[string, string]>([
    [pageUrl('pages1/shop/search'), '/pages1/shop/search'],
    [pageUrl('pages1/user/addressAdd', {}), '/pages1/user/addressAdd'],
    [pageUrl('pages1/user/addressAdd', { id: undefined }), '/pages1/user/addressAdd'],
    [pageUrl('pages1/order/verify', { ids: '' }), '/pages1/order/verify?ids='],
    [
      pageUrl('pages1/shop/productDet', { id: 12, phone: '138', from: 'share' }),
      '/pages1/shop/productDet?id=12&phone=138&from=share',
    ],
    [
      pageUrl('pages1/order/orderDet', { id: '3,4', selectPay: 1 }),
      '/pages1/order/orderDet?id=3%2C4&selectPay=1',
    ],
  ])('should write %j as %j', (url, expected) => {
    expect(url).toBe(expected)
  })

  it('should hand JSON text over as the text itself', () => {
    const vouchers = [{ voucherId: 5, name: '满100减10 & 包邮' }]
    const url = pageUrl('pages1/myvoucher/myvoucher', { voucherList: jsonText(vouchers), index: 0 })
    const { query } = parseUrl(url)
    expect(readJsonQuery(query.voucherList)).toEqual(vouchers)
    expect(query.index).toBe('0')
  })
})

describe('toPageUrl', () => {
  // A known route gets its leading slash and keeps its query; a misspelt route is refused because
  // the page table is looked up by the exact route.
  it.each<[unknown, string | undefined]>([
    ['/pages1/livingpayment/prepaidrefill', '/pages1/livingpayment/prepaidrefill'],
    ['pages1/shop/productDet?id=7&from=share', '/pages1/shop/productDet?id=7&from=share'],
    ['/pages/index/cart', '/pages/index/cart'],
    ['/pages1/x/y', undefined],
    ['https://x.example.com/pages1/shop/search', undefined],
    ['/pages1/shop/searc', undefined],
  ])('should read %j as %j', (address, url) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(toPageUrl(address)).toBe(url)
  })

  it('should name the refused address in its message', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    toPageUrl('/pages1/x/y')
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"/pages1/x/y"'))
  })

  // Non-strings return before parsing and the two strings have an empty route, so all of them
  // leave ahead of the warning.
  it.each([[''], ['/'], [undefined], [null], [7]])('should take %j as no address, quietly', (a) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(toPageUrl(a)).toBeUndefined()
    expect(warn).not.toHaveBeenCalled()
  })
})

describe('readJsonQuery', () => {
  it.each<[unknown, unknown]>([
    ['{"from":{"name":"张三"}}', { from: { name: '张三' } }],
    ['[]', []],
    ['{broken', undefined],
    ['', undefined],
    [undefined, undefined],
    [{ from: {} }, undefined],
  ])('should read %j as %j', (text, value) => {
    expect(readJsonQuery(text)).toEqual(value)
  })

  // All four texts parse, so the undefined results come from the check; without it 'null' would
  // read as null.
  it.each<[string, unknown]>([
    ['{"from":{}}', { from: {} }],
    ['[1]', undefined],
    ['null', undefined],
    ['"text"', undefined],
  ])('should keep %j only when the check takes it', (text, value) => {
    expect(readJsonQuery(text, isRecord)).toEqual(value)
  })
})
