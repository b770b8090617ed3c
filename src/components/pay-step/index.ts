// The payment step, for every page that pays orders. An entry page:
//   const pay = usePayStep('orderDet', () => ({ orderIds, kind, orbq, first, second, cash,
//     total, balance, cardId, passwordFields: { orderIds, payType }, amounts }))
//   <PayPopups :pay="pay" />   and its pay button calls pay.start()
// The page re-prices a new sheet choice with createRepricing().reprice(lines, first, second)
// and merges the reply into its order. Rules live in decide.ts; the page only draws and asks.
export { default as PayPopups } from './pay-popups.vue'
export { usePayStep, type PaySource, type PayStep } from './use-pay-step'
export { createRepricing } from './reprice'
export { BALANCE, WECHAT, balanceCovers, payFlags, type PayEntry } from './decide'
