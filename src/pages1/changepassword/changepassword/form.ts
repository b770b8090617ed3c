// The change page's form: the old password and the new one twice.
import { filled, PAY_PASSWORD, saying } from '@/common/field-checks'
import type { FormColumn, FormRules } from '@/components/my-form'

/** The form as typed; the old and the confirmed password go out as `oldPasswd` and `newPasswd`. */
export interface ChangePasswordForm {
  oldpassword: string
  newpassword: string
  Confirmpassword: string
}

export const emptyChangeForm = (): ChangePasswordForm => ({
  oldpassword: '',
  newpassword: '',
  Confirmpassword: '',
})

export const CHANGE_COLUMNS: FormColumn<ChangePasswordForm>[] = [
  { prop: 'oldpassword', lable: '支付旧密码', placeholder: '请输入支付旧密码' },
  { prop: 'newpassword', lable: '支付新密码', placeholder: '请输入支付新密码' },
  { prop: 'Confirmpassword', lable: '确定新密码', placeholder: '请输入确认新密码' },
]

const sixDigits = saying(PAY_PASSWORD, '请输入6位支付密码')

export const CHANGE_RULES: FormRules<ChangePasswordForm> = {
  oldpassword: { rules: [filled('请输入旧支付密码'), sixDigits] },
  newpassword: { rules: [filled('请输入新支付密码'), sixDigits] },
  Confirmpassword: { rules: [filled('请输入确定新支付密码'), sixDigits] },
}
