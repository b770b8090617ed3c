// The form's checks: per field a list of rules tried in order; the first that fails names
// the message. Only drawn columns are checked, so a hidden field never blocks a submit.
import type { FieldName, FormColumn, FormModel } from './columns'

export type RuleCallback = (message?: string | Error) => void

export interface FormRule {
  required?: boolean
  /** A regular expression, as text or as a RegExp. */
  pattern?: string | RegExp
  errorMessage?: string
  validateFunction?: (
    rule: FormRule,
    value: unknown,
    data: FormModel,
    callback: RuleCallback,
  ) => unknown
}

export interface FieldRules {
  rules?: FormRule[]
  label?: string
}

/** Rules keyed by the record's fields: a key that is no field of the record is a type error. */
export type FormRules<M = FormModel> = { [K in FieldName<M>]?: FieldRules }

export interface FieldError<M = FormModel> {
  key: FieldName<M>
  errorMessage: string
}

export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true
  if (typeof value === 'string') return value.trim() === ''
  if (Array.isArray(value)) return value.length === 0
  return false
}

function message(rule: FormRule, label: string | undefined): string {
  if (rule.errorMessage) return rule.errorMessage
  return rule.required ? `请填写${label ?? ''}` : `${label ?? ''}格式不正确`
}

// A fresh expression each time: a global one would carry its lastIndex from one check to the next.
function matches(pattern: string | RegExp, value: unknown): boolean {
  try {
    const re =
      pattern instanceof RegExp
        ? new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''))
        : new RegExp(pattern)
    return re.test(String(value))
  } catch {
    // A broken expression lets nothing through rather than everything.
    return false
  }
}

/** The message of the first failing rule for one value, or null when every rule holds. */
export async function checkValue(
  rules: FormRule[],
  value: unknown,
  data: FormModel,
  label?: string,
): Promise<string | null> {
  for (const rule of rules) {
    if (rule.required && isEmpty(value)) return message(rule, label)
    if (rule.pattern !== undefined && rule.pattern !== '' && !isEmpty(value)) {
      if (!matches(rule.pattern, value)) return message(rule, label)
    }
    if (typeof rule.validateFunction === 'function') {
      let told: string | undefined
      const callback: RuleCallback = (m) => {
        if (m) told = m instanceof Error ? m.message : String(m)
      }
      try {
        const result = await rule.validateFunction(rule, value, data, callback)
        if (told) return told
        if (result === false) return message(rule, label)
      } catch (err) {
        return told || (err instanceof Error && err.message) || message(rule, label)
      }
    }
  }
  return null
}

/** Checks the drawn columns (or those of them named), in column order. */
export async function checkColumns<M extends object>(
  columns: readonly FormColumn<M>[],
  rules: NoInfer<FormRules<M>> | undefined,
  data: NoInfer<M>,
  names?: readonly string[],
): Promise<FieldError<M>[]> {
  const errors: FieldError<M>[] = []
  const record = data as FormModel
  for (const col of columns) {
    if (col.hide || !col.prop) continue
    if (names && !names.includes(col.prop)) continue
    const entry: FieldRules | undefined = rules?.[col.prop]
    if (!entry?.rules?.length) continue
    const msg = await checkValue(entry.rules, record[col.prop], record, entry.label ?? col.lable)
    if (msg !== null) errors.push({ key: col.prop, errorMessage: msg })
  }
  return errors
}
