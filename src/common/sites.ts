// The addresses of the platform's wallet and collectibles sites. Each opening carries a fresh
// marker in `base`, and nothing else: no token or user data goes to a site.
import { settings } from '@/settings'

/** The marker's letters; only the first sixteen are drawn. */
export const MARKER_LETTERS = 'QWERTYUPASDFGHJKLZXCVBNMqwer'

export type Random = () => number

// The whole part of min + r × (max − min): min up to max − 1.
function draw(random: Random, min: number, max: number): number {
  return Math.floor(min + random() * (max - min))
}

/** Letter, two-digit number, letter, the same number, letter: "Q42W42E". */
export function makeMarker(random: Random = Math.random): string {
  const [a, b, c] = [0, 1, 2].map(() => MARKER_LETTERS[draw(random, 0, 16)])
  const n = String(draw(random, 11, 99))
  return `${a}${n}${b}${n}${c}`
}

export type SiteKind = 'wallet' | 'orbz'

export interface SiteSettings {
  apiBase: string
  testApiBase: string
  walletSite: string
  walletSiteTest: string
  orbzSite: string
  orbzSiteTest: string
}

// Settings drop their trailing "/"; a site root keeps one. A path is a site on this origin.
function root(site: string, origin: string): string {
  const bare = site.replace(/\/+$/, '')
  return `${bare.startsWith('/') && !bare.startsWith('//') ? origin + bare : bare}/`
}

/** The page address of a site: the test site when the API base is the test server's. */
export function siteAddress(
  kind: SiteKind,
  marker: string,
  s: SiteSettings = settings,
  origin: string = location.origin,
): string {
  const test = s.apiBase === s.testApiBase
  const site =
    kind === 'wallet'
      ? test
        ? s.walletSiteTest
        : s.walletSite
      : test
        ? s.orbzSiteTest
        : s.orbzSite
  return `${root(site, origin)}${kind === 'wallet' ? '' : '#/'}?base=${marker}`
}
