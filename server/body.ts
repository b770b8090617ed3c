import type { IncomingMessage } from 'node:http'
import type { Fields } from './registry'

export const FORM_LIMIT = 1024 * 1024
export const FILE_LIMIT = 10 * 1024 * 1024
// Room for the multipart framing around a file of exactly FILE_LIMIT bytes.
export const UPLOAD_LIMIT = FILE_LIMIT + 64 * 1024

export type BodyResult = { body: Buffer } | 'too-large' | 'aborted'

/**
 * Reads the whole body up to `limit` bytes. A longer body is read on to its end but not kept,
 * so that the client still gets our refusal instead of a broken connection.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<BodyResult> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = []
    let size = 0
    let over = Number(req.headers['content-length']) > limit
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > limit) over = true
      if (!over) chunks.push(chunk)
    })
    req.on('end', () => resolve(over ? 'too-large' : { body: Buffer.concat(chunks) }))
    req.on('error', () => resolve('aborted'))
    req.on('aborted', () => resolve('aborted'))
  })
}

/** Drains a body we will not look at. */
export function discardBody(req: IncomingMessage): Promise<void> {
  return new Promise((resolve) => {
    req.on('end', resolve)
    req.on('error', () => resolve())
    req.on('aborted', () => resolve())
    req.resume()
  })
}

const utf8 = new TextDecoder('utf-8', { fatal: true })

/**
 * A form-encoded body as fields, or null when it is not one: bad UTF-8 or a broken
 * percent escape. URLSearchParams would quietly turn those into replacement characters.
 */
export function parseForm(body: Buffer): Fields | null {
  let text: string
  try {
    text = utf8.decode(body)
  } catch {
    return null
  }
  const fields: Fields = Object.create(null)
  for (const pair of text.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const [rawName, rawValue] = eq < 0 ? [pair, ''] : [pair.slice(0, eq), pair.slice(eq + 1)]
    try {
      const name = decodeURIComponent(rawName.replace(/\+/g, ' '))
      fields[name] = decodeURIComponent(rawValue.replace(/\+/g, ' '))
    } catch {
      return null
    }
  }
  return fields
}

/** The media type of a content-type header, lower-case, without parameters. */
export function mediaType(header: string | undefined): string {
  return (header ?? '').split(';')[0].trim().toLowerCase()
}
