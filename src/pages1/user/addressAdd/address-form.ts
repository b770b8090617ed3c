// The address editor's form: columns, rules, and the record it sends.
import type { AddressFields, FieldValue } from '@/api'
import { flag } from '@/common/codes'
import type { FormColumn, FormRules } from '@/components/my-form'

export const ADDRESS_COLUMNS: FormColumn[] = [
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

export const ADDRESS_RULES: FormRules = {
  name: { rules: [{ required: true, errorMessage: '请输入收货人姓名' }] },
  phone: {
    rules: [
      { required: true, errorMessage: '请输入收货人手机号码' },
      { pattern: '^1[3-9][0-9]{9,9}$', errorMessage: '请输入正确的手机号码' },
    ],
  },
  countyCode: { rules: [{ required: true, errorMessage: '请选择收货地区' }] },
  detailInfo: { rules: [{ required: true, errorMessage: '请输入收货详细地址' }] },
}

/** A copy of the record as flat fields: what the server gave stays, anything nested is left out. */
export function addressFields(record: Record<string, unknown>): AddressFields {
  const fields: Record<string, FieldValue> = {}
  for (const [key, value] of Object.entries(record)) {
    if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
      fields[key] = value as FieldValue
    }
  }
  fields.isDefault = flag(record.isDefault) ? 1 : 0
  // The form's rules have asked for the address fields before anything is sent.
  return fields as AddressFields
}
