// /agent: agent records and the platform's delivery address.
import { post } from './request'

export const getagentbankcardsbyid = post('/agent/getagentbankcardsbyid')
export const getagentuserbyuseridtoken = post('/agent/getagentuserbyuseridtoken')
export const getbillinginformation = post('/agent/getbillinginformation')
export const getplatformdeliveryaddress = post('/agent/getplatformdeliveryaddress')
