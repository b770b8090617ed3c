// The channel between a page and the page that opened it. Events emitted before the other side
// listens are kept and handed over when it does, since the opener usually emits at once.
// Names and payloads are those of the hand-over map (src/hand-overs.ts).
import type { ChannelEvent, HandOvers } from '@/hand-overs'

export type ChannelListener<K extends ChannelEvent> = (payload: HandOvers[K]) => void
/** Listeners an opener hands to `navigateTo`, by event. */
export type ChannelListeners = { [K in ChannelEvent]?: ChannelListener<K> }

export interface EventChannel {
  emit<K extends ChannelEvent>(name: K, payload: HandOvers[K]): void
  on<K extends ChannelEvent>(name: K, fn: ChannelListener<K>): void
  once<K extends ChannelEvent>(name: K, fn: ChannelListener<K>): void
  off<K extends ChannelEvent>(name: K, fn?: ChannelListener<K>): void
}

type Listener = (...args: unknown[]) => void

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
      for (const args of queued) emit(name, ...args)
    }
  }

  function emit(name: string, ...args: unknown[]) {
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
  }

  return {
    emit,
    on: (name, fn) => add(name, fn as Listener, false),
    once: (name, fn) => add(name, fn as Listener, true),
    off(name, fn) {
      if (!fn) listeners.delete(name)
      else
        listeners.set(
          name,
          (listeners.get(name) ?? []).filter((l) => l.fn !== fn),
        )
    },
  }
}

/** Puts an opener's listeners on the channel of the page it opens. */
export function listenAll(channel: EventChannel, events: ChannelListeners): void {
  for (const [name, fn] of Object.entries(events)) {
    if (fn) channel.on(name as ChannelEvent, fn as ChannelListener<ChannelEvent>)
  }
}
