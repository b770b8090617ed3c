/*
 * Gathers the user operations of this folder: userOps hands the same op to each group in turn, and
 * each group registers its own paths on it. A new group takes effect only once it is called here.
 */
import type { DefineOp } from '../registry'
import { appVersionOps } from './app-version'
import { fansOps } from './fans'
import { invitationOps } from './invitation'
import { merchantOps } from './merchant'
import { payPasswordOps } from './pay-password'
import { profileOps } from './profile'
import { ratioOps } from './ratios'
import { regionOps } from './regions'
import { signInOps } from './sign-in'
import { uploadOps } from './uploads'
import { walletOps } from './wallets'
import { withdrawalProfileOps } from './withdrawal-profile'

export function userOps(op: DefineOp): void {
  signInOps(op)
  appVersionOps(op)
  profileOps(op)
  payPasswordOps(op)
  merchantOps(op)
  ratioOps(op)
  walletOps(op)
  regionOps(op)
  invitationOps(op)
  fansOps(op)
  uploadOps(op)
  withdrawalProfileOps(op)
}
