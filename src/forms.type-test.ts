// Compile-time checks of the forms, run by `npm run typecheck`: each line under
// "@ts-expect-error" must stay an error, or the directive itself fails the check. Nothing
// imports this file and nothing calls its functions.
import { addbusinesslicenseonlineinfo, addabusinessstoreonlineinfo } from '@/api'
import type { FormColumn, FormHandle, FormOption, FormRules } from '@/components/my-form'
import {
  addressFields,
  ADDRESS_RULES,
  type AddressForm,
} from '@/pages1/user/addressAdd/address-form'
import type { AgentForm } from '@/pages1/assets/agentWith/columns'
import type { LegalForm, LicenceForm, StoreForm } from '@/pages1/entry/store/records'
import { sentCopy } from '@/pages1/entry/store/step-submit'

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false

/** validate() resolves with the page's own record. */
export const validateGivesTheRecord: Same<
  Awaited<ReturnType<ReturnType<FormHandle<LicenceForm>['methodsFun']>['validate']>>,
  LicenceForm
> = true

export function misspeltStepFields(licence: LicenceForm, legal: LegalForm, store: StoreForm) {
  // @ts-expect-error a misspelt field of the licence step
  licence.imgUrll = '/licence.png'
  // @ts-expect-error a misspelt field read back
  void legal.frontPick
  // @ts-expect-error a misspelt field in a step's record
  const typed: StoreForm = { contcat: '张三' }
  // @ts-expect-error the picker's trail of chosen nodes is no field of the save
  void addbusinesslicenseonlineinfo(sentCopy(licence))
  void addbusinesslicenseonlineinfo(sentCopy(licence, ['countyCodeArr']))
  void addabusinessstoreonlineinfo(sentCopy(store))
  return typed
}

export function misspeltColumns() {
  // @ts-expect-error a column naming no field of the licence step
  const licence: FormColumn<LicenceForm>[] = [{ prop: 'imgUrll', lable: '营业执照图片' }]
  const agent: FormOption<AgentForm> = {
    // @ts-expect-error a column naming no field of the agent withdrawal
    column: [{ prop: 'bankname', lable: '银行名称', type: 'text' }],
  }
  return [licence, agent]
}

export function misspeltRules() {
  const store: FormRules<StoreForm> = {
    // @ts-expect-error a rule keyed by no field of the store step
    contcat: { rules: [{ required: true, errorMessage: '请输入联系人姓名' }] },
  }
  // @ts-expect-error a rule keyed by no field of the address
  const address: FormRules<AddressForm> = { ...ADDRESS_RULES, detailinfo: undefined }
  return [store, address]
}

export function misspeltAddress(form: AddressForm, handle: FormHandle<AddressForm>) {
  // @ts-expect-error a misspelt field of the address
  void addressFields({ ...form, detailinfo: '麓山南路2号' })
  // @ts-expect-error checking a field the address has not
  void handle.methodsFun().validateField('phon')
}
