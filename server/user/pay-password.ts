import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import type { PayPasswordStatus } from '../../src/api'
import { text } from '../check'
import { CODE } from '../codes'
import { slice, type DemoState } from '../db'
import { refuse, type DefineOp } from '../registry'
import { useSmsCode } from '../sms/verify-code'

/** The reply code for "no payment password yet"; its data is the account's phone. */
export const NO_PAY_PASSWORD = 1311

const SIX_DIGITS = /^\d{6}$/

interface Stored {
  salt: Buffer
  hash: Buffer
  wrongTries: number
}

// Six digits are few: after this many wrong old passwords only the SMS reset opens it again.
const MAX_WRONG_TRIES = 5

/** The demo user's payment password; the second demo user has none yet. */
export const DEMO_PAY_PASSWORD = '246810'

function hashed(password: string): Stored {
  const salt = randomBytes(16)
  return { salt, hash: scryptSync(password, salt, 32), wrongTries: 0 }
}

function passwords(state: DemoState): Map<number, Stored> {
  return slice(state, 'payPasswords', () => new Map([[1, hashed(DEMO_PAY_PASSWORD)]]))
}

function store(state: DemoState, userId: number, password: string): void {
  passwords(state).set(userId, hashed(password))
}

export function hasPayPassword(state: DemoState, userId: number): boolean {
  return passwords(state).has(userId)
}

export function checkPayPassword(state: DemoState, userId: number, password: string): boolean {
  const stored = passwords(state).get(userId)
  if (!stored) return false
  return timingSafeEqual(scryptSync(password, stored.salt, 32), stored.hash)
}

/**
 * A payment's password check: wrong tries count as for a change, and after too many only the
 * SMS reset opens payments again. Undefined when it matches.
 */
export function payPasswordRefusal(state: DemoState, userId: number, password: string) {
  const stored = passwords(state).get(userId)
  if (!stored) return refuse('请先设置支付密码', NO_PAY_PASSWORD)
  if (stored.wrongTries >= MAX_WRONG_TRIES) return refuse('错误次数过多，请通过忘记密码重新设置')
  if (checkPayPassword(state, userId, password)) {
    stored.wrongTries = 0
    return undefined
  }
  stored.wrongTries += 1
  return refuse('支付密码错误')
}

export function payPasswordOps(op: DefineOp): void {
  op(
    '/user/getuserpaypasswdbyuserid',
    { auth: true },
    ({ user, state }) =>
      ({
        isReset: hasPayPassword(state, user.id) ? 0 : 1,
        username: user.phone,
      }) satisfies PayPasswordStatus,
  )

  op('/user/resetuserpaypasswd', { auth: true }, ({ fields, user, state }) => {
    const passwd = text(fields.passwd)
    const code = text(fields.code)
    if (!SIX_DIGITS.test(passwd)) return refuse('请输入6位的支付密码', CODE.badInput)
    if (!code) return refuse('请输入验证码', CODE.badInput)
    const wrong = useSmsCode(state, user.phone, code)
    if (wrong) return wrong
    store(state, user.id, passwd)
    return undefined
  })

  op('/user/updateuserpaypasswdbyuserid', { auth: true }, ({ fields, user, state }) => {
    const oldPasswd = text(fields.oldPasswd)
    const newPasswd = text(fields.newPasswd)
    if (!SIX_DIGITS.test(oldPasswd) || !SIX_DIGITS.test(newPasswd))
      return refuse('请输入6位支付密码', CODE.badInput)
    if (!hasPayPassword(state, user.id))
      return refuse('请先设置支付密码', NO_PAY_PASSWORD, user.phone)
    const stored = passwords(state).get(user.id)!
    if (stored.wrongTries >= MAX_WRONG_TRIES) return refuse('错误次数过多，请通过忘记密码重新设置')
    if (!checkPayPassword(state, user.id, oldPasswd)) {
      stored.wrongTries += 1
      return refuse('旧支付密码错误')
    }
    if (oldPasswd === newPasswd) return refuse('新密码不能与旧密码相同')
    store(state, user.id, newPasswd)
    return undefined
  })
}
