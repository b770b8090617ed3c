// A merchant's two ratios: the concession ratio and the ORB collection ratio, in percent.
import type * as api from '../../src/api'
import { text } from '../check'
import { CODE } from '../codes'
import type { DemoState } from '../db'
import { refuse, type DefineOp } from '../registry'
import { merchantOf } from './merchant'

/**
 * Percentages that apply until the merchant saves a pair of its own.
 */
const DEFAULT_RATIOS = { promotionsRatio: 20, subdivisionRatio: 0 }

/**
 * Saved ratios are spread last, so they win over the defaults. A user who is no merchant gets
 * undefined.
 */
function ratiosOf(state: DemoState, userId: number): api.MerchantRatios | undefined {
  const app = merchantOf(state, userId)
  return app && { ...DEFAULT_RATIOS, ...app.ratios }
}

/**
 * Accepts plain decimals with at most two places, from 0 to max inclusive: "12.5" gives 12.5,
 * while "-1", "12.345" and, for a max of 50, "50.01" give undefined.
 */
function percent(value: string | undefined, max: number): number | undefined {
  const t = text(value)
  if (!/^[0-9]+(\.[0-9]{0,2})?$/.test(t)) return undefined
  const n = Number(t)
  return n >= 0 && n <= max ? n : undefined
}

export function ratioOps(op: DefineOp): void {
  op(
    '/user/getstoreonlinesubdivisionandpromotionsratiobybusinessid',
    { auth: true },
    ({ user, state }) => ratiosOf(state, user.id),
  )

  op('/user/updatestoreonlineratiobyuserid', { auth: true }, ({ user, state, fields }) => {
    const app = merchantOf(state, user.id)
    if (!app) return refuse('请先成为商户')
    const promotionsRatio = percent(fields.promotionsRatio, 100)
    const subdivisionRatio = percent(fields.subdivisionRatio, 50)
    if (promotionsRatio === undefined) return refuse('让利比例不正确', CODE.badInput)
    if (subdivisionRatio === undefined) return refuse('ORB收款比例区间为0-50%', CODE.badInput)
    // Both values are checked before this assignment, so a refused request leaves the earlier pair
    // untouched.
    app.ratios = { promotionsRatio, subdivisionRatio }
  })
}
