/*
 * Hooks one demo app into Vite's dev and preview servers as middleware and logs a banner once the
 * server listens; setting DEMO_TEST_ROUTES to "1" adds the test routes.
 */
import type { Plugin } from 'vite'
import { API_BASE, createDemoApp } from './app'
import { DEMO_PHONE } from './data/users'

/** Mounts the demo server under /api in `vite` and `vite preview`. */
export function demoServer(): Plugin {
  const testRoutes = process.env.DEMO_TEST_ROUTES === '1'
  const app = createDemoApp({ testRoutes })
  const banner = `demo server on ${API_BASE}${testRoutes ? ' (with test routes)' : ''}; demo user ${DEMO_PHONE}`
  return {
    name: 'zandelo-demo-server',
    configureServer(server) {
      server.middlewares.use(app.handle)
      // Vite has no HTTP server of its own in middleware mode, hence the optional call.
      server.httpServer?.once('listening', () => server.config.logger.info(banner))
    },
    configurePreviewServer(server) {
      server.middlewares.use(app.handle)
      server.httpServer.once('listening', () => server.config.logger.info(banner))
    },
  }
}
