// The four tab pages in bar order, with their pictures.
import type { PageUrl, TabRoute } from '@/pages'
import homeUn from '@/static/image/tab/home_un_icon.svg'
import homeSelect from '@/static/image/tab/home_select_icon.svg'
import classfiyUn from '@/static/image/tab/classfiy_un_icon.svg'
import classfiySelect from '@/static/image/tab/classfiy_select_icon.svg'
import cartUn from '@/static/image/tab/cart_un_icon.svg'
import cartSelect from '@/static/image/tab/cart_select_icon.svg'
import mineUn from '@/static/image/tab/mine_un_icon.svg'
import mineSelect from '@/static/image/tab/mine_select_icon.svg'

export interface TabBarEntry {
  iconPath: string
  selectedIconPath: string
  pagePath: PageUrl<TabRoute>
  text: string
}

export const TabBarList: readonly TabBarEntry[] = [
  { iconPath: homeUn, selectedIconPath: homeSelect, pagePath: '/pages/index/home', text: '首页' },
  {
    iconPath: classfiyUn,
    selectedIconPath: classfiySelect,
    pagePath: '/pages/index/class',
    text: '分类',
  },
  { iconPath: cartUn, selectedIconPath: cartSelect, pagePath: '/pages/index/cart', text: '购物车' },
  { iconPath: mineUn, selectedIconPath: mineSelect, pagePath: '/pages/index/user', text: '我的' },
]

export const ACTIVITY_PAGE: PageUrl = '/pages2/Anniversary/index'

/** Pages pass their position as text ("2"), so it is compared by value. */
export function isCurrent(current: string | number | undefined, index: number): boolean {
  const n = typeof current === 'string' && current.trim() === '' ? NaN : Number(current ?? 0)
  return n === index
}
