// The built app from dist/ plus the demo server on one loopback port, and the Chromium that loads
// it: shared by the browser tests (one server per worker) and the bench.
import { accessSync, constants, existsSync } from 'node:fs'
import { cp, mkdtemp, readFile, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { delimiter, extname, join, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { createDemoApp, type DemoApp } from '../server/app'

export const DIST_DIR = fileURLToPath(new URL('../dist', import.meta.url))

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
}

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt'])

export interface AppServerOptions {
  /** Folder of the built app; dist/ by default. */
  root?: string
  /** Open the demo server's /api/__test routes. */
  testRoutes?: boolean
  /** Answer gzip where the browser takes it, as a production host would (the bench wants it). */
  gzip?: boolean
  /**
   * Serve a private copy of the build, so a build made meanwhile (another test run in the same
   * tree) cannot swap the files under a page that is still loading its chunks.
   */
  snapshot?: boolean
  /** Pages served from memory beside the build, by URL path (the bench's floor page). */
  extraPages?: Record<string, string>
  /** Have the demo offer an update on every cold start (the bench's home shows the dialog). */
  offerUpdate?: boolean
}

export interface AppServer {
  /** "http://127.0.0.1:PORT" */
  origin: string
  demo: DemoApp
  close(): Promise<void>
}

function sendStatus(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
  })
  res.end(text)
}

/** The file under root a URL path names, or null when it names none or climbs out of root. */
export function resolveStatic(root: string, urlPath: string): string | null {
  let path: string
  try {
    path = decodeURIComponent(urlPath)
  } catch {
    return null
  }
  if (path.includes('\0')) return null
  if (path === '/' || path === '') path = '/index.html'
  const file = resolve(root, `.${path}`)
  return file.startsWith(root.endsWith(sep) ? root : root + sep) ? file : null
}

async function copyOfBuild(root: string): Promise<string> {
  for (let attempt = 1; ; attempt++) {
    const copy = await mkdtemp(join(tmpdir(), 'zandelo-dist-'))
    try {
      await cp(root, copy, { recursive: true })
      if (existsSync(join(copy, 'index.html'))) return copy
    } catch (err) {
      if (attempt >= 10) throw err
    }
    await rm(copy, { recursive: true, force: true })
    if (attempt >= 10) throw new Error(`${root} changed while it was copied; try again`)
    // A build was being swapped in just then; it takes a moment.
    await new Promise((done) => setTimeout(done, 200))
  }
}

export async function startAppServer(opts: AppServerOptions = {}): Promise<AppServer> {
  const built = resolve(opts.root ?? DIST_DIR)
  if (!existsSync(join(built, 'index.html'))) {
    throw new Error(
      `${built} has no index.html: build the app first (vite build; npm test does it)`,
    )
  }
  const root = opts.snapshot ? await copyOfBuild(built) : built
  const demo = createDemoApp({
    testRoutes: opts.testRoutes ?? false,
    offerUpdate: opts.offerUpdate,
  })
  const gzipped = new Map<string, Buffer>()

  async function serveStatic(req: IncomingMessage, res: ServerResponse) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendStatus(res, 405, 'GET only')
    const pathname = new URL(req.url ?? '/', 'http://app.invalid').pathname
    const pages = opts.extraPages ?? {}
    const extra = Object.hasOwn(pages, pathname) ? pages[pathname] : undefined
    const file = extra !== undefined ? join(root, pathname) : resolveStatic(root, pathname)
    if (!file) return sendStatus(res, 400, 'bad path')
    let body: Buffer
    try {
      body = extra !== undefined ? Buffer.from(extra) : await readFile(file)
    } catch {
      return sendStatus(res, 404, 'not found')
    }
    const ext = extname(file).toLowerCase()
    const headers: Record<string, string | number> = {
      'Content-Type': CONTENT_TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    }
    const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
    if (opts.gzip && COMPRESSIBLE.has(ext)) {
      headers.Vary = 'Accept-Encoding'
      if (acceptsGzip) {
        let packed = gzipped.get(file)
        if (!packed) gzipped.set(file, (packed = gzipSync(body, { level: 9 })))
        body = packed
        headers['Content-Encoding'] = 'gzip'
      }
    }
    headers['Content-Length'] = body.length
    res.writeHead(200, headers)
    res.end(req.method === 'HEAD' ? undefined : body)
  }

  const server = createServer((req, res) => {
    demo.handle(req, res, () => {
      serveStatic(req, res).catch((err: unknown) => {
        if (!res.headersSent) sendStatus(res, 500, String(err))
        else res.destroy()
      })
    })
  })
  await new Promise<void>((done, fail) => {
    server.once('error', fail)
    server.listen(0, '127.0.0.1', done)
  })
  const { port } = server.address() as AddressInfo
  return {
    origin: `http://127.0.0.1:${port}`,
    demo,
    close: async () => {
      await new Promise<void>((done) => {
        server.closeAllConnections()
        server.close(() => done())
      })
      if (root !== built) await rm(root, { recursive: true, force: true })
    },
  }
}

export const DEMO_SIGN_IN_PATH = '/user/allowed/loginbyapp'

export interface SignedIn {
  token: string
  user: Record<string, unknown>
}

/** A demo user's token and record, signed in over HTTP without an Authorization header. */
export async function signInOverHttp(
  origin: string,
  phone: string,
  password: string,
): Promise<SignedIn> {
  const res = await fetch(`${origin}/api${DEMO_SIGN_IN_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ userName: phone, passwd: password }).toString(),
  })
  const reply = (await res.json()) as { code: unknown; msg?: string; data?: { token?: unknown } }
  const token = reply.data?.token
  if (Number(reply.code) % 100 !== 0 || typeof token !== 'string') {
    throw new Error(`demo sign-in of ${phone} failed: ${reply.msg ?? JSON.stringify(reply)}`)
  }
  // Stored as the app's own sign-in stores it: the record whole, nickName set to the phone.
  const user = { ...(reply.data as Record<string, unknown>), nickName: String(phone) }
  return { token, user }
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK)
    return true
  } catch {
    return false
  }
}

/** Debian's chromium (or CHROMIUM_PATH): Playwright's own browser download does not work here. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv && isExecutable(fromEnv)) return fromEnv
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const file = dir && join(dir, 'chromium')
    if (file && isExecutable(file)) return file
  }
  throw new Error('Chromium not found: run `bash scripts/ensure-chromium` or set CHROMIUM_PATH')
}
