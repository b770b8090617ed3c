// The accounts the demo starts with. Sign in as 13800138000 / abc12345; SMS codes are in sms/verify-code.ts.

export interface UserSeed {
  id: number
  phone: string
  password: string
  nickName: string
  avatarUrl: string
  isAuth: number
  isPerfect: number
  isStore: number
  invitationCode: string
  recommendPhone: string
  /** 1 has a referrer, 2 none. */
  isRecommend: number
}

export const DEMO_PHONE = '13800138000'

export const USER_SEEDS: UserSeed[] = [
  {
    id: 1,
    phone: DEMO_PHONE,
    password: 'abc12345',
    nickName: '',
    avatarUrl: '/api/static/avatar.png',
    isAuth: 1,
    isPerfect: 1,
    isStore: 0,
    invitationCode: 'ZD8888',
    recommendPhone: '13900139000',
    isRecommend: 1,
  },
  {
    // Profile not completed yet: walks the "信息完善" road.
    id: 2,
    phone: '13900139000',
    password: 'abc12345',
    nickName: '',
    avatarUrl: '/api/static/avatar.png',
    isAuth: 1,
    isPerfect: 0,
    isStore: 0,
    invitationCode: 'ZD6666',
    recommendPhone: '',
    isRecommend: 2,
  },
  // Merchant applications in each review state (server/data/merchants.ts).
  applicant(3, '15800158001', 'ZD7001'),
  // Approved and a merchant: the user centre shows the bookkeeping card.
  { ...applicant(4, '15800158002', 'ZD7002'), isStore: 1 },
  applicant(5, '15800158003', 'ZD7003'),
]

function applicant(id: number, phone: string, invitationCode: string): UserSeed {
  return {
    id,
    phone,
    password: 'abc12345',
    nickName: '',
    avatarUrl: '/api/static/avatar.png',
    isAuth: 1,
    isPerfect: 1,
    isStore: 0,
    invitationCode,
    recommendPhone: DEMO_PHONE,
    isRecommend: 1,
  }
}
