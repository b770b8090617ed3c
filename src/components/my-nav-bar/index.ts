export { default as myNavBar } from './myNavBar.vue'
