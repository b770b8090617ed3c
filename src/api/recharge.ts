// /recharge: mobile and electricity bill payments.
import { post } from './request'

export const createelectricrechargerecord = post('/recharge/createelectricrechargerecord')
export const createmobilerechargerecord = post('/recharge/createmobilerechargerecord')
export const getrechargedetailsvobyid = post('/recharge/getrechargedetailsvobyid')
export const getrechargerecordvobyuseridbydate = post('/recharge/getrechargerecordvobyuseridbydate')
