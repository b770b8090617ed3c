/*
 * Checks that a region column shows only the answer to the choice made last, whatever order the
 * replies come in. The three region requests are replaced by a queue shared by all tests: asking
 * adds an entry, answering takes it out and settles it, so an entry left over is a request still
 * open. That is why an empty queue at the end of a case shows that nothing further was asked. The
 * cases that turn a column start from a picker already filled by its opening load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RegionItem } from '@/api'
import { useRegionColumns, type RegionColumns } from './use-region-columns'

interface Call {
  level: number
  code: string
  resolve: (items: RegionItem[]) => void
  reject: (err: unknown) => void
}

/**
 * Both the mocked API and the tests need this one queue, and vi.mock is lifted above the module's
 * own constants, so it is made in vi.hoisted.
 */
const server = vi.hoisted(() => {
  const calls: Call[] = []
  const asked = (level: number, code: string) =>
    new Promise((resolve, reject) =>
      calls.push({ level, code, resolve: (data) => resolve({ code: 0, data }), reject }),
    )
  return { calls, asked }
})
const calls = server.calls
const ui = vi.hoisted(() => ({ toast: vi.fn() }))

// The rest of the module stays real, failMessage included, so the toasts are checked with the text
// it picks.
vi.mock('@/api', async (orig) => ({
  ...(await orig<object>()),
  getallprovince: () => server.asked(0, ''),
  getcitybyprovincecode: (f: { provinceCode: string }) => server.asked(1, f.provinceCode),
  getcountybycitycode: (f: { cityCode: string }) => server.asked(2, f.cityCode),
}))
vi.mock('@/platform/ui', () => ui)

/**
 * A timer turn comes after the pending microtasks, so a reply has passed through its awaits and
 * the request for the next column is in the queue before the test goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
const items = (...names: string[]) => names.map((name) => ({ code: `${name}#`, name }))
const names = (columns: RegionItem[][]) => columns.map((col) => col.map((r) => r.name))

/** Answers the request still on its way for `code` at `level` (the oldest one of them). */
async function answer(level: number, code: string, reply: RegionItem[] | Error) {
  const at = calls.findIndex((c) => c.level === level && c.code === code)
  // With -1, splice would take out the last request in the queue and settle the wrong one.
  if (at < 0) throw new Error(`nothing asked for ${code} at level ${level}`)
  const [call] = calls.splice(at, 1)
  if (reply instanceof Error) call.reject({ code: 1001, msg: reply.message })
  else call.resolve(reply)
  await flush()
}

/** Opened with one province 北京 (city 北京市, county 东城区) and the province 浙江 beside it. */
async function opened(levels: 2 | 3) {
  // The overloads take 2 or 3 but not their union, hence one call for each.
  const regions: RegionColumns<RegionItem[][]> =
    levels === 2 ? useRegionColumns(2) : useRegionColumns(3)
  // load resolves after the last column has come, so awaiting it here would hang before any
  // answer.
  void regions.load()
  await answer(0, '', items('北京', '浙江'))
  await answer(1, '北京#', items('北京市'))
  if (levels === 3) await answer(2, '北京市#', items('东城区'))
  return regions
}

beforeEach(() => {
  calls.length = 0
  ui.toast.mockReset()
})

