/*
 * Answers HTTP requests under /api from data held in memory and passes other paths to the host's
 * next handler. A request goes from handle to dispatch, which tries the test routes, then the GET
 * files and pages, and last the operations that the areas registered. An operation's request is
 * read, recorded and possibly given a fault before sign-in is checked, and only then does the
 * operation run. All steps share one state object, which reset replaces as a whole, so code must
 * read the current variable and not keep an old reference.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import { discardBody, FORM_LIMIT, mediaType, parseForm, readBody, UPLOAD_LIMIT } from './body'
import { CODE, NEED_LOGIN_MSG } from './codes'
import { createState, userByToken, type DemoState } from './db'
import { agentOps } from './agent/index'
import { fundsOps } from './funds/index'
import { goodsOps } from './goods/index'
import { parseMultipart } from './multipart'
import { ordersOps } from './orders/index'
import { rechargeOps } from './recharge/index'
import { staticPicture } from './pictures'
import {
  createRegistry,
  RawReply,
  Refusal,
  refuse,
  type Fields,
  type Operation,
  type UploadedFile,
} from './registry'
import { sendBytes, sendEnvelope, sendJson, success } from './reply'
import { sitePage } from './sites'
import { smsOps } from './sms/index'
import {
  createBench,
  faultAnswers,
  sendFault,
  serveTestRoute,
  type RecordedRequest,
} from './test-routes'
import { setUpdateOffer } from './user/app-version'
import { userOps } from './user/index'
import { voucherOps } from './voucher/index'
import { FILES_PREFIX, storedFile } from './user/uploads'
import { wxpayOps } from './wxpay/index'

export const API_BASE = '/api'

/**
 * Consulted only for paths with no registered operation; a registered one decides by its own auth
 * flag. It matches /user/allowed/anything but not /goods/getallhomebanner, which is open through
 * its flag.
 */
const OPEN_PATH = /^\/\w+\/allowed\//

// One folder per catalogue area; its index adds the area's operations here.
const AREAS = [
  userOps,
  smsOps,
  goodsOps,
  ordersOps,
  wxpayOps,
  fundsOps,
  voucherOps,
  agentOps,
  rechargeOps,
]

export interface DemoAppOptions {
  /** Mount /api/__test (reset, request record, faults). Only browser tests want them. */
  testRoutes?: boolean
  /**
   * Answer the version check with a newer version, so the home offers an update on every cold
   * start. Off by default (the app's own version is answered); `DEMO_OFFER_UPDATE=1` turns it on.
   */
  offerUpdate?: boolean
}

export interface DemoApp {
  handle(req: IncomingMessage, res: ServerResponse, next?: () => void): void
  reset(): void
}

/**
 * A bad body is carried as a refusal instead of being answered at once, so that the record, a
 * fault and the sign-in check still come first. fields is then usually empty but never missing.
 */
interface ParsedBody {
  fields: Fields
  files?: UploadedFile[]
  parts?: RecordedRequest['files']
  refusal?: Refusal
}

/**
 * The empty string is in the set so that a request whose media type comes out empty is read as a
 * form too.
 */
const FORM_TYPES = new Set(['', 'application/x-www-form-urlencoded', 'text/plain'])

/**
 * "Bearer abc" gives "abc". A missing header, other letter case, a second space or nothing after
 * "Bearer " gives null, which the caller treats as a visitor.
 */
function bearerToken(header: string | null): string | null {
  const m = header?.match(/^Bearer (\S+)$/)
  return m ? m[1] : null
}

function headerValue(req: IncomingMessage, name: string): string | null {
  const value = req.headers[name]
  return Array.isArray(value) ? value.join(', ') : (value ?? null)
}

/**
 * The operation decides the format: one with upload takes multipart up to UPLOAD_LIMIT, anything
 * else, including an unknown path, takes a form up to FORM_LIMIT. 'aborted' means there is no one
 * left to answer.
 */
