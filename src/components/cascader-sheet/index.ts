export { default as cascaderSheet } from './cascaderSheet.vue'
