// Writing the signed-in user to storage: "token" first, then the whole record as "userData".
// A reply without a token is no sign-in, and nothing is written for it.
import { setStorageSync } from '@/platform/storage'
import type { UserData } from '@/api'
import { flag } from './codes'
import { TOKEN, setUserData } from './storage-keys'

function asRecord(data: unknown): UserData | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null
  const record = data as UserData
  return typeof record.token === 'string' && record.token ? record : null
}

function store(record: UserData): void {
  setStorageSync(TOKEN, record.token)
  setUserData(record)
}

/** A sign-in's record, stored with its `nickName` set to the text of its phone. */
export function saveSignIn(data: unknown): boolean {
  const record = asRecord(data)
  if (!record) return false
  const phone = record.phone
  store({ ...record, nickName: phone === undefined || phone === null ? '' : String(phone) })
  return true
}

/** The profile page's record, stored as the server sent it. */
export function saveUserRecord(data: unknown): boolean {
  const record = asRecord(data)
  if (!record) return false
  store(record)
  return true
}

/** The feature gates of a user record, each read one way. */
export interface UserFlags {
  /** Signed in and authorised. */
  isAuth: boolean
  /** The profile is complete; otherwise the "信息完善" dialog leads to the profile page. */
  isPerfect: boolean
  /** A merchant. */
  isStore: boolean
  /** The record has a name: needed to buy. */
  named: boolean
  /** Authorised and named: may buy and keep a cart. */
  shopper: boolean
}

export function userFlags(user: UserData): UserFlags {
  const isAuth = flag(user.isAuth)
  const named = !!user.nickName
  return {
    isAuth,
    isPerfect: flag(user.isPerfect),
    isStore: flag(user.isStore),
    named,
    shopper: isAuth && named,
  }
}
