// A page that its opener hands data over its channel (confirmation, the evaluation entry) may
// be opened without it: a reload or a pasted address brings the page but no opener to send.
import { ref } from 'vue'
import type { ChannelEvent, HandOvers } from '@/hand-overs'
import { getOpenerEventChannel } from '@/platform/lifecycle'

/** The opener emits as it opens the page; what has not come by then will not come. */
export const HAND_OVER_WAIT = 400

/**
 * `listen()` waits for the hand-over `name` and gives it to `take`; `missing` turns true when
 * none has come after the wait, or `take` finds it unusable (returns false).
 */
export function useHandOver<K extends ChannelEvent>(
  name: K,
  take: (payload: HandOvers[K]) => boolean | void,
) {
  const channel = getOpenerEventChannel()
  const missing = ref(false)

  function listen() {
    const none = setTimeout(() => (missing.value = true), HAND_OVER_WAIT)
    channel.once(name, (payload) => {
      clearTimeout(none)
      if (take(payload) === false) missing.value = true
    })
  }

  return { missing, listen }
}
