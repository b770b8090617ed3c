// The first screen's requests go out from index.html while the app's code is still loading
// (see `earlyRequestsScript`); the HTTP layer takes such a reply instead of sending the request
// again, but only when method, address, headers and body are the very same, so a reply never
// reaches a request it was not sent for (another token, other fields).

/** A reply read whole, so taking it costs the page no further waits. */
export interface EarlyReply {
  status: number
  headers: [string, string][]
  text: string
}

export interface EarlyRequest {
  method: string
  url: string
  headers: Record<string, string>
  body: string
  reply: Promise<EarlyReply>
}

/** Where index.html's script leaves the requests it sent. */
export const EARLY_KEY = '__earlyRequests'

// Header names compare whatever their case; the order of the headers does not matter.
function sameHeaders(a: Record<string, string>, b: Record<string, string>): boolean {
  const norm = (h: Record<string, string>) =>
    JSON.stringify(
      Object.entries(h)
        .map(([k, v]) => [k.toLowerCase(), v])
        .sort(),
    )
  return norm(a) === norm(b)
}

function pending(): EarlyRequest[] | undefined {
  const list = (globalThis as Record<string, unknown>)[EARLY_KEY]
  return Array.isArray(list) ? (list as EarlyRequest[]) : undefined
}

/** The reply of the same request sent early, taken once; undefined when none was sent. */
export function takeEarlyReply(
  method: string,
  url: string,
  headers: Record<string, string> | undefined,
  body: string | undefined,
): Promise<EarlyReply> | undefined {
  const list = pending()
  if (!list) return undefined
  const at = list.findIndex(
    (r) =>
      r.method === method &&
      r.url === url &&
      r.body === (body ?? '') &&
      sameHeaders(r.headers, headers ?? {}),
  )
  if (at < 0) return undefined
  return list.splice(at, 1)[0].reply
}

/** Replies nobody asked for by now are left alone: a later request goes out afresh. */
export function dropEarlyReplies(): void {
  delete (globalThis as Record<string, unknown>)[EARLY_KEY]
}

export interface EarlyPlan {
  /** The API base address requests are sent to. */
  base: string
  /** The storage key of the token, kept as JSON text. */
  tokenKey: string
  /** The token rule of the request layer: any other token is sent as none. */
  tokenRule: RegExp
  /**
   * Per route (the address's hash path), the paths and form bodies its page sends first; `{id}`
   * stands for the address's one plain numeric `id`, and a request needing it goes only with one.
   */
  routes: Record<string, { url: string; body: string }[]>
}

/**
 * The script index.html runs before the app: for the route in the address, it sends that page's
 * first requests just as the request layer would (POST, form body, the same two headers).
 */
export function earlyRequestsScript(plan: EarlyPlan): string {
  return `(function(){try{var r=${JSON.stringify(plan.routes)},m=/^#\\/?([^?]*)/.exec(location.hash),q=r[m?m[1]:""];if(!q)return;var d=(location.hash.split("?")[1]||"").split("&").filter(function(p){return p.slice(0,3)==="id="}),id=d.length===1&&/^id=[1-9][0-9]{0,15}$/.test(d[0])?d[0].slice(3):"";q=q.filter(function(x){return x.body.indexOf("{id}")<0||id}).map(function(x){return{url:x.url,body:x.body.replace("{id}",id)}});var t="";try{t=JSON.parse(localStorage.getItem(${JSON.stringify(plan.tokenKey)})||'""')}catch(e){}if(typeof t!=="string"||!${String(plan.tokenRule)}.test(t))t="";var h={"content-type":"application/x-www-form-urlencoded",Authorization:t?"Bearer "+t:""};window.${EARLY_KEY}=q.map(function(x){var u=${JSON.stringify(plan.base)}+x.url,p=fetch(u,{method:"POST",headers:h,body:x.body}).then(function(s){return s.text().then(function(b){var k=[];s.headers.forEach(function(v,n){k.push([n,v])});return{status:s.status,headers:k,text:b}})});p.catch(function(){});return{method:"POST",url:u,headers:h,body:x.body,reply:p}})}catch(e){}})()`
}
