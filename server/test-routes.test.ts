// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Fault, RecordedRequest } from './test-routes'
import { startDemo, type DemoFixture } from './test-support'
import { OWN_VERSION } from '../src/common/version'

/**
 * One server is shared by the tests of this file, apart from the last one, which starts its own.
 */
let demo: DemoFixture
beforeAll(async () => (demo = await startDemo()))
// Faults and recorded requests live on the server, so without this reset a fault left without
// `times` would hit the next test too.
beforeEach(async () => {
  const res = await fetch(`${demo.base}/api/__test/reset`, { method: 'POST' })
  expect(await res.json()).toEqual({ ok: true })
})
afterAll(() => demo.close())

/**
 * An open operation that answers code 0 without a token, so any other result here comes from the
 * fault.
 */
const VERSION = '/user/allowed/getendappversion'

/**
 * Text is sent unchanged, which lets a test send broken JSON; an object is serialised first. The
 * response is returned unchecked, so a refused fault shows up in the caller's own expectations.
 */
async function fault(body: Partial<Fault> | string) {
  return fetch(`${demo.base}/api/__test/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  })
}

/**
 * Reads the server's record, for one path or, without an argument, for all of them.
 */
async function recorded(path?: string): Promise<RecordedRequest[]> {
  const query = path ? `?path=${encodeURIComponent(path)}` : ''
  return (await fetch(`${demo.base}/api/__test/requests${query}`)).json()
}

describe('faults', () => {
  it('should answer the given envelope, on a path that needs a user too', async () => {
    await fault({
      path: '/orders/create',
      code: 1311,
      msg: '请先设置支付密码',
      data: '13800138000',
    })
    // No token is sent, yet the fault's envelope comes back: the fault has to answer ahead of the
    // sign-in check.
    expect(await demo.call('/orders/create')).toEqual({
      code: 1311,
      msg: '请先设置支付密码',
      data: '13800138000',
    })
  })

  it('should answer a raw text body with the given HTTP status', async () => {
    await fault({ path: VERSION, raw: '<html>bad gateway</html>', status: 502 })
    // `post` gives the bare response, which is needed because this body is not JSON.
    const res = await demo.post(VERSION)
    expect(res.status).toBe(502)
    expect(await res.text()).toBe('<html>bad gateway</html>')
  })

  it('should send a success envelope with an error status as asked', async () => {
    await fault({ path: VERSION, code: 0, status: 500 })
    const res = await demo.post(VERSION)
    expect(res.status).toBe(500)
    // The fault has no `msg`; code 0 divides by 100, so `sendFault` fills in the success text. The
    // missing `data` does not appear in the JSON.
    expect(await res.json()).toEqual({ code: 0, msg: '操作成功' })
  })

  it('should take a path given with the /api prefix', async () => {
    // `parseFault` strips the prefix before storing, so the fault is found under the same key as
    // one given without it.
    await fault({ path: `/api${VERSION}`, code: 1001 })
    expect((await demo.call(VERSION)).code).toBe(1001)
  })

  it('should delay the real answer when it only has delayMs', async () => {
    // With no answering key the fault just holds the request back, and the operation's real reply
    // follows.
    await fault({ path: VERSION, delayMs: 150 })
    const started = Date.now()
    const reply = await demo.call<{ version: string }>(VERSION)
    // The limit is 10 ms below the delay, so that timer and clock rounding do not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)
    expect(reply.data?.version).toBe(OWN_VERSION)
  })

  it('should delay and then answer the fault', async () => {
    await fault({ path: VERSION, delayMs: 100, code: 1002, msg: '慢' })
    const started = Date.now()
    expect(await demo.call(VERSION)).toEqual({ code: 1002, msg: '慢' })
    expect(Date.now() - started).toBeGreaterThanOrEqual(90)
  })

  it('should hit only `times` requests', async () => {
    // The first hit lowers `times` to 1, the second to 0, which removes the fault, so the third
    // request gets the real answer.
    await fault({ path: VERSION, code: 1003, times: 2 })
    const codes = []
    for (let i = 0; i < 3; i++) codes.push((await demo.call(VERSION)).code)
    expect(codes).toEqual([1003, 1003, 0])
  })

  it('should hit until cleared when `times` is left out, and replace an earlier fault', async () => {
    await fault({ path: VERSION, code: 1004 })
    await fault({ path: VERSION, code: 1005 })
    // Asked twice: the first call shows that 1005 replaced 1004, the second that a hit did not use
    // the fault up.
    expect((await demo.call(VERSION)).code).toBe(1005)
    expect((await demo.call(VERSION)).code).toBe(1005)
    // Without a `path` in the query, the DELETE clears the faults of every path.
    await fetch(`${demo.base}/api/__test/fault`, { method: 'DELETE' })
    expect((await demo.call(VERSION)).code).toBe(0)
  })

  it('should be cleared by reset', async () => {
    await fault({ path: VERSION, code: 1006 })
    await fetch(`${demo.base}/api/__test/reset`, { method: 'POST' })
    expect((await demo.call(VERSION)).code).toBe(0)
  })

  // The first case fails while the JSON is read; the others parse and then break one rule of
  // `parseFault` each. The misspelt key needs the cast because `Fault` has no `delay`.
  it.each([
    ['broken JSON', '{"path":'],
    ['no path', { code: 1 }],
    ['a misspelt key', { path: VERSION, delay: 100 } as Partial<Fault>],
    ['a negative delay', { path: VERSION, delayMs: -1 }],
    ['times of 0', { path: VERSION, times: 0 }],
    ['a status below 200', { path: VERSION, status: 100 }],
  ])('should refuse a fault with %s', async (_, body) => {
    const res = await fault(body)
    expect(res.status).toBe(400)
    expect((await res.json()).error).toEqual(expect.any(String))
  })
})

describe('request record', () => {
  it('should keep path, fields, header and time of each API request', async () => {
    const before = Date.now()
    // The three requests differ in their header: `call` without a token sends it empty, `post`
    // sends one, and the bare `fetch` leaves it out. An unknown path with a made-up token has to
    // be recorded as well.
    await demo.call('/user/allowed/loginbyapp', { userName: '13800138000', passwd: 'abc12345' })
    await demo.post('/orders/nothing', { a: '1' }, 'tok')
    await fetch(`${demo.base}/api/goods/getallhomebanner`, { method: 'POST' })
    const list = await recorded()
    expect(list.map((r) => r.path)).toEqual([
      '/user/allowed/loginbyapp',
      '/orders/nothing',
      '/goods/getallhomebanner',
    ])
    expect(list[0]).toMatchObject({
      fields: { userName: '13800138000', passwd: 'abc12345' },
      authorization: '',
    })
    expect(list[0].time).toBeGreaterThanOrEqual(before)
    expect(list[1].authorization).toBe('Bearer tok')
    // Null means no header was sent, which differs from the empty text of the first request.
    expect(list[2].authorization).toBeNull()
  })

  it('should keep the fields and files of an upload', async () => {
    const token = await demo.signIn()
    const form = new FormData()
    form.append('type', '2')
    form.append('flag', '1')
    form.append('file', new Blob([Buffer.from('hello')], { type: 'text/plain' }), 'id.txt')
    await fetch(`${demo.base}/api/user/uploadfilebystorebusiness`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    })
    // Filtered by path, so a request made while signing in cannot take the first place.
    const [entry] = await recorded('/user/uploadfilebystorebusiness')
    expect(entry.fields).toEqual({ type: '2', flag: '1' })
    // The size is in bytes: "hello" has 5. The file's content is not part of the record.
    expect(entry.files).toEqual([{ field: 'file', name: 'id.txt', type: 'text/plain', size: 5 }])
  })

  it('should leave picture reads and test routes out', async () => {
    await fetch(`${demo.base}/api/static/goods/1.png`)
    // If test routes were recorded, this read would show up in the next one.
    await recorded()
    expect(await recorded()).toEqual([])
  })

  it('should be emptied by reset', async () => {
    await demo.call(VERSION)
    await fetch(`${demo.base}/api/__test/reset`, { method: 'POST' })
    // The request made before the reset must be gone, so an empty list proves the clearing.
    expect(await recorded()).toEqual([])
  })
})

describe('without test routes', () => {
  it('should treat /api/__test like any unknown path', async () => {
    // A second server, started without the test routes. It is closed in `finally`, so a failed
    // expectation does not leave it running.
    const plain = await startDemo(false)
    try {
      const res = await fetch(`${plain.base}/api/__test/reset`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${await plain.signIn()}` },
      })
      // The message names the path without "/api". The request carries a valid token, so the reply
      // is about the path and not about signing in.
      expect(await res.json()).toEqual({ code: 404, msg: '演示服务器未提供 /__test/reset' })
    } finally {
      await plain.close()
    }
  })
})
