// /sms and /sms/allowed (the latter works without sign-in).
import { post } from './request'

export const loginverifycodesmsbyapp = post('/sms/allowed/loginverifycodesmsbyapp')
export const getverifycodesms = post('/sms/allowed/sendverifycodesmsbyphone')
export const sendpayverifycodesmsbyphone = post('/sms/sendpayverifycodesmsbyphone')
export const sendsetpasswdsmsbyphone = post('/sms/sendsetpasswdsmsbyphone')
