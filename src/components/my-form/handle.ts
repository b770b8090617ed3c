// What a page holds of a form through its ref, and the one way the password forms check theirs.
import { toast } from '@/platform/ui'
import type { FormModel } from './columns'
import type { FormRules } from './rules'

export interface FormMethods {
  validate(): Promise<FormModel>
  validateField(names?: string | string[]): Promise<FormModel>
  setRules(rules: FormRules): void
  clearValidate(names?: string | string[]): void
}

/** `ref<FormHandle>()` on a `myForm`. */
export interface FormHandle {
  methodsFun(): FormMethods
}

export const INVALID_TIP = ' 请查看是否输入错误!'

/** Validates the form; a broken rule also gets the tip toast. */
export async function formPasses(form: FormHandle | undefined): Promise<boolean> {
  try {
    await form?.methodsFun().validate()
    return true
  } catch {
    toast(INVALID_TIP)
    return false
  }
}
