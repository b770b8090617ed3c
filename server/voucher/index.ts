/*
 * Registers the voucher area's operations through a single entry point.
 */
import type { DefineOp } from '../registry'
import { voucherWalletOps } from './wallet'

export function voucherOps(op: DefineOp): void {
  voucherWalletOps(op)
}
