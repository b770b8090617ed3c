// The SMS-code countdown of every code button: whole seconds left, from 60 down once a second
// until 0. It follows the clock rather than counting ticks, so a phone that slept resumes at
// the right second.
import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue'

/** Seconds before a code button takes another tap. */
export const SMS_COUNTDOWN = 60

export interface Countdown {
  seconds: Ref<number>
  start(from?: number): void
  stop(): void
}

export function useCountdown(): Countdown {
  const seconds = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined
  let deadline = 0

  function stop() {
    clearInterval(timer)
    timer = undefined
    seconds.value = 0
  }

  function tick() {
    const left = Math.ceil((deadline - Date.now()) / 1000)
    if (left <= 0) stop()
    else seconds.value = left
  }

  function start(from = SMS_COUNTDOWN) {
    clearInterval(timer)
    deadline = Date.now() + from * 1000
    seconds.value = from
    timer = setInterval(tick, 1000)
  }

  // The countdown lives only as long as its page.
  if (getCurrentScope()) onScopeDispose(stop)
  return { seconds, start, stop }
}
