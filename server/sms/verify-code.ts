import { CODE } from '../codes'
import type { DemoState } from '../db'
import { PHONE, text } from '../check'
import { refuse, type DefineOp, type OpenContext, type Refusal, type TextFields } from '../registry'

// Every code the demo "sends" is this one; nothing is sent, printed or logged.
export const DEMO_SMS_CODE = '123456'
const MAX_WRONG_TRIES = 5

function send({ fields, state }: OpenContext<TextFields<'phone'>>): Refusal | undefined {
  const phone = text(fields.phone)
  if (!PHONE.test(phone)) return refuse('请输入正确的手机号码', CODE.badInput)
  state.smsCodes.set(phone, { code: DEMO_SMS_CODE, wrongTries: 0 })
  return undefined
}

/** Checks and uses up the code sent to `phone`; a refusal when it does not match. */
export function useSmsCode(state: DemoState, phone: string, code: string): Refusal | undefined {
  const sent = state.smsCodes.get(phone)
  if (!sent) return refuse('请先获取验证码')
  // The sign-in's code cells take four characters: the code's first four count too.
  if (code === sent.code || (code.length === 4 && sent.code.startsWith(code))) {
    state.smsCodes.delete(phone)
    return undefined
  }
  sent.wrongTries += 1
  if (sent.wrongTries >= MAX_WRONG_TRIES) {
    state.smsCodes.delete(phone)
    return refuse('验证码错误次数过多，请重新获取')
  }
  return refuse('验证码错误')
}

export function verifyCodeOps(op: DefineOp): void {
  op('/sms/allowed/sendverifycodesmsbyphone', { auth: false }, send)
  op('/sms/allowed/loginverifycodesmsbyapp', { auth: false }, send)
  // The profile page's code for binding a phone; `flag` names the purpose and is not checked.
  op('/sms/sendsetpasswdsmsbyphone', { auth: true }, send)
  // The payment password's code goes to the signed-in account's own phone, whatever the page shows.
  op('/sms/sendpayverifycodesmsbyphone', { auth: true }, ({ user, state }) => {
    state.smsCodes.set(user.phone, { code: DEMO_SMS_CODE, wrongTries: 0 })
    return undefined
  })
}
