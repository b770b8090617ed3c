// The web view stand-in: an iframe under the page header. It opens absolute http and https
// addresses only; anything else (javascript:, data:, a relative path, a broken text) opens nothing.

/** What the frame may do: run the site's scripts and forms, never reach into the app. */
export const WEB_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups'

/**
 * The sandbox for one address. A page of the app's own origin keeps scripts but loses its
 * origin: with both it could read the stored token or lift the sandbox from its own frame.
 */
export function frameSandbox(href: string, appOrigin: string = location.origin): string {
  let origin = ''
  try {
    origin = new URL(href).origin
  } catch {
    // Not an address: the strictest sandbox.
  }
  if (origin && origin !== appOrigin) return WEB_FRAME_SANDBOX
  return WEB_FRAME_SANDBOX.replace(' allow-same-origin', '')
}

/** The address the web view loads, or '' when it is no absolute http or https address. */
export function webAddress(src: unknown): string {
  // Written out in full: the URL parser would also take "http:/x" or "http:\\x" as http://x/.
  if (typeof src !== 'string' || !/^https?:\/\/[^/\\]/i.test(src.trim())) return ''
  let url: URL
  try {
    url = new URL(src)
  } catch {
    return ''
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return ''
  return url.host ? url.href : ''
}
