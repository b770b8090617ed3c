// The rows and rules of the four steps' forms.
import type { RegionNode } from '@/api'
import { ACCOUNT_NO, CHINESE_NAME, filled, PHONE } from '@/common/field-checks'
import type { FormColumn, FormRules } from '@/components/my-form'
import type { AccountForm, LegalForm, LicenceForm, StoreForm } from './records'

/**
 * The rule list of a field that only has to be filled; fields that also need a format check list
 * their rules by hand.
 */
const required = (errorMessage: string) => [filled(errorMessage)]

/**
 * A function rather than a constant because the region tree is passed in by the caller. Through
 * `map`, the picker takes a node's `name` as its text and its `code` as its value. The rows marked
 * `disabled` are shown in the form but not open to typing.
 */
export const LICENCE_COLUMNS = (regions: RegionNode[]): FormColumn<LicenceForm>[] => [
  { prop: 'imgUrl', lable: '营业执照图片' },
  { prop: 'typeName', lable: '类型', type: 'text', disabled: true, placeholder: '类型' },
  { prop: 'name', lable: '商户名称', type: 'text', disabled: true, placeholder: '商户名称' },
  {
    prop: 'code',
    lable: '统一社会代码',
    type: 'text',
    disabled: true,
    placeholder: '统一社会代码',
  },
  { prop: 'validType', lable: '营业期限' },
  {
    prop: 'countyCode',
    lable: '注册地址',
    type: 'picker',
    placeholder: '请选择注册地址',
    range: regions,
    map: { text: 'name', value: 'code' },
  },
  {
    prop: 'address',
    lable: '详细注册地址',
    type: 'textarea',
    disabled: true,
    placeholder: '详细地址',
  },
  { prop: 'scope', lable: '经营范围' },
]

/**
 * Each field here only has to be present; no format is checked. An empty `typeName` asks for the
 * licence photo, the same message as `imgUrl`, since its own row is disabled and cannot be typed
 * into.
 */
export const LICENCE_RULES: FormRules<LicenceForm> = {
  imgUrl: { rules: required('请上传营业执照图片') },
  name: { rules: required('请输入商户名称') },
  typeName: { rules: required('请上传营业执照图片') },
  validType: { rules: required('营业期限') },
  countyCode: { rules: required('请选择注册地址') },
  address: { rules: required('请输入详细地址') },
  scope: { rules: required('请输入经营范围') },
}

/**
 * `backPic` has an empty label, so the two identity card photos share the one given on the row
 * before it. `validTypeArr` may hold an array, which `legalSent` turns into JSON text when the
 * step is sent.
 */
export const LEGAL_COLUMNS: FormColumn<LegalForm>[] = [
  {
    prop: 'name',
    lable: '法人姓名',
    type: 'text',
    placeholder: '请输入法人姓名',
    hidetips: true,
    tips: '例：张三（与身份证消息一致）',
  },
  {
    prop: 'legalCertType',
    lable: '法人证件类型',
    type: 'text',
    disabled: true,
    placeholder: '请选择法人证件类型',
  },
  { prop: 'frontPic', lable: '法人身份证' },
  { prop: 'backPic', lable: '' },
  {
    prop: 'phone',
    lable: '法人电话',
    type: 'text',
    placeholder: '请输入法人电话',
    hidetips: true,
    tips: '例：13900000000',
  },
  {
    prop: 'no',
    lable: '身份证号',
    type: 'text',
    placeholder: '请输入身份证号',
    hidetips: true,
    tips: '例：430103000000000000',
  },
  { prop: 'validTypeArr', lable: '有效期' },
  { prop: 'address', lable: '证件地址', type: 'textarea', placeholder: '请输入证件地址' },
]

/**
 * The values are strings, and `accountColumns` compares against these same literals, so a changed
 * value has to be changed there too.
 */
export const ACCOUNT_TYPES = [
  { text: '对私', value: '1' },
  { text: '对公', value: '2' },
]

