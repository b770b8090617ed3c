// Every catalogue wrapper by its name; pages import from '@/api' and never write a server path.
export * from './agent'
export * from './funds'
export * from './goods'
export * from './orders'
export * from './recharge'
export * from './sms'
export * from './user'
export * from './voucher'
export * from './wxpay'
export { envelopeOf, type Envelope } from './envelope'
export { address, failMessage } from './request'
export type {
  DataOf,
  FieldValue,
  Fields,
  FieldsOf,
  NamedFields,
  ReplyEnvelope,
  RequestOptions,
  UploadOptions,
} from './request'
