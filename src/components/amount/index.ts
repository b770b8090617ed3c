export { default as AmountText } from './amount-text.vue'
