// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { crc32, encodePng } from './png'
import { decodePng as decode, startDemo, type DemoFixture } from './test-support'

let demo: DemoFixture
beforeAll(async () => (demo = await startDemo()))
afterAll(() => demo.close())

describe('PNG encoder', () => {
  it('should compute the standard CRC-32', () => {
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926)
  })

  it('should write each row behind a filter byte', () => {
    const pixels = new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])
    const { width, height, raw } = decode(encodePng(2, 2, 3, pixels))
    expect([width, height]).toEqual([2, 2])
    expect([...raw]).toEqual([0, 1, 2, 3, 4, 5, 6, 0, 7, 8, 9, 10, 11, 12])
  })

  it('should refuse a pixel count that does not fit the size', () => {
    expect(() => encodePng(2, 2, 1, new Uint8Array(3))).toThrow()
  })
})

describe('static pictures', () => {
  it.each([
    ['/api/static/goods/7.svg', '商品 7'],
    ['/api/static/banner/1.svg', '横幅 1'],
    ['/api/static/store/3.svg', '店铺 3'],
    ['/api/static/category/12.svg', '分类 12'],
  ])('should draw %s labelled %s', async (path, label) => {
    const res = await fetch(`${demo.base}${path}`)
    expect(res.headers.get('content-type')).toBe('image/svg+xml')
    const svg = await res.text()
    expect(svg).toMatch(/^<svg /)
    expect(svg).toContain(label)
  })

  it('should serve the fixed avatar as a real PNG', async () => {
    const res = await fetch(`${demo.base}/api/static/avatar.png`)
    expect(res.headers.get('content-type')).toBe('image/png')
    expect(decode(Buffer.from(await res.arrayBuffer())).channels).toBe(3)
  })

  it.each([
    '/api/static/goods/7.png',
    '/api/static/nothing/7.svg',
    '/api/static/constructor/1.svg',
    '/api/static/goods/%3Cscript%3E.svg',
    '/api/static/goods/',
  ])('should answer 404 for %s', async (path) => {
    expect((await fetch(`${demo.base}${path}`)).status).toBe(404)
  })
})
