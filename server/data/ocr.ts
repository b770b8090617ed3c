// What the demo "reads" from an uploaded document picture, by upload kind (the form field `type`).
import type { OcrFields } from '../../src/api'

export const OCR_BY_KIND: Record<string, OcrFields> = {
  // business licence
  '18': {
    companyType: '有限责任公司',
    companyName: '深圳市赞德洛示范商贸有限公司',
    creditCode: '91440300MA5D8K8L2X',
    validFromDate: '2019-06-18',
    validToDate: '长期',
    businessScope: '日用百货、服装鞋帽、家用电器的销售；电子商务服务。',
    businessAddress: '广东省深圳市南山区科技园路88号',
    legalPerson: '张示范',
    registrationDate: '2019-06-18',
  },
  // identity card, portrait side
  '2': {
    idNumber: '44030519900307001X',
    name: '张示范',
    address: '广东省深圳市南山区科技园路88号',
  },
  // identity card, emblem side
  '3': { validFromDate: '2016-03-07', validToDate: '2036-03-07' },
  // settlement bank card, front
  '4': { cardNumber: '6222020000001234567', validToDate: '12/29' },
  // withdrawal bank card, front
  '9': { cardNumber: '6217000000007654321', validToDate: '06/30' },
  // account-opening permit
  '10': {
    openLicenceNo: 'J5840000000001',
    name: '深圳市赞德洛示范商贸有限公司',
    no: '44201000000052500001',
  },
}

export function ocrFor(kind: string): OcrFields {
  return Object.hasOwn(OCR_BY_KIND, kind) ? { ...OCR_BY_KIND[kind] } : {}
}
