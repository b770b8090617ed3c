// /recharge: mobile and electricity bill payments.
import { op, type PageFields } from './request'

/** What the records and details ask for: 2 mobile top-up, 1 electricity. */
export type RechargeRecordKind = 1 | 2

/** What a bill's card payment is sent as: 2 mobile top-up, 3 electricity. */
export type RechargePayKind = 2 | 3

/** 0 under way, 1 paid in, 2 failed, 3 closed; any other value has no text. Compared by value. */
export type RechargeStatus = number | string

export interface RechargeRecord {
  /** The record's id, as the details ask for it. */
  orderId: number | string
  /** The phone or meter number. */
  account: string
  amount: number | string
  cdate: string
  status: RechargeStatus
}

/** A record just created: the same record with its id under `id`. */
export type CreatedRechargeRecord = Partial<RechargeRecord> & { id: number | string }

export interface RechargeStep {
  /** "充值失败" and "退款失败" have a reason to show. */
  processStr: string
  date: string
  errMsg?: string
}

export interface RechargeDetail {
  account: string
  /** Electricity bills only. */
  address?: string
  amount: number | string
  /** The state as a label, shown as it comes; "交易关闭" has no progress. */
  isArrive: string
  name?: string
  orderNo: string
  rechargeProcessDTOList: RechargeStep[]
}

interface MobileBillFields {
  phone: string
  amount: number | string
}

interface ElectricBillFields {
  /** The meter number. */
  accountNo: string
  /** Province and city names. */
  province: string
  city: string
  amount: number | string
}

interface RechargeRecordsFields extends PageFields {
  type: RechargeRecordKind
}

interface RechargeDetailFields {
  type: RechargeRecordKind
  orderId: number | string
}

export const createelectricrechargerecord = op<ElectricBillFields, CreatedRechargeRecord>(
  '/recharge/createelectricrechargerecord',
)
export const createmobilerechargerecord = op<MobileBillFields, CreatedRechargeRecord>(
  '/recharge/createmobilerechargerecord',
)
export const getrechargedetailsvobyid = op<RechargeDetailFields, RechargeDetail>(
  '/recharge/getrechargedetailsvobyid',
)
export const getrechargerecordvobyuseridbydate = op<RechargeRecordsFields, RechargeRecord[]>(
  '/recharge/getrechargerecordvobyuseridbydate',
)
