// /goods: catalogue, categories, goods detail and campaigns, with the records they answer.
import { op, type NoFields, type PageFields } from './request'

/** Ids come as the server gives them: a number, or its text. */
type GoodsId = number | string

/** One goods item of a goods list. Lists carry different subsets of the optional fields. */
export interface GoodsCard {
  id: GoodsId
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

/** One goods of the exchange lists; its `goodsId` opens the goods detail. */
export interface ExchangeGoodsCard {
  goodsId: GoodsId
  goodsImage?: string
  goodsName: string
  price: number | string
  salesNum?: number | string
  evaluateRatio?: string
  noPraise?: unknown
}

/** One row of the hot-sale ranking; prices show as they come. */
export interface HotGoodsCard {
  id: GoodsId
  imgPath?: string
  storeName?: string
  name: string
  activityName?: string
  price: number | string
  marketPrice?: number | string
}

/** Flags that follow goods through cart and checkout. */
export interface GoodsFlags {
  /** Above 0: bought with ORBQ tokens; such goods cannot go in the cart. */
  isOrbqExchange?: number | string
  /** 1: needs activity sign-up data; the quantity cannot be changed. On order items 2 allows logistics. */
  isSignUp?: number | string
}

export interface GoodsDetail {
  goodsId: GoodsId
  storeId: GoodsId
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
export type SpecGroup = Partial<Record<string, SpecOption[]>>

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

/** On-sale state by SKU: truthy means it can still be sold; a missing key means it cannot. */
export type SkuSaleMap = Record<string, unknown>

/** First level: id and name; second: with `children`; third: with `img`. */
export interface CategoryNode {
  id: GoodsId
  name: string
  children?: CategoryNode[] | null
  img?: string
}

export interface HomeBanner {
  imgPath: string
  title?: string
  /** 1 goods detail, 2 a zone named by `content`, 3 a web page at `content`. */
  type: number | string
  goodsId?: GoodsId | null
  content?: string
}

export interface HomeBanners {
  dataList?: HomeBanner[]
}

export interface CategoryShortcut {
  icon: string
  title: string
  /** Route to open; empty opens the category goods list. */
  href?: string
  /** "2": the target needs an authorised user. */
  type?: number | string
  id?: GoodsId
}

export interface HotSaleItem {
  goodsId: GoodsId
  imgPath: string
}

export interface HotSaleStrip {
  data?: HotSaleItem[]
  /** How many hot goods there are in all; the strip does not read it. */
  total?: number
}

/** The store block of the store front. */
export interface StoreData {
  name: string
  num: number | string
}

/** A page of one store's goods, with its block when the reply names one (docs/store-front.md). */
export interface StorePage {
  storeData?: StoreData & { id?: GoodsId; logo?: string }
  dataList?: GoodsCard[]
}

/** 1 the gift section, 2 the cash-plus-ORB section of the campaign index. */
export type CampaignSectionType = 1 | 2

/** The goods id; left out while the goods record has not loaded. */
interface GoodsIdFields {
  goodsId: GoodsId | undefined
}

interface SpecValueFields extends GoodsIdFields {
  /** Option ids in group order, joined by ","; the empty text at load. */
  specValueIds: string
}

interface CategoryPageFields extends PageFields {
  /** The chosen category id; the empty text while none is chosen. */
  categoryId: GoodsId
}

interface StorePageFields extends PageFields {
  storeId: string
}

export const actvgoodslist = op<PageFields & { type: CampaignSectionType }, GoodsCard[]>(
  '/goods/actvgoodslist',
)
export const getallgoodsbyname = op<PageFields & { name: string }, GoodsCard[]>(
  '/goods/getallgoodsbyname',
)
export const getallgoodscategorybyfirst = op<NoFields, CategoryNode[]>(
  '/goods/getallgoodscategorybyfirst',
)
export const getallgoodscategorybyfirstcategory = op<{ pid: GoodsId }, CategoryNode[]>(
  '/goods/getallgoodscategorybyfirstcategory',
)
export const getallhomebanner = op<NoFields, HomeBanners>('/goods/getallhomebanner')
export const getallhotsale = op<PageFields, HotSaleStrip>('/goods/getallhotsale')
/** `skus`: SKU keys joined by ",". */
export const getgoodsauthjsonobjectskubyskus = op<{ skus: string }, SkuSaleMap>(
  '/goods/getgoodsauthjsonobjectskubyskus',
)
// The campaign exchange list also sends `categoryId`, always the empty text; the zone does not.
export const getgoodsorbqexchange = op<PageFields & { categoryId?: '' }, ExchangeGoodsCard[]>(
  '/goods/getgoodsorbqexchange',
)
export const getgoodsbygoodscategory = op<
  CategoryPageFields & { name: string; orderBy: '' },
  GoodsCard[]
>('/goods/getgoodsbygoodscategory')
export const getgoodsbystoreid = op<StorePageFields & { name: string }, StorePage>(
  '/goods/getgoodsbystoreid',
)
export const getgoodsbystoreidbysalesnum = op<StorePageFields, GoodsCard[]>(
  '/goods/getgoodsbystoreidbysalesnum',
)
export const getgoodscategoryrecommend = op<NoFields, CategoryShortcut[]>(
  '/goods/getgoodscategoryrecommend',
)
export const getgoodsdetailsbygoodsid = op<GoodsIdFields, GoodsDetail>(
  '/goods/getgoodsdetailsbygoodsid',
)
export const getgoodsrecommend = op<CategoryPageFields, GoodsCard[]>('/goods/getgoodsrecommend')
export const getgoodssalesnumfrontbygoodsid = op<{ storeId: GoodsId | undefined }, GoodsCard[]>(
  '/goods/getgoodssalesnumfrontbygoodsid',
)
/** `data`: the unavailable option ids joined by ","; the empty text when none is. */
export const getgoodsskuandspecbygoodsid = op<SpecValueFields, string>(
  '/goods/getgoodsskuandspecbygoodsid',
)
export const getgoodsskuandspecbygoodsidbyspecvalueids = op<SpecValueFields, SkuInfo>(
  '/goods/getgoodsskuandspecbygoodsidbyspecvalueids',
)
export const getgoodsspecinfobygoodsid = op<GoodsIdFields, SpecInfo>(
  '/goods/getgoodsspecinfobygoodsid',
)
export const hotlist = op<CategoryPageFields, HotGoodsCard[]>('/goods/hotlist')
/** Counts one view; nothing of the reply is read. */
export const addbrowsebygoodsid = op<GoodsIdFields, unknown>('/goods/updatebrowsebygoodsid')
