// A merchant's bookkeeping entries, newest first.
import type * as api from '../../src/api'
import { merchantOf } from '../user/merchant'
import type { DefineOp } from '../registry'

export function bookkeepingOps(op: DefineOp): void {
  op('/orders/manualbilllist', { auth: true }, ({ user, state, fields }) => {
    const size = Math.min(Math.max(Math.floor(Number(fields.pageMax)) || 20, 1), 100)
    const page = Math.max(Math.floor(Number(fields.pageIndex)) || 1, 1)
    const bills = merchantOf(state, user.id)?.bills ?? []
    return bills.slice((page - 1) * size, page * size).map((b) => ({ ...b })) satisfies api.DataOf<
      typeof api.manualbilllist
    >
  })
}
