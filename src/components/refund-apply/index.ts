export { default as ReasonRow } from './reason-row.vue'
export { getFirst13Chars, REASON_MISSING, useRefundApply } from './use-refund-apply'
export { default as RefundRows } from './refund-rows.vue'
export { default as RefundNotice } from './refund-notice.vue'
