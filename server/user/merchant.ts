// The merchant application's state, as the user centre reads it.
import { slice, type DemoState } from '../db'
import type { DefineOp } from '../registry'

/** The store part of a merchant application; only what the user centre reads is modelled. */
export interface StoreInfo {
  isPerfects: number
  /** 0 under review, 1 passed, 2 failed. */
  authStatus: number
  authNote?: string
  [field: string]: unknown
}

/** Merchant applications by user id; a user who never applied has none. */
export function businessStores(state: DemoState): Map<number, StoreInfo> {
  return slice(state, 'businessStores', () => new Map<number, StoreInfo>())
}

export function merchantOps(op: DefineOp): void {
  op('/user/getbusinessstoreonlinebyuserid', { auth: true }, ({ user, state }) => {
    const store = businessStores(state).get(user.id)
    return store ? { ...store } : undefined
  })
}
