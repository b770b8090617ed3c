// The one request layer: token header, the loading indicator and the envelope's code rules.
// Pages reach it only through the catalogue wrappers (see ./index.ts).
import { getToken } from '@/common/storage-keys'
import { SIGN_IN_ROUTE } from '@/page-table'
import { request, type HttpRequestOptions } from '@/platform/http'
import type { UploadFileOptions } from '@/platform/upload-file'
import { reLaunch } from '@/platform/router'
import { hideLoading, showLoading } from '@/platform/ui'
import { settings } from '@/settings'
import { envelopeCode, envelopeOf, isSuccessCode } from './envelope'

export interface ReplyEnvelope<T = unknown> {
  code: number | string
  msg?: string
  data?: T
}

export type FieldValue = string | number | boolean | null | undefined
export type Fields = Record<string, FieldValue>

export interface RequestOptions extends Pick<
  HttpRequestOptions,
  'method' | 'responseType' | 'timeout'
> {
  url: string
  data?: object
  header?: Record<string, string>
}

export interface UploadOptions extends Omit<UploadFileOptions, 'formData'> {
  formData?: Fields
}

// Fixed for the life of the app; pages read it for their own uploads and to pick the sites.
export const address: Readonly<{ reqAddress1: string }> = Object.freeze({
  reqAddress1: settings.apiBase,
})

export function requestTesk<T = unknown>(opts: RequestOptions): Promise<ReplyEnvelope<T>> {
  const { url, data, header, ...passThrough } = withoutHandlers(opts)
  showLoading({ title: '加载中...', mask: false })
  const headers = merge(
    { 'content-type': 'application/x-www-form-urlencoded' },
    header,
    authorization(),
  )
  return settle<T>(
    request({
      method: 'POST',
      ...passThrough,
      url: address.reqAddress1 + url,
      data: formEncode(data),
      header: headers,
    }).then((res) => res.data),
  )
}

// The upload code loads with the first upload, not with the entry every first screen waits for.
export function uploadFileTesk<T = unknown>(opts: UploadOptions): Promise<ReplyEnvelope<T>> {
  const { url, header, ...passThrough } = withoutHandlers(opts)
  showLoading({ title: '加载中...', mask: false })
  return settle<T>(
    import('@/platform/upload-file')
      .then(({ uploadFile }) =>
        uploadFile({
          ...passThrough,
          url: address.reqAddress1 + url,
          header: merge({}, header, authorization()),
        }),
      )
      .then((res) => parseReply(res.data)),
  )
}

/** The envelope's `msg` when it has one to show, else `fallback`: a failure never reads "undefined". */
export function failMessage(err: unknown, fallback: string): string {
  return envelopeOf(err)?.msg ?? fallback
}

type PassThrough = Pick<RequestOptions, 'responseType'>

/** The fields of a wrapper that sends none. */
export type NoFields = Record<string, undefined>
/** The fields of a wrapper no page calls yet: nothing fixes them, so any flat record goes. */
export type OpenFields = Fields
/** The fields of one page of a paged list: `pageIndex` counts from 1. */
export interface PageFields {
  pageIndex: number
  pageMax: number
}
/** A flat record of form fields; interfaces qualify, so misspelt fields stay type errors. */
export type FlatFields<P> = { [K in keyof P]: FieldValue }

/** A catalogue wrapper: its fields may be left out only when none is required. */
export type Wrapper<P, D> =
  Partial<P> extends P
    ? (params?: P) => Promise<ReplyEnvelope<D>>
    : (params: P) => Promise<ReplyEnvelope<D>>

/** The reply `data` a wrapper promises; demo handlers `satisfies` it. */
export type DataOf<W> = W extends (...args: never[]) => Promise<ReplyEnvelope<infer D>> ? D : never
/** The fields a wrapper takes. */
export type FieldsOf<W> = W extends (params: infer P) => unknown
  ? Exclude<P, undefined>
  : W extends (params?: infer P) => unknown
    ? Exclude<P, undefined>
    : never

/**
 * The fields a record names, without its catch-all of further fields sent back as they came: a
 * form holding them takes no misspelt field.
 */
export type NamedFields<T> = {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K]
}

/** A catalogue wrapper: its path, its fields `P` (copied, never handed on), its reply `data` `D`. */
export function op<P extends FlatFields<P>, D>(url: string, extra?: PassThrough): Wrapper<P, D> {
  return ((params?: P) => requestTesk<D>({ ...extra, url, data: { ...params } })) as Wrapper<P, D>
}

function settle<T>(reply: Promise<unknown>): Promise<ReplyEnvelope<T>> {
  return reply.then(
    (body) => {
      const code = envelopeCode(body)
      if (code === 1) {
        reLaunch({ url: `/${SIGN_IN_ROUTE}` }).catch((err) =>
          console.warn('restart at sign-in failed', err),
        )
      }
      hideLoading()
      if (isSuccessCode(code)) return body as ReplyEnvelope<T>
      throw body
    },
    (failure) => {
      hideLoading()
      throw failure
    },
  )
}

function parseReply(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    throw text
  }
}

function authorization(): Record<string, string> {
  const token = getToken()
  return { Authorization: token ? `Bearer ${token}` : '' }
}

// Header names match whatever their case; a later record replaces an earlier entry.
function merge(...records: (Record<string, string> | undefined)[]): Record<string, string> {
  const out: Record<string, string> = {}
  for (const record of records) {
    for (const [name, value] of Object.entries(record ?? {})) {
      for (const key of Object.keys(out)) {
        if (key.toLowerCase() === name.toLowerCase()) delete out[key]
      }
      out[name] = value
    }
  }
  return out
}

function formEncode(data: object | undefined): string {
  const body = new URLSearchParams()
  for (const [name, value] of Object.entries(data ?? {})) {
    if (value === undefined) continue
    body.append(name, fieldText(value))
  }
  return body.toString()
}

// Callers send structured values as JSON text themselves; one that slips through is sent as
// JSON too rather than as "[object Object]".
function fieldText(value: unknown): string {
  if (value === null) return ''
  if (typeof value !== 'object') return String(value)
  try {
    return JSON.stringify(value)
  } catch {
    return String(value) // a cyclic record: sent as text rather than throwing past the indicator
  }
}

// The reply handlers are the layer's own: a caller's success/fail/complete never reach the platform.
function withoutHandlers<O extends object>(opts: O): O {
  const copy = { ...opts } as O & Record<string, unknown>
  delete copy.success
  delete copy.fail
  delete copy.complete
  return copy
}
