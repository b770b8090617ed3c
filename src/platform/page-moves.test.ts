/*
 * Mounts a small page that calls usePageMoves in its setup, then fires page hooks between taking a
 * check and reading it. The result shows that a cover, a close or an unmount in between drops the
 * move for good.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { openPage } from '@/test-utils/open-page'
import { usePageMoves, type PageMoves } from './page-moves'

function pageWithMoves() {
  let moves!: PageMoves
  const Page = defineComponent({
    setup() {
      moves = usePageMoves()
      return () => h('div')
    },
  })
  const opened = openPage(Page)
  return { ...opened, moves }
}

afterEach(() => vi.useRealTimers())

describe('moves a page schedules', () => {
  it.each<[string, (p: ReturnType<typeof pageWithMoves>) => void, boolean]>([
    ['stays on top', () => {}, true],
    ['covered meanwhile', (p) => p.fire('hide'), false],
    ['covered and shown again meanwhile', (p) => (p.fire('hide'), p.fire('show')), false],
    ['closed meanwhile', (p) => p.fire('unload'), false],
    ['unmounted meanwhile', (p) => p.wrapper.unmount(), false],
  ])('should move after a wait only when the page %s', async (_, meanwhile, moves) => {
    // Fake timers must be in place before wait() calls setTimeout, or advancing the clock would
    // not resolve it.
    vi.useFakeTimers()
    const p = pageWithMoves()
    const waited = p.moves.wait(1000)
    meanwhile(p)
    await vi.advanceTimersByTimeAsync(1000)
    await expect(waited).resolves.toBe(moves)
  })

  // Hide raises the cover count from 0 to 1 and show leaves it, so the check taken at 0 fails and
  // the one taken at 1 passes.
  it('should drop a late reply once the page was covered, not one taken after it came back', () => {
    const p = pageWithMoves()
    const before = p.moves.mark()
    p.fire('hide')
    p.fire('show')
    const after = p.moves.mark()
    expect([before(), after()]).toEqual([false, true])
  })
})
