export { default as myForm } from './myForm.vue'
export type { FormColumn, FormModel, FormOption, PickedPath, PickerMap } from './columns'
export type { FieldError, FieldRules, FormRule, FormRules } from './rules'
export { formPasses, type FormHandle, type FormMethods } from './handle'
