// The platform's HTTP request and multipart upload, on fetch. Both settle with whatever reply
// came, whatever its status; they reject with { errMsg } only when no reply came at all.
import { takeEarlyReply } from './early-requests'

export const DEFAULT_TIMEOUT = 60000

export interface HttpFailure {
  errMsg: string
}

export interface HttpRequestOptions {
  url: string
  method?: string
  data?: string
  header?: Record<string, string>
  responseType?: 'text' | 'arraybuffer'
  timeout?: number
}

export interface HttpResponse {
  statusCode: number
  /** Parsed JSON when the body parses, else the text; the bytes for 'arraybuffer'. */
  data: unknown
  header: Record<string, string>
}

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

export function request(opts: HttpRequestOptions): Promise<HttpResponse> {
  const method = (opts.method ?? 'GET').toUpperCase()
  return withTimeout('request', opts.timeout, async (signal) => {
    const body = method === 'GET' || method === 'HEAD' ? undefined : opts.data
    const early =
      opts.responseType === 'arraybuffer'
        ? undefined
        : takeEarlyReply(method, opts.url, opts.header, body)
    if (early) {
      const reply = await untilAborted(early, signal)
      return {
        statusCode: reply.status,
        data: parse(reply.text),
        header: Object.fromEntries(reply.headers),
      }
    }
    const res = await fetch(opts.url, { method, headers: opts.header, body, signal })
    const data =
      opts.responseType === 'arraybuffer' ? await res.arrayBuffer() : parse(await res.text())
    return { statusCode: res.status, data, header: headersOf(res) }
  })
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

async function withTimeout<T>(
  kind: string,
  timeout: number | undefined,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const ms = typeof timeout === 'number' && timeout > 0 ? timeout : DEFAULT_TIMEOUT
  const ctrl = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    ctrl.abort()
  }, ms)
  try {
    return await run(ctrl.signal)
  } catch (err) {
    const reason = timedOut ? 'timeout' : err instanceof Error ? err.message : String(err)
    throw { errMsg: `${kind}:fail ${reason}` } satisfies HttpFailure
  } finally {
    clearTimeout(timer)
  }
}

// A reply sent for early keeps this request's timeout.
function untilAborted<T>(reply: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise((done, fail) => {
    signal.addEventListener('abort', () => fail(new Error('aborted')), { once: true })
    reply.then(done, fail)
  })
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

function headersOf(res: Response): Record<string, string> {
  const out: Record<string, string> = {}
  res.headers.forEach((value, key) => (out[key] = value))
  return out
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
