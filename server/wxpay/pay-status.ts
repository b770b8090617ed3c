// The state of a payment as the result page shows it. The demo's payments are its orders' own,
// so a payment is named by its order's id.
import { CODE } from '../codes'
import { refuse, type DefineOp } from '../registry'
import type * as api from '../../src/api'
import { findOrder } from '../orders/store'

export function payStatusOps(op: DefineOp): void {
  op('/wxpay/online/paystatusinfo', { auth: true }, ({ fields, user, state }) => {
    const o = findOrder(state, user.id, fields.id)
    if (!o) return refuse('支付记录不存在', CODE.badInput)
    const status = String(o.status)
    const waiting = status === '1'
    const failed = status === '10'
    return {
      status: waiting ? '101' : failed ? '102' : '100',
      statusDesc: waiting ? '等待支付' : failed ? '支付未完成' : '支付成功',
      statusMsg: waiting ? '订单尚未支付，可稍后刷新' : failed ? '订单已取消' : '感谢您的购买',
      orderSn: o.orderSn ?? '',
      payTime: o.payTime ?? '',
      payType: waiting || failed ? '' : String(o.payType ?? ''),
      payStatus: waiting ? '待支付' : failed ? '未支付' : '已支付',
    } satisfies api.DataOf<typeof api.paystatusinfo>
  })
}
