// Readings of goods records shared by the storefront's pages; the records live in '@/api'.
import type { EvaluationEntry } from '@/api'
import { pageUrl } from '@/platform/page-url'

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
