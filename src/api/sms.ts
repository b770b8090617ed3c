// /sms and /sms/allowed (the latter works without sign-in). A sent code is all a reply means.
import { op, type NoFields } from './request'

interface PhoneField {
  phone: string
}

export const loginverifycodesmsbyapp = op<PhoneField, unknown>(
  '/sms/allowed/loginverifycodesmsbyapp',
)
export const getverifycodesms = op<PhoneField, unknown>('/sms/allowed/sendverifycodesmsbyphone')
// The server sends the code to the signed-in account's own phone.
export const sendpayverifycodesmsbyphone = op<NoFields, unknown>('/sms/sendpayverifycodesmsbyphone')
export const sendsetpasswdsmsbyphone = op<PhoneField & { flag: number }, unknown>(
  '/sms/sendsetpasswdsmsbyphone',
)
