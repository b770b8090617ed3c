/*
 * Keeps a list of points accounts per user in the demo state and registers the operations that
 * list, bind, delete and choose the default among them. Both ways of binding look up a site
 * account first and then share one function that checks for duplicates, assigns the id and sets
 * the default flag. Handlers change the live list in place but reply with copies. A list that is
 * not empty keeps one default account through binding, choosing and deleting.
 */
import type { PointsAccount } from '../../src/api'
import { text } from '../check'
import { CODE } from '../codes'
import { slice, type DemoState } from '../db'
import { refuse, type DefineOp } from '../registry'

// The user's points accounts on the platform's wallet site, kept with numeric ids and flags.
interface StoredAccount extends PointsAccount {
  id: number
  isDefault: number
}

/**
 * Builds new objects on each call, because the handlers change accounts in place.
 */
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

// Accounts of the wallet site that a user may bind: by name and password, or by private key.
export const SITE_ACCOUNTS = [
  { orbAccountName: 'zd6666@orb', passwd: 'orb12345', privateKey: 'demo-key-6666' },
  { orbAccountName: 'zd7777@orb', passwd: 'orb77777', privateKey: 'demo-key-7777' },
] as const

type SiteAccount = (typeof SITE_ACCOUNTS)[number]

/**
 * An undefined `site` means that the name and password matched nothing; the key operation handles
 * its own miss before calling, to give another message.
 */
function bind(state: DemoState, userId: number, site: SiteAccount | undefined) {
  if (!site) return refuse('账户或密码错误')
  const list = accountsOf(state, userId)
  if (list.some((a) => a.orbAccountName === site.orbAccountName)) return refuse('该账户已绑定')
  // Ids are unique across all users, not just within one list: with the seeded 1 and 2 the next is
  // 3. The 0 gives a first id of 1 when no accounts are left, where Math.max without arguments
  // would yield -Infinity.
  const id =
    Math.max(0, ...[...slice(state, 'pointsAccounts', seed).values()].flat().map((a) => a.id)) + 1
  const account: StoredAccount = {
    id,
    orbAccountName: site.orbAccountName,
    isDefault: list.length ? 0 : 1,
  }
  list.push(account)
  return { ...account } satisfies PointsAccount
}

/**
 * Returns the live list and stores an empty one on a user's first access, so that a later push is
 * kept.
 */
function accountsOf(state: DemoState, userId: number): StoredAccount[] {
  const all = slice(state, 'pointsAccounts', seed)
  if (!all.has(userId)) all.set(userId, [])
  return all.get(userId)!
}

/**
 * Searches only the user's own list, so another user's id counts as not found. Text that is no
 * number becomes NaN, which equals nothing.
 */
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
    // Compares by identity, which works because `find` returns an element of this same list.
    for (const a of accountsOf(state, user.id)) a.isDefault = a === account ? 1 : 0
    return undefined
  })

  op('/user/getwalletbyusernamebypasswd', { auth: true }, ({ fields, user, state }) => {
    const name = text(fields.userName).trim()
    if (!name || !text(fields.passwd)) return refuse('请输入账户和密码', CODE.badInput)
    const site = SITE_ACCOUNTS.find((a) => a.orbAccountName === name && a.passwd === fields.passwd)
    return bind(state, user.id, site)
  })

  op('/user/getwalletbyprivatekey', { auth: true }, ({ fields, user, state }) => {
    const key = text(fields.privateKey).trim()
    if (!key) return refuse('请输入私钥', CODE.badInput)
    const site = SITE_ACCOUNTS.find((a) => a.privateKey === key)
    return site ? bind(state, user.id, site) : refuse('私钥无效')
  })

  op('/user/delbusinesswalletbyid', { auth: true }, ({ fields, user, state }) => {
    const account = find(state, user.id, fields.id)
    if (!account) return refuse('积分账户不存在')
    const list = accountsOf(state, user.id)
    list.splice(list.indexOf(account), 1)
    // Passes the default on to the oldest remaining account: deleting seeded account 1 makes
    // account 2 the default. Deleting any other account leaves the flags alone.
    if (account.isDefault === 1 && list.length) list[0].isDefault = 1
    return undefined
  })
}
