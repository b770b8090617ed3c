// The identity form's record: its hand-over read defensively, the two sides' readings copied in,
// and what "确认" refuses. A reading without a validity date leaves the dates empty rather than
// breaking the form.
import type { IdentityInfo, OcrFields } from '@/api'
import { isRecord } from '@/common/is-record'
import type { IdentityHandOver } from '@/hand-overs'
import { readJsonQuery } from '@/platform/page-url'

const isHandOver = (v: unknown): v is IdentityHandOver => isRecord(v) && isRecord(v.from)

export function readIdentity(text: unknown): IdentityInfo | undefined {
  return readJsonQuery(text, isHandOver)?.from
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
// A side the server could not read may come back with no reading, or one that is no record.
const fieldsOf = (reading: unknown): OcrFields => (isRecord(reading) ? reading : {})

export function withPortrait(record: IdentityInfo, imageUrl: string, read?: unknown): IdentityInfo {
  const reading = fieldsOf(read)
  return {
    ...record,
    ...reading,
    idCardFront: imageUrl,
    idCardNo: text(reading.idNumber),
    name: text(reading.name),
    address: text(reading.address),
  }
}

export function withEmblem(record: IdentityInfo, imageUrl: string, read?: unknown): IdentityInfo {
  const reading = fieldsOf(read)
  const from = text(reading.validFromDate)
  const to = text(reading.validToDate)
  return {
    ...record,
    ...reading,
    idCardBack: imageUrl,
    validTypeArr: [from, to],
    isforever: to.includes('长期') ? 1 : 0,
    formatStartTime: from,
    startTime: from,
    formatEndTime: to,
    endTime: to,
  }
}

/** "确认": the refusal toast, or undefined when the record can go back. */
export function identityRefusal(r: IdentityInfo): string | undefined {
  if (!r.idCardFront) return '请选择上传身份证人像面'
  if (!r.idCardBack) return '请选择上传身份证国徽面'
  if (!r.idCardNo || !r.name || !r.startTime) return '请确认是否填写完整'
  return undefined
}
