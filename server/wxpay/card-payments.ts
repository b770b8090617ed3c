// Card payments waiting for the SMS code the bank sends, for orders and bills alike. A payment is
// held with what it pays, the card and both parts in cents; nothing is charged before its own
// code is confirmed, and a held payment is taken once.
import { CODE } from '../codes'
import { slice, type DemoState, type DemoUser, type SentCode } from '../db'
import type { Cents } from '../money'
import { refuse, type Refusal } from '../registry'
import { DEMO_SMS_CODE } from '../sms/verify-code'
import type { QuickPayCardRecord } from './cards'

/** What a held payment pays: the user's orders (ids as text) or one bill record. */
export type HeldFor = { kind: 'orders'; orderIds: string[] } | { kind: 'bill'; billId: number }

export interface HeldCardPay {
  id: number
  userId: number
  for: HeldFor
  card: QuickPayCardRecord
  /** Charged to the card. */
  cashCents: Cents
  /** Taken from the balance once the code is confirmed. */
  balanceCents: Cents
  /** Epoch milliseconds after which the code no longer pays. */
  expiresAt: number
  /** The code sent for this payment alone, so a code sent for another one never confirms it. */
  code: SentCode
}

/** How long a sent code keeps its payment. */
export const HOLD_MS = 10 * 60 * 1000
const MAX_WRONG_TRIES = 5

interface HoldBook {
  nextId: number
  byId: Map<number, HeldCardPay>
}

const book = (state: DemoState) =>
  slice<HoldBook>(state, 'cardPayments', () => ({ nextId: 9001, byId: new Map() }))

/** Holds a card payment and "sends" its code to the card's phone; the payment id. */
export function holdCardPay(
  state: DemoState,
  held: Pick<HeldCardPay, 'userId' | 'for' | 'card' | 'cashCents' | 'balanceCents'>,
): number {
  const b = book(state)
  const id = b.nextId++
  b.byId.set(id, {
    ...held,
    id,
    expiresAt: Date.now() + HOLD_MS,
    code: { code: DEMO_SMS_CODE, wrongTries: 0 },
  })
  return id
}

const GONE = '支付信息已失效，请重新支付'

/**
 * The held payment of `id` that `code` confirms, taken out of the book; else why not. A wrong code
 * leaves it held for another try, until too many wrong tries drop it.
 */
export function takeHeldPay<K extends HeldFor['kind']>(
  state: DemoState,
  user: DemoUser,
  kind: K,
  id: string | undefined,
  code: string | undefined,
): (HeldCardPay & { for: Extract<HeldFor, { kind: K }> }) | Refusal {
  const b = book(state)
  const text = (id ?? '').trim()
  const held = /^\d+$/.test(text) ? b.byId.get(Number(text)) : undefined
  if (!held || held.userId !== user.id || held.for.kind !== kind) return refuse(GONE)
  if (Date.now() >= held.expiresAt) {
    b.byId.delete(held.id)
    return refuse(GONE)
  }
  const typed = (code ?? '').trim()
  if (!typed) return refuse('请输入支付验证码', CODE.badInput)
  if (typed !== held.code.code) {
    held.code.wrongTries += 1
    if (held.code.wrongTries < MAX_WRONG_TRIES) return refuse('验证码错误')
    b.byId.delete(held.id)
    return refuse('验证码错误次数过多，请重新支付')
  }
  b.byId.delete(held.id)
  return held as HeldCardPay & { for: Extract<HeldFor, { kind: K }> }
}
