// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startDemo, type DemoFixture } from './test-support'

/**
 * One server serves the whole file; the tests only read pages, so they need no reset between them.
 */
let demo: DemoFixture
beforeAll(async () => (demo = await startDemo()))
afterAll(() => demo.close())

describe('stand-in site pages', () => {
  it.each([
    ['/api/sites/wallet/', 'Zandelo积分钱包'],
    ['/api/sites/wallet-test/', 'Zandelo积分钱包（测试站）'],
    ['/api/sites/orbz/', 'Zandelo数藏'],
    ['/api/sites/orbz-test/', 'Zandelo数藏（测试站）'],
  ])('should serve %s as a page titled %s', async (path, title) => {
    // The `base` query must not disturb the lookup of the page by its path.
    const res = await fetch(`${demo.base}${path}?base=Q11Q11Q`)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8')
    // The heading is matched with its tags, so the title element alone would not satisfy this.
    expect(await res.text()).toContain(`<h1>${title}</h1>`)
  })

  it('should answer an unknown site with a 404 envelope', async () => {
    const res = await fetch(`${demo.base}/api/sites/other/`)
    expect(res.status).toBe(404)
  })
})
