// The inviter's code inside a scanned invitation address: the text after "invitationCode=" up
// to the end of that parameter, decoded once as a parameter value. Which codes are valid is the
// server's call, so any text is passed on; what cannot be decoded stays as it came.
import { safeDecode } from '@/platform/url'

const KEY = 'invitationCode='

export function invitationCodeFrom(q: string | undefined): string {
  if (!q) return ''
  // The page query is decoded already; a QR text handed on still encoded is decoded here.
  const address = q.includes(KEY) ? q : safeDecode(q)
  const at = address.indexOf(KEY)
  if (at < 0) return ''
  const value = address.slice(at + KEY.length).split(/[&#]/)[0]
  return safeDecode(value).trim()
}
