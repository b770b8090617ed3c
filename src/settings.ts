// Every address and id the app needs from its build. Values come from VITE_* variables
// (see .env.example); the defaults point at the demo server that `npm start` embeds.

const env = import.meta.env

function pick(value: string | undefined, fallback: string): string {
  return value && value.trim() ? value.trim().replace(/\/+$/, '') : fallback
}

export const settings = {
  /** API base address: scheme and host (or a path on this origin), no trailing "/". */
  apiBase: pick(env.VITE_API_BASE, '/api'),
  /** The test server's API base; the web views pick the test sites when apiBase equals it. */
  testApiBase: pick(env.VITE_TEST_API_BASE, '/api'),
  /** Prefix of picture addresses the server sends as paths. */
  picBase: pick(env.VITE_PIC_BASE, ''),
  kfCorpId: pick(env.VITE_KF_CORP_ID, 'demo-corp'),
  kfUrl: pick(env.VITE_KF_URL, 'https://work.example.com/kfid/demo'),
  shareAppId: pick(env.VITE_SHARE_APP_ID, 'demo-mini-program'),
  shareFallbackUrl: pick(env.VITE_SHARE_FALLBACK_URL, 'https://www.example.com'),
  /** The platform's sites: absolute addresses, or paths on this origin (the demo stand-ins). */
  walletSite: pick(env.VITE_WALLET_SITE, '/api/sites/wallet'),
  walletSiteTest: pick(env.VITE_WALLET_SITE_TEST, '/api/sites/wallet-test'),
  orbzSite: pick(env.VITE_ORBZ_SITE, '/api/sites/orbz'),
  orbzSiteTest: pick(env.VITE_ORBZ_SITE_TEST, '/api/sites/orbz-test'),
  emptyImage: pick(env.VITE_EMPTY_IMAGE, ''),
  fixedAvatar: pick(env.VITE_FIXED_AVATAR, '/api/static/avatar.png'),
  homeZoneImage: pick(env.VITE_HOME_ZONE_IMAGE, '/api/static/zone/orbq.png'),
  homeHotImage: pick(env.VITE_HOME_HOT_IMAGE, '/api/static/hot/main.png'),
} as const

export const APP_NAME = 'Zandelo商城'
export const APP_VERSION = '4.0.1'
export const APP_VERSION_CODE = 40
