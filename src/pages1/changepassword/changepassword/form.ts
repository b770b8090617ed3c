// The change page's form: the old password and the new one twice.
import type { FormColumn, FormRules } from '@/components/my-form'

export const CHANGE_COLUMNS: FormColumn[] = [
  { prop: 'oldpassword', lable: '支付旧密码', placeholder: '请输入支付旧密码' },
  { prop: 'newpassword', lable: '支付新密码', placeholder: '请输入支付新密码' },
  { prop: 'Confirmpassword', lable: '确定新密码', placeholder: '请输入确认新密码' },
]

const sixDigits = { pattern: '^\\d{6}$', errorMessage: '请输入6位支付密码' }

export const CHANGE_RULES: FormRules = {
  oldpassword: { rules: [{ required: true, errorMessage: '请输入旧支付密码' }, sixDigits] },
  newpassword: { rules: [{ required: true, errorMessage: '请输入新支付密码' }, sixDigits] },
  Confirmpassword: { rules: [{ required: true, errorMessage: '请输入确定新支付密码' }, sixDigits] },
}
