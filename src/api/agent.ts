// /agent: agent records and the platform's delivery address.
import { op, type NoFields, type OpenFields } from './request'

/** The agent's own record; fields beyond these travel back unchanged with a withdrawal. */
export interface AgentProfile {
  /** The agent's name. */
  contact: string
  contactPhone: string
  /** The bank account number. */
  accountNo: string
  bankName: string
  branchName: string
  /** 2 locks the bank and branch. */
  isFirst?: number | string
}

/** Where paper invoices are posted. */
export interface InvoiceMailingAddress {
  name: string
  phone: string
  address: string
}

/** The party invoices are made out to. */
export interface InvoicingDetails {
  type: number | string
  companyName: string
  /** The taxpayer number. */
  licenseCode: string
  address: string
  branchName: string
  cardNo: string
}

export const getagentbankcardsbyid = op<OpenFields, unknown>('/agent/getagentbankcardsbyid')
export const getagentuserbyuseridtoken = op<NoFields, AgentProfile>(
  '/agent/getagentuserbyuseridtoken',
)
export const getbillinginformation = op<{ flag: 1 }, InvoicingDetails>(
  '/agent/getbillinginformation',
)
export const getplatformdeliveryaddress = op<{ flag: 1 }, InvoiceMailingAddress>(
  '/agent/getplatformdeliveryaddress',
)
