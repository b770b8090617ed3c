import { describe, expect, it } from 'vitest'
import { createLatest, createPager, type PagerOptions } from './use-paged-list'

interface Call {
  page: number
  resolve(items: number[]): void
  reject(err: unknown): void
}

function fixture(opts: Partial<PagerOptions<number>> = {}) {
  const calls: Call[] = []
  const applied: [number[], number][] = []
  const empties: number[] = []
  const errors: number[] = []
  const pager = createPager<number>({
    fetch: (page) =>
      new Promise((resolve, reject) => calls.push({ page, resolve, reject: (e) => reject(e) })),
    apply: (items, page) => applied.push([[...items], page]),
    onEmpty: (page) => empties.push(page),
    onError: (_, page) => errors.push(page),
    ...opts,
  })
  const settle = async (i: number, items: number[] | Error) => {
    if (items instanceof Error) calls[i].reject(items)
    else calls[i].resolve(items)
    await Promise.resolve()
    await Promise.resolve()
  }
  return { pager, calls, applied, empties, errors, settle }
}

describe('createPager', () => {
  it('should ask page 1, then the next page on each load', async () => {
    const f = fixture()
    f.pager.restart()
    await f.settle(0, [1, 2])
    f.pager.next()
    await f.settle(1, [3])
    expect(f.calls.map((c) => c.page)).toEqual([1, 2])
    expect(f.applied).toEqual([
      [[1, 2], 1],
      [[3], 2],
    ])
  })

  it('should ask nothing more while a page is on its way', async () => {
    const f = fixture()
    f.pager.restart()
    f.pager.next()
    f.pager.next()
    expect(f.calls).toHaveLength(1)
    await f.settle(0, [1])
    f.pager.next()
    expect(f.calls.map((c) => c.page)).toEqual([1, 2])
  })

  it('should drop a reply that arrives after a restart', async () => {
    const f = fixture()
    f.pager.restart()
    await f.settle(0, [1])
    f.pager.next()
    f.pager.restart()
    await f.settle(1, [99])
    await f.settle(2, [7])
    expect(f.applied).toEqual([
      [[1], 1],
      [[7], 1],
    ])
    expect(f.pager.pageIndex).toBe(1)
    expect(f.pager.loading).toBe(false)
  })

  it('should ask a failed page again, also a failed first page', async () => {
    const f = fixture()
    f.pager.restart()
    await f.settle(0, new Error('down'))
    expect(f.pager.loading).toBe(false)
    f.pager.next()
    await f.settle(1, [1])
    f.pager.next()
    await f.settle(2, new Error('down'))
    f.pager.next()
    expect(f.calls.map((c) => c.page)).toEqual([1, 1, 2, 2])
    expect(f.errors).toEqual([1, 2])
  })

  it.each([
    ['advance', [1, 2, 3, 4]],
    ['repeat', [1, 2, 3, 3]],
  ] as const)('should go on after an empty page by "%s"', async (emptyPage, pages) => {
    const f = fixture({ emptyPage })
    f.pager.restart()
    await f.settle(0, [1])
    f.pager.next()
    await f.settle(1, [2])
    f.pager.next()
    await f.settle(2, [])
    f.pager.next()
    expect(f.calls.map((c) => c.page)).toEqual(pages)
    expect(f.empties).toEqual([3])
    expect(f.applied).toHaveLength(2)
  })

  it('should ask page 1 again after an empty first page in "repeat"', async () => {
    const f = fixture({ emptyPage: 'repeat' })
    f.pager.restart()
    await f.settle(0, [])
    expect(f.pager.pageIndex).toBe(0)
    f.pager.next()
    expect(f.calls.map((c) => c.page)).toEqual([1, 1])
  })
})

describe('createLatest', () => {
  it('should count only the latest request, and none after a drop', () => {
    const latest = createLatest()
    const first = latest.begin()
    const second = latest.begin()
    expect([first(), second()]).toEqual([false, true])
    latest.drop()
    expect(second()).toBe(false)
  })
})
