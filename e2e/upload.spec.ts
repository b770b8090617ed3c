// The upload box against the demo server in a real browser: the widget has no page of its own
// yet, so the test mounts it alone through the dev server.
import { test, expect } from '@playwright/test'
import { createServer, type ViteDevServer } from 'vite'
import type { AddressInfo } from 'node:net'

let vite: ViteDevServer
/**
 * Stays empty until beforeAll has run, since the port is known only once the server listens.
 */
let origin = ''

test.beforeAll(async () => {
  process.env.DEMO_TEST_ROUTES = '1'
  // Port 0 lets the system pick a free port, so the address has to be read back after listen().
  vite = await createServer({ server: { port: 0, strictPort: false }, logLevel: 'error' })
  await vite.listen()
  const { port } = vite.httpServer!.address() as AddressInfo
  origin = `http://127.0.0.1:${port}`
})

test.afterAll(async () => {
  // The optional call covers a createServer that threw: vite is then still undefined.
  await vite?.close()
})

// A real PNG of one red pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)

test('a picked picture is uploaded with the token and shown from its stored address', async ({
  page,
}) => {
  const signIn = await fetch(`${origin}/api/user/allowed/loginbyapp`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'userName=13800138000&passwd=abc12345',
  }).then((r) => r.json() as Promise<{ data: { token: string } }>)
  // Init scripts run before the page's own scripts, so the token is in localStorage when the
  // harness starts. It is stored as JSON, quotes included.
  await page.addInitScript(
    (token) => localStorage.setItem('token', JSON.stringify(token)),
    signIn.data.token,
  )
  await page.goto(`${origin}/e2e/harness/upload.html`)

  // Listening starts before the click and is awaited after it, or the event could pass unseen.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.upload-box, [class*="upload"]').first().click()
  await (await chooser).setFiles({ name: 'red.png', mimeType: 'image/png', buffer: PNG })

  const stored = page.getByTestId('stored')
  await expect(stored).toHaveText(/^\/api\/files\/.+\.png$/)
  const address = (await stored.textContent()) ?? ''
  await expect(page.locator(`img[src$="${address}"]`)).toBeVisible()
  // Fetching inside the page resolves the relative address against its origin; the bytes come back
  // as plain numbers for Buffer to rebuild.
  const bytes = await page.evaluate(async (a) => {
    const res = await fetch(a)
    return Array.from(new Uint8Array(await res.arrayBuffer()))
  }, address)
  expect(Buffer.from(bytes).equals(PNG)).toBe(true)

  const sent = (await fetch(
    `${origin}/api/__test/requests?path=/user/uploadfilebystorebusiness`,
  ).then((r) => r.json())) as { fields: Record<string, string>; authorization: string }[]
  // One pick must give exactly one request, which also makes sure that sent[0] exists.
  expect(sent).toHaveLength(1)
  expect(sent[0].fields.type).toBe('7')
  expect(sent[0].authorization).toBe(`Bearer ${signIn.data.token}`)
})
