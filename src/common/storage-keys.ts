// The few keys the app keeps on the device, with typed accessors: no page names a key or
// touches storage itself. Read afresh where needed: no page keeps the user record from one
// showing to the next.
import type { UserData } from '@/api'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/platform/storage'
import { isRecord } from './is-record'
import { HEADER_SAFE, TOKEN } from './token-rule'

export { TOKEN }
export const USER_DATA = 'userData'
export const RECOMMEND_PHONE = 'recommendPhone'
export const WAIT_GOTO = 'waitGoto'
export const PHONE = 'phone'

/** The stored token, or the empty text when none (or nothing a header can carry) is stored. */
export function getToken(): string {
  const t = getStorageSync(TOKEN)
  return typeof t === 'string' && HEADER_SAFE.test(t) ? t : ''
}

/** Whether a token is stored: a signed-in user, or one whose sign-in the server has yet to refuse. */
export function hasToken(): boolean {
  return getToken() !== ''
}

/** The stored user record; nothing stored (or something that is no record) reads as a visitor. */
export function getUserData(): UserData {
  const u = getStorageSync(USER_DATA)
  return isRecord(u) ? (u as UserData) : {}
}

export function setUserData(user: UserData): void {
  setStorageSync(USER_DATA, user)
}

// Phone numbers are kept as the page got them; a number reads as its digits.
function phoneText(key: string): string {
  const v = getStorageSync(key)
  return typeof v === 'string' || typeof v === 'number' ? String(v) : ''
}

/** The sharer's phone from a shared goods card, the profile page's referrer; '' when none. */
export function getRecommendPhone(): string {
  return phoneText(RECOMMEND_PHONE)
}

export function setRecommendPhone(phone: string): void {
  setStorageSync(RECOMMEND_PHONE, phone)
}

/** The referrer the profile page falls back on when the record names none. */
export function getFallbackPhone(): string {
  return phoneText(PHONE)
}

/** The menu address the authorisation gate leads on to once it is passed. */
export function setWaitGoto(url: string): void {
  setStorageSync(WAIT_GOTO, url)
}

/** Forgets everything the app keeps: sign-out and the invitation landing page. */
export function clearStoredKeys(): void {
  clearStorageSync()
}
