// What a page may pass to either upload box, and what both report.
import { DEFAULT_EXTENSION, type UploadEnvelope } from './upload'

export interface BoxProps {
  value?: unknown
  upload?: string
  type?: string | number
  home?: string
  width?: string
  placeholder?: string
  extension?: string[]
  maxSize?: number | string
}

export const BOX_DEFAULTS = {
  value: undefined,
  upload: '',
  type: '',
  home: '',
  width: '',
  placeholder: '',
  extension: () => [...DEFAULT_EXTENSION],
  maxSize: 2,
}

export interface BoxEmits {
  input: [value: UploadEnvelope | '']
  'update:value': [value: UploadEnvelope | '']
  change: [value: UploadEnvelope | '']
}
