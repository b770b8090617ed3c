// The address editor's form: columns, rules, and the record it sends.
import type { AddressUpdateFields, FieldValue, NamedFields } from '@/api'
import { flag } from '@/common/codes'
import { filled, PHONE } from '@/common/field-checks'
import type { FormColumn, FormRules } from '@/components/my-form'

/**
 * The editor's record: what it sends, filled as the user goes, over the address it edits; the
 * default mark is held as the server gave it and sent as 1 or 0.
 */
export type AddressForm = Partial<Omit<NamedFields<AddressUpdateFields>, 'isDefault'>> & {
  isDefault?: number | string
}

export const ADDRESS_COLUMNS: FormColumn<AddressForm>[] = [
  { prop: 'name', lable: '收货人', type: 'text', placeholder: '请输入收货人姓名' },
  { prop: 'phone', lable: '手机号码', type: 'tel', placeholder: '请输入收货人手机号码' },
  { prop: 'countyCode', lable: '选择地区' },
  {
    prop: 'detailInfo',
    lable: '详细地址',
    type: 'textarea',
    placeholder: '详细地址',
    maxlength: 128,
  },
]

export const ADDRESS_RULES: FormRules<AddressForm> = {
  name: { rules: [filled('请输入收货人姓名')] },
  phone: { rules: [filled('请输入收货人手机号码'), PHONE] },
  countyCode: { rules: [filled('请选择收货地区')] },
  detailInfo: { rules: [filled('请输入收货详细地址')] },
}

const isFlat = (value: unknown): value is FieldValue =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value)

const text = (value: FieldValue): string =>
  value === undefined || value === null ? '' : String(value)

/** A copy of the record as flat fields: what the server gave stays, anything nested is left out. */
export function addressFields(form: AddressForm) {
  const fields: Record<string, FieldValue> = {}
  for (const [key, value] of Object.entries(form)) {
    if (isFlat(value)) fields[key] = value
  }
  // The form's rules have asked for the address before anything is sent; the region's names
  // come with its code.
  return {
    ...fields,
    name: text(form.name),
    phone: text(form.phone),
    province: text(form.province),
    city: text(form.city),
    county: text(form.county),
    countyCode: text(form.countyCode),
    detailInfo: text(form.detailInfo),
    isDefault: flag(form.isDefault) ? (1 as const) : (0 as const),
  }
}
