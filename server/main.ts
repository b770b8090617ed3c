/*
 * Starts the demo app on a local HTTP server, configured from environment variables, and logs its
 * address.
 */
import { createServer } from 'node:http'
import { API_BASE, createDemoApp } from './app'
import { DEMO_PHONE } from './data/users'

/**
 * Unset, non-numeric and 0 all fall back to 4174.
 */
const port = Number(process.env.PORT) || 4174
/**
 * Loopback only: other machines cannot connect.
 */
const host = '127.0.0.1'
const testRoutes = process.env.DEMO_TEST_ROUTES === '1'
const app = createDemoApp({ testRoutes })

createServer((req, res) => app.handle(req, res)).listen(port, host, () => {
  const extra = testRoutes ? ', test routes on' : ''
  console.log(`demo server on http://${host}:${port}${API_BASE} (demo user ${DEMO_PHONE}${extra})`)
})
