// A page moves on its own (after a success toast's wait, or when a late reply lands) only while
// it is still on top. Once it has been covered or closed the move is dropped, even if the user
// comes back meanwhile, so it never lands on the page the user went to.
import { onUnmounted } from 'vue'
import { hookWhileMounted, isOnTop, usePageEntry } from './lifecycle'

export interface PageMoves {
  /** A check taken now: later it says whether the page has stayed on top since. */
  mark(): () => boolean
  /** Resolves after `ms` with whether the page stayed on top all along. */
  wait(ms: number): Promise<boolean>
}

export function usePageMoves(): PageMoves {
  const entry = usePageEntry()
  let covers = 0
  const bump = () => {
    covers++
  }
  // Not through onHide/onUnload: those also start the page, and a widget's moves must not.
  if (entry) {
    hookWhileMounted(entry, 'hide', bump)
    hookWhileMounted(entry, 'unload', bump)
  }
  // Outside the stack (a widget's own tests) there is no page to leave, only the component's life.
  onUnmounted(bump)

  function mark(): () => boolean {
    const at = covers
    return () => covers === at && isOnTop(entry)
  }

  function wait(ms: number): Promise<boolean> {
    const here = mark()
    return new Promise((resolve) => setTimeout(() => resolve(here()), ms))
  }

  return { mark, wait }
}
