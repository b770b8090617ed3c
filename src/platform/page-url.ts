// Page URLs: built from a route and its typed query, each value encoded exactly once (the router
// decodes once), or checked when an address comes from outside (the server, a deep link).
import { pageTable, type BuiltUrl, type PageUrl, type Route } from '@/page-table'
import type { RouteQueries } from '@/page-queries'
import { parseUrl } from './url'

type QueryArg<Q> = Partial<Q> extends Q ? [query?: Q] : [query: Q]
/** A route without a query takes none; one with a required field must be given it. */
export type QueryArgs<R extends Route> = [keyof RouteQueries[R]] extends [never]
  ? []
  : QueryArg<RouteQueries[R]>

/** "/" + route + "?" + the query's fields in their order; absent values are left out. */
export function pageUrl<R extends Route>(route: R, ...[query]: QueryArgs<R>): BuiltUrl<R> {
  const fields: string[] = []
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value === undefined || value === null) continue
    fields.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
  }
  return `/${route}${fields.length ? `?${fields.join('&')}` : ''}` as BuiltUrl<R>
}

/**
 * The page URL an outside address names, its query kept as given; nothing for an address that
 * names no page of the table, which is refused with a message.
 */
export function toPageUrl(address: unknown): PageUrl | undefined {
  if (typeof address !== 'string') return undefined
  const { route, path } = parseUrl(address)
  if (!route) return undefined
  if (pageTable.has(route)) return path as BuiltUrl
  console.warn(`address "${address}" names no page of the app`)
  return undefined
}

declare const jsonOf: unique symbol
/** JSON text of a `T`, as a query value or an event payload carries it. */
export type JsonText<T> = string & { readonly [jsonOf]: T }

export function jsonText<T>(value: T): JsonText<T> {
  return JSON.stringify(value) as JsonText<T>
}

/**
 * A JSON text from a query (already decoded by the router): broken or missing text reads as
 * missing, and so does a value the check refuses. It never throws.
 */
export function readJsonQuery(text: unknown): unknown
export function readJsonQuery<T>(text: unknown, check: (v: unknown) => v is T): T | undefined
export function readJsonQuery<T>(text: unknown, check?: (v: unknown) => v is T): unknown {
  if (typeof text !== 'string' || !text) return undefined
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return undefined
  }
  return !check || check(value) ? value : undefined
}
