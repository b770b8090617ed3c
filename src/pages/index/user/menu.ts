// The user centre's entries and the gate every tap passes: the entry's type code says what the
// stored user record must show before its page opens.
import type { AssetSummary, MerchantAuditStatus, OrderCounts, UserData } from '@/api'
import type { PageUrl } from '@/page-table'
import { pageUrl } from '@/platform/page-url'
import { isRecord } from '@/common/is-record'
import { userFlags } from '@/common/session'
import orderPay from '@/static/image/user/order_pay.svg'
import orderDeliver from '@/static/image/user/order_deliver.svg'
import orderReceive from '@/static/image/user/order_receive.svg'
import orderEvaluate from '@/static/image/user/order_evaluate.svg'
import orderRefund from '@/static/image/user/order_refund.svg'
import keepManual from '@/static/image/user/keep_manual.svg'
import keepDetail from '@/static/image/user/keep_detail.svg'
import menuIntegral from '@/static/image/user/menu_integral.svg'
import menuAccount from '@/static/image/user/menu_account.svg'
import menuAddress from '@/static/image/user/menu_address.svg'
import menuBank from '@/static/image/user/menu_bank.svg'
import menuKf from '@/static/image/user/menu_kf.svg'
import menuStore from '@/static/image/user/menu_store.svg'
import menuMerchant from '@/static/image/user/menu_merchant.svg'
import menuFans from '@/static/image/user/menu_fans.svg'
import menuQrcode from '@/static/image/user/menu_qrcode.svg'
import menuUserset from '@/static/image/user/menu_userset.svg'

/** A `MenuGate` code: "1", "2", "3", "4", "101", "102"; any other opens the url alone. */
export type GateCode = string

export interface MenuEntry {
  title: string
  type: GateCode
  pic?: string
  url: PageUrl | ''
  /** Order entries: the count that fills the badge. */
  count?: keyof OrderCounts
  /** Asset tiles: the amount shown. */
  amount?: keyof AssetSummary
}

export const allOrder: MenuEntry = {
  title: '全部订单',
  type: '4',
  url: pageUrl('pages1/order/orderList', { type: '0' }),
}

export const orderMeun: MenuEntry[] = [
  {
    title: '待支付',
    type: '4',
    pic: orderPay,
    url: pageUrl('pages1/order/orderList', { type: '1' }),
    count: 'waitPay',
  },
  {
    title: '待发货',
    type: '4',
    pic: orderDeliver,
    url: pageUrl('pages1/order/orderList', { type: '4' }),
    count: 'waitDeliver',
  },
  {
    title: '待收货',
    type: '4',
    pic: orderReceive,
    url: pageUrl('pages1/order/orderList', { type: '6' }),
    count: 'waitTakeDelivery',
  },
  {
    title: '待评价',
    type: '4',
    pic: orderEvaluate,
    url: pageUrl('pages1/order/orderList', { type: '7' }),
    count: 'waitEvaluated',
  },
  {
    title: '售后',
    type: '1',
    pic: orderRefund,
    url: '/pages1/Aftermarket/Aftermarket',
    count: 'refund',
  },
]

export const assetsList: MenuEntry[] = [
  {
    title: '余额',
    type: '1',
    url: pageUrl('pages1/assets/assetsList', { type: '1' }),
    amount: 'balance',
  },
  {
    title: '推广收益',
    type: '1',
    url: pageUrl('pages1/assets/assetsList', { type: '2' }),
    amount: 'referrer',
  },
  {
    title: '代理收益',
    type: '1',
    url: pageUrl('pages1/assets/assetsList', { type: '3' }),
    amount: 'agent',
  },
  { title: '代金券', type: '1', url: '/pages1/assets/cashCoupon', amount: 'voucher' },
]

