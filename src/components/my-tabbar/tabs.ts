// The four tab pages in bar order, with their pictures.
import type { Component } from 'vue'
import type { PageUrl, TabRoute } from '@/page-table'
import homeIcon from '@/static/image/tab/home_icon.svg?component'
import classfiyIcon from '@/static/image/tab/classfiy_icon.svg?component'
import cartIcon from '@/static/image/tab/cart_icon.svg?component'
import mineIcon from '@/static/image/tab/mine_icon.svg?component'

export interface TabBarEntry {
  /** The entry's picture, drawn inline in the entry's colour (red when its page is shown). */
  icon: Component
  pagePath: PageUrl<TabRoute>
  text: string
}

export const TabBarList: readonly TabBarEntry[] = [
  { icon: homeIcon, pagePath: '/pages/index/home', text: '首页' },
  { icon: classfiyIcon, pagePath: '/pages/index/class', text: '分类' },
  { icon: cartIcon, pagePath: '/pages/index/cart', text: '购物车' },
  { icon: mineIcon, pagePath: '/pages/index/user', text: '我的' },
]

export const ACTIVITY_PAGE: PageUrl = '/pages2/Anniversary/index'

/** Pages pass their position as text ("2"), so it is compared by value. */
export function isCurrent(current: string | number | undefined, index: number): boolean {
  const n = typeof current === 'string' && current.trim() === '' ? NaN : Number(current ?? 0)
  return n === index
}
