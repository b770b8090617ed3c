export { default as myUpload } from './myUpload.vue'
export { default as myUpload2 } from './myUpload2.vue'
export type { UploadEnvelope } from './upload'
