// The few keys the app keeps on the device, with typed accessors. Read afresh where needed:
// no page keeps the user record from one showing to the next.
import type { UserData } from '@/api'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { isRecord } from './is-record'

export const TOKEN = 'token'
export const USER_DATA = 'userData'
export const RECOMMEND_PHONE = 'recommendPhone'
export const WAIT_GOTO = 'waitGoto'
export const PHONE = 'phone'

/** The stored token, or the empty text when none (or a non-text value) is stored. */
export function getToken(): string {
  const t = getStorageSync(TOKEN)
  return typeof t === 'string' ? t : ''
}

/** The stored user record; nothing stored (or something that is no record) reads as a visitor. */
export function getUserData(): UserData {
  const u = getStorageSync(USER_DATA)
  return isRecord(u) ? (u as UserData) : {}
}

export function setUserData(user: UserData): void {
  setStorageSync(USER_DATA, user)
}
