// Where the home page's banners and category shortcuts lead.
import { classViewUrl } from '@/common/category'
import type { CategoryShortcut, HomeBanner } from '@/api'
import { sameCode } from '@/common/codes'
import { goodsDetailUrl } from '@/common/goods'
import { userFlags } from '@/common/session'
import type { UserData } from '@/api'
import type { PageUrl } from '@/page-table'
import { pageUrl } from '@/platform/page-url'

export const ORBQ_ZONE: PageUrl = '/pages1/orbqconversion/orbqconversion'
export const CAMPAIGN_INDEX: PageUrl = '/pages2/Anniversary/index'
export const AUTH_GATE = pageUrl('pages1/authlogin/authlogin', { type: '2' })

/** True for an http or https address: the only pages the web view may show. */
export function isWebAddress(text: unknown): text is string {
  if (typeof text !== 'string') return false
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol)
  } catch {
    return false
  }
}

/** The route a banner opens, or undefined when it opens nothing. */
export function bannerRoute(banner: HomeBanner): PageUrl | undefined {
  switch (Number(banner.type)) {
    case 1:
      return banner.goodsId == null || banner.goodsId === ''
        ? undefined
        : goodsDetailUrl(banner.goodsId)
    case 2:
      return banner.content === 'ORBQ专区' ? ORBQ_ZONE : CAMPAIGN_INDEX
    case 3:
      return isWebAddress(banner.content)
        ? pageUrl('pages1/integral/webviewH5', { src: banner.content })
        : undefined
    default:
      return undefined
  }
}

export interface ShortcutTarget {
  /** A page URL, or the server's `href` as it came: the page checks it before opening. */
  url: string
  /** Whether the return should keep the goods list as it was. */
  keepList: boolean
}

/** Where a shortcut leads for this user, or undefined when it leads nowhere. */
export function shortcutTarget(s: CategoryShortcut, user: UserData): ShortcutTarget | undefined {
  if (s.title === '跨境电商') return undefined
  if (s.href) {
    if (sameCode(s.type, 2) && !userFlags(user).isAuth) return { url: AUTH_GATE, keepList: false }
    return { url: s.href, keepList: true }
  }
  return { url: classViewUrl(s.title, s.id), keepList: true }
}
