// The two bill forms, their chips and checks, as the bill page keeps them.
import type { RegionItem } from '@/api'
import type { BillOrder } from '@/components/pay'
import { ELECTRIC, MOBILE, PAYEE } from '@/common/bill-record'
import { CARRIER_PHONE, failure } from '@/common/field-checks'

export { PAYEE }
export const MOBILE_TAB = MOBILE
export const ELECTRIC_TAB = ELECTRIC
export type BillTab = typeof MOBILE_TAB | typeof ELECTRIC_TAB
export const NO_REGION = '请选择地区'

export interface Chip {
  label: string
  checked: boolean
}

export interface MobileForm {
  phone: string
  money: number | string
  isxz: boolean
}

export interface ElectricForm {
  unitpayment: typeof PAYEE
  electricitynumber: string
  /** The chosen province and city; empty when none. */
  province: RegionItem[]
  isxz: boolean
  money: number | string
}

const chips = (labels: string[]): Chip[] => labels.map((label, i) => ({ label, checked: i === 0 }))
export const mobileChips = () => chips(['100', '200'])
export const electricChips = () => chips(['100', '200', '300', '500', '1000'])
export const emptyMobile = (): MobileForm => ({ phone: '', money: 100, isxz: false })
export const emptyElectric = (): ElectricForm => ({
  unitpayment: PAYEE,
  electricitynumber: '',
  province: [],
  isxz: false,
  money: 100,
})

const METER_PATTERN = /^\d+$/

export function phoneError(phone: string): string {
  if (!phone) return '请输入手机号码'
  return failure(CARRIER_PHONE, phone)
}

export function meterError(meter: string): string {
  if (!meter) return '请输入电表号'
  return METER_PATTERN.test(meter) ? '' : '请输入正确的电表号'
}

export const NOTICE_UNTICKED = '请先阅读并勾选充值须知'
export const CHECK_FAILED = '请查看是否输入正确或选择了充值的对应金额！！'
export const REGION_MISSING = '请选择地区!!'

/** The first refusal of "立即充值" on the mobile tab, in the order the user meets them. */
export function mobileRefusal(form: MobileForm): { toast: string; field?: string } | undefined {
  if (!form.isxz) return { toast: NOTICE_UNTICKED }
  const field = phoneError(form.phone)
  return field ? { toast: CHECK_FAILED, field } : undefined
}

export function electricRefusal(
  form: ElectricForm,
  regionText: string,
): { toast: string; field?: string } | undefined {
  if (!form.isxz) return { toast: NOTICE_UNTICKED }
  if (regionText === NO_REGION && form.province.length === 0) return { toast: REGION_MISSING }
  const field = meterError(form.electricitynumber)
  return field ? { toast: CHECK_FAILED, field } : undefined
}

/** A clipboard text that may fill a number field: digits only, not empty. */
export function pastedDigits(text: unknown): string | undefined {
  return typeof text === 'string' && /^[0-9]+$/.test(text) ? text : undefined
}

/** Marks the tapped chip; answers its label, the form's new amount. */
export function pickChip(list: Chip[], index: number): string | undefined {
  const chip = list[index]
  if (!chip) return undefined
  list.forEach((c, i) => (c.checked = i === index))
  return chip.label
}

/** The bill the shown tab's form asks for. */
export function billOrder(mobile: boolean, m: MobileForm, e: ElectricForm): BillOrder {
  if (mobile) return { mobile, phone: m.phone, amount: m.money }
  return {
    mobile,
    accountNo: e.electricitynumber,
    province: e.province[0]?.name ?? '',
    city: e.province[1]?.name ?? '',
    amount: e.money,
  }
}
