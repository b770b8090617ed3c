/*
 * Checks the fans list against a stubbed api call whose replies each test sets by hand. The
 * requests read back through `sent` show which page and text were asked for, while the refs of
 * `useFans` show which rows and totals were kept. The cases cover searching, a reply that comes
 * after a newer search, and paging on after an empty or failed page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fanDate, useFans } from './use-fans'

const api = vi.hoisted(() => ({ getuserrecommendinfobyuseridbyusername: vi.fn() }))
// `vi.mock` is lifted above the imports, so the stub it spreads in has to come from `vi.hoisted`.
// The rest of the real module stays, which leaves `failMessage` to do its own work.
vi.mock('@/api', async (real) => ({ ...(await real<object>()), ...api }))

const reply = (num: number, names: string[]) => ({
  code: 0,
  data: {
    directThrustNum: num,
    totalConsumer: '88.00',
    directThrustInfo: names.map((username) => ({ username, consumerAmount: 1, cdate: '' })),
  },
})
/**
 * The timer fires after the promise callbacks already queued, so a resolved reply has run through
 * its chain by then.
 */
const flush = () => new Promise((r) => setTimeout(r))
const sent = () => api.getuserrecommendinfobyuseridbyusername.mock.calls.map(([f]) => f)

beforeEach(() => vi.clearAllMocks())

describe('useFans', () => {
  it('should search from page 1 with the text, and list all again after a clear', async () => {
    api.getuserrecommendinfobyuseridbyusername.mockResolvedValue(reply(3, []))
    const f = useFans(() => {})
    await f.onsearch(' 999 ')
    expect(f.fans.value).toEqual([])
    expect(f.directThrustNum.value).toBe(3)
    await f.onsearch('')
    expect(sent()).toEqual([
      { pageIndex: 1, pageMax: 20, userName: '999' },
      { pageIndex: 1, pageMax: 20, userName: '' },
    ])
  })

  it('should drop the rows and totals of a search already replaced', async () => {
    const pending: ((v: unknown) => void)[] = []
    api.getuserrecommendinfobyuseridbyusername.mockImplementation(
      () => new Promise((resolve) => pending.push(resolve)),
    )
    const f = useFans(() => {})
    void f.reload()
    void f.onsearch('158')
    // `reload` took round 1 and `onsearch` round 2, so this reply finds its round out of date:
    // neither its 25 nor its row may show.
    pending[0](reply(25, ['13700137001']))
    await flush()
    expect(f.fans.value).toEqual([])
    expect(f.directThrustNum.value).toBe(0)
  })

  it('should ask the same page again after an empty or failed one, keeping the rows', async () => {
    const errors: string[] = []
    const f = useFans((m) => errors.push(m))
    api.getuserrecommendinfobyuseridbyusername.mockResolvedValueOnce(reply(1, ['a']))
    await f.reload()
    api.getuserrecommendinfobyuseridbyusername.mockResolvedValueOnce(reply(1, []))
    await f.next()
    api.getuserrecommendinfobyuseridbyusername.mockRejectedValueOnce({ code: 1001, msg: '忙' })
    await f.next()
    api.getuserrecommendinfobyuseridbyusername.mockResolvedValueOnce(reply(1, []))
    await f.next()
    // Neither the empty page nor the failed one moves the list on, so page 2 is asked for three
    // times.
    expect(sent().map((s) => s.pageIndex)).toEqual([1, 2, 2, 2])
    expect(errors).toEqual(['忙'])
    expect(f.fans.value.map((r) => r.username)).toEqual(['a'])
  })
})

describe('fanDate', () => {
  it.each([
    ['2026-12-28 09:30:00', '2026-12-28'],
    ['2026-12-28', '2026-12-28'],
    [undefined, ''],
  ])('should show %s as %s', (cdate, shown) => {
    expect(fanDate(cdate)).toBe(shown)
  })
})
