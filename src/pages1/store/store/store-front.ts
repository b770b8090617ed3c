// Reading the store front's replies (the contract is in docs/store-front.md).
import type { GoodsCard, StoreData } from '@/api'
import { recordsOf } from '@/common/is-record'

/** How many best sellers the store block shows: two rows of three. */
export const HOT_PICKS = 6

/** A page of `getgoodsbystoreid`: the store (when the reply names one) and its goods. */
export function readStorePage(data: unknown): { storeData?: StoreData; goods: GoodsCard[] } {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {}
  const store = record.storeData
  const goods = recordsOf<GoodsCard>(record.dataList)
  if (typeof store !== 'object' || store === null) return { goods }
  const { name, num } = store as Record<string, unknown>
  return {
    storeData: {
      name: typeof name === 'string' ? name : '',
      num: typeof num === 'number' || typeof num === 'string' ? num : 0,
    },
    goods,
  }
}
