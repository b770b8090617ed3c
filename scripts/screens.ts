// npm run screens: builds the app, then photographs its main screens as the demo user sees them on
// a phone, into docs/screens/*.png (the row at the top of README.md). Run it again when those
// pages change. Each is one phone screen at 1x, in 256 colours or fewer: a few tens of kB.
import { mkdirSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { chromium, type Page } from '@playwright/test'
import { build } from 'vite'
import { DEMO_PHONE, USER_SEEDS } from '../server/data/users'
import { decodePng, encodePalettePng } from '../server/png'
import { toPalette } from './screens/palette'
import { chromiumPath, signInOverHttp, startAppServer } from './serve'

const ROOT = fileURLToPath(new URL('..', import.meta.url))
const OUT = fileURLToPath(new URL('../docs/screens/', import.meta.url))
const PHONE = { width: 375, height: 812 }

interface Screen {
  file: string
  /** The hash route the screen opens at. */
  route: string
  /** Waits for what shows once the screen is complete, walking there as a person would. */
  ready: (page: Page) => Promise<unknown>
}

const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const shown = (page: Page, route: string, text: string) =>
  on(page, route).getByText(text, { exact: false }).first().waitFor()

const SCREENS: Screen[] = [
  {
    file: 'home',
    route: 'pages/index/home',
    ready: (page) => page.locator('[elementtiming="home-goods"]').first().waitFor(),
  },
  {
    file: 'goods',
    route: 'pages1/shop/productDet?id=2',
    ready: (page) => page.locator('[elementtiming="detail-price"]').first().waitFor(),
  },
  {
    // Confirmation opens from the cart, which hands it the chosen entries.
    file: 'confirm',
    route: 'pages/index/cart',
    ready: async (page) => {
      const cart = on(page, 'pages/index/cart')
      await cart.getByRole('checkbox', { name: '选择法式碎花雪纺连衣裙' }).click()
      await cart.getByRole('button', { name: '结算' }).click()
      await shown(page, 'pages1/order/verify', '科技园南区高新南一道8号')
    },
  },
  {
    file: 'orders',
    route: 'pages1/order/orderList?type=0',
    ready: (page) => on(page, 'pages1/order/orderList').locator('.order-card').first().waitFor(),
  },
  {
    file: 'user',
    route: 'pages/index/user',
    ready: (page) => shown(page, 'pages/index/user', DEMO_PHONE),
  },
]

/** Waits until the pictures in view have arrived and no toast or loading indicator shows. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle')
  await page.waitForFunction(() =>
    [...document.images].every((img) => {
      const box = img.getBoundingClientRect()
      const inView = box.width > 0 && box.bottom > 0 && box.top < innerHeight
      return !inView || img.complete
    }),
  )
  await page.locator('.app-toast').waitFor({ state: 'hidden' })
  // One more frame, so what has arrived is also painted.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(undefined))))
}

function paletted(png: Buffer): Buffer {
  const { width, height, channels, pixels } = decodePng(png)
  if (channels !== 3) throw new Error('a screenshot is expected in RGB')
  const { palette, indices } = toPalette(pixels)
  return encodePalettePng(width, height, palette, indices)
}

async function main() {
  // The config's TypeScript imports do not suit Vite's future native loader; that is known.
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true'
  await build({ root: ROOT, logLevel: 'warn' })
  const demo = USER_SEEDS.find((u) => u.phone === DEMO_PHONE)!
  const server = await startAppServer()
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  try {
    const signedIn = await signInOverHttp(server.origin, demo.phone, demo.password)
    const context = await browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    })
    await context.addInitScript(({ token, user }) => {
      localStorage.setItem('token', JSON.stringify(token))
      localStorage.setItem('userData', JSON.stringify(user))
    }, signedIn)
    mkdirSync(OUT, { recursive: true })
    for (const screen of SCREENS) {
      const page = await context.newPage()
      await page.goto(`${server.origin}/#/${screen.route}`)
      await screen.ready(page)
      await settled(page)
      const png = paletted(await page.screenshot({ animations: 'disabled', caret: 'hide' }))
      writeFileSync(`${OUT}${screen.file}.png`, png)
      console.log(`docs/screens/${screen.file}.png  ${(png.length / 1000).toFixed(1)} kB`)
      await page.close()
    }
  } finally {
    await browser.close()
    await server.close()
  }
}

main().catch((err: unknown) => {
  console.error('screens:', err instanceof Error ? err.message : err)
  process.exit(1)
})
