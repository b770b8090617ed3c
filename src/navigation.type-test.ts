// Compile-time checks of routes, queries and hand-overs, run by `npm run typecheck`: each line
// under "@ts-expect-error" must stay an error, or the directive itself fails the check. Nothing
// imports this file and nothing calls its functions.
import type { ShippingAddress } from '@/api'
import type { AppEvent, ChannelEvent, HandOvers } from '@/hand-overs'
import type { LoadedQuery, RouteQueries } from '@/page-queries'
import type { Route } from '@/page-table'
import type { EventChannel } from '@/platform/event-channel'
import { $emit, $on } from '@/platform/events'
import { jsonText, pageUrl } from '@/platform/page-url'
import { navigateTo, reLaunch, redirectTo, switchTab } from '@/platform/router'

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false

/** Every route of the table has its query, and the query map names no other route. */
export const everyRouteHasItsQuery: Same<keyof RouteQueries, Route> = true
/** Every hand-over is heard somewhere: on the channel, app-wide, or from the payment sheet. */
export const everyHandOverHasAWay: Same<keyof HandOvers, ChannelEvent | AppEvent | 'setPayMethod'> =
  true

export function misspeltRoutes() {
  // @ts-expect-error a route that is not in the page table
  void navigateTo({ url: '/pages1/order/verfy' })
  // @ts-expect-error a route that is not in the page table
  void redirectTo({ url: '/pages/login/registr' })
  // @ts-expect-error a route that is not in the page table
  void switchTab({ url: '/pages/index/hom' })
  // @ts-expect-error a route that is not in the page table
  void reLaunch({ url: '/pages/login/botup' })
  // @ts-expect-error switching to a page that is no tab page
  void switchTab({ url: '/pages1/shop/search' })
  // @ts-expect-error any text is no route
  void navigateTo({ url: String('/pages1/shop/search') })
}

export function queries(id: number) {
  // @ts-expect-error a misspelt query field
  pageUrl('pages1/shop/productDet', { idd: id })
  // @ts-expect-error the goods id is required
  pageUrl('pages1/shop/productDet')
  // @ts-expect-error a query built by hand
  void navigateTo({ url: `/pages1/shop/productDet?id=${id}` })
  // @ts-expect-error no order list filter has the code 2
  pageUrl('pages1/order/orderList', { type: '2' })
  // @ts-expect-error the search page takes no query
  pageUrl('pages1/shop/search', { keyword: 'x' })
  // @ts-expect-error a record where JSON text is carried
  pageUrl('pages1/applyinfo/applyauthInfo', { authInfo: { from: {} } })
  // @ts-expect-error the JSON text of another record
  pageUrl('pages1/myvoucher/myvoucher', { voucherList: jsonText({ id }), index: 0 })
  // @ts-expect-error a refused withdrawal is named by its review id, not a result
  pageUrl('pages1/assets/withsubstaust', { state: 0, type: 1, data: jsonText({}) })
  return (query: LoadedQuery<'pages1/shop/classView'>) => {
    // @ts-expect-error a misspelt field read back
    return query.nmae
  }
}

export function handOvers(channel: EventChannel, address: ShippingAddress) {
  // @ts-expect-error the SKU quantities travel as JSON text
  channel.emit('verifyOrder', { SKU1: 2 })
  // @ts-expect-error the address travels as { data }
  channel.emit('selectAddress', address)
  // @ts-expect-error an event outside the map
  channel.emit('picked', address)
  // @ts-expect-error an app-wide event on the channel
  channel.emit('authInfo', { from: {} })
  // @ts-expect-error a listener for another payload
  channel.on('selectAddress', (payload: string) => payload)
  // @ts-expect-error the vouchers ticked go as voucherLists
  $emit('voucherListObj', { vouchers: [], index: 0 })
  // @ts-expect-error a channel event app-wide
  $on('selectAddress', () => {})
  // @ts-expect-error the sign-up answer carries the picker's three positions
  $emit('signUpInfoDTOList', { from: {}, agencyarea: '', defaultIndex: [0], index: 0 })
  const choice: HandOvers['setPayMethod'] = {
    payType: '1',
    bankId: '',
    payID: null,
    bankName: '',
    // @ts-expect-error no payment method has this text
    radiovalue1: '支付宝',
    radiovalue2: '',
  }
  return choice
}
