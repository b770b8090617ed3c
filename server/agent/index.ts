// /agent: the agent's own record and the platform's invoicing data.
import type { DefineOp } from '../registry'
import type * as api from '../../src/api'
import type { DataOf } from '../../src/api/request'
import { refuse } from '../registry'
import { CODE } from '../codes'

/**
 * Agent records by user id. User 1 is the one agent here; any other signed-in user is refused
 * below.
 */
const AGENTS = new Map<number, DataOf<typeof api.getagentuserbyuseridtoken>>([
  [
    1,
    {
      contact: '张三',
      contactPhone: '13800138000',
      accountNo: '6222020200112233445',
      bankName: '中国工商银行',
      branchName: '中国工商银行南山支行',
      isFirst: 1,
    },
  ],
])

export function agentOps(op: DefineOp): void {
  op('/agent/getagentuserbyuseridtoken', { auth: true }, ({ user }) => {
    // The reply is a copy, so changing it cannot alter this table, which is shared by all apps in
    // the process and untouched by a reset. The refusal is returned, not thrown; serveOperation
    // accepts either.
    const agent = AGENTS.get(user.id)
    return agent ? { ...agent } : refuse('您还不是代理', CODE.notFound)
  })
  // The same answer for every signed-in user. satisfies makes the compiler check the fields
  // against what the client's wrapper expects, so a change there shows up here.
  op(
    '/agent/getplatformdeliveryaddress',
    { auth: true },
    () =>
      ({
        name: '赞德洛财务部',
        phone: '0755-86000000',
        address: '广东省深圳市南山区科技园路1号赞德洛大厦8楼',
      }) satisfies DataOf<typeof api.getplatformdeliveryaddress>,
  )
  op(
    '/agent/getbillinginformation',
    { auth: true },
    () =>
      ({
        type: '增值税普通发票',
        companyName: '深圳市赞德洛科技有限公司',
        licenseCode: '91440300MA5DEMO01X',
        address: '广东省深圳市南山区科技园路1号',
        branchName: '招商银行深圳南山支行',
        cardNo: '755900000010101',
      }) satisfies DataOf<typeof api.getbillinginformation>,
  )
}
