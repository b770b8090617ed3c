// @vitest-environment node
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createDemoApp } from './app'
import { parseForm } from './body'
import { CALLERS } from './callers'
import { startDemo, type DemoFixture } from './test-support'

/**
 * One server for the whole file, with no reset between tests, so a test must not count on
 * untouched data.
 */
let demo: DemoFixture
beforeAll(async () => (demo = await startDemo()))
afterAll(() => demo.close())

describe('token gate', () => {
  const NEEDS_USER = '/orders/getorderstatusgroupcountbyuserid'

  // The first four never yield a token, because bearerToken wants "Bearer " followed by at least
  // one non-space character. The last yields one that belongs to no user. All five must look the
  // same to the client.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['without "Bearer "', 'abc'],
    ['"Bearer " alone', 'Bearer '],
    ['an unknown token', 'Bearer not-a-token'],
  ])('should answer code 1 when the Authorization header is %s', async (_, header) => {
    const res = await fetch(`${demo.base}/api${NEEDS_USER}`, {
      method: 'POST',
      headers: header === undefined ? {} : { Authorization: header },
    })
    // The refusal travels in the envelope's code, while the HTTP status stays 200.
    expect(res.status).toBe(200)
    expect(await res.json()).toEqual({ code: 1, msg: '请先登录' })
  })

  it('should let a signed-in user through', async () => {
    const token = await demo.signIn()
    const reply = await demo.call(NEEDS_USER, {}, token)
    expect(reply.code).toBe(0)
    // The five names are fixed and no others may appear; the counts depend on the demo data, so
    // any number will do.
    expect(reply.data).toEqual({
      waitPay: expect.any(Number),
      waitDeliver: expect.any(Number),
      waitTakeDelivery: expect.any(Number),
      waitEvaluated: expect.any(Number),
      refund: expect.any(Number),
    })
  })

  // No case expects code 1, the token gate's answer, so each request got past the gate. The
  // refusals, 422 and 1001, come from the operations themselves.
  it.each([
    ['/user/allowed/getendappversion', {}, 0],
    ['/sms/allowed/sendverifycodesmsbyphone', { phone: '13800138000' }, 0],
    ['/sms/allowed/loginverifycodesmsbyapp', { phone: '13800138000' }, 0],
    ['/user/allowed/loginbyapp', { userName: '13800138000', passwd: 'abc12345' }, 0],
    ['/user/allowed/loginbyapp', {}, 422],
    ['/user/allowed/verifycodeloginbyapp', { userName: '13800138000', code: '1' }, 1001],
    ['/user/allowed/userregister', { phone: '13700137000' }, 422],
    ['/user/allowed/userlogin', { code: 'wx-login-code' }, 1001],
    ['/user/allowed/getuserwalletbyjscode', { userPhone: '13800138000', code: '1' }, 1001],
    ['/goods/getallhomebanner', {}, 0],
  ])('should answer %s %j to a visitor on its own terms: code %j', async (path, fields, code) => {
    const reply = await demo.call(path, fields)
    expect(reply.code).toBe(code)
  })

  it.each(['/user/allowed/userlogin', '/user/allowed/getuserwalletbyjscode'])(
    'should tell a visitor plainly why %s, which needs a messaging-app login code, is refused',
    async (path) => {
      expect((await demo.call(path, {})).msg).toBe('浏览器中无法取得微信登录凭证，请用手机号登录')
    },
  )

  // A visitor gets the same answer whether or not the path exists, because the sign-in check comes
  // before the check for an unknown operation.
  it.each([
    ['an operation the demo leaves out', '/orders/nothing'],
    ['a catalogue operation the demo may not model yet', '/voucher/getvouchervobyuserid'],
    ['a modelled one', NEEDS_USER],
  ])('should answer code 1 to a visitor for %s', async (_kind, path) => {
    expect(await demo.call(path, {})).toEqual({ code: 1, msg: '请先登录' })
  })
})

