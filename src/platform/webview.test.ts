/*
 * Checks which addresses the web view agrees to open and whether a framed page keeps its own
 * origin.
 */
import { describe, expect, it } from 'vitest'
import { frameSandbox, webAddress } from './webview'

describe('webAddress', () => {
  // The result is the parsed address, so the last row loses its outer spaces, gets a lower-case
  // scheme and host, and has its inner space encoded.
  it.each([
    ['https://wallet.example.com/?base=A12B12C', 'https://wallet.example.com/?base=A12B12C'],
    ['http://orbz.example.com/#/?base=A12B12C', 'http://orbz.example.com/#/?base=A12B12C'],
    ['  HTTPS://Example.com/a b', 'https://example.com/a%20b'],
  ])('should open %s', (src, href) => {
    expect(webAddress(src)).toBe(href)
  })

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['/pages1/user/userSet'],
    ['//evil.example.com/'],
    ['https://'],
    ['http:/x'],
    [''],
    [undefined],
    [42],
  ])('should refuse %j', (src) => {
    expect(webAddress(src)).toBe('')
  })
})

describe('frameSandbox', () => {
  const app = 'https://shop.example.com'
  it.each([
    ['https://wallet.example.com/?base=A12B12C', true],
    ['http://shop.example.com/x', true],
    ['https://shop.example.com/api/static/upload/a.svg', false],
    ['not an address', false],
  ])('should let %s keep its own origin: %s', (href, ownOrigin) => {
    expect(frameSandbox(href, app).split(' ').includes('allow-same-origin')).toBe(ownOrigin)
    expect(frameSandbox(href, app)).toContain('allow-scripts')
  })
})