async function readOperationBody(
  req: IncomingMessage,
  operation: Operation | undefined,
): Promise<ParsedBody | 'aborted'> {
  const type = mediaType(req.headers['content-type'])
  const multipart = type === 'multipart/form-data'
  if (operation?.upload) {
    if (!multipart) {
      await discardBody(req)
      return { fields: {}, refusal: refuse('请以文件表单上传', CODE.badType) }
    }
    const read = await readBody(req, UPLOAD_LIMIT)
    if (read === 'aborted') return read
    if (read === 'too-large') {
      return { fields: {}, refusal: refuse('文件大小不能超过10MB', CODE.tooLarge) }
    }
    const parsed = await parseMultipart(req.headers, read.body, operation.upload.maxFiles)
    // parseMultipart can refuse in two ways. A bare Refusal leaves nothing to keep; a result with
    // a refusal inside still has fields and parts, which are passed on for the record.
    if (parsed instanceof Refusal) return { fields: {}, refusal: parsed }
    return {
      fields: parsed.fields,
      files: parsed.files,
      parts: parsed.parts,
      refusal: parsed.refusal,
    }
  }
  if (!FORM_TYPES.has(type)) {
    await discardBody(req)
    return { fields: {}, refusal: refuse('请求须为表单格式', CODE.badType) }
  }
  const read = await readBody(req, FORM_LIMIT)
  if (read === 'aborted') return read
  if (read === 'too-large') return { fields: {}, refusal: refuse('请求内容过大', CODE.tooLarge) }
  const fields = parseForm(read.body)
  // null marks a malformed form. An empty body parses to an object without keys, which is truthy,
  // and so passes as a form with no fields.
  return fields ? { fields } : { fields: {}, refusal: refuse('请求格式错误', CODE.badInput) }
}

/**
 * Registry, bench and state belong to this call, so two apps in one process do not see each
 * other's sign-ins, records or faults.
 */
