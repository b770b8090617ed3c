// The one room for money, through this door. The payment step, for every page that pays
// orders: an entry page hands over its own records,
//   const pay = usePayStep('orderDet', () => ({ orderId, order, choice }))
//   <PayPopups :pay="pay" />   and its pay button calls pay.start()
// What each entry's records mean to the step is its row in sources.ts; the rules live in
// decide.ts, the balance rule in balance.ts. A new sheet choice is re-priced with
// createRepricing().reprice(lines, first, second), merged into the order by `withPricing`.
// The payment-method sheet:
//   <myselectpaymentmethod v-if="num(total) !== 0" :popupshow="sheetOpen" :sum-num="total"
//     @set-pay-method="setPayMethod" @gbselectpaymentmethod="sheetOpen = false" />
// with `:iscombination="true"` for card-only mode (the bill page). The bill's card step:
//   const pay = useBillPay(() => order)   <BillPayPopups :pay="pay" />
export { default as PayPopups } from './pay-popups.vue'
export { default as CardCodeDialog } from './card-code-dialog.vue'
export { default as CardChooser } from './card-chooser.vue'
export { default as myselectpaymentmethod } from './my-selectpaymentmethod.vue'
export { default as BillPayPopups } from './bill-pay-popups.vue'
export { usePayStep, type PaySource, type PayStep } from './use-pay-step'
export { useBillPay, type BillOrder, type BillPay } from './use-bill-pay'
export { createRepricing, withPricing } from './reprice'
export { useCardCode, type CardCode } from './card-code'
export { paySource, type BillCharge, type SourceFacts } from './sources'
export { balanceCovers, balanceView, readBalance, shortfallText } from './balance'
export { payFlags, type PayEntry } from './decide'
export { BALANCE, WECHAT, type PayMethodChoice, type PayMethodLabel } from './types'
