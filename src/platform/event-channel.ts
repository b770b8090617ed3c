// The channel between a page and the page that opened it. Events emitted before the other side
// listens are kept and handed over when it does, since the opener usually emits at once.

type Listener = (...args: unknown[]) => void

export interface EventChannel {
  emit(name: string, ...args: unknown[]): void
  on(name: string, fn: Listener): void
  once(name: string, fn: Listener): void
  off(name: string, fn?: Listener): void
}

export function createEventChannel(): EventChannel {
  const listeners = new Map<string, { fn: Listener; once: boolean }[]>()
  const pending = new Map<string, unknown[][]>()

  function add(name: string, fn: Listener, once: boolean) {
    const list = listeners.get(name) ?? []
    list.push({ fn, once })
    listeners.set(name, list)
    const queued = pending.get(name)
    if (queued) {
      pending.delete(name)
      for (const args of queued) channel.emit(name, ...args)
    }
  }

  const channel: EventChannel = {
    emit(name, ...args) {
      const list = listeners.get(name)
      if (!list?.length) {
        pending.set(name, [...(pending.get(name) ?? []), args])
        return
      }
      listeners.set(
        name,
        list.filter((l) => !l.once),
      )
      for (const l of list) {
        try {
          l.fn(...args)
        } catch (err) {
          console.error(`event "${name}" listener failed`, err)
        }
      }
    },
    on: (name, fn) => add(name, fn, false),
    once: (name, fn) => add(name, fn, true),
    off(name, fn) {
      if (!fn) listeners.delete(name)
      else
        listeners.set(
          name,
          (listeners.get(name) ?? []).filter((l) => l.fn !== fn),
        )
    },
  }
  return channel
}
