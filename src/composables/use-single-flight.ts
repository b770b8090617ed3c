// The second-tap guard: an action runs once at a time, and a tap while it runs is refused, not
// queued. Every pay, create, save and send action of a page goes through one of these.
import { ref, type Ref } from 'vue'

export interface SingleFlight {
  /** Up while the action runs; a button shows it as `:disabled`. */
  busy: Readonly<Ref<boolean>>
  /** Runs the action unless one is running; resolves with its result, or undefined if refused. */
  run<T>(task: () => Promise<T>): Promise<T | undefined>
}

export function useSingleFlight(): SingleFlight {
  const busy = ref(false)

  async function run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await task()
    } finally {
      busy.value = false
    }
  }

  return { busy, run }
}

/** Resolves after `ms`; lets a guarded task hold its button through the wait before leaving. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}
