// Seeded merchant applications, one per review state, the bank branches of the settlement step
// and the approved merchant's bookkeeping entries.
import type { BookkeepingEntry, BranchEntry, MerchantRatios } from '../../src/api'
import { picturePath } from '../pictures'

/** One application; each step's part is kept as it was sent (texts), with the review state. */
export interface MerchantApplication {
  licence?: Record<string, string>
  legal?: Record<string, string>
  bank?: Record<string, string>
  store?: Record<string, string>
  /** 0 under review, 1 passed, 2 failed; absent until the last step is sent. */
  authStatus?: 0 | 1 | 2
  authNote?: string
  ratios?: MerchantRatios
  bills: BookkeepingEntry[]
}

const LICENCE = {
  imgUrl: picturePath('store', 'licence', '营业执照'),
  typeName: '有限责任公司',
  name: '深圳市赞德洛示范商贸有限公司',
  code: '91440300MA5D8K8L2X',
  validType: '1',
  beginDate: '2019-06-18',
  endDate: '长期',
  registrationDate: '2019-06-18',
  countyCode: '440305',
  address: '广东省深圳市南山区科技园路88号',
  scope: '日用百货、服装鞋帽、家用电器的销售；电子商务服务。',
  legalName: '张示范',
}

const LEGAL = {
  name: '张示范',
  legalCertType: '身份证',
  frontPic: picturePath('store', 'id-front', '身份证', '人像面'),
  backPic: picturePath('store', 'id-back', '身份证', '国徽面'),
  phone: '13900000000',
  no: '44030519900307001X',
  validType: '',
  beginDate: '2016-03-07',
  endDate: '2036-03-07',
  address: '广东省深圳市南山区科技园路88号',
}

const BANK = {
  type: '1',
  frontImg: picturePath('store', 'card-front', '银行卡', '正面'),
  backImg: picturePath('store', 'card-back', '银行卡', '反面'),
  name: '张示范',
  no: '6222020000001234567',
  cardNumber: '6222020000001234567',
  bankName: '中国工商银行',
  mp: '13900000000',
  cityCode: '440300',
}

function storePart(name: string): Record<string, string> {
  return { contact: '张示范', phone: '13900000000', name, countyCode: '440305' }
}

const BILLS: BookkeepingEntry[] = [
  {
    amount: '268.00',
    cdate: '2026-12-28 14:32:10',
    phone: '13800138000',
    profitConcessionRatio: '15',
    orbqDeductAmount: '40.2',
    equalAmount: '40.20',
    serviceCharge: '1.34',
  },
  {
    amount: '99.90',
    cdate: '2026-12-27 09:05:44',
    phone: '13900139000',
    profitConcessionRatio: '15',
    orbqDeductAmount: '14.99',
    equalAmount: '14.99',
    serviceCharge: '0.50',
  },
]

/** The seeded applications by user id (see data/users.ts). */
export function seedApplications(): Map<number, MerchantApplication> {
  const complete = (store: string) => ({
    licence: { ...LICENCE },
    legal: { ...LEGAL },
    bank: { ...BANK },
    store: storePart(store),
  })
  return new Map<number, MerchantApplication>([
    [3, { ...complete('赞德洛南山店'), authStatus: 0, bills: [] }],
    [
      4,
      {
        ...complete('赞德洛科技园店'),
        authStatus: 1,
        ratios: { promotionsRatio: 15, subdivisionRatio: 10 },
        bills: BILLS.map((b) => ({ ...b })),
      },
    ],
    [
      5,
      {
        ...complete('赞德洛宝安店'),
        authStatus: 2,
        authNote: '营业执照图片不清晰，请重新上传清晰完整的营业执照照片。',
        bills: [],
      },
    ],
  ])
}

export const BANKS = [
  '中国工商银行',
  '中国建设银行',
  '中国农业银行',
  '中国银行',
  '招商银行',
  '交通银行',
]
const PLACES = ['南山', '福田', '宝安', '罗湖', '龙岗', '天河', '越秀', '海珠', '西湖', '滨江']

/** Sixty branches, enough that a broad search holds more than one page of 40. */
export const BRANCHES: readonly BranchEntry[] = BANKS.flatMap((bank, b) =>
  PLACES.map((place, p) => ({
    text: `${bank}${place}支行`,
    value: `10${b + 1}58400${String(p + 1).padStart(4, '0')}`,
  })),
)
