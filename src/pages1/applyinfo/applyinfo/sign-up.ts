// The sign-up form's rules: its hand-over read defensively, the field checks and the answer.
import type { SexCode, SignUpInfo } from '@/api'
import { CARRIER_PHONE, failure } from '@/common/field-checks'
import { isRecord } from '@/common/is-record'
import type { SignUpHandOver } from '@/hand-overs'
import { readJsonQuery } from '@/platform/page-url'

export const SEXES: { text: string; value: SexCode }[] = [
  { text: '女', value: '2' },
  { text: '男', value: '1' },
]

/**
 * The code goes through String first, so the number 2 and the text "2" both give 女; null or an
 * unlisted code gives an empty text.
 */
export const sexText = (code: unknown) => SEXES.find((s) => s.value === String(code))?.text ?? ''

export function emptyForm(): SignUpInfo {
  return {
    storeId: '',
    idCardNo: '',
    name: '',
    sex: '',
    phone: '',
    systems: '',
    agentCountyCode: '',
    visitAddress: '',
  }
}

/**
 * Checks only the outer record and that `from` is a record. The fields inside `from` are not
 * checked here, and readHandOver replaces the other members one by one when they have the wrong
 * shape.
 */
const isHandOver = (v: unknown): v is SignUpHandOver => isRecord(v) && isRecord(v.from)

/**
 * All or nothing: [3, 0, 12] passes as it is, while [3, 0], [3, -1, 0] or a text gives [0, 0, 0],
 * so the result has three whole indexes of 0 or more.
 */
const position = (v: unknown): [number, number, number] =>
  Array.isArray(v) && v.length === 3 && v.every((n) => Number.isInteger(n) && n >= 0)
    ? (v as [number, number, number])
    : [0, 0, 0]

/** The hand-over, or undefined when none came or it is broken. */
export function readHandOver(text: unknown): SignUpHandOver | undefined {
  const h = readJsonQuery(text, isHandOver)
  if (!h) return undefined
  // The empty form goes first, so a key that the hand-over lacks reads as '' and a key it has
  // wins.
  const from = { ...emptyForm(), ...h.from }
  return {
    from,
    agencyarea: typeof h.agencyarea === 'string' ? h.agencyarea : '',
    defaultIndex: position(h.defaultIndex),
    index: typeof h.index === 'number' || typeof h.index === 'string' ? h.index : 0,
  }
}

type Field = 'idCardNo' | 'name' | 'sex' | 'phone' | 'systems' | 'visitAddress'

/**
 * Typed by Field, so a new field without a message is a type error. formErrors walks these keys,
 * so a field is checked only when it is listed here.
 */
const REQUIRED: Record<Field, string> = {
  idCardNo: '请输入您的身份证号',
  name: '请输入您的姓名',
  sex: '请选择您的姓别',
  phone: '请输入您的手机号码',
  systems: '请输入系统',
  visitAddress: '请输入来访地',
}

export function fieldError(field: Field, from: SignUpInfo): string {
  // Trimmed, so a value of blanks alone counts as missing, and the phone check sees the number
  // without its outer blanks.
  const value = String(from[field] ?? '').trim()
  if (!value) return REQUIRED[field]
  return field === 'phone' ? failure(CARRIER_PHONE, value) : ''
}

export function formErrors(from: SignUpInfo): Partial<Record<Field, string>> {
  const out: Partial<Record<Field, string>> = {}
  for (const f of Object.keys(REQUIRED) as Field[]) {
    const e = fieldError(f, from)
    // A passing field gets no key at all; submitRefusal relies on this when it counts the keys.
    if (e) out[f] = e
  }
  return out
}

/** "确认": the refusal toast, or undefined when the answer can go. */
export function submitRefusal(from: SignUpInfo, region: string): string | undefined {
  // Either the region text or a county code is enough, and this is asked before the fields.
  if (!region && !from.agentCountyCode) return '请选择代理省市区!!'
  if (Object.keys(formErrors(from)).length) return '请查看是否输入正确或选择代理省市区！！'
  return undefined
}
