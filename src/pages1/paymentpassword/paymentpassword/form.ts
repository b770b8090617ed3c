// The set page's form: phone (checked, never sent), new payment password and the SMS code.
import type { FormColumn, FormRules } from '@/components/my-form'

export function setColumns(phoneLocked: boolean): FormColumn[] {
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

export const SET_RULES: FormRules = {
  tel: {
    rules: [
      { required: true, errorMessage: '请输入手机号' },
      { pattern: '^1[3-9][0-9]{9,9}$', errorMessage: '请输入正确的手机号码' },
    ],
  },
  paymentcode: {
    rules: [
      { required: true, errorMessage: '请输入支付密码' },
      { pattern: '^\\d{6}$', errorMessage: '请输入6位的支付密码' },
    ],
  },
  authcode: {
    rules: [
      { required: true, errorMessage: '请输入验证码' },
      { pattern: '^\\d{4}$', errorMessage: '请输入4位的验证码' },
    ],
  },
}

/** The code button's text: what the countdown reports. */
export function codeTips(left: number, sentBefore: boolean): string {
  if (left > 0) return `${left}秒重新获取`
  return sentBefore ? '重新获取' : '获取验证码'
}
