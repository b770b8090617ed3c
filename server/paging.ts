// One page of a list as the app asks for it: `pageIndex` counts from 1, `pageMax` entries a page.
// A missing or bad figure reads as the first page, or as the list's usual size.
import type { PageText } from './registry'

export function pageOf<T>(list: readonly T[], fields: PageText, size = 20, most = 100): T[] {
  const index = Math.max(1, Math.floor(Number(fields.pageIndex)) || 1)
  const max = Math.min(most, Math.max(1, Math.floor(Number(fields.pageMax)) || size))
  return list.slice((index - 1) * max, index * max)
}
