// What a page holds of a form through its ref, and the one way the password forms check theirs.
import { toast } from '@/platform/ui'
import type { FieldName, FormModel } from './columns'
import type { FormRules } from './rules'

export interface FormMethods<M = FormModel> {
  /** Resolves with the page's record itself once every drawn field's rules hold. */
  validate(): Promise<M>
  validateField(names?: FieldName<M> | FieldName<M>[]): Promise<M>
  setRules(rules: FormRules<M>): void
  clearValidate(names?: FieldName<M> | FieldName<M>[]): void
}

/** `ref<FormHandle<Model>>()` on a `myForm` holding a `Model`. */
export interface FormHandle<M = FormModel> {
  methodsFun(): FormMethods<M>
}

export const INVALID_TIP = ' 请查看是否输入错误!'

/** Validates the form; a broken rule also gets the tip toast. */
export async function formPasses<M>(form: FormHandle<M> | undefined): Promise<boolean> {
  try {
    await form?.methodsFun().validate()
    return true
  } catch {
    toast(INVALID_TIP)
    return false
  }
}
