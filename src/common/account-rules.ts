// The checks of the accounts forms, written once and handed to either form control: the kit's
// form (`vantRules`) or the app's own form builder (`formRules`). A check returns the message of
// its first failing rule, or null.
import type { FormRule } from '@/components/my-form'
import { PHONE } from './field-checks'

export type Check = (value: string, form: Record<string, unknown>) => string | null

const chars = (value: string) => [...value].length
const filled = (value: string) => value.trim() !== ''

/** A required field, then a pattern. */
export function required(message: string, pattern?: RegExp, patternMessage = ''): Check {
  return (value) => {
    if (!filled(value)) return message
    if (pattern && !pattern.test(value)) return patternMessage
    return null
  }
}

export type RegistrationField =
  'phone' | 'verifycode' | 'password' | 'confirmpass' | 'invitationCode'

export const registrationChecks: Record<RegistrationField, Check> = {
  phone: required('请输入手机号码', PHONE.pattern, PHONE.errorMessage),
  verifycode: required('请输入验证码'),
  password: (value) => {
    if (!filled(value)) return '请设置密码'
    if (chars(value) < 6) return '密码长度过短！'
    if (chars(value) > 20) return '密码长度过长！'
    return null
  },
  confirmpass: (value, form) => {
    if (!filled(value)) return '请确认密码'
    return value === String(form.password ?? '') ? null : '两次输入密码不一致！'
  },
  invitationCode: required('请输入邀请码'),
}

/** Whether a form's validation passes: a rejected or missing check (form not ready) fails. */
export function passes(check: Promise<unknown> | undefined): Promise<boolean> {
  return (check ?? Promise.reject(new Error('form not ready'))).then(
    () => true,
    () => false,
  )
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export interface KitRule {
  validator: (value: unknown) => true | string
}

/** Rules for a field of the kit's form; `form` is read when the check runs. */
export function vantRules(check: Check, form: Record<string, unknown>): KitRule[] {
  return [{ validator: (value) => check(asText(value), form) ?? true }]
}

/** Rules for a field of the app's form builder. */
export function formRules(check: Check): { rules: FormRule[] } {
  return {
    rules: [
      {
        validateFunction: (_rule, value, data, callback) => {
          const message = check(asText(value), data)
          if (message) callback(message)
          return message === null
        },
      },
    ],
  }
}
