/*
 * Registers the sign-in, app version and invitation picture operations on the op it is given. Both
 * sign-ins find the user by phone and answer the user's record with a token from issueToken. The
 * picture operations need a signed-in user and answer PNG bytes through RawReply.
 */
import { CODE } from './codes'
import { checkPassword, findUserByPhone, issueToken, userRecord } from './db'
import { text } from './check'
import { qrLikePng } from './png'
import { RawReply, refuse, type DefineOp } from './registry'
import { useSmsCode } from './sms'

export const LATEST_VERSION = {
  version: '4.0.2',
  downloadUrl: '/api/static/app-4.0.2.apk',
  content: '修复已知问题，提升使用体验',
}

export function userOps(op: DefineOp): void {
  op('/user/allowed/loginbyapp', { auth: false }, ({ fields, state }) => {
    // Either field name is taken, but userName wins whenever it is sent, even empty, because ??
    // passes over only null and undefined.
    const phone = text(fields.userName ?? fields.phone)
    const password = fields.passwd ?? fields.password ?? ''
    if (!phone) return refuse('请输入手机号', CODE.badInput)
    if (!password) return refuse('请输入密码', CODE.badInput)
    const user = findUserByPhone(state, phone)
    // One answer for an unknown phone and a wrong password: no guessing which accounts exist.
    if (!user || !checkPassword(user, password)) return refuse('账号或密码错误')
    return userRecord(user, issueToken(state, user))
  })

  op('/user/allowed/verifycodeloginbyapp', { auth: false }, ({ fields, state }) => {
    const phone = text(fields.userName ?? fields.phone)
    const code = text(fields.code)
    if (!phone) return refuse('请输入手机号', CODE.badInput)
    if (!code) return refuse('请输入验证码', CODE.badInput)
    const user = findUserByPhone(state, phone)
    if (!user) return refuse('该手机号尚未注册')
    // Reached only for a registered phone. A result here is the refusal to pass on; none means the
    // code was accepted.
    const wrong = useSmsCode(state, phone, code)
    if (wrong) return wrong
    return userRecord(user, issueToken(state, user))
  })

  // A copy, so a change to the reply cannot reach the shared constant.
  op('/user/allowed/getendappversion', { auth: false }, () => ({ ...LATEST_VERSION }))

  op('/user/getinvitationqrcodebyuserid', { auth: true }, ({ user }) => {
    return new RawReply('image/png', qrLikePng(`invite:${user.invitationCode}`))
  })

  op('/user/createwxacodeunlimitbytes', { auth: true }, ({ user, fields }) => {
    return new RawReply('image/png', qrLikePng(`wxacode:${fields.scene ?? user.invitationCode}`))
  })
}
