// Each worker serves the built app and its own demo server; each test starts from fresh demo data.
import { test as base, expect, type Page } from '@playwright/test'
import type { Fault, RecordedRequest } from '../server/test-routes'
import {
  DEMO_SIGN_IN_PATH,
  signInOverHttp,
  startAppServer,
  type AppServer,
  type SignedIn,
} from '../scripts/serve'

export const DEMO_USER = { phone: '13800138000', password: 'abc12345', smsCode: '123456' }

export type { SignedIn }

export interface AppHelpers {
  /** "http://127.0.0.1:PORT/" plus "#" and the route when one is given. */
  url(hashRoute?: string): string
  /** The API requests the app made in this test, oldest first (the helper's sign-in left out). */
  requests(path?: string): Promise<RecordedRequest[]>
  fault(fault: Fault): Promise<void>
  clearFaults(path?: string): Promise<void>
  /** Has the demo's version check offer its newer version (until the next test). */
  offerUpdate(): Promise<void>
  /** Stores the demo user's token and record before the app's next load in this page. */
  signIn(page: Page, phone?: string): Promise<SignedIn>
}

async function testRoute(origin: string, route: string, init?: RequestInit): Promise<unknown> {
  const res = await fetch(`${origin}/api/__test${route}`, init)
  const body: unknown = await res.json().catch(() => null)
  if (!res.ok)
    throw new Error(`${init?.method ?? 'GET'} /api/__test${route}: ${JSON.stringify(body)}`)
  return body
}

// The helper's own sign-in sends no Authorization header at all (the app always sends one), so
// requests() can leave it out of the record a test reads.
const isHelperSignIn = (r: RecordedRequest) =>
  r.path === DEMO_SIGN_IN_PATH && r.authorization === null

function storeSignIn(arg: { origin: string; token: string; user: unknown }): void {
  // Once per tab: a later sign-out followed by a reload must stay signed out.
  const mark = '__e2e_signed_in__'
  if (location.origin !== arg.origin || sessionStorage.getItem(mark)) return
  sessionStorage.setItem(mark, '1')
  localStorage.setItem('token', JSON.stringify(arg.token))
  localStorage.setItem('userData', JSON.stringify(arg.user))
}

export const test = base.extend<{ app: AppHelpers }, { appServer: AppServer }>({
  appServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // No update offer unless a test asks (app.offerUpdate), whatever DEMO_OFFER_UPDATE says.
      const server = await startAppServer({ testRoutes: true, snapshot: true, offerUpdate: false })
      await use(server)
      await server.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ appServer }, use) => use(`${appServer.origin}/`),
  // Automatic, so a test that never names `app` still starts on fresh data with no faults.
  app: [
    async ({ appServer }, use) => {
      const { origin } = appServer
      appServer.demo.reset()
      await use({
        url: (hashRoute) => `${origin}/${hashRoute ? `#${hashRoute}` : ''}`,
        requests: async (path) => {
          const query = path ? `?path=${encodeURIComponent(path)}` : ''
          const record = (await testRoute(origin, `/requests${query}`)) as RecordedRequest[]
          return record.filter((r) => !isHelperSignIn(r))
        },
        fault: async (fault) => {
          await testRoute(origin, '/fault', {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(fault),
          })
        },
        clearFaults: async (path) => {
          const query = path ? `?path=${encodeURIComponent(path)}` : ''
          await testRoute(origin, `/fault${query}`, { method: 'DELETE' })
        },
        offerUpdate: async () => {
          await testRoute(origin, '/update-offer', {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ offer: true }),
          })
        },
        signIn: async (page, phone = DEMO_USER.phone) => {
          const signedIn = await signInOverHttp(origin, phone, DEMO_USER.password)
          const arg = { origin, ...signedIn }
          await page.addInitScript(storeSignIn, arg)
          if (page.url().startsWith(origin)) await page.evaluate(storeSignIn, arg)
          return signedIn
        },
      })
    },
    { auto: true },
  ],
})

export { expect }
