/*
 * Checks the marker drawn for each opening and the address built around it. Random values are
 * passed in to make markers predictable, and settings and origin are passed in to switch between
 * live site, test site and a path on the app's origin.
 */
import { describe, expect, it } from 'vitest'
import { MARKER_LETTERS, makeMarker, siteAddress, type SiteSettings } from './sites'

// Hands out the given values in turn, as Math.random would.
const sequence = (...values: number[]) => {
  let i = 0
  // Wraps round after the last value, so a draw beyond the list repeats it rather than getting
  // undefined.
  return () => values[i++ % values.length]
}

describe('makeMarker', () => {
  it.each([
    [[0, 0, 0, 0], 'Q11Q11Q'],
    [[0.9999, 0.5, 0.0625, 0.9999], 'K98A98W'],
    [[0.5, 0.5, 0.5, 0.5], 'A55A55A'],
  ])('should draw %j into %s', (values, marker) => {
    // The three letters are drawn before the number. For the second row 0.9999 × 16 gives index
    // 15, K; 0.5 gives 8, A; 0.0625 gives 1, W; and 11 + 0.9999 × 88 rounds down to 98.
    expect(makeMarker(sequence(...values))).toBe(marker)
  })

  it('should keep to 7 characters, the number repeated, letters from the first sixteen', () => {
    // Uses the default `Math.random`, so many rounds are run and only the ranges are checked; 99
    // is the draw's open upper end and cannot come up.
    for (let i = 0; i < 200; i++) {
      const m = makeMarker()
      expect(m).toHaveLength(7)
      expect(m.slice(1, 3)).toBe(m.slice(4, 6))
      expect(Number(m.slice(1, 3))).toBeGreaterThanOrEqual(11)
      expect(Number(m.slice(1, 3))).toBeLessThanOrEqual(98)
      for (const ch of [m[0], m[3], m[6]]) expect(MARKER_LETTERS.slice(0, 16)).toContain(ch)
    }
  })
})

describe('siteAddress', () => {
  const sites: SiteSettings = {
    apiBase: 'https://api.example.com',
    testApiBase: 'https://api-test.example.com',
    walletSite: 'https://wallet.example.com',
    walletSiteTest: 'https://wallet-test.example.com/',
    orbzSite: 'https://orbz.example.com',
    orbzSiteTest: 'https://orbz-test.example.com',
  }
  // Making the two API bases equal is what selects the test sites. The test wallet address ends in
  // "/", which must not come out doubled.
  const test = { ...sites, apiBase: sites.testApiBase }

  it.each([
    ['wallet', sites, 'https://wallet.example.com/?base=Q11Q11Q'],
    ['wallet', test, 'https://wallet-test.example.com/?base=Q11Q11Q'],
    ['orbz', sites, 'https://orbz.example.com/#/?base=Q11Q11Q'],
    ['orbz', test, 'https://orbz-test.example.com/#/?base=Q11Q11Q'],
  ] as const)('should address the %s site', (kind, s, href) => {
    expect(siteAddress(kind, 'Q11Q11Q', s)).toBe(href)
  })

  const onOrigin = { ...sites, walletSite: '/api/sites/wallet', orbzSite: '/api/sites/orbz/' }
  it.each([
    ['wallet', 'http://127.0.0.1:4173/api/sites/wallet/?base=Q11Q11Q'],
    ['orbz', 'http://127.0.0.1:4173/api/sites/orbz/#/?base=Q11Q11Q'],
  ] as const)('should take a %s site given as a path on the app origin', (kind, href) => {
    // The origin is given here because the default reads `location.origin`; only a site starting
    // with a single "/" gets it put in front.
    expect(siteAddress(kind, 'Q11Q11Q', onOrigin, 'http://127.0.0.1:4173')).toBe(href)
  })

  it('should leave a site on another host alone, also one written "//host"', () => {
    const s = { ...sites, walletSite: '//wallet.example.com' }
    expect(siteAddress('wallet', 'Q11Q11Q', s, 'http://127.0.0.1:4173')).toBe(
      '//wallet.example.com/?base=Q11Q11Q',
    )
  })
})
