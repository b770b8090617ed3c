// The set page's form: phone (checked, never sent), new payment password and the SMS code.
import { filled, PAY_PASSWORD, PHONE, SMS_CODE } from '@/common/field-checks'
import type { FormColumn, FormRules } from '@/components/my-form'

/** The form as typed; the password and the code go out as the request's `passwd` and `code`. */
export interface SetPasswordForm {
  tel: string
  paymentcode: string
  authcode: string
}

export const emptySetForm = (): SetPasswordForm => ({ tel: '', paymentcode: '', authcode: '' })

export function setColumns(phoneLocked: boolean): FormColumn<SetPasswordForm>[] {
  return [
    {
      prop: 'tel',
      lable: '手机号码',
      type: 'numeric',
      placeholder: '请输入手机号码',
      disabled: phoneLocked,
    },
    { prop: 'paymentcode', lable: '支付密码' },
    { prop: 'authcode', lable: '验证码' },
  ]
}

export const SET_RULES: FormRules<SetPasswordForm> = {
  tel: { rules: [filled('请输入手机号'), PHONE] },
  paymentcode: { rules: [filled('请输入支付密码'), PAY_PASSWORD] },
  authcode: { rules: [filled('请输入验证码'), SMS_CODE] },
}

/** The code button's text: what the countdown reports. */
export function codeTips(left: number, sentBefore: boolean): string {
  if (left > 0) return `${left}秒重新获取`
  return sentBefore ? '重新获取' : '获取验证码'
}
