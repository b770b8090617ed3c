// The four tab pages in bar order, with their pictures.
import type { Component } from 'vue'
import type { PageUrl, TabRoute } from '@/pages'
import homeUn from '@/static/image/tab/home_un_icon.svg?component'
import homeSelect from '@/static/image/tab/home_select_icon.svg?component'
import classfiyUn from '@/static/image/tab/classfiy_un_icon.svg?component'
import classfiySelect from '@/static/image/tab/classfiy_select_icon.svg?component'
import cartUn from '@/static/image/tab/cart_un_icon.svg?component'
import cartSelect from '@/static/image/tab/cart_select_icon.svg?component'
import mineUn from '@/static/image/tab/mine_un_icon.svg?component'
import mineSelect from '@/static/image/tab/mine_select_icon.svg?component'

export interface TabBarEntry {
  /** The entry's picture, drawn inline; the selected one when its page is shown. */
  icon: Component
  selectedIcon: Component
  pagePath: PageUrl<TabRoute>
  text: string
}

export const TabBarList: readonly TabBarEntry[] = [
  { icon: homeUn, selectedIcon: homeSelect, pagePath: '/pages/index/home', text: '首页' },
  {
    icon: classfiyUn,
    selectedIcon: classfiySelect,
    pagePath: '/pages/index/class',
    text: '分类',
  },
  { icon: cartUn, selectedIcon: cartSelect, pagePath: '/pages/index/cart', text: '购物车' },
  { icon: mineUn, selectedIcon: mineSelect, pagePath: '/pages/index/user', text: '我的' },
]

export const ACTIVITY_PAGE: PageUrl = '/pages2/Anniversary/index'

/** Pages pass their position as text ("2"), so it is compared by value. */
export function isCurrent(current: string | number | undefined, index: number): boolean {
  const n = typeof current === 'string' && current.trim() === '' ? NaN : Number(current ?? 0)
  return n === index
}
