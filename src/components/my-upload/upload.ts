// One picture from the picker to the server: size check, multipart upload, reading the reply.
import { envelopeOf, type UploadReply } from '@/api'
import { getToken } from '@/common/storage-keys'
import { uploadFile } from '@/platform/upload-file'
import { chooseImage } from '@/platform/media'
import { settings } from '@/settings'

export const PICK_FAILED = '图片上传失败'
export const TOO_LARGE = '上传图片过大'
export const DEFAULT_EXTENSION = ['.png', '.jpg', '.jpeg']
export const UPLOAD_TIMEOUT = 60000
const MB = 1048576

export interface UploadEnvelope {
  code: number | string
  msg?: string
  data: UploadReply
}

export interface UploadJob {
  /** Server path after the API base, such as "/user/uploadfilebystorebusiness". */
  upload: string
  type: string | number
  /** Sent as the form field `flag` when given (the identity-card box always gives it). */
  flag?: string
  extension?: string[]
  maxSize?: number | string
}

export type UploadOutcome =
  { ok: true; envelope: UploadEnvelope; localPath: string } | { ok: false; message: string }

/** The largest accepted size in bytes; `maxSize` counts whole megabytes, 2 when unusable. */
export function sizeLimit(maxSize: number | string | undefined): number {
  const n = Math.floor(Number(maxSize))
  return (Number.isFinite(n) && n > 0 ? n : 2) * MB
}

// Only a plain path may follow the API base, so the token can never go to another host.
const SAFE_PATH = /^\/[A-Za-z0-9_\-/]*$/

/** Whether `path` may follow the API base: a plain path, no host of its own. */
function isPlainPath(path: string): boolean {
  return SAFE_PATH.test(path) && !path.includes('//')
}

/**
 * Posts one file as multipart to a plain path after the API base, with the stored token, and
 * resolves with the reply's text; rejects with the platform's failure when no reply came.
 */
export async function sendFile(
  path: string,
  file: Blob,
  name: string,
  formData?: Record<string, string>,
): Promise<string> {
  if (!isPlainPath(path)) throw new Error(`not a plain path: ${path}`)
  const token = getToken()
  const res = await uploadFile({
    url: settings.apiBase + path,
    filePath: file,
    name,
    formData,
    // The multipart Content-Type and its boundary are set by the browser.
    header: { Authorization: token ? `Bearer ${token}` : '' },
    timeout: UPLOAD_TIMEOUT,
  })
  return res.data
}

/** Picks one picture and uploads it. Call it inside the tap: the picker opens at once. */
export async function pickAndUpload(job: UploadJob): Promise<UploadOutcome> {
  let file
  try {
    const picked = await chooseImage({ count: 1, extension: job.extension ?? DEFAULT_EXTENSION })
    file = picked.tempFiles[0]
  } catch {
    return refused(PICK_FAILED)
  }
  if (!file) return refused(PICK_FAILED)
  if (file.size > sizeLimit(job.maxSize)) return refused(TOO_LARGE)

  const formData: Record<string, string> = { type: String(job.type ?? '') }
  if (job.flag !== undefined) formData.flag = String(job.flag)
  let text: string
  try {
    text = await sendFile(job.upload, file.file, 'file', formData)
  } catch (err) {
    return refused(failureText(err))
  }
  return readReply(text, file.path)
}

/** Reads the reply text: only an envelope with a multiple of 100 and a picture address passes. */
export function readReply(text: string, localPath: string): UploadOutcome {
  let body: unknown
  try {
    body = JSON.parse(text)
  } catch {
    return refused(PICK_FAILED)
  }
  const reply = envelopeOf(body)
  if (!reply) return refused(PICK_FAILED)
  if (!reply.ok) return refused(reply.msg ?? PICK_FAILED)
  // Handed on whole: the boxes emit the envelope as it came.
  const envelope = body as UploadEnvelope
  // A "success" that names no stored picture would leave the page with nothing to keep.
  if (typeof envelope.data?.imageUrl !== 'string' || !envelope.data.imageUrl) {
    return refused(PICK_FAILED)
  }
  return { ok: true, envelope, localPath }
}

/** The address a box shows for its `value`: the text itself, or an envelope's picture. */
export function addressOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (value && typeof value === 'object') {
    const url = (value as { data?: { imageUrl?: unknown } }).data?.imageUrl
    if (typeof url === 'string') return url
  }
  return ''
}

function failureText(err: unknown): string {
  const msg = (err as { errMsg?: unknown } | null)?.errMsg
  return typeof msg === 'string' && msg ? msg : PICK_FAILED
}

function refused(message: string): UploadOutcome {
  return { ok: false, message }
}
