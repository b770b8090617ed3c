/*
 * Drives useLatestList with promises that settle when the test says so, which lets replies land in
 * another order than their loads were asked. Messages go into one shared array in place of the
 * screen, emptied before each test. Each case then compares the rows or the messages that remain.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useLatestList } from './use-latest-list'

/**
 * vi.mock is lifted above the imports, so the array its factory refers to comes from vi.hoisted,
 * which is lifted as well.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/platform/ui', () => ({ toast: (text: string) => toasts.push(text) }))

/** A load whose reply the test settles by hand. */
function pending() {
  let settle!: (ok: boolean, value: unknown) => void
  const promise = new Promise<{ data?: unknown }>((resolve, reject) => {
    settle = (ok, value) => (ok ? resolve(value as { data?: unknown }) : reject(value))
  })
  return { promise, settle }
}

beforeEach(() => {
  toasts.length = 0
})

describe('useLatestList', () => {
  it('should keep the newest reply when an older one lands after it', async () => {
    const first = pending()
    const second = pending()
    const fetch = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const { list, loaded, load } = useLatestList<number>(fetch, '加载失败')
    load()
    load()
    second.settle(true, { code: 0, data: [2] })
    await flushPromises()
    // This load took number 1 and the newest is 2, so its [1] is dropped and [2] stays.
    first.settle(true, { code: 0, data: [1] })
    await flushPromises()
    expect([list.value, loaded.value]).toEqual([[2], true])
  })

  it('should say nothing of an older load that failed after a newer one', async () => {
    const first = pending()
    const fetch = vi
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ code: 0, data: [] })
    const { load } = useLatestList<number>(fetch, '加载失败')
    load()
    load()
    await flushPromises()
    first.settle(false, { code: 500, msg: '旧的失败' })
    await flushPromises()
    expect(toasts).toEqual([])
  })

  it.each([
    ['a reply with no list', true, { code: 0, data: null }, [], []],
    ['a refusal with its msg', false, { code: 500, msg: '服务繁忙' }, [], ['服务繁忙']],
    ['a failure with no envelope', false, new Error('offline'), [], ['加载失败']],
  ])(
    'should meet %s: an empty list or the rows kept, and its message',
    async (_, ok, reply, rows, said) => {
      const load = pending()
      const latest = useLatestList<number>(() => load.promise, '加载失败')
      // A row to lose: a reply without a list must replace [9] by [], while a failed load must
      // leave it.
      latest.list.value = [9]
      latest.load()
      load.settle(ok, reply)
      await flushPromises()
      expect([latest.list.value, toasts]).toEqual([ok ? rows : [9], said])
    },
  )
})
