import type { FieldsAt, ServedPath } from './callers'
import { CODE } from './codes'
import type { DemoState, DemoUser } from './db'

/** The form fields of a request as they came, before an operation reads them by name. */
export type Fields = Record<string, string>

/** The named fields a helper reads off a handler's typed `fields`, each text or missing. */
export type TextFields<K extends string> = { readonly [N in K]: string | undefined }

/** The fields of one page of a list. */
export type PageText = TextFields<'pageIndex' | 'pageMax'>

export interface UploadedFile {
  field: string
  filename: string
  /** The type we stored it as: what its bytes show, else what the client declared. */
  contentType: string
  ext: string
  bytes: Buffer
}

/** A refusal envelope; handlers return or throw it. */
export class Refusal {
  constructor(
    readonly code: number,
    readonly msg: string,
    readonly data?: unknown,
  ) {}
}

export function refuse(msg: string, code: number = CODE.refused, data?: unknown): Refusal {
  return new Refusal(code, msg, data)
}

/** A reply of bare bytes instead of an envelope (the picture operations). */
export class RawReply {
  constructor(
    readonly contentType: string,
    readonly body: Buffer,
  ) {}
}

interface BaseContext<F> {
  /** Read by the names the app's wrapper sends (`FieldsAt`); each value may be missing. */
  fields: F
  state: DemoState
  files?: UploadedFile[]
}

export interface OpenContext<F = Fields> extends BaseContext<F> {
  /** Set when the request carried a valid token, also on open operations. */
  user: DemoUser | null
  token: string | null
}

export interface UserContext<F = Fields> extends BaseContext<F> {
  user: DemoUser
  token: string
}

type Result = unknown
type Handler<C> = (ctx: C) => Result | Promise<Result>

export interface OpOptions {
  auth: boolean
  /** Multipart upload: the body is parsed by busboy and files reach the handler. */
  upload?: { maxFiles: number }
}

/** Defines the operation at a path the app calls; its handler reads the fields that path's wrapper sends. */
export interface DefineOp {
  <P extends ServedPath>(
    path: P,
    opts: OpOptions & { auth: true },
    handler: Handler<UserContext<FieldsAt<P>>>,
  ): void
  <P extends ServedPath>(
    path: P,
    opts: OpOptions & { auth: false },
    handler: Handler<OpenContext<FieldsAt<P>>>,
  ): void
}

export interface Operation {
  path: string
  auth: boolean
  upload?: { maxFiles: number }
  run: Handler<OpenContext>
}

export interface Registry {
  op: DefineOp
  find(path: string): Operation | undefined
  paths(): string[]
}

export function createRegistry(): Registry {
  const ops = new Map<string, Operation>()
  const op = ((path: string, opts: OpOptions, handler: Handler<OpenContext>) => {
    if (!path.startsWith('/') || path.startsWith('/api/')) throw new Error(`bad path ${path}`)
    if (ops.has(path)) throw new Error(`operation ${path} defined twice`)
    ops.set(path, { path, auth: opts.auth, upload: opts.upload, run: handler })
  }) as DefineOp
  return {
    op,
    find: (path) => ops.get(path),
    paths: () => [...ops.keys()].sort(),
  }
}
