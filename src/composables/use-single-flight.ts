// A button's request runs once at a time: a tap while it runs is refused, not queued.
import { ref } from 'vue'

export function useSingleFlight() {
  const busy = ref(false)

  async function run(task: () => Promise<unknown>): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await task()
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
