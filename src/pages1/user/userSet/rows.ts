// The settings rows. Type 1 opens at once; type 2 needs an authorised user with a complete
// profile. The two rows with an action of their own are known by their titles.
import type { PayPasswordStatus } from '@/api'
import type { PageUrl } from '@/page-table'
import { pageUrl } from '@/platform/page-url'

export interface SettingsRow {
  title: string
  type: 1 | 2
  url: PageUrl | ''
}

export const PAY_PASSWORD = '支付密码'
export const DELETE_ACCOUNT = '注销账号'

export const rows: SettingsRow[] = [
  { title: '账户绑定', type: 1, url: '/pages1/user/setUserData' },
  { title: '银行卡', type: 2, url: '/pages1/user/bankCardList' },
  { title: PAY_PASSWORD, type: 2, url: '/pages1/paymentpassword/paymentpassword' },
  { title: DELETE_ACCOUNT, type: 2, url: '' },
  { title: '隐私政策', type: 2, url: '/pages1/authlogin/privacyAgr' },
]

/** The set page while no payment password exists, else the change page; both get the phone. */
export function payPasswordPage(status: PayPasswordStatus | undefined, isSet: boolean): PageUrl {
  const tel =
    typeof status?.username === 'string' || typeof status?.username === 'number'
      ? String(status.username)
      : ''
  return isSet
    ? pageUrl('pages1/paymentpassword/paymentpassword', { tel })
    : pageUrl('pages1/changepassword/changepassword', { tel })
}
