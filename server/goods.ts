import { picturePath } from './pictures'
import type { DefineOp } from './registry'

export interface HomeBanner {
  id: number
  imgPath: string
  title: string
  /** 1 goods detail, 2 a zone named by `content`, 3 a web page at `content`. */
  type: number
  goodsId: number | null
  content: string
}

const BANNERS: HomeBanner[] = [
  { id: 1, imgPath: picturePath('banner', 1), title: '新品上市', type: 1, goodsId: 7, content: '' },
  {
    id: 2,
    imgPath: picturePath('banner', 2),
    title: 'ORBQ专区',
    type: 2,
    goodsId: null,
    content: 'ORBQ专区',
  },
  {
    id: 3,
    imgPath: picturePath('banner', 3),
    title: '周年庆',
    type: 2,
    goodsId: null,
    content: '周年庆',
  },
]

export function goodsOps(op: DefineOp): void {
  op('/goods/getallhomebanner', { auth: false }, () => ({
    dataList: BANNERS.map((b) => ({ ...b })),
  }))
}
