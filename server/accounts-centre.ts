// What the user centre reads: the wallet amounts and the merchant application's state.
import { slice, type DemoState } from './db'
import type { DefineOp } from './registry'

export interface AssetSummary {
  balance: number | string
  referrer: number | string
  agent: number | string
  voucher: number | string
}

/** The store part of a merchant application; only what the user centre reads is modelled. */
export interface StoreInfo {
  isPerfects: number
  /** 0 under review, 1 passed, 2 failed. */
  authStatus: number
  authNote?: string
  [field: string]: unknown
}

const NO_ASSETS: AssetSummary = { balance: 0, referrer: 0, agent: 0, voucher: 0 }

function assets(state: DemoState): Map<number, AssetSummary> {
  // Amounts come as numbers and as numeric texts, as the real server sends both.
  return slice(
    state,
    'assetSummaries',
    () => new Map([[1, { balance: 1288.5, referrer: '36.80', agent: 120, voucher: '50' }]]),
  )
}

/** Merchant applications by user id; a user who never applied has none. */
export function businessStores(state: DemoState): Map<number, StoreInfo> {
  return slice(state, 'businessStores', () => new Map<number, StoreInfo>())
}

export function accountsCentreOps(op: DefineOp): void {
  op('/wxpay/online/asset', { auth: true }, ({ user, state }) => ({
    ...NO_ASSETS,
    ...assets(state).get(user.id),
  }))

  op('/user/getbusinessstoreonlinebyuserid', { auth: true }, ({ user, state }) => {
    const store = businessStores(state).get(user.id)
    return store ? { ...store } : undefined
  })
}
