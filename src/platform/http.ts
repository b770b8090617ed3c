// The platform's HTTP request, on fetch. It settles with whatever reply came, whatever its
// status; it rejects with { errMsg } only when no reply came at all. Uploads: ./upload-file.ts.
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

export function request(opts: HttpRequestOptions): Promise<HttpResponse> {
  const method = (opts.method ?? 'GET').toUpperCase()
  return withTimeout('request', opts.timeout, async (signal) => {
    // fetch throws on a GET or HEAD with a body, so any data given is dropped; the early lookup
    // then compares it as an empty body.
    const body = method === 'GET' || method === 'HEAD' ? undefined : opts.data
    // Early replies are kept as text, from which the original bytes cannot be recovered, so byte
    // requests go to the network.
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
    // The body is read inside the timed run, so a reply that stalls after its headers still times
    // out.
    const data =
      opts.responseType === 'arraybuffer' ? await res.arrayBuffer() : parse(await res.text())
    return { statusCode: res.status, data, header: headersOf(res) }
  })
}

/**
 * Runs a task under a deadline and turns whatever it throws into an HttpFailure. The task has to
 * pass the signal on: aborting is the sole means of ending it.
 */
export async function withTimeout<T>(
  kind: string,
  timeout: number | undefined,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  // Zero, negative and NaN timeouts fall back to the default as well.
  const ms = typeof timeout === 'number' && timeout > 0 ? timeout : DEFAULT_TIMEOUT
  const ctrl = new AbortController()
  // Tells our own abort from other failures, whose message is passed on: 'Failed to fetch' becomes
  // 'request:fail Failed to fetch'.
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
    // Ends the wait, not the early fetch itself; a reply arriving later is ignored, since the
    // promise has settled.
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
  // Headers yields names in lower case, so callers look them up that way.
  res.headers.forEach((value, key) => (out[key] = value))
  return out
}
