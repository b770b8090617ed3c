// The payment-method sheet. A page writes
//   <myselectpaymentmethod v-if="num(total) !== 0" :popupshow="sheetOpen" :sum-num="total"
//     @set-pay-method="setPayMethod" @gbselectpaymentmethod="sheetOpen = false" />
// and adds `:iscombination="true"` for card-only mode (the bill pages).
export { default as myselectpaymentmethod } from './my-selectpaymentmethod.vue'
export type { PayMethodChoice, PayMethodLabel } from './types'
