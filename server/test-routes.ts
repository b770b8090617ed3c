/*
 * Gives browser tests control over the running demo server. A test posts a fault, which
 * `parseFault` checks and the bench from `createBench` stores by path; the request handling then
 * takes it with `takeFault` and, if `faultAnswers` says so, replies through `sendFault`. The bench
 * also holds the record of requests, and both last until cleared. `serveTestRoute` picks the
 * action by path and method, and a body that cannot be read is answered before any action runs.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import { FORM_LIMIT, readBody } from './body'
import { findUserByPhone, type DemoState } from './db'
import { sendEnvelope, sendJson, sendText } from './reply'
import { setUpdateOffer } from './user/app-version'
import { reviewApplication } from './user/merchant'

// Routes for browser tests under /api/__test, mounted only when asked for: reset, the record
// of API requests, faults that make an operation answer slowly or wrongly, and the merchant review.

export interface Fault {
  /**
   * The key a fault is stored under, without the "/api" prefix.
   */
  path: string
  /**
   * The envelope's code; `sendFault` uses 599 when it is missing.
   */
  code?: number | string
  msg?: string
  data?: unknown
  /**
   * Sent as plain text in place of an envelope, so `code`, `msg` and `data` have no effect beside
   * it.
   */
  raw?: string
  /**
   * The HTTP status, 200 unless given; it is independent of `code`.
   */
  status?: number
  delayMs?: number
  /**
   * The hits still left, counted down by `takeFault`. Missing means the fault stays until it is
   * cleared or replaced.
   */
  times?: number
}

export interface RecordedRequest {
  path: string
  fields: Record<string, string>
  /** The header as sent; null when it was left out. */
  authorization: string | null
  /** Milliseconds since the epoch. */
  time: number
  files?: { field: string; name: string; type: string; size: number }[]
}

/**
 * Beyond this many entries the oldest is dropped, so a long run does not grow the record without
 * end.
 */
const MAX_RECORDED = 2000
const MAX_DELAY = 120_000
/**
 * Must list the keys of `Fault`: `parseFault` refuses a key that is absent here, even if the
 * interface has it.
 */
const FAULT_KEYS = new Set(['path', 'code', 'msg', 'data', 'raw', 'status', 'delayMs', 'times'])

export type Bench = ReturnType<typeof createBench>

/**
 * The map and the array live in this closure, so each call makes a bench with its own state.
 */
export function createBench() {
  const faults = new Map<string, Fault>()
  const requests: RecordedRequest[] = []
  return {
    record(entry: RecordedRequest): void {
      requests.push(entry)
      if (requests.length > MAX_RECORDED) requests.shift()
    },
    // Both branches return a new array, so a caller cannot add to or empty the record through it.
    requests: (path?: string) => (path ? requests.filter((r) => r.path === path) : [...requests]),
    /** A new fault for a path replaces the one before. */
    addFault: (fault: Fault) => void faults.set(fault.path, { ...fault }),
    clearFaults(path?: string): void {
      // The path is shortened in the same way as when the fault was stored; otherwise
      // "/api/orders/list" would match nothing.
      if (path) faults.delete(apiPath(path))
      else faults.clear()
    },
    /** The fault that hits this request, counting it against `times`. */
    takeFault(path: string): Fault | undefined {
      const fault = faults.get(path)
      if (!fault) return undefined
      // The countdown changes the copy made by `addFault`, not the caller's object. With `times` 1
      // it reaches 0 and the entry is removed, but the fault is still returned for this last hit.
      if (fault.times !== undefined && --fault.times <= 0) faults.delete(path)
      return fault
    },
    clear(): void {
      faults.clear()
      // Empties the same array, which the other methods hold through the closure.
      requests.length = 0
    },
  }
}

/** Faults and the record name operations as the app does ("/orders/list"); "/api/..." is taken too. */
function apiPath(path: string): string {
  // Cuts four characters and keeps the slash: "/api/orders/list" becomes "/orders/list".
  return path.startsWith('/api/') ? path.slice(4) : path
}

const isInt = (v: unknown, min: number, max: number) =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max

/**
 * Returns the fault, or a text saying what is wrong with the input; callers tell them apart by
 * `typeof`.
 */
export function parseFault(input: unknown): Fault | string {
  // Null and arrays are tested by themselves because `typeof` reports both as 'object'.
  if (!input || typeof input !== 'object' || Array.isArray(input)) return 'fault must be an object'
  const f = input as Record<string, unknown>
  // Unknown keys are refused, so a slip such as `delay` for `delayMs` gives an error instead of a
  // fault without effect.
  const unknown = Object.keys(f).filter((k) => !FAULT_KEYS.has(k))
  if (unknown.length) return `unknown fault keys: ${unknown.join(', ')}`
  if (typeof f.path !== 'string' || !f.path.startsWith('/')) return 'path must start with "/"'
  if (f.code !== undefined && typeof f.code !== 'number' && typeof f.code !== 'string') {
    return 'code must be a number or text'
  }
  if (f.msg !== undefined && typeof f.msg !== 'string') return 'msg must be text'
  if (f.raw !== undefined && typeof f.raw !== 'string') return 'raw must be text'
  if (f.status !== undefined && !isInt(f.status, 200, 599)) return 'status must be 200..599'
  if (f.delayMs !== undefined && !isInt(f.delayMs, 0, MAX_DELAY)) {
    return `delayMs must be 0..${MAX_DELAY}`
  }
  if (f.times !== undefined && !isInt(f.times, 1, 1_000_000)) return 'times must be 1 or more'
  // The spread copies just the keys that were sent. `faultAnswers` depends on that, since it asks
  // whether a key exists.
  return { ...(f as unknown as Fault), path: apiPath(f.path) }
}

