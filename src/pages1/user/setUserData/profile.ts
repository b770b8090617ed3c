// How the profile page opens, from the stored record and the fallback referrer under "phone".
import { flag } from '@/common/codes'
import type { UserData } from '@/api'

/** The answers to "是否有推荐人"; the index + 1 is sent as `isRecommend`. */
export const REFERRER_CHOICES = ['有', '无'] as const
export type ReferrerChoice = 0 | 1

export interface ProfileOpening {
  isEdit: boolean
  setrecommend: boolean
  userPhone: string
  isrecommend: ReferrerChoice
  recommendPhone: string
}

const asText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

export function openProfile(record: UserData, fallbackReferrer: unknown): ProfileOpening {
  // Only the page's copy takes the fallback; storage stays as it is.
  const copy: UserData = { ...record }
  const fallback = asText(fallbackReferrer)
  if (!copy.recommendPhone && fallback) {
    copy.isRecommend = 1
    copy.recommendPhone = fallback
  }
  const perfect = flag(copy.isPerfect)
  const hasReferrer = flag(copy.isRecommend)
  return {
    isEdit: perfect,
    setrecommend: perfect,
    userPhone: asText(copy.phone),
    isrecommend: hasReferrer ? 0 : 1,
    recommendPhone: hasReferrer ? asText(copy.recommendPhone) : '',
  }
}

/** `recommendPhone` as sent: the field's text unchanged, or 0 when it is empty. */
export function referrerField(text: string): string | number {
  return text === '' ? 0 : text
}
