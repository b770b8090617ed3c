/*
 * Checks where banners and category shortcuts lead, as tables of input and expected route. The
 * functions under test only compute a target and open nothing, so each row needs just a record,
 * plus the user for shortcuts, and undefined stands for a tap that leads nowhere.
 */
import { describe, expect, it } from 'vitest'
import type { CategoryShortcut, HomeBanner, UserData } from '@/api'
import { bannerRoute, shortcutTarget } from './routes'

/**
 * The goods id defaults to null, which is how the row for goods without an id gets its undefined
 * route.
 */
const banner = (
  type: number | string,
  content = '',
  goodsId: number | null = null,
): HomeBanner => ({
  imgPath: '',
  type,
  content,
  goodsId,
})

describe('banner routing', () => {
  // The type is turned into a number before the choice, so '1' and 1 take the same branch. Web
  // pages must parse as absolute http or https addresses: a script address has another protocol,
  // and a relative path does not parse at all.
  it.each<[string, HomeBanner, string | undefined]>([
    ['goods', banner(1, '', 7), '/pages1/shop/productDet?id=7'],
    ['goods given as text type', banner('1', '', 7), '/pages1/shop/productDet?id=7'],
    ['goods without id', banner(1), undefined],
    ['the exchange zone', banner(2, 'ORBQ专区'), '/pages1/orbqconversion/orbqconversion'],
    ['another zone', banner(2, '周年庆'), '/pages2/Anniversary/index'],
    [
      'a web page, encoded into the route',
      banner(3, 'https://x.example.com/a?b=1&c=2#top'),
      '/pages1/integral/webviewH5?src=https%3A%2F%2Fx.example.com%2Fa%3Fb%3D1%26c%3D2%23top',
    ],
    ['a script address', banner(3, 'javascript:alert(1)'), undefined],
    ['a relative address', banner(3, '/pages/index/user'), undefined],
    ['an unknown type', banner(4, 'ORBQ专区'), undefined],
  ])('opens %s', (_, b, url) => {
    expect(bannerRoute(b)).toBe(url)
  })
})

describe('shortcut routing', () => {
  const gated: CategoryShortcut = { icon: '', title: '缴费', href: '/pages1/x/y', type: '2' }
  // The gate needs both type 2 and a user who is not authorised; changing either one opens the
  // href itself. The last row has no href, so title and id build the route, and the "&" in the
  // title becomes %26 because a bare one would end the name parameter.
  it.each<[string, CategoryShortcut, UserData, object | undefined]>([
    ['"跨境电商" never', { icon: '', title: '跨境电商', href: '/pages1/x/y' }, {}, undefined],
    [
      'a gated target for a visitor: the gate',
      gated,
      {},
      { url: '/pages1/authlogin/authlogin?type=2', keepList: false },
    ],
    [
      'a gated target (number type) for a visitor',
      { ...gated, type: 2 },
      {},
      { url: '/pages1/authlogin/authlogin?type=2', keepList: false },
    ],
    [
      'a gated target for an authorised user',
      gated,
      { isAuth: 1 },
      { url: '/pages1/x/y', keepList: true },
    ],
    ['an open target', { ...gated, type: '1' }, {}, { url: '/pages1/x/y', keepList: true }],
    [
      'the category list with the title encoded',
      { icon: '', title: '手机&平板', href: '', id: 10101 },
      {},
      {
        url: '/pages1/shop/classView?name=%E6%89%8B%E6%9C%BA%26%E5%B9%B3%E6%9D%BF&id=10101',
        keepList: true,
      },
    ],
  ])('leads %s', (_, s, user, target) => {
    expect(shortcutTarget(s, user)).toEqual(target)
  })
})
