/*
 * Turns a multipart request body into text fields, accepted files and a record of the file parts.
 * `parseMultipart` feeds the whole buffer to busboy, whose events fill `fields` and `raw`; the
 * close event hands both to `finish`, which judges each file. A body that cannot be parsed
 * resolves to a bare `Refusal`, while one that parses but breaks a rule resolves to a
 * `MultipartBody` with `refusal` set, so the caller has to tell the two apart.
 */
import busboy from 'busboy'
import type { IncomingHttpHeaders } from 'node:http'
import { FILE_LIMIT } from './body'
import { CODE } from './codes'
import { acceptedType } from './files'
import { refuse, type Fields, type Refusal, type UploadedFile } from './registry'

export interface MultipartBody {
  fields: Fields
  files: UploadedFile[]
  /** Every file part as sent, also the refused ones, for the request record. */
  parts: { field: string; name: string; type: string; size: number }[]
  /** Set when the body parsed but a file or field is not acceptable. */
  refusal?: Refusal
}

interface RawFile {
  field: string
  filename: string
  mimeType: string
  bytes: Buffer
  truncated: boolean
}

/** Parses a multipart body that has already been read whole (and so is bounded). */
export function parseMultipart(
  headers: IncomingHttpHeaders,
  body: Buffer,
  maxFiles: number,
): Promise<MultipartBody | Refusal> {
  return new Promise((resolve) => {
    let bb: busboy.Busboy
    // busboy throws from its constructor when the content type is missing or unsupported or has no
    // boundary. Caught here, that becomes a refusal instead of a rejected promise.
    try {
      bb = busboy({
        headers,
        // One byte over the limit, so that a file of exactly FILE_LIMIT is not flagged.
        limits: { fileSize: FILE_LIMIT + 1, files: maxFiles, fields: 50, fieldSize: 64 * 1024 },
      })
    } catch {
      resolve(refuse('上传格式错误', CODE.badInput))
      return
    }
    // Without a prototype, a field named `__proto__` or `constructor` is stored like any other,
    // and looking up a name that was not sent finds nothing.
    const fields: Fields = Object.create(null)
    const raw: RawFile[] = []
    // The first problem wins: later ones go through `??=` and leave it alone.
    let problem: Refusal | undefined
    bb.on('field', (name, value, info) => {
      if (info.valueTruncated) problem ??= refuse('表单字段过长', CODE.tooLarge)
      fields[name] = value
    })
    bb.on('file', (field, stream, info) => {
      const file: RawFile = {
        field,
        filename: info.filename ?? '',
        mimeType: info.mimeType ?? '',
        bytes: Buffer.alloc(0),
        truncated: false,
      }
      const chunks: Buffer[] = []
      stream.on('data', (chunk: Buffer) => chunks.push(chunk))
      stream.on('limit', () => (file.truncated = true))
      stream.on('end', () => {
        file.bytes = Buffer.concat(chunks)
        // Added once the stream has ended, when `bytes` is complete.
        raw.push(file)
      })
    })
    bb.on('filesLimit', () => (problem ??= refuse(`一次最多上传${maxFiles}个文件`, CODE.tooLarge)))
    bb.on('fieldsLimit', () => (problem ??= refuse('表单字段过多', CODE.tooLarge)))
    bb.on('error', () => resolve(refuse('上传格式错误', CODE.badInput)))
    // A promise settles once, so a close that follows an error does not replace the refusal.
    bb.on('close', () => resolve(finish(fields, raw, problem)))
    bb.end(body)
  })
}

function finish(fields: Fields, raw: RawFile[], problem?: Refusal): MultipartBody {
  const parts = raw.map((f) => ({
    field: f.field,
    name: f.filename,
    type: f.mimeType,
    size: f.bytes.length,
  }))
  const files: UploadedFile[] = []
  // A problem met while parsing takes precedence over anything found in the files.
  let refusal = problem
  for (const f of raw) {
    if (f.truncated) refusal ??= refuse('文件大小不能超过10MB', CODE.tooLarge)
    // An empty file is skipped without a refusal, and a truncated one never reaches the type
    // check. Both still appear in `parts`.
    if (f.truncated || f.bytes.length === 0) continue
    const type = acceptedType(f.bytes, f.mimeType)
    if (!type) refusal ??= refuse('仅支持上传图片或视频', CODE.badType)
    else files.push({ field: f.field, filename: f.filename, bytes: f.bytes, ...type })
  }
  return { fields, files, parts, refusal }
}
