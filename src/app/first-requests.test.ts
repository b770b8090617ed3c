/*
 * Runs the script that index.html runs ahead of the app, then lets the app's own request functions
 * ask, and counts the calls on one stubbed fetch. A request that takes over an early reply adds no
 * call, so the count tells reuse from a second send. The replies wait in a global list under
 * EARLY_KEY, which together with localStorage and the hash is shared state, reset around every
 * test. The token and the hash must be set before the script runs, because it reads them at that
 * moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getallhomebanner, getgoodsdetailsbygoodsid } from '@/api'
import Home from '@/pages/index/home.vue'
import { openPage } from '@/test-utils/open-page'
import { HEADER_SAFE } from '@/common/token-rule'
import { TOKEN } from '@/common/storage-keys'
import { settings } from '@/settings'
import { EARLY_KEY, dropEarlyReplies, earlyRequestsScript } from '@/platform/early-requests'
import { FIRST_REQUESTS } from './first-requests'

vi.mock('@/platform/ui', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }))

const fetchMock = vi.fn<typeof fetch>()
/**
 * A successful reply in the server's envelope, where code 0 means success.
 */
const envelope = (data: unknown) => new Response(JSON.stringify({ code: 0, data }))

// What index.html runs before the app, for the address `hash`.
function runEarlyScript(hash: string) {
  location.hash = hash
  const script = earlyRequestsScript({
    base: settings.apiBase,
    tokenKey: TOKEN,
    tokenRule: HEADER_SAFE,
    routes: FIRST_REQUESTS,
  })
  // Function code sees only globals, as an inline script in the page would, so the script cannot
  // lean on this module's imports.
  new Function(script)()
}

// The home itself, opened as the first page: it asks for its first replies.
async function openTheHome() {
  openPage(Home, {}, { HomeHeader: true, HomeSections: true, myTabbar: true })
  await flushPromises()
}

beforeEach(() => {
  fetchMock.mockReset()
  // Builds a new Response for each call, since a body can be read only once.
  fetchMock.mockImplementation(() => Promise.resolve(envelope([])))
  vi.stubGlobal('fetch', fetchMock)
  localStorage.clear()
})

afterEach(() => {
  // Replies left untaken would otherwise answer requests of the next test.
  dropEarlyReplies()
  vi.unstubAllGlobals()
  location.hash = ''
})

describe('the first requests sent before the app', () => {
  it.each([
    ['without a token', undefined],
    ['with a token', 'tok-1'],
    ['with a token no header can carry', 'bad\ntoken'],
  ])('should be the very requests the home then asks for, %s', async (_, token) => {
    // The token is stored as JSON text; the undefined row stores nothing.
    if (token) localStorage.setItem(TOKEN, JSON.stringify(token))
    runEarlyScript('')
    // Counted before the home opens: 6 now and still 6 afterwards means the home sent none itself.
    // A difference in url, body or token would add a call.
    const sentEarly = fetchMock.mock.calls.length
    await openTheHome()
    expect(sentEarly).toBe(6)
    expect(fetchMock).toHaveBeenCalledTimes(6) // nothing sent twice
    // An empty list shows that the home took every early reply and none was left over.
    expect((globalThis as Record<string, unknown>)[EARLY_KEY]).toEqual([])
  })

  it.each([
    ['#/pages1/shop/productDet?id=2', 1],
    ['#/pages1/shop/productDet?id=2&from=share', 1],
    ['#/pages1/shop/productDet?id=abc', 0],
    ['#/pages1/shop/productDet?id=2&id=3', 0],
    ['#/pages1/shop/productDet', 0],
  ])('should send the goods record early for %s only with one plain id', async (hash, sent) => {
    // For id=2 the template "goodsId={id}" becomes "goodsId=2", the body the request below must
    // match to take the reply.
    runEarlyScript(hash)
    expect(fetchMock).toHaveBeenCalledTimes(sent)
    if (!sent) return
    await getgoodsdetailsbygoodsid({ goodsId: '2' })
    expect(fetchMock).toHaveBeenCalledTimes(1)
  })

  it('should never hand a reply to a request for another user', async () => {
    localStorage.setItem(TOKEN, JSON.stringify('first-user'))
    runEarlyScript('#/pages/index/home')
    // The early replies were fetched for the first user, so the changed token must rule them out.
    localStorage.setItem(TOKEN, JSON.stringify('second-user'))
    // Only a request sent from here on can answer "own"; the early ones resolved to an empty list.
    fetchMock.mockImplementation(() => Promise.resolve(envelope(['own'])))
    const reply = await getallhomebanner()
    expect(reply.data).toEqual(['own'])
    const [, init] = fetchMock.mock.calls.at(-1)!
    expect(init?.headers).toMatchObject({ Authorization: 'Bearer second-user' })
  })

  it('should hand each reply over once: asking again sends the request', async () => {
    runEarlyScript('')
    await getallhomebanner()
    fetchMock.mockImplementation(() => Promise.resolve(envelope(['again'])))
    expect((await getallhomebanner()).data).toEqual(['again'])
    // Six early requests plus the second banner request; the first banner call added none.
    expect(fetchMock).toHaveBeenCalledTimes(7)
  })

  it('should keep the envelope rules for a reply sent early', async () => {
    fetchMock.mockImplementation(() =>
      Promise.resolve(new Response(JSON.stringify({ code: 3, msg: '出错了' }))),
    )
    runEarlyScript('')
    // The early reply is kept raw, so code 3 still rejects when the request layer reads it.
    await expect(getallhomebanner()).rejects.toMatchObject({ code: 3, msg: '出错了' })
  })

  it('should send nothing early for a page with no list', () => {
    runEarlyScript('#/pages1/user/userSet')
    expect(fetchMock).not.toHaveBeenCalled()
    // Without a listed route not even the empty list is created.
    expect((globalThis as Record<string, unknown>)[EARLY_KEY]).toBeUndefined()
  })

  it('should leave replies nobody asked for once dropped', async () => {
    runEarlyScript('')
    dropEarlyReplies()
    await getallhomebanner()
    // Six sent early, plus one because the dropped banner reply can no longer be taken.
    expect(fetchMock).toHaveBeenCalledTimes(7)
  })
})
