// The accounts area beyond sign-in: payment password, quick-pay cards, addresses and regions,
// points accounts. One entry in the app's area list for all of them.
import { addressOps } from './addresses'
import { bankCardOps } from './bank-cards'
import { payPasswordOps } from './pay-password'
import { regionOps } from './regions'
import type { DefineOp } from './registry'
import { walletOps } from './wallets'

export function accountSettingsOps(op: DefineOp): void {
  payPasswordOps(op)
  bankCardOps(op)
  addressOps(op)
  regionOps(op)
  walletOps(op)
}
