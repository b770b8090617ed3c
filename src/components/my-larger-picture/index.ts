export { default as myLargerPicture } from './myLargerPicture.vue'