describe('useRegionColumns', () => {
  it.each([
    [2, [['北京', '浙江'], ['北京市']]],
    [3, [['北京', '浙江'], ['北京市'], ['东城区']]],
  ] as const)(
    'should load %i levels in turn, each for the first entry before it',
    async (levels, shown) => {
      const regions = await opened(levels)
      expect(names(regions.columns.value)).toEqual(shown)
      expect(regions.busy.value).toBe(false)
      expect(calls).toEqual([])
    },
  )

  it('should load a turned province its cities and their first city its counties', async () => {
    const regions = await opened(3)
    const turned = regions.turn(0, '浙江#')
    expect(regions.busy.value).toBe(true)
    await answer(1, '浙江#', items('杭州市', '宁波市'))
    // The cities arrive together with an emptied county column, so 东城区 does not stand under 杭州市;
    // busy stays up because the fill goes straight on to ask for 杭州市#.
    expect(names(regions.columns.value)).toEqual([['北京', '浙江'], ['杭州市', '宁波市'], []])
    expect(regions.busy.value).toBe(true)
    await answer(2, '杭州市#', items('西湖区'))
    await turned
    expect(names(regions.columns.value)).toEqual([
      ['北京', '浙江'],
      ['杭州市', '宁波市'],
      ['西湖区'],
    ])
    expect(regions.busy.value).toBe(false)
  })

  it.each([
    [2, 1],
    [3, 2],
  ] as const)('should ask nothing when the last of %i columns turns', async (levels, last) => {
    const regions = await opened(levels)
    // For the last column, column + 1 equals the number of levels, so there is nothing below to
    // load; the empty code in the call after it stops column 0 in the same way.
    await regions.turn(last, '东城区#')
    await regions.turn(0, '')
    expect(calls).toEqual([])
    expect(regions.busy.value).toBe(false)
  })

  // The province (or city) turned away from answers last; the one turned to must stay shown.
  type Step = readonly ['turn', number, string] | readonly ['reply', number, string, RegionItem[]]
  it.each<{
    late: string
    levels: 2 | 3
    steps: Step[]
    stale: [number, string]
    shown: string[][]
  }>([
    {
      late: "province A's cities after province B's",
      levels: 2,
      steps: [
        ['turn', 0, 'A#'],
        ['turn', 0, 'B#'],
        ['reply', 1, 'B#', items('B1')],
      ],
      stale: [1, 'A#'],
      shown: [['北京', '浙江'], ['B1']],
    },
    {
      late: "province A's cities after province B's and its counties",
      levels: 3,
      steps: [
        ['turn', 0, 'A#'],
        ['turn', 0, 'B#'],
        ['reply', 1, 'B#', items('B1')],
        ['reply', 2, 'B1#', items('B1a')],
      ],
      stale: [1, 'A#'],
      shown: [['北京', '浙江'], ['B1'], ['B1a']],
    },
    {
      late: "city A's counties after city B's",
      levels: 3,
      steps: [
        ['turn', 1, 'A#'],
        ['turn', 1, 'B#'],
        ['reply', 2, 'B#', items('Ba')],
      ],
      stale: [2, 'A#'],
      shown: [['北京', '浙江'], ['北京市'], ['Ba']],
    },
    {
      late: "the counties of province A's first city after province B's",
      levels: 3,
      steps: [
        ['turn', 0, 'A#'],
        ['reply', 1, 'A#', items('A1')],
        ['turn', 0, 'B#'],
        ['reply', 1, 'B#', items('B1')],
        ['reply', 2, 'B1#', items('B1a')],
      ],
      stale: [2, 'A1#'],
      shown: [['北京', '浙江'], ['B1'], ['B1a']],
    },
  ])('should drop $late', async ({ levels, steps, stale, shown }) => {
    const regions = await opened(levels)
    for (const step of steps) {
      if (step[0] === 'turn') void regions.turn(step[1], step[2])
      else await answer(step[1], step[2], step[3])
    }
    // The reply left behind comes last of all; answer throws if its request is not in the queue,
    // so it really was still open until now.
    await answer(...stale, items('stale'))
    expect(names(regions.columns.value)).toEqual(shown)
    // The list left behind asks nothing further on its own account.
    expect(calls).toEqual([])
  })

  it('should stay busy while the latest load runs, though an older one settled', async () => {
    const regions = await opened(3)
    void regions.turn(0, 'A#')
    void regions.turn(0, 'B#')
    await answer(1, 'A#', items('A1'))
    expect(regions.busy.value).toBe(true)
    await answer(1, 'B#', items('B1'))
    await answer(2, 'B1#', items('B1a'))
    expect(regions.busy.value).toBe(false)
  })

  it('should show a failed load by its message and keep the columns it had', async () => {
    const regions = await opened(3)
    void regions.turn(0, '浙江#')
    // The columns are written only after a reply has come, so a failure leaves all three as they
    // were and asks for no counties.
    await answer(1, '浙江#', new Error('地区服务繁忙'))
    expect(ui.toast).toHaveBeenCalledWith('地区服务繁忙')
    expect(names(regions.columns.value)).toEqual([['北京', '浙江'], ['北京市'], ['东城区']])
    expect(regions.busy.value).toBe(false)
    expect(calls).toEqual([])
  })

  it('should let go of what the province before asked when the turned one fails', async () => {
    const regions = await opened(3)
    void regions.turn(0, 'A#')
    await answer(1, 'A#', items('A1'))
    // Turning to B# gives up the open request for the counties of A1 and takes its waiting mark
    // away. So busy is down as soon as B# fails, and the late A1a is dropped: the county column
    // stays [].
    void regions.turn(0, 'B#')
    await answer(1, 'B#', new Error('地区服务繁忙'))
    expect(regions.busy.value).toBe(false)
    await answer(2, 'A1#', items('A1a'))
    expect(names(regions.columns.value)).toEqual([['北京', '浙江'], ['A1'], []])
    expect(regions.busy.value).toBe(false)
  })

  it('should say nothing of a failed load that was no longer wanted', async () => {
    const regions = await opened(2)
    void regions.turn(0, 'A#')
    void regions.turn(0, 'B#')
    await answer(1, 'B#', items('B1'))
    await answer(1, 'A#', new Error('地区服务繁忙'))
    expect(ui.toast).not.toHaveBeenCalled()
    expect(names(regions.columns.value)).toEqual([['北京', '浙江'], ['B1']])
  })

  it('should end the opening at a failed province list, with the fallback text for no message', async () => {
    const regions = useRegionColumns(3)
    const loading = regions.load()
    // The opening is no turn: a picker opened meanwhile shows what has come, not a busy state.
    expect(regions.busy.value).toBe(false)
    // Rejected by hand because answer would pass the text on as msg; a plain Error has none, so
    // the fallback text is shown.
    calls.splice(0, 1)[0].reject(new Error('offline'))
    await loading
    expect(ui.toast).toHaveBeenCalledWith('地区加载失败')
    expect(names(regions.columns.value)).toEqual([[], [], []])
    expect(calls).toEqual([])
  })
})
