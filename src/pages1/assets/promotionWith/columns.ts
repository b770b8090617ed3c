// The withdrawal profile's rows and rules.
import type { WithdrawalProfile } from '@/api'
import { BANK_CARD, CHINESE_NAME, filled, ID_CARD, PHONE, saying } from '@/common/field-checks'
import type { FormColumn, FormRules } from '@/components/my-form'

type Column = FormColumn<WithdrawalProfile>

/**
 * Builds a typed-in row with its example hint. The photo, bank, branch and remark rows are written
 * out below without a `type`, so they must not go through this helper, which sets 'text'.
 */
const text = (prop: Column['prop'], lable: string, placeholder: string, tips: string): Column => ({
  prop,
  lable,
  type: 'text',
  placeholder,
  hidetips: true,
  tips,
})

export const COLUMNS: Column[] = [
  { prop: 'bankCardsFront', lable: '银行卡正面照', placeholder: '银行卡正面照' },
  { prop: 'bankCardsBack', lable: '银行卡反面照', placeholder: '银行卡反面照' },
  text('accountName', '户名', '请输入持卡人姓名', '例：张三（户名需与以下‘真实姓名’填写一致）'),
  text('cardNo', '银行卡账号', '请输入银行卡账号', '例：623400000000000'),
  { prop: 'bankName', lable: '银行名称', hidetips: true, tips: '例：中国银行' },
  {
    prop: 'branchName',
    lable: '支行名称',
    hidetips: true,
    tips: '例：长沙中国银行股份有限公司雨花支行',
  },
  text('name', '真实姓名', '请输入真实姓名', '例：张三（真实姓名需与‘户名’填写一致）'),
  text('idCardNo', '身份证号码', '请输入身份证号码', '例：430103000000000000'),
  text('phone', '手机号码', '请输入手机号码', '例：13900000000'),
  { prop: 'remark', lable: '备注(选填)' },
]

/**
 * In each list `filled` stands before the format check, so an empty field is answered with its own
 * "please enter" message and a malformed one with the format message. `saying` puts this form's
 * wording on the shared bank card check. `remark` has no entry, which keeps it optional.
 */
export const RULES: FormRules<WithdrawalProfile> = {
  bankCardsFront: { rules: [filled('请上传银行卡正面照')] },
  bankCardsBack: { rules: [filled('请上传银行卡反面照')] },
  accountName: { rules: [filled('请输入户名'), CHINESE_NAME] },
  cardNo: { rules: [filled('请输入银行卡账号'), saying(BANK_CARD, '请输入正确的收款人卡号/账号')] },
  bankName: { rules: [filled('请选择银行名称')] },
  branchName: { rules: [filled('请选择支行名称')] },
  name: { rules: [filled('请输入真实姓名'), CHINESE_NAME] },
  idCardNo: { rules: [filled('请输入身份证号码'), ID_CARD] },
  phone: { rules: [filled('请输入手机号码'), PHONE] },
}
