// Profile completion: binding a phone, naming a referrer.
import type { UserData } from '../../src/api'
import { PHONE, text } from '../check'
import { CODE } from '../codes'
import { findUserByPhone, slice, userRecord, type DemoState, type DemoUser } from '../db'
import { NO_MESSAGING_LOGIN } from '../codes'
import { refuse, type DefineOp } from '../registry'
import { useSmsCode } from '../sms/verify-code'

interface Binding {
  phone: string
  code: string
}

// The code a phone was bound with: the referrer step sends it again, and a repeated binding with
// the same phone and code (after a failed referrer step) needs no new SMS.
function bindings(state: DemoState): Map<number, Binding> {
  return slice(state, 'phoneBindings', () => new Map<number, Binding>())
}

// The profile replies are stored by the app unchanged, so they carry a name to show.
function profileRecord(user: DemoUser, token: string) {
  const record = userRecord(user, token)
  return { ...record, nickName: record.nickName || record.phone } satisfies UserData
}

export function profileOps(op: DefineOp): void {
  // Open without a sign-in, where the messaging app's login code would name the account; a
  // browser has none, so only a signed-in user gets past this.
  op('/user/allowed/getuserwalletbyjscode', { auth: false }, ({ fields, user, token, state }) => {
    if (!user || !token) return refuse(NO_MESSAGING_LOGIN, CODE.refused)
    const phone = text(fields.userPhone)
    const code = text(fields.code)
    if (!PHONE.test(phone)) return refuse('请输入正确的手机号码', CODE.badInput)
    if (!code) return refuse('请输入验证码', CODE.badInput)
    const owner = findUserByPhone(state, phone)
    if (owner && owner.id !== user.id) return refuse('该手机号已被其他账号绑定')
    const earlier = bindings(state).get(user.id)
    if (!earlier || earlier.phone !== phone || earlier.code !== code) {
      const wrong = useSmsCode(state, phone, code)
      if (wrong) return wrong
    }
    bindings(state).set(user.id, { phone, code })
    user.phone = phone
    // A referrer already known (an invitation) completes the profile with the binding.
    if (user.isRecommend === 1 && user.recommendPhone) user.isPerfect = 1
    return profileRecord(user, token)
  })

  op('/user/userloginauthonline', { auth: true }, ({ fields, user, token, state }) => {
    const bound = bindings(state).get(user.id)
    if (!bound) return refuse('请先绑定手机号')
    if (text(fields.userPhone) !== bound.phone || text(fields.code) !== bound.code)
      return refuse('手机号或验证码与绑定时不一致')
    const isRecommend = text(fields.isRecommend)
    if (isRecommend === '1') {
      const referrer = text(fields.recommendPhone)
      if (!PHONE.test(referrer)) return refuse('请输入正确的推荐人手机号', CODE.badInput)
      if (referrer === user.phone) return refuse('推荐人不能是自己')
      if (!findUserByPhone(state, referrer)) return refuse('推荐人不存在')
      user.recommendPhone = referrer
      user.isRecommend = 1
    } else if (isRecommend === '2') {
      user.recommendPhone = ''
      user.isRecommend = 2
    } else {
      return refuse('请选择是否有推荐人', CODE.badInput)
    }
    user.isPerfect = 1
    return profileRecord(user, token)
  })
}
