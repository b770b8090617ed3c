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

/** An envelope read by value: a reply, or the refusal a failed call carries. */
export interface Envelope {
  code: number
  /** Whether the code is a success. */
  ok: boolean
  /** The server's message when it has one to show; blank text is none. */
  msg: string | undefined
  data: unknown
}

/**
 * The code, message and data of `body`, or undefined when it is no envelope (no reply came, bytes,
 * text): `refusal?.code === 1311` in place of casting what a call failed with.
 */
export function envelopeOf(body: unknown): Envelope | undefined {
  const code = envelopeCode(body)
  if (code === undefined) return undefined
  const { msg, data } = body as { msg?: unknown; data?: unknown }
  const shown = typeof msg === 'string' && msg.trim() ? msg : undefined
  return { code, ok: isSuccessCode(code), msg: shown, data }
}
