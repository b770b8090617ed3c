// The order list's tabs and the footer buttons each state label offers.
import type { OrderListType } from '@/api'

export const TABS: readonly { label: string; type: OrderListType }[] = [
  { label: '全部', type: '0' },
  { label: '待支付', type: '1' },
  { label: '待发货', type: '4' },
  { label: '待收货', type: '6' },
  { label: '待评价', type: '7' },
]

export type FooterAction = 'cancel' | 'pay' | 'shop' | 'receive' | 'evaluate'

export const ACTION_TEXT: Record<FooterAction, string> = {
  cancel: '取消订单',
  pay: '立即支付',
  shop: '再去逛逛',
  receive: '确认收货',
  evaluate: '去评价',
}

/** The buttons of a card, in footer order; the labels are compared as the server sends them. */
export function footerActions(status: string): FooterAction[] {
  if (status === '待支付') return ['cancel', 'pay']
  if (status === '待收货') return ['receive']
  if (status === '待评价') return ['shop', 'evaluate']
  return ['shop']
}

/** The filter of the route's query: absent or empty is "0"; any other text goes as it is. */
export function filterOf(type: string | undefined): string {
  return type ? type : '0'
}
