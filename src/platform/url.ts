// Route URLs: "/pages1/shop/productDet?id=7". Query values arrive percent-encoded by their
// opener and are decoded exactly once; a malformed escape keeps its raw text instead of throwing.

export type Query = Record<string, string>

export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export function parseQuery(search: string): Query {
  const query: Query = {}
  for (const part of search.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = safeDecode(eq < 0 ? part : part.slice(0, eq))
    if (!key || key === '__proto__') continue
    query[key] = eq < 0 ? '' : safeDecode(part.slice(eq + 1))
  }
  return query
}

export interface ParsedUrl {
  /** The route without a leading "/": "pages1/shop/productDet". */
  route: string
  query: Query
  /** "/" + route, plus "?" and the query text as given, when there is one. */
  path: string
}

export function parseUrl(url: string): ParsedUrl {
  const text = String(url ?? '').trim()
  const q = text.indexOf('?')
  const rawRoute = q < 0 ? text : text.slice(0, q)
  const search = q < 0 ? '' : text.slice(q + 1)
  const route = rawRoute.replace(/^\/+/, '').replace(/\/+$/, '')
  return { route, query: parseQuery(search), path: `/${route}${search ? `?${search}` : ''}` }
}
