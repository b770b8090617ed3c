import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { whenPicturesShown } from './first-screen'

function picture(root: HTMLElement, top: number, complete = false): HTMLImageElement {
  const img = document.createElement('img')
  Object.defineProperty(img, 'complete', { value: complete })
  img.getBoundingClientRect = () => ({ top, bottom: top + 100, width: 100, height: 100 }) as DOMRect
  root.appendChild(img)
  return img
}

let root: HTMLElement
let settled: boolean
const watch = (p: Promise<void>) => p.then(() => (settled = true))

beforeEach(() => {
  vi.useFakeTimers()
  root = document.createElement('div')
  settled = false
})
afterEach(() => vi.useRealTimers())

describe('whenPicturesShown', () => {
  it.each(['load', 'error'])('should wait for a picture in view until its %s', async (event) => {
    const img = picture(root, 100)
    picture(root, 100, true)
    void watch(whenPicturesShown(root, 4000))
    await vi.advanceTimersByTimeAsync(1000)
    expect(settled).toBe(false)
    img.dispatchEvent(new Event(event))
    await vi.advanceTimersByTimeAsync(0)
    expect(settled).toBe(true)
  })

  it('should not wait for pictures below the first screen', async () => {
    picture(root, window.innerHeight + 10)
    void watch(whenPicturesShown(root, 4000))
    await vi.advanceTimersByTimeAsync(0)
    expect(settled).toBe(true)
  })

  it('should give up waiting at the cap', async () => {
    picture(root, 0)
    void watch(whenPicturesShown(root, 4000))
    await vi.advanceTimersByTimeAsync(3999)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(settled).toBe(true)
  })
})
