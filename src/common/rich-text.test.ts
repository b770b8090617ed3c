import { describe, expect, it, vi } from 'vitest'
import { sanitizeHtml } from './rich-text'

// The sanitising itself is checked in a real browser (the storefront browser tests): this DOM
// stand-in does not parse markup the way browsers do.
const purify = vi.hoisted(() => ({
  isSupported: true,
  sanitize: vi.fn((html: string) => `clean:${html}`),
  addHook: vi.fn(),
}))
vi.mock('dompurify', () => ({ default: purify }))

describe('rich text sanitiser', () => {
  it.each<[string, unknown, boolean, string]>([
    ['passes text through the sanitiser', '<p>a</p>', true, 'clean:<p>a</p>'],
    ['shows nothing where the sanitiser cannot work', '<script>x</script>', false, ''],
    ['gives nothing for empty text', '', true, ''],
    ['gives nothing for no text', null, true, ''],
    ['gives nothing for a number', 12, true, ''],
  ])('%s', (_, html, supported, out) => {
    purify.isSupported = supported
    expect(sanitizeHtml(html)).toBe(out)
  })
})
