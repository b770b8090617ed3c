// The binding form: the card's five fields, the SMS code, and the card id of the code step.
import type { CreateBindCardFields } from '@/api'
import { BANK_CARD, filled, ID_CARD, PHONE } from '@/common/field-checks'
import type { FormColumn, FormRules } from '@/components/my-form'

/** The card as typed, the SMS code and the card id of the code step, each a text, empty at first. */
export type BindingRecord = Required<CreateBindCardFields>

export const CARD_FIELDS = [
  'settleAcct',
  'settleAcctNm',
  'licenceNo',
  'bankName',
  'commTel',
] as const

export function emptyBinding(): BindingRecord {
  return {
    settleAcct: '',
    settleAcctNm: '',
    licenceNo: '',
    bankName: '',
    commTel: '',
    vCode: '',
    cardId: '',
  }
}

type Column = FormColumn<BindingRecord>

const tipped = (prop: Column['prop'], lable: string, type: string, tips: string): Column => ({
  prop,
  lable,
  type,
  placeholder: lable,
  hidetips: true,
  tips,
})

export const BINDING_COLUMNS: Column[] = [
  tipped('settleAcct', '银行卡号', 'numeric', '例：623400000000000'),
  tipped('settleAcctNm', '户名', 'text', '例：张三'),
  tipped('licenceNo', '身份证号', 'text', '例：430103000000000000'),
  tipped('bankName', '银行名称', 'text', '例：中国银行'),
  tipped('commTel', '预留手机号', 'tel', '例：1390000000'),
  { prop: 'vCode', lable: '验证码' },
]

export const BINDING_RULES: FormRules<BindingRecord> = {
  settleAcct: { rules: [filled('请输入银行卡号'), BANK_CARD] },
  settleAcctNm: { rules: [filled('请输入户名')] },
  licenceNo: { rules: [filled('请输入身份证号'), ID_CARD] },
  bankName: { rules: [filled('请输入银行名称')] },
  commTel: { rules: [filled('请输入预留手机号'), PHONE] },
  vCode: { rules: [filled('请输入验证码')] },
}

/** What the code step sends: the card fields, and the code and card id once they hold values. */
export function bindingFields(record: BindingRecord): CreateBindCardFields {
  const { settleAcct, settleAcctNm, licenceNo, bankName, commTel, vCode, cardId } = record
  const fields: CreateBindCardFields = { settleAcct, settleAcctNm, licenceNo, bankName, commTel }
  if (vCode) fields.vCode = vCode
  if (cardId) fields.cardId = cardId
  return fields
}

/** The card fields as one text, to see whether any changed since the code was sent. */
export function cardSnapshot(record: BindingRecord): string {
  return JSON.stringify(CARD_FIELDS.map((key) => record[key]))
}
