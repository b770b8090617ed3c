// Quantity changes of cart entries, one request at a time per entry. A change made while the
// entry's request runs is kept as the wanted quantity and sent once that request settles, so
// quick taps on "+" are neither lost nor sent twice with the same stale value. A refusal drops
// what was still wanted: the entry shows the quantity the server holds again.
import { reactive } from 'vue'

type Key = number | string

export interface QuantitySyncOptions<E> {
  key: (entry: E) => Key
  send: (entry: E, quantity: number) => Promise<unknown>
  accepted: (entry: E, quantity: number) => void
  refused: (entry: E, err: unknown) => void
}

export interface QuantitySync<E> {
  /** What the entry's stepper shows: the wanted quantity while unsettled, else `held`. */
  shown(entry: E, held: number | string): number | string
  change(entry: E, quantity: number): void
}

export function quantitySync<E>(opts: QuantitySyncOptions<E>): QuantitySync<E> {
  /** Wanted quantity of each entry with a request under way. */
  const wanted = reactive(new Map<Key, number>())
  const running = new Set<Key>()
  /** The newest record of an entry: a reload of the list replaces the objects. */
  const latest = new Map<Key, E>()

  function run(k: Key, quantity: number) {
    running.add(k)
    const entry = latest.get(k) as E
    opts.send(entry, quantity).then(
      () => {
        const now = latest.get(k) as E
        opts.accepted(now, quantity)
        const next = wanted.get(k)
        if (next !== undefined && next !== quantity) return run(k, next)
        settle(k)
      },
      (err: unknown) => {
        settle(k)
        opts.refused(latest.get(k) as E, err)
      },
    )
  }

  function settle(k: Key) {
    running.delete(k)
    wanted.delete(k)
  }

  return {
    shown(entry, held) {
      return wanted.get(opts.key(entry)) ?? held
    },
    change(entry, quantity) {
      const k = opts.key(entry)
      latest.set(k, entry)
      wanted.set(k, quantity)
      if (!running.has(k)) run(k, quantity)
    },
  }
}