export function createDemoApp(opts: DemoAppOptions = {}): DemoApp {
  const registry = createRegistry()
  for (const area of AREAS) area(registry.op)
  const bench = createBench()
  // An explicit true or false wins over the environment variable; undefined, which startAppServer
  // passes when its own option is unset, falls back to it.
  const offerUpdate = opts.offerUpdate ?? process.env.DEMO_OFFER_UPDATE === '1'
  // The update offer is kept in the state, so it has to be set again on each new one; otherwise
  // the first reset would drop it.
  const freshState = () => {
    const fresh = createState()
    setUpdateOffer(fresh, offerUpdate)
    return fresh
  }
  let state: DemoState = freshState()

  const reset = () => {
    state = freshState()
    bench.clear()
  }

  async function serveOperation(req: IncomingMessage, res: ServerResponse, path: string) {
    const operation = registry.find(path)
    if (req.method !== 'POST') {
      await discardBody(req)
      // An unknown path is reported as not found whatever the method, and the 405 is kept for
      // operations that exist. The test of the wrapper paths relies on this difference.
      if (!operation) return sendEnvelope(res, notFound(path))
      res.setHeader('Allow', 'POST')
      return sendEnvelope(res, refuse('请使用 POST 请求', CODE.wrongMethod), 405)
    }
    const authorization = headerValue(req, 'authorization')
    const body = await readOperationBody(req, operation)
    if (body === 'aborted') return
    // Only tests read the record; without them nothing sent is kept.
    if (opts.testRoutes) {
      bench.record({
        path,
        fields: { ...body.fields },
        authorization,
        time: Date.now(),
        ...(body.parts ? { files: body.parts } : {}),
      })
    }

    // Taken after the request was recorded, so a request that a fault answers still appears in the
    // record.
    const fault = opts.testRoutes ? bench.takeFault(path) : undefined
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs))
    // A fault that merely delays does not answer: the request goes on from here and gets its
    // normal reply, late.
    if (fault && faultAnswers(fault)) return sendFault(res, fault)

    // Looked up after the body and any delay have been awaited, so a reset during that time
    // counts: the token is checked against the state now in force.
    const token = bearerToken(authorization)
    const user = (token && userByToken(state, token)) || null
    // A visitor learns to sign in before learning what the demo leaves out, as from the real
    // server: only the paths marked "allowed" are open without a sign-in, modelled or not.
    const open = operation ? !operation.auth : OPEN_PATH.test(path)
    // Comes before the body's refusal as well, so a visitor who sends JSON to a closed operation
    // is told to sign in, not that the format is wrong.
    if (!open && !user) return sendEnvelope(res, refuse(NEED_LOGIN_MSG, CODE.needLogin))
    if (!operation) return sendEnvelope(res, notFound(path))
    if (body.refusal) return sendEnvelope(res, body.refusal)

    let result: unknown
    try {
      result = await operation.run({ fields: body.fields, files: body.files, user, token, state })
    } catch (err) {
      // An operation may return a Refusal or throw one from deeper down, and both become an
      // ordinary envelope. Any other error goes on to the catch in handle and ends as a 500.
      if (!(err instanceof Refusal)) throw err
      result = err
    }
    if (result instanceof Refusal) return sendEnvelope(res, result)
    if (result instanceof RawReply)
      return sendBytes(res, result.contentType, result.body, 'no-store')
    sendEnvelope(res, success(result))
  }

  // Returns true once it has answered, even with a 404, and false to leave the request to
  // serveOperation. path has already lost /api, so /api/static/a.png arrives as /static/a.png.
  function serveGet(req: IncomingMessage, res: ServerResponse, path: string): boolean {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false
    if (path.startsWith('/static/')) {
      const picture = staticPicture(path.slice('/static/'.length))
      if (picture) sendBytes(res, picture.contentType, picture.body, 'public')
      else sendEnvelope(res, notFound(path), 404)
      return true
    }
    if (path.startsWith('/sites/')) {
      const page = sitePage(path.slice('/sites/'.length))
      if (page) sendBytes(res, 'text/html; charset=utf-8', page, 'no-store')
      else sendEnvelope(res, notFound(path), 404)
      return true
    }
    if (path.startsWith('/files/')) {
      // FILES_PREFIX includes /api, which path no longer has, so the length of API_BASE is taken
      // off before cutting.
      const file = storedFile(state, path.slice(FILES_PREFIX.length - API_BASE.length))
      if (file) sendBytes(res, file.contentType, file.bytes, 'private')
      else sendEnvelope(res, notFound(path), 404)
      return true
    }
    return false
  }

  async function dispatch(req: IncomingMessage, res: ServerResponse, url: URL) {
    if (url.pathname === `${API_BASE}/__test` || url.pathname.startsWith(`${API_BASE}/__test/`)) {
      // With the option off, these paths fall through and are treated like any unknown operation.
      // The state is handed over as a function because reset swaps the object, and a value
      // captured earlier would be stale.
      if (opts.testRoutes)
        return serveTestRoute(req, res, url, { bench, reset, state: () => state })
    }
    // /api/goods/x becomes /goods/x, and a bare /api, which would leave an empty text, becomes /.
    const path = url.pathname.slice(API_BASE.length) || '/'
    if (serveGet(req, res, path)) return
    await serveOperation(req, res, path)
  }

  function handle(req: IncomingMessage, res: ServerResponse, next?: () => void): void {
    let url: URL
    try {
      // req.url is normally just a path, so the base is there to make it parse and is not
      // contacted. Some request targets still fail, such as "//", which has an empty host.
      url = new URL(req.url ?? '/', 'http://demo.invalid')
    } catch {
      return sendJson(res, 400, { code: CODE.badInput, msg: '请求地址无效' })
    }
    // Comparing with the slash added keeps /apiary out, which a plain prefix test on /api would
    // let in.
    if (url.pathname !== API_BASE && !url.pathname.startsWith(`${API_BASE}/`)) {
      if (next) return next()
      return sendEnvelope(res, notFound(url.pathname), 404)
    }
    // handle returns without waiting for dispatch, so errors have to be caught here or they would
    // become unhandled rejections.
    dispatch(req, res, url).catch((err: unknown) => {
      console.error('demo server:', err instanceof Error ? err.message : err)
      // Once the headers are out the status can no longer change, so the connection is cut and the
      // client sees a broken reply instead of a seemingly complete one.
      if (!res.headersSent) sendEnvelope(res, refuse('演示服务器出错', CODE.internal), 500)
      else res.destroy()
    })
  }

  return { handle, reset }
}

function notFound(path: string): Refusal {
  return refuse(`演示服务器未提供 ${path}`, CODE.notFound)
}