describe('routing', () => {
  it('should name an unknown path in a 404 envelope with HTTP 200 to a signed-in user', async () => {
    // The same path as in the visitor test above, now with a token: past the gate, the reply names
    // the missing operation.
    const res = await demo.post('/orders/nothing', { a: '1' }, await demo.signIn())
    expect(res.status).toBe(200)
    expect(await res.json()).toEqual({ code: 404, msg: '演示服务器未提供 /orders/nothing' })
  })

  it('should refuse an operation asked for with GET', async () => {
    const res = await fetch(`${demo.base}/api/goods/getallhomebanner`)
    expect(res.status).toBe(405)
    expect((await res.json()).code).toBe(405)
  })

  // A GET leaves the data alone: 405 names a served operation, 404 a path the demo leaves out.
  it('should serve every path that types its fields by a wrapper', async () => {
    const statuses = await Promise.all(
      Object.keys(CALLERS).map(async (path) => {
        const res = await fetch(`${demo.base}/api${path}`)
        // Only the status matters, so the unread body is cancelled to release its connection.
        await res.body?.cancel()
        return [path, res.status]
      }),
    )
    // Comparing the leftovers with an empty list makes a failure print the offending paths with
    // their status.
    expect(statuses.filter(([, status]) => status !== 405)).toEqual([])
  })

  it('should pass paths outside /api to next, and answer 404 without one', async () => {
    const app = createDemoApp()
    let passed = 0
    // Built by hand rather than with the shared fixture, because this test has to supply its own
    // next.
    const server = createServer((req, res) =>
      app.handle(req, res, () => {
        passed++
        res.end('next')
      }),
    )
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r))
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
    expect(await (await fetch(`${base}/index.html`)).text()).toBe('next')
    // /apiary begins with the letters of /api but is another path: the prefix counts only when it
    // is the whole path or a slash follows.
    expect(await (await fetch(`${base}/apiary`)).text()).toBe('next')
    expect(passed).toBe(2)
    server.close()

    // The shared demo is mounted without next, so here the HTTP status itself is 404 as well.
    const bare = await fetch(`${demo.base}/index.html`)
    expect(bare.status).toBe(404)
    expect((await bare.json()).code).toBe(404)
  })
})

describe('broken input', () => {
  // Sends the body exactly as given, so that a test can deliver bytes a proper form encoder would
  // not produce.
  const send = (
    body: string | Uint8Array<ArrayBuffer>,
    type = 'application/x-www-form-urlencoded',
  ) =>
    fetch(`${demo.base}/api/user/allowed/loginbyapp`, {
      method: 'POST',
      headers: { 'content-type': type },
      body,
    }).then((r) => r.json())

  // %E4%B8 is a three-byte UTF-8 character without its last byte, and the raw bytes spell "a="
  // followed by two that cannot occur in UTF-8.
  it.each([
    ['a broken percent escape', 'userName=%E4%B8&passwd=x'],
    ['a lone percent sign', 'userName=100%&passwd=x'],
    ['bytes that are no UTF-8', new Uint8Array([0x61, 0x3d, 0xff, 0xfe])],
  ])('should refuse %s with an envelope', async (_, body) => {
    expect(await send(body)).toEqual({ code: 422, msg: '请求格式错误' })
  })

  it('should refuse a JSON body', async () => {
    // The body is well-formed JSON, so the refusal is for its content type, before any parsing.
    const reply = await send('{"userName":"13800138000"}', 'application/json')
    expect(reply).toEqual({ code: 415, msg: '请求须为表单格式' })
  })

  it('should refuse a form body over 1 MB and keep serving', async () => {
    // The nine characters of "userName=" on top of 1,048,576 digits put the body just over the
    // limit. The call after it shows that the refusal did not upset the server.
    const reply = await send(`userName=${'1'.repeat(1024 * 1024)}`)
    expect(reply).toEqual({ code: 413, msg: '请求内容过大' })
    expect((await demo.call('/user/allowed/getendappversion')).code).toBe(0)
  })
})

describe('parseForm', () => {
  // The rules in order: a plus is a space, a name without "=" gets an empty text, the last of two
  // equal names wins, and empty pieces between "&" are skipped.
  it.each([
    ['a=1&b=2', { a: '1', b: '2' }],
    ['name=%E5%BC%A0+%E4%B8%89', { name: '张 三' }],
    ['flag&empty=', { flag: '', empty: '' }],
    ['a=1&a=2', { a: '2' }],
    ['', {}],
    ['&&a=1&', { a: '1' }],
    ['__proto__=x', { ['__proto__']: 'x' }],
  ])('should read %j', (body, fields) => {
    const parsed = parseForm(Buffer.from(body))
    // The spread copies own keys into a plain object, so the comparison does not depend on the
    // prototype of what parseForm returns. It also shows that __proto__ arrives as an ordinary
    // key.
    expect({ ...parsed }).toEqual(fields)
    expect(Object.getPrototypeOf({}).x).toBeUndefined()
  })

  // A broken escape in a value or in a name spoils the whole form: the result is null, not the
  // fields that could be read.
  it.each(['a=%', 'a=%G1', '%E4=1'])('should reject %j', (body) => {
    expect(parseForm(Buffer.from(body))).toBeNull()
  })
})
