import type { balancetotalearnings } from '../../src/api'
import type { DataOf } from '../../src/api/request'
import type { DefineOp } from '../registry'
import { balanceOf } from '../wxpay/assets'

export function fundsOps(op: DefineOp): void {
  op(
    '/funds/balance/balancetotalearnings',
    { auth: true },
    ({ user, state }) => balanceOf(state, user.id) satisfies DataOf<typeof balancetotalearnings>,
  )
}
