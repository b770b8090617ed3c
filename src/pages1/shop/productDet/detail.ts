// Pure rules of the goods detail page: the swiper list, attributes, prices and the share card.
import type { GoodsDetail } from '@/api'
import { hasAmount } from '@/common/money'
import { pageUrl } from '@/platform/page-url'

/** The swiper's entries: the video first when there is one, then the pictures. */
export function swiperList(detail: Pick<GoodsDetail, 'video' | 'productImgList'>): string[] {
  const pictures = Array.isArray(detail.productImgList) ? detail.productImgList : []
  return [...(detail.video ? [detail.video] : []), ...pictures.filter((p) => typeof p === 'string')]
}

/** A goods record is taken only with its picture list. */
export function isGoodsDetail(data: unknown): data is GoodsDetail {
  return !!data && typeof data === 'object' && Array.isArray((data as GoodsDetail).productImgList)
}

export interface AttrPair {
  key: string
  value: string
}

/** "key:value[:rest]": the text before the first ":" and the text up to the second. */
export function attrPair(text: unknown): AttrPair {
  const [key = '', value = ''] = String(text ?? '').split(':')
  return { key, value }
}

/** Whether attributes are shown: a non-empty list, unless its text is a list of one empty text. */
export function hasAttributes(attr: unknown, attrStr: unknown): boolean {
  return Array.isArray(attr) && attr.length > 0 && attrStr !== JSON.stringify([''])
}

/** The spec popup's price: the SKU's when it reads as an amount other than 0, else the goods price, else none. */
export function popupPrice(skuPrice: unknown, goodsPrice: unknown): number | string | undefined {
  if (hasAmount(skuPrice)) return skuPrice as number | string
  if (hasAmount(goodsPrice)) return goodsPrice as number | string
  return undefined
}

/** The share card's page, without the leading "/"; the sharer's phone only when signed in. */
export function sharePath(goodsId: string, phone: unknown): string {
  const text = typeof phone === 'string' || typeof phone === 'number' ? String(phone) : ''
  const url = pageUrl('pages1/shop/productDet', {
    id: goodsId,
    phone: text || undefined,
    from: 'share',
  })
  return url.slice(1)
}
