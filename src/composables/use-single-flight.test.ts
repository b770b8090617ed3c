/*
 * Checks that useSingleFlight lets one action run at a time and lets go whether it succeeds or
 * fails. Where busy must be read during an action, its promise is settled by hand or by fake time,
 * so the action is still running at that moment. A refused call is told from a run one by its
 * undefined result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useSingleFlight, wait } from './use-single-flight'

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

afterEach(() => vi.useRealTimers())

describe('useSingleFlight', () => {
  it('should refuse a second tap while the first runs, and take one after it settled', async () => {
    const guard = useSingleFlight()
    const first = deferred<string>()
    const task = vi.fn(() => first.promise)
    const running = guard.run(task)
    expect(guard.busy.value).toBe(true)
    await expect(guard.run(task)).resolves.toBeUndefined()
    expect(task).toHaveBeenCalledTimes(1)
    first.resolve('done')
    await expect(running).resolves.toBe('done')
    expect(guard.busy.value).toBe(false)
    await guard.run(() => Promise.resolve())
    expect(guard.busy.value).toBe(false)
  })

  it('should let go after a failed action and hand its failure on', async () => {
    const guard = useSingleFlight()
    // The guard has to open by the time the failure reaches the caller, as busy is read right
    // after it.
    await expect(guard.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down')
    expect(guard.busy.value).toBe(false)
    await expect(guard.run(() => Promise.resolve(7))).resolves.toBe(7)
  })

  it('should hold the guard through a wait inside the action', async () => {
    vi.useFakeTimers()
    const guard = useSingleFlight()
    const running = guard.run(() => wait(1000))
    // One millisecond short of the wait; the async advance also lets promise callbacks run, so an
    // early release would show.
    await vi.advanceTimersByTimeAsync(999)
    expect(guard.busy.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    await running
    expect(guard.busy.value).toBe(false)
  })
})
