// The platform's multipart upload, on fetch, apart from the request every first screen needs:
// only pages that send pictures load it. Like a request, it settles with whatever reply came.
import { withTimeout } from './http'

export interface UploadFileOptions {
  url: string
  /** A blob: (or data:) address of a chosen file, or the file itself. */
  filePath: string | Blob
  name: string
  formData?: Record<string, unknown>
  header?: Record<string, string>
  timeout?: number
}

export interface UploadFileResponse {
  statusCode: number
  /** The reply text as received. */
  data: string
}

export function uploadFile(opts: UploadFileOptions): Promise<UploadFileResponse> {
  return withTimeout('uploadFile', opts.timeout, async (signal) => {
    const file = await fileOf(opts.filePath, signal)
    const form = new FormData()
    for (const [key, value] of Object.entries(opts.formData ?? {})) {
      if (value !== undefined) form.append(key, value === null ? '' : String(value))
    }
    form.append(opts.name, file)
    const res = await fetch(opts.url, { method: 'POST', headers: opts.header, body: form, signal })
    return { statusCode: res.status, data: await res.text() }
  })
}

// Only files the app itself holds may be uploaded, never an address elsewhere.
// A bare blob gets a file name, so the server sees a file part and not a plain field.
async function fileOf(path: string | Blob, signal: AbortSignal): Promise<File> {
  if (path instanceof File && path.name) return path
  if (typeof path === 'string' && !/^(blob|data):/i.test(path)) throw new Error('invalid file path')
  const blob = typeof path === 'string' ? await (await fetch(path, { signal })).blob() : path
  return new File([blob], `upload.${EXTENSIONS[blob.type] ?? 'bin'}`, { type: blob.type })
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
}
