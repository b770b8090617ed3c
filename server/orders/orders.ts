import type { DefineOp } from '../registry'
import type * as api from '../../src/api'

export function orderOps(op: DefineOp): void {
  op(
    '/orders/getorderstatusgroupcountbyuserid',
    { auth: true },
    ({ user, state }) =>
      ({
        waitPay: 0,
        waitDeliver: 0,
        waitTakeDelivery: 0,
        waitEvaluated: 0,
        refund: 0,
        ...state.orderCounts.get(user.id),
      }) satisfies api.DataOf<typeof api.getorderstatusgroupcountbyuserid>,
  )
}
