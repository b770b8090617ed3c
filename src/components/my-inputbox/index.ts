export { default as myinputbox } from './myinputbox.vue'
export { valueReport, type KeypadValue } from './keypad'
