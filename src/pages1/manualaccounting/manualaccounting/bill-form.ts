// The manual bookkeeping form: the buyer's account and the amount booked for it.
import { filled, PHONE } from '@/common/field-checks'
import type { FieldsOf, manualbill } from '@/api'
import type { FormColumn, FormRules } from '@/components/my-form'

/** The form is the entry as booked: the buyer's phone and the amount. */
export type BillForm = FieldsOf<typeof manualbill>

/** Above 0, at most two decimals, no leading zeros: what the server books as it stands. */
export const AMOUNT_PATTERN = /^(?!0+(\.0{1,2})?$)(0|[1-9][0-9]{0,7})(\.[0-9]{1,2})?$/

export const BILL_COLUMNS: FormColumn<BillForm>[] = [
  {
    prop: 'phone',
    lable: '记账账户',
    type: 'tel',
    placeholder: '请输入买家手机号码',
    maxlength: 11,
  },
  { prop: 'amount', lable: '记账金额', type: 'decimal', placeholder: '请输入记账金额' },
]

export const BILL_RULES: FormRules<BillForm> = {
  phone: {
    rules: [filled('请输入买家手机号码'), PHONE],
  },
  amount: {
    rules: [
      filled('请输入记账金额'),
      { pattern: AMOUNT_PATTERN, errorMessage: '请输入大于0且最多两位小数的金额' },
    ],
  },
}
