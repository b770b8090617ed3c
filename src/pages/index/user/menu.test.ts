/*
 * Runs the user centre's tap, badge and merchant rules against the real entry tables, with no
 * mocks since the functions take plain values. The three user records stand for the stages a user
 * passes through, and entries are looked up by title, so a renamed title has to be changed here
 * too.
 */
import { describe, expect, it } from 'vitest'
import {
  allOrder,
  assetsList,
  badgeText,
  gate,
  gearEntry,
  keepaccountsList,
  meunList,
  merchantTarget,
  orderMeun,
  type MenuEntry,
} from './menu'

const visitor = {}
/**
 * Authorised without a complete profile: this passes types 2 and 4 but stops at 'perfect' for
 * types 1 and 101.
 */
const unperfect = { isAuth: 1, isPerfect: 0, nickName: '' }
const complete = { isAuth: 1, isPerfect: 1, nickName: '13800138000' }
/**
 * The cast hides a miss: an unknown title yields undefined, and `gate` then throws when it reads
 * `entry.type`.
 */
const byTitle = (title: string) =>
  [allOrder, ...orderMeun, ...assetsList, ...keepaccountsList, ...meunList].find(
    (e) => e.title === title,
  ) as MenuEntry

describe('gate', () => {
  it('should send a visitor to the authorisation page, orders with type=3 and waitGoto', () => {
    // The slice leaves out '售后', which sits among the order entries but has type 1, so it belongs
    // with the others below.
    for (const entry of [allOrder, ...orderMeun.slice(0, 4)]) {
      expect(gate(entry, visitor)).toEqual({
        kind: 'authorise',
        url: '/pages1/authlogin/authlogin?type=3',
        waitGoto: entry.url,
      })
    }
    // '客服介入' has type 102 and opens the chat even for a visitor.
    const others = [orderMeun[4], ...assetsList, ...keepaccountsList, ...meunList].filter(
      (e) => e.title !== '客服介入',
    )
    for (const entry of others) {
      expect(gate(entry, visitor)).toEqual({
        kind: 'authorise',
        url: '/pages1/authlogin/authlogin?type=2',
      })
    }
  })

  it.each([
    ['全部订单', { kind: 'open', url: '/pages1/order/orderList?type=0' }],
    ['待评价', { kind: 'open', url: '/pages1/order/orderList?type=7' }],
    ['个人设置', { kind: 'open', url: '/pages1/user/userSet' }],
    ['售后', { kind: 'perfect' }],
    ['代金券', { kind: 'perfect' }],
    ['记账明细', { kind: 'perfect' }],
    ['收货地址', { kind: 'perfect' }],
    ['商家入驻', { kind: 'perfect' }],
    ['客服介入', { kind: 'chat' }],
  ])('should take %s for an authorised user without a complete profile to %j', (title, step) => {
    expect(gate(byTitle(title), unperfect)).toEqual(step)
  })

  it.each([
    ['售后', { kind: 'open', url: '/pages1/Aftermarket/Aftermarket' }],
    ['推广收益', { kind: 'open', url: '/pages1/assets/assetsList?type=2' }],
    ['商家入驻', { kind: 'merchant' }],
    ['客服介入', { kind: 'chat' }],
  ])('should take %s for a complete profile to %j', (title, step) => {
    expect(gate(byTitle(title), complete)).toEqual(step)
  })

  it('should read flags by their truth and treat a gear tap as the poster entry', () => {
    expect(gate(gearEntry, { isAuth: '1', isPerfect: true })).toEqual({
      kind: 'open',
      url: '/pages1/user/invitationqrcode',
    })
    // A numeric 0 counts as not authorised, and that check comes before the profile one.
    expect(gate(gearEntry, { isAuth: 0, isPerfect: 1 }).kind).toBe('authorise')
  })
})

describe('badgeText', () => {
  // 120 is above 99 and gives '99+'; null converts to 0 and 'x' to NaN, and both leave the badge
  // empty.
  it.each([
    [0, ''],
    [1, '1'],
    [99, '99'],
    [120, '99+'],
    ['7', '7'],
    [null, ''],
    ['x', ''],
  ])('%j shows %j', (count, text) => expect(badgeText(count)).toBe(text))
})

describe('merchantTarget', () => {
  // `{ authStatus: 0 }` counts as submitted because one field is defined, and 0 survives the `??`,
  // giving type=0.
  it.each([
    [undefined, '/pages1/entry/store'],
    [null, '/pages1/entry/store'],
    [{}, '/pages1/entry/store'],
    [{ isPerfects: 0, authStatus: 0 }, '/pages1/entry/store'],
    [{ isPerfects: '0' }, '/pages1/entry/store'],
    [{ isPerfects: 1, authStatus: 2 }, '/pages1/entry/audittype?type=2'],
    [{ authStatus: 0 }, '/pages1/entry/audittype?type=0'],
    [{ isPerfects: 1, authStatus: '1&x=y' }, '/pages1/entry/audittype?type=1%26x%3Dy'],
  ])('%j opens %s', (store, url) => expect(merchantTarget(store)).toBe(url))
})
