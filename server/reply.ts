/*
 * Writes the server's HTTP replies: JSON, envelopes, bytes and plain text. An envelope is built
 * first, by `success` or by the caller, and then goes through `sendEnvelope` to `sendJson`. Each
 * sender writes the head and ends the response, so a request may reach just one of them, once.
 */
import type { ServerResponse } from 'node:http'
import { OK_MSG } from './codes'

export interface Envelope {
  code: number | string
  msg: string
  data?: unknown
}

// Stored uploads and our pictures are shown, never run: no sniffing, no scripts.
const SAFE_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body)
  // The length is counted in bytes, not characters: a Chinese character takes three bytes in
  // UTF-8, and a length too small would cut the reply short.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  })
  res.end(text)
}

export function sendEnvelope(res: ServerResponse, envelope: Envelope, status = 200): void {
  sendJson(res, status, envelope)
}

export function success(data: unknown): Envelope {
  // Undefined leaves the `data` key out, while null is kept and sent as null.
  return data === undefined ? { code: 0, msg: OK_MSG } : { code: 0, msg: OK_MSG, data }
}

export function sendBytes(
  res: ServerResponse,
  contentType: string,
  body: Buffer,
  cache: 'no-store' | 'public' | 'private',
): void {
  // 'public' becomes "public, max-age=3600", which is one hour; 'no-store' goes out without an
  // age.
  res.writeHead(200, {
    ...SAFE_HEADERS,
    'Content-Type': contentType,
    'Content-Length': body.length,
    'Cache-Control': cache === 'no-store' ? 'no-store' : `${cache}, max-age=3600`,
  })
  res.end(body)
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  })
  res.end(text)
}
