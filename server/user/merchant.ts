// The merchant application's state, as the user centre reads it.
import type { StoreInfo } from '../../src/api'
import { slice, type DemoState } from '../db'
import type { DefineOp } from '../registry'

/** Merchant applications by user id; a user who never applied has none. */
export function businessStores(state: DemoState): Map<number, StoreInfo> {
  return slice(state, 'businessStores', () => new Map<number, StoreInfo>())
}

export function merchantOps(op: DefineOp): void {
  op('/user/getbusinessstoreonlinebyuserid', { auth: true }, ({ user, state }) => {
    const store = businessStores(state).get(user.id)
    return (store ? { ...store } : undefined) satisfies StoreInfo | undefined
  })
}
