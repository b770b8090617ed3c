/*
 * Registers accounts and signs users in by password or by SMS code, and refuses the messaging
 * app's own login. Both working sign-ins find the account by phone, prove the caller, and only
 * then issue a token and return the user record. Registration issues no token, so a new user signs
 * in as a separate step. The operations share the user list in the demo state, and the two that
 * take an SMS code use it up as their last check.
 */
import { randomBytes, scryptSync } from 'node:crypto'
import type { UserData } from '../../src/api'
import { CODE, NO_MESSAGING_LOGIN } from '../codes'
import {
  checkPassword,
  findUserByPhone,
  issueToken,
  userRecord,
  type DemoState,
  type DemoUser,
} from '../db'
import { PHONE, text } from '../check'
import { refuse, type DefineOp } from '../registry'
import { useSmsCode } from '../sms/verify-code'

const PASSWORD_MIN = 6
const PASSWORD_MAX = 20

/** A new account as registration makes it: signed-in rights, profile still to complete. */
function createUser(state: DemoState, phone: string, password: string, inviter: DemoUser) {
  // One above the highest id in use: ids 1 and 2 give 3, and the 0 makes an empty list start at 1.
  const id = Math.max(0, ...state.users.map((u) => u.id)) + 1
  // The same hashing as the seeded accounts, so the password sign-in checks it alike.
  const salt = randomBytes(16)
  // The invitation code is derived from the id, so id 3 gets ZD1003. The inviter's phone is saved
  // as the referrer, which lets a later phone binding complete the profile without a referrer
  // step.
  const user: DemoUser = {
    id,
    phone,
    nickName: '',
    avatarUrl: '/api/static/avatar.png',
    isAuth: 1,
    isPerfect: 0,
    isStore: 0,
    invitationCode: `ZD${String(1000 + id)}`,
    recommendPhone: inviter.phone,
    isRecommend: 1,
    salt,
    passwordHash: scryptSync(password, salt, 32),
  }
  state.users.push(user)
  return user
}

export function signInOps(op: DefineOp): void {
  op('/user/allowed/userregister', { auth: false }, ({ fields, state }) => {
    const phone = text(fields.phone)
    const code = text(fields.verifycode)
    // A missing password becomes an empty string and is then refused as too short.
    const password = fields.passwd ?? ''
    const invitationCode = text(fields.invitationCode)
    if (!PHONE.test(phone)) return refuse('请输入正确的手机号码', CODE.badInput)
    if (!code) return refuse('请输入验证码', CODE.badInput)
    // Spreading counts code points and not UTF-16 units, so a single emoji such as 😀 counts as 1
    // where password.length would give 2.
    const length = [...password].length
    if (length < PASSWORD_MIN) return refuse('密码长度过短！', CODE.badInput)
    if (length > PASSWORD_MAX) return refuse('密码长度过长！', CODE.badInput)
    if (!invitationCode) return refuse('请输入邀请码', CODE.badInput)
    const inviter = state.users.find((u) => u.invitationCode === invitationCode)
    if (!inviter) return refuse('邀请码不存在')
    if (findUserByPhone(state, phone)) return refuse('该手机号已注册，请直接登录')
    // Stays after all the other checks because success uses the code up. A bad invitation code or
    // a taken phone thus costs the user no new SMS.
    const wrong = useSmsCode(state, phone, code)
    if (wrong) return wrong
    createUser(state, phone, password, inviter)
    return undefined
  })

  // The messaging app's own sign-in takes its login code, which no browser can give.
  op('/user/allowed/userlogin', { auth: false }, () => refuse(NO_MESSAGING_LOGIN))

  op('/user/allowed/loginbyapp', { auth: false }, ({ fields, state }) => {
    // The phone is read from either field name. The fallback applies only when userName is absent:
    // an empty userName is kept and refused below.
    const phone = text(fields.userName ?? fields.phone)
    const password = fields.passwd ?? fields.password ?? ''
    if (!phone) return refuse('请输入手机号', CODE.badInput)
    if (!password) return refuse('请输入密码', CODE.badInput)
    const user = findUserByPhone(state, phone)
    // One answer for an unknown phone and a wrong password: no guessing which accounts exist.
    if (!user || !checkPassword(user, password)) return refuse('账号或密码错误')
    return userRecord(user, issueToken(state, user)) satisfies UserData
  })

  op('/user/allowed/verifycodeloginbyapp', { auth: false }, ({ fields, state }) => {
    const phone = text(fields.userName ?? fields.phone)
    const code = text(fields.code)
    if (!phone) return refuse('请输入手机号', CODE.badInput)
    if (!code) return refuse('请输入验证码', CODE.badInput)
    // The account is looked up before the code is checked, so an unregistered phone is turned away
    // without using the code up.
    const user = findUserByPhone(state, phone)
    if (!user) return refuse('该手机号尚未注册')
    const wrong = useSmsCode(state, phone, code)
    if (wrong) return wrong
    // Reached only after the code was accepted. Each success issues a new token.
    return userRecord(user, issueToken(state, user)) satisfies UserData
  })
}
