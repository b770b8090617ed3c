// The inviter's code inside a scanned invitation address: the text after "invitationCode=" up
// to the end of that parameter. Anything that cannot be read gives no code rather than an error.
const KEY = 'invitationCode='
const CODE = /^[A-Za-z0-9_-]{1,64}$/

export function invitationCodeFrom(q: string | undefined): string {
  if (!q) return ''
  let address: string
  try {
    address = decodeURIComponent(q)
  } catch {
    return ''
  }
  const at = address.indexOf(KEY)
  if (at < 0) return ''
  const code = address
    .slice(at + KEY.length)
    .split(/[&#]/)[0]
    .trim()
  return CODE.test(code) ? code : ''
}
