// /voucher: the voucher wallet.
import { post } from './request'

export const getvoucherrecordvobyuserid = post('/voucher/getvoucherrecordvobyuserid')
export const getvouchervobyuserid = post('/voucher/getvouchervobyuserid')