/** Whether the fault answers by itself, or only delays the real answer. */
export function faultAnswers(fault: Fault): boolean {
  // The test is for the key, not its value, so `data: null` or a lone `status` answers. With
  // `path`, `delayMs` and `times` alone it is false.
  return ['code', 'msg', 'data', 'raw', 'status'].some((k) => k in fault)
}

export function sendFault(res: ServerResponse, fault: Fault): void {
  const status = fault.status ?? 200
  // Compared with undefined, so an empty text is sent as an empty body.
  if (fault.raw !== undefined) return sendText(res, status, fault.raw)
  const code = fault.code ?? 599
  // Codes that divide by 100 count as success: 0 and 200 do, while 1311 leaves 11 and the default
  // 599 leaves 99. Text that is no number gives NaN and counts as a failure. This picks the
  // default message and nothing else.
  const ok = Number(code) % 100 === 0
  const envelope = { code, msg: fault.msg ?? (ok ? '操作成功' : '演示故障'), data: fault.data }
  sendEnvelope(res, envelope, status)
}

/**
 * A symbol cannot come out of `JSON.parse`, so it is distinct from any body, including null.
 */
const NO_BODY = Symbol('no body')

/** The JSON a test route was sent; NO_BODY once the request is answered (too large, not JSON) or gone. */
async function readJson(req: IncomingMessage, res: ServerResponse): Promise<unknown> {
  const read = await readBody(req, FORM_LIMIT)
  // The client is gone, so no reply is written.
  if (read === 'aborted') return NO_BODY
  if (read === 'too-large') {
    sendJson(res, 413, { error: 'body too large' })
    return NO_BODY
  }
  try {
    // An empty body does not parse either and ends in the 400 below.
    return JSON.parse(read.body.toString('utf8')) as unknown
  } catch {
    sendJson(res, 400, { error: 'body is not JSON' })
    return NO_BODY
  }
}

export interface TestRouteContext {
  bench: Bench
  reset(): void
  /**
   * A function, so that a route gets the state as it is at that moment, after any reset.
   */
  state(): DemoState
}

export async function serveTestRoute(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  ctx: TestRouteContext,
): Promise<void> {
  // Assumes the path starts with the prefix, which is cut off by length without a check.
  const route = url.pathname.slice('/api/__test'.length)
  const method = req.method ?? 'GET'
  if (route === '/reset' && method === 'POST') {
    ctx.reset()
    return sendJson(res, 200, { ok: true })
  }
  if (route === '/requests' && method === 'GET') {
    // `get` returns null for a missing parameter, while the bench expects undefined.
    return sendJson(res, 200, ctx.bench.requests(url.searchParams.get('path') ?? undefined))
  }
  if (route === '/fault' && method === 'DELETE') {
    ctx.bench.clearFaults(url.searchParams.get('path') ?? undefined)
    return sendJson(res, 200, { ok: true })
  }
  if (route === '/fault' && method === 'POST') {
    const input = await readJson(req, res)
    // `readJson` has already replied or the client has left, so writing again here would be a
    // second response.
    if (input === NO_BODY) return
    const fault = parseFault(input)
    if (typeof fault === 'string') return sendJson(res, 400, { error: fault })
    ctx.bench.addFault(fault)
    return sendJson(res, 200, { ok: true })
  }
  if (route === '/review' && method === 'POST') {
    const input = await readJson(req, res)
    if (input === NO_BODY) return
    return review(res, input, ctx.state())
  }
  if (route === '/update-offer' && method === 'POST') {
    const input = await readJson(req, res)
    if (input === NO_BODY) return
    return updateOffer(res, input, ctx.state())
  }
  // Reached when no path and method matched above. GET on /reset gives 405, an unlisted route 404.
  // A new route has to be added to this list too.
  const known = ['/reset', '/requests', '/fault', '/review', '/update-offer'].includes(route)
  sendJson(res, known ? 405 : 404, { error: known ? 'method not allowed' : 'no such test route' })
}

// Moves a user's submitted application through review: { phone, authStatus: 0 | 1 | 2, authNote? }.
function review(res: ServerResponse, input: unknown, state: DemoState): void {
  // A body of null is valid JSON but cannot be destructured, hence the empty object; it then fails
  // as an unknown phone.
  const { phone, authStatus, authNote } = (input ?? {}) as Record<string, unknown>
  const user = typeof phone === 'string' ? findUserByPhone(state, phone) : undefined
  if (!user) return sendJson(res, 400, { error: 'unknown phone' })
  if (authStatus !== 0 && authStatus !== 1 && authStatus !== 2)
    return sendJson(res, 400, { error: 'authStatus must be 0, 1 or 2' })
  if (authNote !== undefined && typeof authNote !== 'string')
    return sendJson(res, 400, { error: 'authNote must be text' })
  // A false result means the user has no submitted application, answered with 409 to set it apart
  // from bad input.
  if (!reviewApplication(state, user.id, authStatus, authNote))
    return sendJson(res, 409, { error: 'no submitted application' })
  sendJson(res, 200, { ok: true })
}

// Turns the version check's update offer on or off until the next reset: { offer: boolean }.
function updateOffer(res: ServerResponse, input: unknown, state: DemoState): void {
  // A null body becomes an empty object here as well, and the check below refuses it. Text such as
  // "true" is refused too.
  const { offer } = (input ?? {}) as Record<string, unknown>
  if (typeof offer !== 'boolean')
    return sendJson(res, 400, { error: 'offer must be true or false' })
  setUpdateOffer(state, offer)
  sendJson(res, 200, { ok: true })
}
