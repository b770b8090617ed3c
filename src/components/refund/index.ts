// What the two refund detail pages share: their rules, actions and pieces.
export * from './refund-rules'
export { useRefundActions } from './use-refund-actions'
export { default as RefundBar } from './refund-bar.vue'
export { default as RefundGoods } from './refund-goods.vue'
export { default as RefundPage } from './refund-page.vue'
export { default as RevokeDialog } from './revoke-dialog.vue'
export { default as StepsBar } from './steps-bar.vue'
