// Values of the date columns: "YYYY-MM-DD", "YYYY-MM-DD HH:mm:ss", or [start, end] of either.
import type { DateKind } from './columns'

const pad = (n: number) => String(n).padStart(2, '0')

export interface DateTimeParts {
  date: string[]
  time: string[]
}

/** Picker columns of one value; what does not read as a date starts at `today`. */
export function partsOf(value: unknown, today: Date): DateTimeParts {
  const m =
    typeof value === 'string'
      ? value
          .trim()
          .match(/^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/)
      : null
  if (!m) {
    return {
      date: [String(today.getFullYear()), pad(today.getMonth() + 1), pad(today.getDate())],
      time: ['00', '00', '00'],
    }
  }
  const n = (s: string | undefined) => pad(Number(s ?? 0))
  return { date: [m[1], n(m[2]), n(m[3])], time: [n(m[4]), n(m[5]), n(m[6])] }
}

export function textOf(parts: DateTimeParts, withTime: boolean): string {
  const date = parts.date.join('-')
  return withTime ? `${date} ${parts.time.join(':')}` : date
}

export const isRange = (kind: DateKind) => kind === 'daterange' || kind === 'datetimerange'
export const hasTime = (kind: DateKind) => kind === 'datetime' || kind === 'datetimerange'

/** A range comes back in order, whichever end the user set first. */
export function ordered(start: string, end: string): [string, string] {
  return start <= end ? [start, end] : [end, start]
}

/** What the field shows for its value. */
export function shownText(kind: DateKind, value: unknown): string {
  if (isRange(kind)) {
    return Array.isArray(value) && value.length === 2 && value[0] && value[1]
      ? `${value[0]} 至 ${value[1]}`
      : ''
  }
  return typeof value === 'string' ? value : ''
}

/** Tab titles of the picker group, one per picker. */
export function tabsOf(kind: DateKind): string[] {
  switch (kind) {
    case 'datetime':
      return ['日期', '时间']
    case 'daterange':
      return ['开始日期', '结束日期']
    case 'datetimerange':
      return ['开始日期', '开始时间', '结束日期', '结束时间']
    default:
      return ['日期']
  }
}
