// Home page sections: banners, shortcuts, hot-sale strip, recommended goods.
import { goodsCard, goodsList, type GoodsSeed } from '../data/goods'
import { picturePath } from '../pictures'
import { pageOf } from '../paging'
import type { DefineOp } from '../registry'
import type * as api from '../../src/api'

/**
 * One slide of the home carousel. `type` decides which of the other fields leads somewhere, so
 * `goodsId` and `content` are read together with it.
 */
export interface HomeBanner {
  id: number
  imgPath: string
  title: string
  /** 1 goods detail, 2 a zone named by `content`, 3 a web page at `content`. */
  type: number
  /**
   * Filled on the type 1 banner below and null on the two that go by `content`.
   */
  goodsId: number | null
  content: string
}

const BANNERS: HomeBanner[] = [
  {
    id: 1,
    imgPath: picturePath('banner', 1, '新品上市'),
    title: '新品上市',
    type: 1,
    goodsId: 19,
    content: '',
  },
  {
    id: 2,
    imgPath: picturePath('banner', 2, 'ORBQ专区'),
    title: 'ORBQ专区',
    type: 2,
    goodsId: null,
    content: 'ORBQ专区',
  },
  {
    id: 3,
    imgPath: picturePath('banner', 3, '周年庆'),
    title: '周年庆',
    type: 3,
    goodsId: null,
    content: 'https://www.example.com/anniversary?from=app&lang=zh',
  },
]

// `href` empty opens the category goods list; `type` "2" needs an authorised user.
const SHORTCUTS = [
  { id: 10101, title: '手机', icon: picturePath('shortcut', 'phone', '手机'), href: '', type: '1' },
  { id: 20101, title: '女装', icon: picturePath('shortcut', 'dress', '女装'), href: '', type: '1' },
  { id: 30101, title: '护肤', icon: picturePath('shortcut', 'care', '护肤'), href: '', type: '1' },
  { id: 40101, title: '零食', icon: picturePath('shortcut', 'snack', '零食'), href: '', type: '1' },
  {
    id: 0,
    title: 'ORBQ兑换',
    icon: picturePath('shortcut', 'orbq', 'ORBQ兑换'),
    href: '/pages1/orbqconversion/orbqconversion',
    type: '1',
  },
  {
    id: 0,
    title: '生活缴费',
    icon: picturePath('shortcut', 'bills', '生活缴费'),
    href: '/pages1/livingpayment/prepaidrefill',
    type: '2',
  },
  {
    id: 0,
    title: '热销榜',
    icon: picturePath('shortcut', 'hot', '热销榜'),
    href: '/pages2/hotshop/hotshop',
    type: '1',
  },
  {
    id: 0,
    title: '跨境电商',
    icon: picturePath('shortcut', 'global', '跨境电商'),
    href: '/pages2/Anniversary/index',
    type: '1',
  },
]

/** Goods the home page recommends: everything but the exchange zone's, best sellers first. */
function recommended(categoryId: string): GoodsSeed[] {
  // An empty id turns into 0 here, which does no harm: the category filter tests the string itself
  // first and lets all goods through when it is empty.
  const first = Number(categoryId)
  // A goods category id carries its top category in the digits above the last four: 10101 / 10000
  // rounds down to 1, so `categoryId` "1" keeps it and "2" drops it. The filters return a new
  // array, so the sort does not reorder the list that `goodsList` gave. Equal sales fall back to
  // the lower id, which keeps the order the same from one page to the next.
  return goodsList()
    .filter((g) => !g.isOrbqExchange)
    .filter((g) => !categoryId || Math.floor(g.categoryId / 10000) === first)
    .sort((a, b) => b.salesNum - a.salesNum || a.id - b.id)
}

/**
 * Registers the four home page operations. They are declared with `auth: false`, so none of them
 * relies on a user.
 */
export function homeOps(op: DefineOp): void {
  // Each banner is copied, so that a change to the reply cannot reach the module's constant, which
  // outlives the request.
  op(
    '/goods/getallhomebanner',
    { auth: false },
    () =>
      ({
        dataList: BANNERS.map((b) => ({ ...b })),
      }) satisfies api.DataOf<typeof api.getallhomebanner>,
  )

  // Copied for the same reason as the banners.
  op(
    '/goods/getgoodscategoryrecommend',
    { auth: false },
    () =>
      SHORTCUTS.map((s) => ({ ...s })) satisfies api.DataOf<typeof api.getgoodscategoryrecommend>,
  )

  op('/goods/getallhotsale', { auth: false }, ({ fields }) => {
    // Kept apart from the page, because `total` counts all hot goods while `data` holds one page
    // of them.
    const hot = goodsList().filter((g) => g.hot)
    return {
      data: pageOf(hot, fields, 3).map((g) => ({
        goodsId: g.id,
        imgPath: g.mainImg,
        name: g.name,
      })),
      total: hot.length,
    } satisfies api.DataOf<typeof api.getallhotsale>
  })

  // Filtering and sorting come before paging, so the pages follow one ranking of the whole
  // category. A missing `categoryId` counts as empty and ranks all categories together.
  op(
    '/goods/getgoodsrecommend',
    { auth: false },
    ({ fields }) =>
      pageOf(recommended(fields.categoryId ?? ''), fields).map(goodsCard) satisfies api.DataOf<
        typeof api.getgoodsrecommend
      >,
  )
}
