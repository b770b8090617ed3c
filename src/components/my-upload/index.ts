export { default as myUpload } from './myUpload.vue'
export { default as myUpload2 } from './myUpload2.vue'
export { pickAndUpload, sendFile, type UploadEnvelope } from './upload'
