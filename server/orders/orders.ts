import type { DefineOp } from '../registry'

export function orderOps(op: DefineOp): void {
  op('/orders/getorderstatusgroupcountbyuserid', { auth: true }, ({ user, state }) => ({
    waitPay: 0,
    waitDeliver: 0,
    waitTakeDelivery: 0,
    waitEvaluated: 0,
    refund: 0,
    ...state.orderCounts.get(user.id),
  }))
}
