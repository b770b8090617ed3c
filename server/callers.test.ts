// The table that types each operation's fields names, for every path, a wrapper that calls it.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as api from '../src/api'
import { CALLERS } from './callers'

vi.mock('@/platform/ui', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/router', () => ({ reLaunch: vi.fn(() => Promise.resolve()) }))

type Wrapper = (params?: object) => Promise<unknown>
/**
 * The cast lets a wrapper be looked up by a name known only as a string; the name itself is
 * checked by the `satisfies` on CALLERS.
 */
const wrappers = api as unknown as Record<string, Wrapper>

const fetchMock = vi.fn<typeof fetch>()

beforeEach(() => {
  // Each call builds a new Response, since a response body can be read only once.
  fetchMock.mockImplementation(() => Promise.resolve(new Response('{"code":0}')))
  vi.stubGlobal('fetch', fetchMock)
})

describe('callers of the served paths', () => {
  it.each(Object.entries(CALLERS))('%s should be the path %s sends to', async (path, name) => {
    const params = name === 'uploadfilebystorebusiness' ? { filePath: new Blob(['x']) } : {}
    // A rejection is swallowed because only the address passed to fetch matters here.
    await wrappers[name](params).catch(() => undefined)
    // Reads the latest call, so calls recorded by earlier cases do not count.
    expect(String(fetchMock.mock.calls.at(-1)?.[0])).toBe(api.address.reqAddress1 + path)
  })
})