export const keepaccountsList: MenuEntry[] = [
  {
    title: '手工记账',
    type: '1',
    pic: keepManual,
    url: '/pages1/manualaccounting/manualaccounting',
  },
  { title: '记账明细', type: '1', pic: keepDetail, url: '/pages1/accountdetail/accountdetail' },
]

export const meunList: MenuEntry[] = [
  { title: '积分系统', type: '1', pic: menuIntegral, url: '/pages1/integral/webview' },
  { title: '积分账户', type: '1', pic: menuAccount, url: '/pages1/user/accountbd' },
  { title: '收货地址', type: '1', pic: menuAddress, url: '/pages1/user/addresList' },
  { title: '银行卡信息', type: '1', pic: menuBank, url: '/pages1/user/bankCardList' },
  { title: '客服介入', type: '102', pic: menuKf, url: '' },
  { title: '商家入驻', type: '101', pic: menuStore, url: '/pages1/entry/store' },
  { title: '商户设置', type: '1', pic: menuMerchant, url: '/pages1/store/setletprofit' },
  { title: '我的粉丝', type: '1', pic: menuFans, url: '/pages1/myfans/myfans' },
  { title: '推广二维码', type: '1', pic: menuQrcode, url: '/pages1/user/invitationqrcode' },
  { title: '个人设置', type: '2', pic: menuUserset, url: '/pages1/user/userSet' },
]

/** The gear icon acts as the poster entry, the second-to-last of the grid. */
export const gearEntry: MenuEntry = meunList[meunList.length - 2]

export type GateStep =
  | { kind: 'open'; url: PageUrl }
  | { kind: 'authorise'; url: PageUrl; waitGoto?: string }
  | { kind: 'perfect' }
  | { kind: 'merchant' }
  | { kind: 'chat' }

const AUTHORISE = pageUrl('pages1/authlogin/authlogin', { type: '2' })
const AUTHORISE_ORDERS = pageUrl('pages1/authlogin/authlogin', { type: '3' })

function open(entry: MenuEntry): GateStep {
  // Only the chat entry has no page, and it never reaches here.
  return entry.url ? { kind: 'open', url: entry.url } : { kind: 'chat' }
}

/** What a tap on `entry` does for the stored record `user` (a visitor is `{}`). */
export function gate(entry: MenuEntry, user: UserData): GateStep {
  const { isAuth, isPerfect } = userFlags(user)
  switch (entry.type) {
    case '1':
    case '3':
      if (!isAuth) return { kind: 'authorise', url: AUTHORISE }
      return isPerfect ? open(entry) : { kind: 'perfect' }
    case '2':
      return isAuth ? open(entry) : { kind: 'authorise', url: AUTHORISE }
    case '4':
      return isAuth
        ? open(entry)
        : { kind: 'authorise', url: AUTHORISE_ORDERS, waitGoto: entry.url }
    case '101':
      if (!isAuth) return { kind: 'authorise', url: AUTHORISE }
      return isPerfect ? { kind: 'merchant' } : { kind: 'perfect' }
    case '102':
      return { kind: 'chat' }
    default:
      return open(entry)
  }
}

/** The badge text: nothing for 0, at most "99+". */
export function badgeText(count: unknown): string {
  const n = Number(count)
  if (!Number.isFinite(n) || n <= 0) return ''
  return n > 99 ? '99+' : String(Math.floor(n))
}

/** The merchant entry's target: the audit result once an application was submitted. */
export function merchantTarget(store: unknown): PageUrl {
  if (isRecord(store)) {
    const { isPerfects, authStatus } = store
    const unfinished = isPerfects === 0 || isPerfects === '0'
    // An empty record is a user who never applied: the audit page would have no state to show.
    const never = isPerfects === undefined && authStatus === undefined
    if (!unfinished && !never) {
      // The code goes on as the server gave it: the audit page shows no state for another one.
      const type = (authStatus ?? '') as MerchantAuditStatus
      return pageUrl('pages1/entry/audittype', { type })
    }
  }
  return '/pages1/entry/store'
}
