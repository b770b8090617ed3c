import { describe, expect, it } from 'vitest'
import { pagedList } from './paged-list'

type Row = { id: number }
const rows = (from: number, to: number): Row[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }))

// A server whose replies the test releases one by one, in any order.
function server() {
  const calls: { page: number; answer: (r: Row[]) => void; fail: () => void }[] = []
  const fetchPage = (page: number) =>
    new Promise<Row[]>((resolve, reject) =>
      calls.push({ page, answer: resolve, fail: () => reject(new Error('x')) }),
    )
  return { calls, fetchPage }
}

function setup() {
  const s = server()
  let shown: number[] = []
  const list = pagedList<Row>(s.fetchPage, (items) => (shown = items.map((r) => r.id)))
  return { ...s, list, shown: () => shown }
}

describe('pagedList', () => {
  it('should append the 21st entry once and then neither add nor lose any', async () => {
    const { calls, list, shown } = setup()
    const first = list.reload()
    calls[0].answer(rows(1, 20))
    await first
    const second = list.more()
    calls[1].answer(rows(21, 21))
    await second
    const third = list.more()
    calls[2].answer([])
    await third
    expect(shown()).toEqual(rows(1, 21).map((r) => r.id))
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3])
    // The empty page was not counted: reaching the bottom again asks for page 3 again.
    const fourth = list.more()
    calls[3].answer([])
    await fourth
    expect(calls[3].page).toBe(3)
  })

  it('should drop a reply that arrives after a newer reload', async () => {
    const { calls, list, shown } = setup()
    const older = list.reload()
    const newer = list.reload()
    calls[1].answer(rows(1, 2))
    await newer
    calls[0].answer(rows(1, 3))
    await older
    expect(shown()).toEqual([1, 2])
  })

  it('should drop a later page that arrives after a reload, so nothing is listed twice', async () => {
    const { calls, list, shown } = setup()
    const first = list.reload()
    calls[0].answer(rows(1, 20))
    await first
    const more = list.more()
    const again = list.reload()
    calls[2].answer(rows(1, 20))
    await again
    calls[1].answer(rows(15, 25))
    await more
    expect(shown()).toEqual(rows(1, 20).map((r) => r.id))
  })

  it('should not ask for another page while one is on its way, nor repeat a shown entry', async () => {
    const { calls, list, shown } = setup()
    const first = list.reload()
    calls[0].answer(rows(1, 20))
    await first
    const more = list.more()
    await list.more()
    expect(calls).toHaveLength(2)
    calls[1].answer(rows(19, 22))
    await more
    expect(shown()).toEqual(rows(1, 22).map((r) => r.id))
  })

  it('should leave the list as it was after a failed load', async () => {
    const { calls, list, shown } = setup()
    const first = list.reload()
    calls[0].answer(rows(1, 3))
    await first
    const failing = list.reload()
    calls[1].fail()
    await failing
    expect(shown()).toEqual([1, 2, 3])
  })
})
