// Readings of goods records shared by the storefront's pages; the records live in '@/api'.
import type { EvaluationEntry } from '@/api'
import { pageUrl } from '@/platform/page-url'

/** An evaluation with its addresses split. */
export interface EvaluationShown extends Omit<EvaluationEntry, 'imgs'> {
  imgs: string[]
}

// A phone's camera stores ".MOV" and others: an address holding "mp4" or ending as a video does.
const VIDEO_ENDING = /\.(mp4|m4v|mov|webm|3gp|3gpp)$/i

/** Whether an evaluation's address is a video (by its ending; query and fragment aside). */
export function isVideo(address: string): boolean {
  return address.includes('mp4') || VIDEO_ENDING.test(address.split(/[?#]/)[0] ?? '')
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
