// The page table: every route of the app, its package and whether it is a tab page.
// A route is also the page's file: `pages1/shop/productDet` is src/pages1/shop/productDet.vue.
// Routes whose page file does not exist yet open a plain page with a header.
import type { Component } from 'vue'
import type { RouteQueries } from './page-queries'

export type PackageName = 'main' | 'pages1' | 'pages2'

const ROUTES = [
  // main package
  'pages/index/home',
  'pages/index/class',
  'pages/index/cart',
  'pages/index/user',
  'pages/login/bootup',
  'pages/login/login',
  'pages/login/register',
  'pages/login/verifycode',
  // pages1
  'pages1/entry/store',
  'pages1/entry/audittype',
  'pages1/user/accountbd',
  'pages1/user/bindingaccount',
  'pages1/user/bindBankCard',
  'pages1/user/bankCardList',
  'pages1/user/bankCardDet',
  'pages1/user/register',
  'pages1/user/addresList',
  'pages1/user/addressAdd',
  'pages1/user/invitationqrcode',
  'pages1/user/setUserData',
  'pages1/user/userSet',
  'pages1/order/verify',
  'pages1/order/selectPay',
  'pages1/order/orderList',
  'pages1/order/orderDet',
  'pages1/order/addevaluate',
  'pages1/order/payStatus',
  'pages1/shop/productDet',
  'pages1/shop/classView',
  'pages1/shop/search',
  'pages1/shop/showEvaluate',
  'pages1/store/store',
  'pages1/store/setletprofit',
  'pages1/assets/assetsList',
  'pages1/assets/promotionWith',
  'pages1/assets/agentWith',
  'pages1/assets/withDetailsList',
  'pages1/assets/withsubstaust',
  'pages1/assets/cashCoupon',
  'pages1/authlogin/authlogin',
  'pages1/authlogin/privacyAgr',
  'pages1/authlogin/userAgr',
  'pages1/authlogin/agreement',
  'pages1/integral/webview',
  'pages1/integral/webviewOrbz',
  'pages1/integral/webviewH5',
  'pages1/orbqconversion/orbqconversion',
  'pages1/paymentpassword/paymentpassword',
  'pages1/changepassword/changepassword',
  'pages1/myfans/myfans',
  'pages1/manualaccounting/manualaccounting',
  'pages1/accountdetail/accountdetail',
  'pages1/livingpayment/prepaidrefill',
  'pages1/livingpayment/paymentrecords',
  'pages1/livingpayment/paymentdetails',
  'pages1/myvoucher/myvoucher',
  'pages1/Aftermarket/Aftermarket',
  'pages1/refunddetails/refunddetails',
  'pages1/andrefund/andrefund',
  'pages1/returnsrefunds/returnsrefunds',
  'pages1/returnsrefundsdetails/returnsrefundsdetails',
  'pages1/returnsrefundsdetails/viewreasonrejection',
  'pages1/logisticsschedule/logisticsschedule',
  'pages1/applyinfo/applyinfo',
  'pages1/applyinfo/applyauthInfo',
  // pages2
  'pages2/Anniversary/index',
  'pages2/Anniversary/orbq',
  'pages2/hotshop/hotshop',
] as const

export type Route = (typeof ROUTES)[number]

export const ENTRY_ROUTE: Route = 'pages/index/home'
/** The sign-in chooser, where the app restarts when the server ends a sign-in. */
export const SIGN_IN_ROUTE = 'pages/login/bootup' satisfies Route
export const TAB_ROUTES = [
  'pages/index/home',
  'pages/index/class',
  'pages/index/cart',
  'pages/index/user',
] as const satisfies readonly Route[]
export type TabRoute = (typeof TAB_ROUTES)[number]

declare const routeOf: unique symbol
/** A URL built by `pageUrl` (platform/page-url.ts): its query is the route's, encoded once. */
export type BuiltUrl<R extends Route = Route> = string & { readonly [routeOf]: R }
/** "/" + route, for a route whose query has no required field. */
export type BareUrl<R extends Route = Route> = R extends Route
  ? Partial<RouteQueries[R]> extends RouteQueries[R]
    ? `/${R}`
    : never
  : never
/** A URL pages open: a route of the table, with the query its page takes. */
export type PageUrl<R extends Route = Route> = BuiltUrl<R> | BareUrl<R>
export const NATIVE_ROUTES: readonly Route[] = [
  'pages1/order/addevaluate',
  'pages1/shop/productDet',
  'pages1/shop/showEvaluate',
]

export interface PageDef {
  route: Route
  pkg: PackageName
  tab: boolean
  /** Whether the page file exists; the others open the plain stand-in page. */
  built: boolean
  load: () => Promise<Component>
}

type Loader = () => Promise<{ default: Component }>
const files = import.meta.glob<{ default: Component }>([
  './pages/*/*.vue',
  './pages1/*/*.vue',
  './pages2/*/*.vue',
])
const placeholder: Loader = () => import('./app/page-placeholder.vue')
// Colours and the kit's theme that the first screens never draw with: every page but the entry
// waits for them, so the home's first load carries none of their bytes.
const laterSheet = () => import('./styles/later.css')

function packageOf(route: string): PackageName {
  return route.startsWith('pages1/') ? 'pages1' : route.startsWith('pages2/') ? 'pages2' : 'main'
}

export const pageTable: ReadonlyMap<string, PageDef> = new Map(
  ROUTES.map((route) => {
    const file = files[`./${route}.vue`] as Loader | undefined
    const loader = file ?? placeholder
    const def: PageDef = {
      route,
      pkg: packageOf(route),
      tab: (TAB_ROUTES as readonly Route[]).includes(route),
      built: !!file,
      load: () =>
        (route === ENTRY_ROUTE
          ? loader()
          : Promise.all([loader(), laterSheet()]).then(([m]) => m)
        ).then((m) => m.default),
    }
    return [route, def]
  }),
)

export const routes: readonly Route[] = ROUTES
