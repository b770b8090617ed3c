/*
 * Checks that quantity changes for one entry go out one at a time and that the newest wish follows
 * once the running request settles. Every test builds its own sync through setup, issues changes,
 * then has settle answer the oldest open request, so the recorded sends show what had gone out by
 * that moment. An accepted change is written into the entry itself, which lets the tests compare
 * the held quantity with the shown one.
 */
import { describe, expect, it } from 'vitest'
import { quantitySync } from './quantity-sync'

type Entry = { cartId: number; quantity: number | string }

/** A server whose replies the test releases one by one. */
function setup() {
  const sent: [number, number][] = []
  const pending: { ok: () => void; fail: (msg: string) => void }[] = []
  const refusals: unknown[] = []
  const sync = quantitySync<Entry>({
    key: (e) => e.cartId,
    send: (e, q) => {
      sent.push([e.cartId, q])
      return new Promise<void>((resolve, reject) =>
        pending.push({ ok: resolve, fail: (msg) => reject({ msg }) }),
      )
    },
    accepted: (e, q) => (e.quantity = q),
    refused: (_, err) => refusals.push(err),
  })
  const settle = async (how: 'ok' | 'fail') => {
    const next = pending.shift()!
    if (how === 'ok') next.ok()
    else next.fail('库存不足')
    // The zero timeout lets the promise callbacks run first, including a follow-up send, so
    // expectations after settle see the finished state.
    await new Promise((r) => setTimeout(r))
  }
  return { sync, sent, refusals, settle }
}

describe('cart quantity changes', () => {
  it('keeps taps made while a change runs and sends only the newest one afterwards', async () => {
    const { sync, sent, settle } = setup()
    const e: Entry = { cartId: 7, quantity: 4 }
    // Counting from the shown quantity, not the held 4, makes three taps want 5, 6 and 7 while
    // only 5 has been sent.
    const tap = () => sync.change(e, Number(sync.shown(e, e.quantity)) + 1)
    tap()
    tap()
    tap()
    expect(sync.shown(e, e.quantity)).toBe(7)
    expect(sent).toEqual([[7, 5]])
    await settle('ok')
    expect(sent).toEqual([
      [7, 5],
      [7, 7],
    ])
    await settle('ok')
    expect(e.quantity).toBe(7)
    expect(sync.shown(e, e.quantity)).toBe(7)
    expect(sent).toHaveLength(2)
  })

  it('sends nothing more when the change in the meantime came back to the value sent', async () => {
    const { sync, sent, settle } = setup()
    const e: Entry = { cartId: 1, quantity: 2 }
    sync.change(e, 3)
    sync.change(e, 4)
    // The wish is 3 again, equal to the quantity under way, so the reply finds nothing left to
    // send.
    sync.change(e, 3)
    await settle('ok')
    expect(sent).toEqual([[1, 3]])
    expect(e.quantity).toBe(3)
  })

  it('after a refusal drops what was still wanted and shows the held quantity again', async () => {
    const { sync, sent, refusals, settle } = setup()
    const e: Entry = { cartId: 1, quantity: 2 }
    sync.change(e, 3)
    sync.change(e, 4)
    await settle('fail')
    expect(sent).toEqual([[1, 3]])
    expect(refusals).toEqual([{ msg: '库存不足' }])
    expect(e.quantity).toBe(2)
    expect(sync.shown(e, e.quantity)).toBe(2)
    // The refusal also frees the entry, so the same quantity goes out again at once.
    sync.change(e, 3)
    expect(sent).toEqual([
      [1, 3],
      [1, 3],
    ])
  })

  it('lets different entries change at the same time', () => {
    const { sync, sent } = setup()
    sync.change({ cartId: 1, quantity: 1 }, 2)
    sync.change({ cartId: 2, quantity: 1 }, 2)
    expect(sent).toEqual([
      [1, 2],
      [2, 2],
    ])
  })
})
