import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { whenPicturesShown } from './first-screen'

// The browser tells which pictures are in view; here the stand-in says so for each picture.
const inView = new Set<Element>()
class FakeObserver {
  private targets: Element[] = []
  constructor(private report: (entries: Partial<IntersectionObserverEntry>[]) => void) {}
  observe(target: Element) {
    this.targets.push(target)
    // Reports once, in a microtask after the first observe, so pictures observed in the same turn
    // all reach the single callback. The code under test disconnects at its first report and would
    // miss later ones.
    if (this.targets.length === 1)
      queueMicrotask(() =>
        this.report(this.targets.map((t) => ({ target: t, isIntersecting: inView.has(t) }))),
      )
  }
  disconnect() {}
}

function picture(root: HTMLElement, shown: boolean, complete = false): HTMLImageElement {
  const img = document.createElement('img')
  // Defined on the element itself, so the test decides whether the picture counts as already
  // loaded.
  Object.defineProperty(img, 'complete', { value: complete })
  if (shown) inView.add(img)
  root.appendChild(img)
  return img
}

let root: HTMLElement
let settled: boolean
const start = async () => {
  // Not awaited, since the tests need to look at the flag while the wait is still pending.
  void whenPicturesShown(root, 4000).then(() => (settled = true))
  // Lets the observer report and the load and error listeners attach; an event sent earlier would
  // be lost.
  await vi.advanceTimersByTimeAsync(0)
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.stubGlobal('IntersectionObserver', FakeObserver)
  inView.clear()
  root = document.createElement('div')
  settled = false
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('whenPicturesShown', () => {
  it.each(['load', 'error'])('should wait for a picture in view until its %s', async (event) => {
    const img = picture(root, true)
    // Already complete, so it must not hold up the wait although it never fires an event.
    picture(root, true, true)
    await start()
    await vi.advanceTimersByTimeAsync(1000)
    expect(settled).toBe(false)
    img.dispatchEvent(new Event(event))
    await vi.advanceTimersByTimeAsync(0)
    expect(settled).toBe(true)
  })

  it('should not wait for pictures below the first screen', async () => {
    picture(root, false)
    await start()
    expect(settled).toBe(true)
  })

  it('should give up waiting at the cap', async () => {
    picture(root, true)
    await start()
    await vi.advanceTimersByTimeAsync(3990)
    expect(settled).toBe(false)
    // 3990 + 10 reaches the 4000 ms cap while the picture is still loading.
    await vi.advanceTimersByTimeAsync(10)
    expect(settled).toBe(true)
  })
})
