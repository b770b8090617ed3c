/*
 * Gives tests a demo server reached over HTTP, along with checks for the PNGs it answers.
 * startDemo builds the app, waits until it listens and returns a fixture whose call and signIn
 * both go through post. signedInDemo ties one such fixture to the vitest hooks, so call it where
 * hooks can be registered, not inside a test. decodePng builds on chunksOf and makes its own
 * expectations, so a malformed picture fails the test that decodes it.
 */
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { inflateSync } from 'node:zlib'
import { afterAll, beforeAll, beforeEach, expect } from 'vitest'
import { createDemoApp, type DemoApp, type DemoAppOptions } from './app'
import { crc32 } from './png'

// Runs the demo app on a real port for tests, with small helpers for its requests.

export interface DemoFixture {
  app: DemoApp
  base: string
  post(path: string, fields?: Record<string, string>, token?: string): Promise<Response>
  call<T = unknown>(
    path: string,
    fields?: Record<string, string>,
    token?: string,
  ): Promise<{ code: number | string; msg: string; data?: T }>
  signIn(phone?: string): Promise<string>
  close(): Promise<void>
}

export async function startDemo(
  testRoutes = true,
  opts: Omit<DemoAppOptions, 'testRoutes'> = {},
): Promise<DemoFixture> {
  const app = createDemoApp({ ...opts, testRoutes })
  const server: Server = createServer((req, res) => app.handle(req, res))
  // Port 0 lets the system pick a free port, so several test files can run at once. The number is
  // known only once the server listens, hence the wait before the address is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  // Adds /api itself, so callers pass paths such as /user/allowed/loginbyapp. Without a token the
  // Authorization header is sent empty.
  const post = (path: string, fields: Record<string, string> = {}, token?: string) =>
    fetch(`${base}/api${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        Authorization: token === undefined ? '' : `Bearer ${token}`,
      },
      body: new URLSearchParams(fields).toString(),
    })
  const call = async (path: string, fields?: Record<string, string>, token?: string) =>
    (await post(path, fields, token)).json()
  return {
    app,
    base,
    post,
    call,
    async signIn(phone = '13800138000') {
      // The code is not looked at: a reply without data makes the next line throw, so a failed
      // sign-in stops the test here.
      const reply = await call('/user/allowed/loginbyapp', { userName: phone, passwd: 'abc12345' })
      return (reply.data as { token: string }).token
    },
    close: () =>
      new Promise<void>((resolve) => {
        // fetch may keep sockets alive for reuse, and close waits for open connections, so they
        // are ended first.
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}

type Reply<T> = Promise<{ code: number | string; msg: string; data?: T }>

/** One dress of 209.50, which the demo balance covers. */
export const DRESS = '{"SKU19-6":1}'

export interface SignedInDemo {
  readonly demo: DemoFixture
  readonly token: string
  call<T = unknown>(path: string, fields?: Record<string, string>): Reply<T>
  /** Creates orders of `skuJson` bought now, as the checkout sends them, to the first address. */
  createOrder(
    skuJson?: string,
    extra?: Record<string, string>,
  ): Reply<{ orderIds: string; payType: number }>
}

/** One demo app for a test file, reset and signed in as `phone` before each test. */
export function signedInDemo(phone?: string): SignedInDemo {
  let demo: DemoFixture | undefined
  let token = ''
  beforeAll(async () => (demo = await startDemo()))
  beforeEach(async () => {
    // The reset comes before the sign-in, so the token is issued in the state the test will use.
    session.demo.app.reset()
    token = await session.demo.signIn(phone)
  })
  // The demo is still undefined here if beforeAll failed.
  afterAll(() => demo?.close())
  const session: SignedInDemo = {
    get demo() {
      if (!demo) throw new Error('the demo app starts in beforeAll')
      return demo
    },
    // A getter, because each test has a new token: destructuring the session outside a test would
    // keep the value of that moment.
    get token() {
      return token
    },
    call: (path, fields = {}) => session.demo.call(path, fields, token),
    createOrder: (skuJson = DRESS, extra = {}) =>
      session.call('/orders/create', {
        cartIdStr: '',
        skuJson,
        addressId: '1',
        remarkJson: '{}',
        voucherIds: '',
        signUpInfoDTOList: '[]',
        authInfo: '{}',
        ...extra,
      }),
  }
  return session
}

interface Chunk {
  type: string
  data: Buffer
  crcOk: boolean
}

/** The chunks of a PNG in order, each with whether its checksum holds. */
export function chunksOf(png: Buffer): Chunk[] {
  const chunks: Chunk[] = []
  // Chunks start after the 8-byte signature: 4 bytes of length, 4 of type, the data, then 4 of
  // checksum, which covers type and data. An IHDR of 13 bytes at 8 has its body at 12 to 28 and
  // its checksum at 29, and the next chunk starts at 33.
  for (let at = 8; at < png.length;) {
    const len = png.readUInt32BE(at)
    const body = png.subarray(at + 4, at + 8 + len)
    const crcOk = crc32(body) === png.readUInt32BE(at + 8 + len)
    chunks.push({ type: body.subarray(0, 4).toString('latin1'), data: body.subarray(4), crcOk })
    at += 12 + len
  }
  return chunks
}

/** Checks a PNG the way a decoder would and answers its size and samples. */
export function decodePng(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  const chunks = chunksOf(png)
  expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND'])
  expect(chunks.every((c) => c.crcOk)).toBe(true)
  const head = chunks[0].data
  // Byte 9 of IHDR is the colour type: 2 is RGB with three samples a pixel; anything else is taken
  // as one.
  const [width, height, channels] = [
    head.readUInt32BE(0),
    head.readUInt32BE(4),
    head[9] === 2 ? 3 : 1,
  ]
  const raw = inflateSync(chunks[1].data)
  // Each row starts with a filter byte, which stays in raw: 2 x 2 RGB pixels give 2 * (6 + 1) = 14
  // bytes.
  expect(raw.length).toBe(height * (width * channels + 1))
  return { width, height, channels, raw }
}
