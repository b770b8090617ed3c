export { default as CodeButton } from './code-button.vue'
export { default as CodeField } from './code-field.vue'
export { default as DigitInput } from './digit-input.vue'
