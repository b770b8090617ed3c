/*
 * Checks the route table in page-table.ts against a second list of routes kept by hand here, and
 * against the page files on disk. The list is grouped by package, so the tests take the expected
 * package from the group and not from the route's prefix. A scan of the source folders then
 * supplies the routes that must have a page file behind them. Adding, moving or removing a page
 * therefore means changing both lists together.
 */
import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import {
  ENTRY_ROUTE,
  NATIVE_ROUTES,
  TAB_ROUTES,
  pageTable,
  routes,
  type PackageName,
} from './page-table'

// The app's page table, package by package, as the app is meant to have it.
const PACKAGES: Record<PackageName, string[]> = {
  main: [
    'pages/index/home',
    'pages/index/class',
    'pages/index/cart',
    'pages/index/user',
    'pages/login/bootup',
    'pages/login/login',
    'pages/login/register',
    'pages/login/verifycode',
  ],
  pages1: [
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
  ],
  pages2: ['pages2/Anniversary/index', 'pages2/Anniversary/orbq', 'pages2/hotshop/hotshop'],
}
const ALL = Object.values(PACKAGES).flat()
/**
 * Kept in bar order, because the tab test compares it without sorting.
 */
const TABS = ['pages/index/home', 'pages/index/class', 'pages/index/cart', 'pages/index/user']
/**
 * Must stay in sorted order: the test sorts only the table's side before comparing.
 */
const NATIVE = ['pages1/order/addevaluate', 'pages1/shop/productDet', 'pages1/shop/showEvaluate']

/** Page files: src/<package>/<area>/<page>.vue; the pieces of a page sit one folder deeper. */
function pageFiles(): string[] {
  const src = join(import.meta.dirname, '.')
  const files: string[] = []
  // The pattern takes "pages", "pages1" and "pages2" but not "page-table.ts", whose name has no
  // "s" after "page".
  for (const pkg of readdirSync(src).filter((d) => /^pages\d*$/.test(d))) {
    for (const area of readdirSync(join(src, pkg), { withFileTypes: true })) {
      if (!area.isDirectory()) continue
      for (const file of readdirSync(join(src, pkg, area.name))) {
        // Cutting the four characters of ".vue" leaves the route: pages1, shop and productDet.vue
        // give "pages1/shop/productDet". Folders inside an area are not entered, so a page's own
        // pieces are not taken for routes.
        if (file.endsWith('.vue')) files.push(`${pkg}/${area.name}/${file.slice(0, -4)}`)
      }
    }
  }
  return files
}

describe('the page table', () => {
  it('should hold every route of the app exactly once, and no other', () => {
    // A Set drops repeats, so a route listed twice makes the sizes differ.
    expect(routes.length).toBe(new Set(routes).size)
    // Sorts copies, since sorting in place would reorder the shared table and upset the next
    // test's check of its first route.
    expect([...routes].sort()).toEqual([...ALL].sort())
    expect(pageTable.size).toBe(ALL.length)
  })

  it('should open on the home page, its first route', () => {
    expect(routes[0]).toBe('pages/index/home')
    expect(ENTRY_ROUTE).toBe('pages/index/home')
  })

  it.each(ALL)('should put %s in its package, a tab page only if it is one', (route) => {
    const def = pageTable.get(route)
    const pkg = (Object.keys(PACKAGES) as PackageName[]).find((p) => PACKAGES[p].includes(route))
    // A route missing from the table gives undefined here, which fails the comparison instead of
    // throwing.
    expect(def?.pkg).toBe(pkg)
    expect(def?.tab).toBe(TABS.includes(route))
  })

  it('should have the four tab pages in bar order and the three native pages', () => {
    expect(TAB_ROUTES).toEqual(TABS)
    expect([...NATIVE_ROUTES].sort()).toEqual(NATIVE)
  })

  // The scan runs while the tests are being collected and yields one test per page file. It checks
  // from file to route only, so a route with no file yet does not fail here.
  it.each(pageFiles())('should reach the page file of %s by its route', (route) => {
    expect(pageTable.get(route)?.built).toBe(true)
  })
})
