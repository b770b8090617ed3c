// The result page's query: what a withdrawal form handed over, read defensively.
import { isRecord } from '@/common/is-record'
import type { WithdrawalResultData } from '@/hand-overs'
import { readJsonQuery } from '@/platform/page-url'

const isText = (v: unknown) => v === undefined || typeof v === 'string' || typeof v === 'number'

function isResultData(v: unknown): v is WithdrawalResultData {
  return (
    isRecord(v) &&
    isText(v.cardNo) &&
    isText(v.bankName) &&
    isText(v.price) &&
    isText(v.commission) &&
    v.price !== undefined
  )
}

/** The submitted withdrawal, or undefined when `data` is missing, broken or of another shape. */
export function readResult(data: string | undefined): WithdrawalResultData | undefined {
  return readJsonQuery(data, isResultData)
}

const two = (n: number) => String(n).padStart(2, '0')

/** "2026-12-30 09:05:00": when the page learnt of the withdrawal. */
export function createdAt(now: Date): string {
  const day = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`
  return `${day} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
}
