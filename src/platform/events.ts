// App-wide events between pages that do not hold each other. Names and payloads are those of the
// hand-over map (src/hand-overs.ts).
import type { AppEvent, HandOvers } from '@/hand-overs'

export type AppHandler<K extends AppEvent> = (payload: HandOvers[K]) => void

type Handler = (payload: unknown) => void

const handlers = new Map<string, Set<Handler>>()

export function $on<K extends AppEvent>(name: K, fn: AppHandler<K>): void {
  let set = handlers.get(name)
  if (!set) handlers.set(name, (set = new Set()))
  set.add(fn as Handler)
}

export function $once<K extends AppEvent>(name: K, fn: AppHandler<K>): void {
  const wrapped: AppHandler<K> = (payload) => {
    $off(name, wrapped)
    fn(payload)
  }
  $on(name, wrapped)
}

/** Without a handler every listener of the event is removed; without a name, all of them. */
export function $off<K extends AppEvent>(name?: K, fn?: AppHandler<K>): void {
  if (name === undefined) handlers.clear()
  else if (!fn) handlers.delete(name)
  else handlers.get(name)?.delete(fn as Handler)
}

export function $emit<K extends AppEvent>(name: K, payload: HandOvers[K]): void {
  for (const fn of [...(handlers.get(name) ?? [])]) {
    try {
      fn(payload)
    } catch (err) {
      console.error(`listener of "${name}" failed`, err)
    }
  }
}
