// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { resolveStatic, startAppServer, type AppServer } from './serve'

// fetch() normalises "..", so raw paths go through node:http as a client would send them.
function get(origin: string, path: string, headers: Record<string, string> = {}) {
  // Settles on 'end', once the chunks are joined, and leaves the body as the raw bytes received:
  // node:http does not unpack gzip, so a test can check the encoding and unpack the body itself.
  return new Promise<{ status: number; type: string; encoding?: string; body: Buffer }>(
    (done, fail) => {
      const req = request(`${origin}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        res.on('end', () =>
          done({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            encoding: res.headers['content-encoding'],
            body: Buffer.concat(chunks),
          }),
        )
      })
      // A connection that fails rejects here; without this the promise would stay pending until
      // the test times out.
      req.on('error', fail)
      req.end()
    },
  )
}

describe('startAppServer', () => {
  let outer: string
  let root: string
  let server: AppServer

  beforeAll(async () => {
    // The temporary folder holds both the served root (dist) and secret.txt beside it, so a path
    // that climbed one level would reach a real file and show 'outside' in its body.
    outer = mkdtempSync(join(tmpdir(), 'serve-'))
    root = join(outer, 'dist')
    mkdirSync(join(root, 'assets', 'pages1'), { recursive: true })
    // Must be written before the server starts, since startAppServer throws when the root has no
    // index.html.
    writeFileSync(join(root, 'index.html'), '<title>app</title>')
    writeFileSync(join(root, 'assets', 'pages1', 'shop-productDet-x1.js'), 'export {}')
    writeFileSync(join(root, 'assets', 'index-x2.css'), 'a{}'.repeat(100))
    writeFileSync(join(outer, 'secret.txt'), 'outside')
    server = await startAppServer({ root, gzip: true })
  })

  afterAll(async () => {
    // Without snapshot the server reads straight from root and close() leaves the folder in place,
    // so the test deletes it afterwards.
    await server.close()
    rmSync(outer, { recursive: true, force: true })
  })

  it.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/index.html', 200, 'text/html; charset=utf-8'],
    ['/assets/pages1/shop-productDet-x1.js', 200, 'text/javascript; charset=utf-8'],
    ['/assets/index-x2.css', 200, 'text/css; charset=utf-8'],
    ['/assets/none.js', 404, 'text/plain; charset=utf-8'],
  ])('should answer %s with %i %s', async (path, status, type) => {
    const res = await get(server.origin, path)
    expect([res.status, res.type]).toEqual([status, type])
  })

  // The first two are folded to /secret.txt by the URL parser and end in 404. The encoded slashes
  // survive it, decode to //../secret.txt and are turned down by resolveStatic with 400, as is the
  // last one, whose escape is cut short.
  it.each([
    '/../secret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
    '/%2F..%2Fsecret.txt',
    '/%E0%A4%A',
  ])('should never serve a file outside the root for %s', async (path) => {
    const res = await get(server.origin, path)
    expect(res.status).toBeGreaterThanOrEqual(400)
    expect(res.body.toString()).not.toContain('outside')
  })

  it('should gzip text files when the browser takes gzip', async () => {
    const res = await get(server.origin, '/assets/index-x2.css', { 'accept-encoding': 'gzip, br' })
    expect(res.encoding).toBe('gzip')
    expect(gunzipSync(res.body).toString()).toBe('a{}'.repeat(100))
  })

  it('should hand /api to the demo server', async () => {
    // A GET for an unknown operation still gets a JSON envelope; the 404 is checked in its code
    // field, not in the HTTP status.
    const res = await get(server.origin, '/api/none')
    expect(res.type).toContain('application/json')
    expect(JSON.parse(res.body.toString())).toMatchObject({ code: 404 })
  })

  it('should refuse to start without a built index.html', async () => {
    // The assets folder exists but has no index.html. The rejection comes before anything listens,
    // so there is no server to close.
    await expect(startAppServer({ root: join(root, 'assets') })).rejects.toThrow(/index\.html/)
  })
})

describe('resolveStatic', () => {
  // Called directly, without a URL parser folding the dots first: /../etc/passwd resolves to
  // /srv/etc/passwd, which lacks the prefix /srv/app/ and gives null.
  it.each([
    ['/', '/srv/app/index.html'],
    ['/assets/a%20b.js', '/srv/app/assets/a b.js'],
    ['/../etc/passwd', null],
    ['/..%2f..%2fetc/passwd', null],
    ['/a%00.js', null],
    ['/%E0%A4%A', null],
  ])('should map %s to %s', (path, file) => {
    expect(resolveStatic('/srv/app', path)).toBe(file)
  })
})
