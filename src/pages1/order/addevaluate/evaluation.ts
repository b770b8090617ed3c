// The evaluation entry's rules: the media limits by kind, the checks before sending, and the
// request's `params` with each item's addresses joined.
import type { EvaluationGrade, EvaluationParam } from '@/api'
import type { EvaluationItem } from '@/hand-overs'
import { readJsonQuery } from '@/platform/page-url'

export const MAX_MEDIA = 9

export const MEDIA = {
  picture: { limit: 5242880, tooLarge: '上传图片过大', kind: '7' },
  video: { limit: 104857600, tooLarge: '上传视频过大', kind: '17' },
} as const

export type MediaKind = keyof typeof MEDIA

export interface WorkingItem extends EvaluationItem {
  type?: EvaluationGrade
  content?: string
  imgs?: string[]
}

export const TOO_MANY = '最多上传9个图片或视频'

/** Whether the item may start one more upload: finished and running ones count alike. */
export function roomFor(item: Pick<WorkingItem, 'imgs'>, running: number): boolean {
  return (item.imgs?.length ?? 0) + running < MAX_MEDIA
}

/** The handed-over items, or none when the text is no list of records. */
export function readItems(text: unknown): WorkingItem[] {
  const list = readJsonQuery(text)
  if (!Array.isArray(list)) return []
  return list.filter((i): i is WorkingItem => !!i && typeof i === 'object' && !Array.isArray(i))
}

/** The toast that stops a submission, or undefined when every item is ready. */
export function submitRefusal(items: readonly WorkingItem[]): string | undefined {
  if (items.some((i) => ![1, 2, 3].includes(Number(i.type)))) return '请选择评价类型'
  if (items.some((i) => !i.content)) return '请输入评价'
  return undefined
}

/** The request's items: the handed-over fields, the grade, the text and the joined addresses. */
export function paramsOf(items: readonly WorkingItem[]): EvaluationParam[] {
  return items.map((i) => ({
    ...i,
    type: i.type as EvaluationGrade,
    content: i.content ?? '',
    imgs: (i.imgs ?? []).join(','),
  }))
}
