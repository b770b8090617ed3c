// Goods records as the server sends them, shared by the storefront's pages.
import { pageUrl } from '@/platform/page-url'

/** One goods item of a goods list. Lists carry different subsets of the optional fields. */
export interface GoodsCard {
  id: number | string
  imgPath?: string
  name: string
  /** Contribution value granted with the purchase; the badge shows while truthy. */
  contribution?: number | string | null
  price: number | string
  /** Shown struck through, as it comes. */
  marketPrice?: number | string | null
  salesNum?: number | string
  evaluateRatio?: string
  /** Truthy: a right-column card on the home page is its picture alone. */
  isPromotion?: unknown
  /** Truthy: a right-column card has no sales line. */
  noPraise?: unknown
  storeName?: string
  activityName?: string
  picturePath?: string
  rightsValue?: number | string
  sales?: number | string
  favorableRate?: string
}

/** Flags that follow goods through cart and checkout. */
export interface GoodsFlags {
  /** Above 0: bought with ORBQ tokens; such goods cannot go in the cart. */
  isOrbqExchange?: number | string
  /** 1: needs activity sign-up data; the quantity cannot be changed. */
  isSignUp?: number | string
}

export interface GoodsDetail {
  goodsId: number | string
  storeId: number | string
  name: string
  price: number | string
  marketPrice?: number | string
  isOrbqExchange?: number | string
  orbqPrice?: number | string
  contribution?: number | string
  stock?: number | string
  browseNum?: number | string
  salesNum?: number | string
  mainImg?: string
  video?: string
  productImgList: string[]
  imgDetailsList?: string[] | null
  /** Server rich text; shown only through the sanitiser. */
  detailHtml?: string
  attr?: string[] | null
  attrStr?: string
}

export interface SpecOption {
  /** Compared as text everywhere. */
  specValueId: number | string
  value: string
}

/** One key, the spec name, whose value is the group's options. */
export type SpecGroup = Record<string, SpecOption[]>

export interface SpecInfo {
  dataList?: SpecGroup[]
  /** Default selection: option ids joined by ",", the k-th for the k-th group. */
  specValueIds?: string
}

export interface SkuInfo {
  price: number | string
  sku: string
  stock: number | string
}

export interface EvaluationEntry {
  name: string
  time: string
  content: string
  /** Picture and video addresses joined by ","; an address containing "mp4" is a video. */
  imgs?: string | null
  favorableRate?: string
}

/** An evaluation with its addresses split. */
export interface EvaluationShown extends Omit<EvaluationEntry, 'imgs'> {
  imgs: string[]
}

export function isVideo(address: string): boolean {
  return address.includes('mp4')
}

/** Splits an evaluation's addresses; an empty or absent `imgs` gives none. */
export function withSplitImgs(entry: EvaluationEntry): EvaluationShown {
  const imgs = typeof entry.imgs === 'string' && entry.imgs ? entry.imgs.split(',') : []
  return { ...entry, imgs: imgs.filter((a) => a !== '') }
}

/** The goods detail route of a goods id. */
export function goodsDetailUrl(id: number | string) {
  return pageUrl('pages1/shop/productDet', { id })
}

/** One cart entry; order confirmation's summary adds the optional fields. */
export interface CartEntry extends GoodsFlags {
  cartId: number | string
  sku: string
  /** A number, or numeric text after a typed change. */
  quantity: number | string
  goodsImg?: string
  goodsName?: string
  specValue?: string
  salesPrice: number | string
  marketPrice?: number | string
  storeId?: number | string
  voucherDeductAmount?: number | string
  subdivisionRatio?: number | string
  promotionsRatio?: number | string
}

/** One store's group of cart entries. */
export interface CartStoreGroup extends GoodsFlags {
  mchtName: string
  data: CartEntry[]
  storeId?: number | string
  voucherDTOList?: unknown[]
  voucherDeductAmount?: number | string
  msg?: string
}

/** On-sale state by SKU: truthy means it can still be sold; a missing key means it cannot. */
export type SkuSaleMap = Record<string, unknown>

/** SKU to quantity, handed to order confirmation as JSON text on "verifyOrder". */
export type SkuQuantities = Record<string, number | string>
