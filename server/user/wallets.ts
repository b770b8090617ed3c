import type { PointsAccount } from '../../src/api'
import { text } from '../check'
import { slice, type DemoState } from '../db'
import { refuse, type DefineOp } from '../registry'

// The user's points accounts on the platform's wallet site, kept with numeric ids and flags.
interface StoredAccount extends PointsAccount {
  id: number
  isDefault: number
}

function seed(): Map<number, StoredAccount[]> {
  return new Map([
    [
      1,
      [
        { id: 1, orbAccountName: 'zd8888@orb', isDefault: 1 },
        { id: 2, orbAccountName: '13800138000', isDefault: 0 },
      ],
    ],
  ])
}

function accountsOf(state: DemoState, userId: number): StoredAccount[] {
  const all = slice(state, 'pointsAccounts', seed)
  if (!all.has(userId)) all.set(userId, [])
  return all.get(userId)!
}

function find(state: DemoState, userId: number, id: string | undefined) {
  const n = Number(text(id))
  return accountsOf(state, userId).find((a) => a.id === n)
}

export function walletOps(op: DefineOp): void {
  op(
    '/user/getallbusinesswalletbyuserid',
    { auth: true },
    ({ user, state }) =>
      accountsOf(state, user.id).map((a) => ({ ...a })) satisfies PointsAccount[],
  )

  op('/user/updatebusinesswalletisdefaultbyid', { auth: true }, ({ fields, user, state }) => {
    const account = find(state, user.id, fields.id)
    if (!account) return refuse('积分账户不存在')
    for (const a of accountsOf(state, user.id)) a.isDefault = a === account ? 1 : 0
    return undefined
  })

  op('/user/delbusinesswalletbyid', { auth: true }, ({ fields, user, state }) => {
    const account = find(state, user.id, fields.id)
    if (!account) return refuse('积分账户不存在')
    const list = accountsOf(state, user.id)
    list.splice(list.indexOf(account), 1)
    if (account.isDefault === 1 && list.length) list[0].isDefault = 1
    return undefined
  })
}
