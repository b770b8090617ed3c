import { describe, expect, it } from 'vitest'
import { webAddress } from './webview'

describe('webAddress', () => {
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
