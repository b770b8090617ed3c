/*
 * Runs usePagedList and usePagedItems against a fetch that does not answer by itself: each request
 * is recorded, and the test settles it by its index in the order asked. That index is not the page
 * number, since a restart or a retry asks for a page again. The first two groups watch the
 * callbacks and the page counter, the last one the rows that the callbacks build up.
 */
import { describe, expect, it } from 'vitest'
import { usePagedItems, usePagedList, type PagedListOptions } from './use-paged-list'

interface Call {
  page: number
  resolve(items: number[]): void
  reject(err: unknown): void
}

function fixture(opts: Partial<PagedListOptions<number>> = {}) {
  const calls: Call[] = []
  const applied: [number[], number][] = []
  const empties: number[] = []
  const errors: number[] = []
  let clears = 0
  const pager = usePagedList<number>({
    fetch: (page) =>
      new Promise((resolve, reject) => calls.push({ page, resolve, reject: (e) => reject(e) })),
    // Copied at the time of the call, so the record holds what was handed over then.
    apply: (items, page) => applied.push([[...items], page]),
    clear: () => clears++,
    onEmpty: (page) => empties.push(page),
    onError: (_, page) => errors.push(page),
    ...opts,
  })
  const settle = async (i: number, items: number[] | Error) => {
    if (items instanceof Error) calls[i].reject(items)
    else calls[i].resolve(items)
    // load chains its handlers straight onto the fetched promise, so they have run after these
    // microtask turns.
    await Promise.resolve()
    await Promise.resolve()
  }
  // clears is a function because the plain number would be copied as 0 here and stay so.
  return { pager, calls, applied, empties, errors, settle, clears: () => clears }
}

describe('usePagedList', () => {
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
    // While loading is up, next resolves at once without touching the counter; if these two calls
    // counted, the load after the reply would ask for page 4 instead of 2.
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
    // Request 1 is page 2 of the list left behind, generation 2 against the current 3, so 99 is
    // dropped; request 2 is the restart's page 1.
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
    // The failure set the counter to 1 - 1 = 0, so this asks for page 1 again; when page 2 fails
    // the counter goes back to 1 and page 2 is asked again.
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
    // In "advance" the counter stays at 3, so page 4 follows; "repeat" sets it to max(0, 3 - 1) =
    // 2, so page 3 is asked again.
    await f.settle(2, [])
    f.pager.next()
    expect(f.calls.map((c) => c.page)).toEqual(pages)
    expect(f.empties).toEqual([3])
    expect(f.applied).toHaveLength(2)
  })

  it.each([
    [undefined, 0, [1, 1]],
    [1, 1, [1, 2]],
  ] as const)(
    'should step back after an empty first page in "repeat" no lower than %s',
    async (floor, counter, pages) => {
      const f = fixture({ emptyPage: 'repeat', floor })
      f.pager.restart()
      // Without a floor the counter becomes max(0, 0) = 0 and page 1 is asked again; with floor 1
      // it becomes max(1, 0) = 1 and page 2 follows.
      await f.settle(0, [])
      expect(f.pager.pageIndex).toBe(counter)
      f.pager.next()
      expect(f.calls.map((c) => c.page)).toEqual(pages)
    },
  )

  it('should step a later empty page back to itself whatever the floor', async () => {
    const f = fixture({ emptyPage: 'repeat', floor: 1 })
    f.pager.restart()
    await f.settle(0, [1])
    f.pager.next()
    // The counter becomes max(1, 2 - 1) = 1, the same as without a floor, so page 2 is asked
    // again.
    await f.settle(1, [])
    f.pager.next()
    expect(f.calls.map((c) => c.page)).toEqual([1, 2, 2])
  })
})

describe('usePagedList clearing', () => {
  // [how, clears before the reply, clears after it]
  it.each([
    ['restart', 1, 1],
    ['refresh', 0, 1],
  ] as const)(
    'should clear the rows by "%s" %s time(s) before its reply',
    async (how, before, after) => {
      const f = fixture()
      // Not awaited, since the promise settles only after the reply given below.
      void f.pager[how]()
      expect(f.clears()).toBe(before)
      await f.settle(0, [1])
      expect(f.clears()).toBe(after)
      expect(f.applied).toEqual([[[1], 1]])
    },
  )

  it('should leave the rows alone when a refresh fails or is overtaken', async () => {
    const f = fixture()
    void f.pager.refresh()
    await f.settle(0, new Error('down'))
    void f.pager.refresh()
    // A refresh does not look at loading, so this one overtakes the one before it, whose [9] is
    // then ignored.
    void f.pager.refresh()
    await f.settle(1, [9])
    expect(f.clears()).toBe(0)
    // A refresh clears before it looks at the length, so an empty page 1 empties the rows too.
    await f.settle(2, [])
    expect(f.clears()).toBe(1)
  })
})

describe('usePagedItems', () => {
  function items() {
    const answers: ((page: string[]) => void)[] = []
    const refusals: ((err: Error) => void)[] = []
    const list = usePagedItems<string>({
      fetch: () =>
        new Promise((resolve, reject) => {
          answers.push(resolve)
          refusals.push(reject)
        }),
    })
    const flush = async () => {
      await Promise.resolve()
      await Promise.resolve()
    }
    const answer = async (i: number, page: string[]) => {
      answers[i](page)
      await flush()
    }
    const refuse = async (i: number) => {
      refusals[i](new Error('down'))
      await flush()
    }
    return { list, answer, refuse }
  }

  it('should show none of the old rows after a restart, while page 1 runs and when it fails', async () => {
    const { list, answer, refuse } = items()
    list.restart()
    await answer(0, ['a', 'b'])
    list.restart()
    // Read before request 1 is answered: the rows go in restart itself, not with the reply.
    expect(list.items.value).toEqual([])
    await refuse(1)
    expect(list.items.value).toEqual([])
  })

  it('should never let a late page of the list left behind land in the new one', async () => {
    const { list, answer } = items()
    list.restart()
    await answer(0, ['old 1'])
    list.next()
    list.restart()
    await answer(1, ['old 2'])
    expect(list.items.value).toEqual([])
    await answer(2, ['new 1'])
    expect(list.items.value).toEqual(['new 1'])
  })

  it('should keep the rows through a refresh until its page 1 replaces them', async () => {
    const { list, answer, refuse } = items()
    list.restart()
    await answer(0, ['a'])
    list.refresh()
    await refuse(1)
    expect(list.items.value).toEqual(['a'])
    list.refresh()
    expect(list.items.value).toEqual(['a'])
    await answer(2, ['x'])
    expect(list.items.value).toEqual(['x'])
  })

  it('should append later pages and replace all on a reload from page 1', async () => {
    const { list, answer } = items()
    list.restart()
    await answer(0, ['a', 'b'])
    list.next()
    await answer(1, ['c'])
    expect(list.items.value).toEqual(['a', 'b', 'c'])
    list.restart()
    await answer(2, ['x'])
    expect(list.items.value).toEqual(['x'])
  })

  it('should empty the list when page 1 comes back empty, and keep it after a later one', async () => {
    const { list, answer } = items()
    list.restart()
    await answer(0, ['a'])
    list.next()
    // An empty page returns before apply, and a load by next does not clear, so 'a' stays.
    await answer(1, [])
    expect(list.items.value).toEqual(['a'])
    list.restart()
    await answer(2, [])
    expect(list.items.value).toEqual([])
  })
})
