export { default as myIcon } from './myIcon.vue'
export type { IconName } from './icons'
