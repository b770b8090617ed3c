import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { createDemoApp, type DemoApp } from './app'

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

export async function startDemo(testRoutes = true): Promise<DemoFixture> {
  const app = createDemoApp({ testRoutes })
  const server: Server = createServer((req, res) => app.handle(req, res))
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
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
      const reply = await call('/user/allowed/loginbyapp', { userName: phone, passwd: 'abc12345' })
      return (reply.data as { token: string }).token
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}
