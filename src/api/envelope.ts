// What makes a reply an envelope: a plain record whose `code` is a number or a numeric text.
// Anything else (bytes, text, a list, a record with code "" or null) fails as received.
import { codeValue } from '@/common/codes'

/** The envelope's code by value, or undefined when `body` is no envelope. */
export function envelopeCode(body: unknown): number | undefined {
  if (typeof body !== 'object' || body === null) return undefined
  const proto = Object.getPrototypeOf(body)
  if (proto !== Object.prototype && proto !== null) return undefined
  return codeValue((body as { code?: unknown }).code)
}

/** Success is a code that is a multiple of 100. */
export function isSuccessCode(code: number | undefined): code is number {
  return code !== undefined && code % 100 === 0
}