/** Rows by account type: card photos for a private account, permit and branch for a corporate one. */
export function accountColumns(type: unknown): FormColumn<AccountForm>[] {
  // The type may come as a number or a string, so 1 and '1' select the same rows; null and
  // undefined become an empty string, meaning no type chosen yet.
  const t = String(type ?? '')
  // The conditions are not mirror images. With '1' the two card photos show and the permit and
  // branch rows hide; with '2' it is the other way round. With no type chosen, the photos and the
  // permit are hidden, but both branch rows show, because they hide only for '1'.
  const noCard = t !== '1'
  return [
    {
      prop: 'type',
      lable: '银行账户类型',
      type: 'picker',
      placeholder: '请选择账户类型',
      range: ACCOUNT_TYPES,
    },
    { prop: 'frontImg', lable: '银行卡正面照', hide: noCard },
    { prop: 'backImg', lable: '银行卡反面照', hide: noCard },
    { prop: 'openingPermit', lable: '开户许可证', hide: t !== '2' },
    { prop: 'name', lable: '银行账户名称', type: 'text', placeholder: '请输入收款人名字/账户名称' },
    { prop: 'no', lable: '银行账户号', type: 'numeric', placeholder: '请输入收款人卡号/账号' },
    {
      prop: 'bankName',
      lable: '银行名称',
      type: 'text',
      placeholder: '请输入银行名称',
      hidetips: true,
      tips: '例：中国银行',
    },
    { prop: 'branchCode', lable: '开户行号', hide: t === '1' },
    {
      prop: 'branchName',
      lable: '开户支行',
      type: 'text',
      disabled: true,
      placeholder: '请输入开户支行名称',
      hide: t === '1',
    },
    { prop: 'mp', lable: '绑定手机号', type: 'text', placeholder: '请输入银行卡绑定手机号' },
  ]
}

/**
 * One map serves both account types, so it names the card photos as well as the permit and branch
 * fields; which of those rows are hidden is decided in `accountColumns`. For `no` and `mp` the
 * filled rule stands before the format rule.
 */
export const ACCOUNT_RULES: FormRules<AccountForm> = {
  type: { rules: required('请选择账户类型') },
  frontImg: { rules: required('请上传银行卡正面照') },
  backImg: { rules: required('请上传银行卡反面照') },
  openingPermit: { rules: required('请上传开户许可证') },
  name: { rules: required('请输入收款人名字/账户名称') },
  no: { rules: [filled('请输入收款人卡号/账号'), ACCOUNT_NO] },
  bankName: { rules: required('请选择银行名称') },
  branchCode: { rules: required('请选择开户行号') },
  branchName: { rules: required('请输入开户支行名称') },
  mp: { rules: [filled('请输入银行卡绑定手机号'), PHONE] },
}

/**
 * All three rows are open to typing and carry an example as their tip. Each `prop` is also a key
 * of `STORE_RULES`, so renaming one means renaming both.
 */
export const STORE_COLUMNS: FormColumn<StoreForm>[] = [
  {
    prop: 'contact',
    lable: '联系人姓名',
    type: 'text',
    placeholder: '请输入联系人姓名',
    hidetips: true,
    tips: '例：张三',
  },
  {
    prop: 'phone',
    lable: '联系人电话',
    type: 'text',
    placeholder: '请输入联系人电话',
    hidetips: true,
    tips: '例：138-0000-0000，注：银行预留手机号码',
  },
  {
    prop: 'name',
    lable: '店铺名称',
    type: 'text',
    placeholder: '请输入店铺名称',
    hidetips: true,
    tips: '例：可填写公司简称（某某超市）',
  },
]

/**
 * The contact's name and phone must also pass a format rule after the filled one, while the store
 * name may be any text that counts as filled.
 */
export const STORE_RULES: FormRules<StoreForm> = {
  contact: { rules: [filled('请输入联系人姓名'), CHINESE_NAME] },
  phone: { rules: [filled('请输入联系人电话'), PHONE] },
  name: { rules: required('请输入店铺名称') },
}
