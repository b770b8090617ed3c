/*
 * Registers the SMS operations by passing `op` on to `verifyCodeOps`.
 */
import type { DefineOp } from '../registry'
import { verifyCodeOps } from './verify-code'

export function smsOps(op: DefineOp): void {
  verifyCodeOps(op)
}
