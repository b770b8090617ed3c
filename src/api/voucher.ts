// /voucher: the voucher wallet.
import { op, type PageFields } from './request'

/** A voucher usable only in its own store. */
export interface StoreVoucher {
  storeId: number | string
  storeName: string
  /** The remaining balance. */
  value: number | string
  /** The store's concession ratio in percent. */
  promotionsRatio: number | string
}

export interface VoucherWallet {
  totalAmount: number | string
  voucherList: StoreVoucher[]
}

/** One credit (value above 0) or debit of a voucher. */
export interface VoucherRecord {
  storeName: string
  value: number | string
  promotionsRatio: number | string
  cdate: string
}

export const getvoucherrecordvobyuserid = op<PageFields, VoucherRecord[]>(
  '/voucher/getvoucherrecordvobyuserid',
)
export const getvouchervobyuserid = op<PageFields, VoucherWallet>('/voucher/getvouchervobyuserid')
