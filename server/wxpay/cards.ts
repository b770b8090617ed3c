/*
 * Keeps each user's bank cards and serves the endpoints that list, bind, unbind and choose the
 * default among them. Binding takes two calls: the first checks the input and parks it as pending
 * under a card id, the second trades the SMS code for a real entry in the user's list. Bound
 * lists, pending bindings and the id counter live in one book inside the demo state, and handlers
 * change those lists in place. Other payment code looks cards up here by user, so one user's id
 * never finds another's card.
 */
import { PHONE, text } from '../check'
import { CODE } from '../codes'
import { slice, type DemoState } from '../db'
import type { FieldsAt } from '../callers'
import { Refusal, refuse, type DefineOp } from '../registry'
import { DEMO_SMS_CODE, useSmsCode } from '../sms/verify-code'
import type * as api from '../../src/api'
import type { DataOf } from '../../src/api/request'

/** A card as kept here: every field the app knows of, the ID number included. */
export interface QuickPayCardRecord extends Required<api.QuickPayCard> {
  id: number
  isDefault: number
}

type CardInput = Omit<QuickPayCardRecord, 'id' | 'isDefault'>

/**
 * A binding between its two steps. It has no isDefault, because that depends on which cards the
 * user holds when the code arrives.
 */
interface Pending extends CardInput {
  id: number
  userId: number
}

interface CardBook {
  nextId: number
  byUser: Map<number, QuickPayCardRecord[]>
  /** Bindings whose code was sent but not yet confirmed, by card id. */
  pending: Map<number, Pending>
}

export const MAX_CARDS = 10

function seed(): CardBook {
  // The seeded card has id 1, so the counter starts at 2; bound and pending cards share this
  // counter.
  return {
    nextId: 2,
    byUser: new Map([
      [
        1,
        [
          {
            id: 1,
            bankName: '中国银行',
            settleAcct: '6217000010001234567',
            settleAcctNm: '张伟',
            licenceNo: '430103199001011234',
            commTel: '13800138000',
            isDefault: 1,
          },
        ],
      ],
    ]),
    pending: new Map(),
  }
}

function book(state: DemoState): CardBook {
  return slice(state, 'bankCards', seed)
}

/** The user's bound cards, in binding order. */
export function cardsOf(state: DemoState, userId: number): QuickPayCardRecord[] {
  const b = book(state)
  // The empty list is stored before it is returned, so a later push or splice by a caller changes
  // the book itself and not a throwaway array.
  if (!b.byUser.has(userId)) b.byUser.set(userId, [])
  return b.byUser.get(userId)!
}

export function cardById(
  state: DemoState,
  userId: number,
  id: unknown,
): QuickPayCardRecord | undefined {
  // Number gives 0 for an empty text and NaN for a non-numeric one; ids start at 1, so neither
  // finds a card.
  const n = Number(text(String(id ?? '')))
  return cardsOf(state, userId).find((c) => c.id === n)
}

// The ID number never leaves the server again once bound.
function shown({ licenceNo: _licence, ...card }: QuickPayCardRecord) {
  return card
}

/**
 * Fields are checked in a fixed order and the first bad one decides the message; callers must test
 * for Refusal before using the result.
 */
function readInput(fields: FieldsAt<'/wxpay/card/create'>): CardInput | Refusal {
  const settleAcct = text(fields.settleAcct)
  const settleAcctNm = text(fields.settleAcctNm)
  // Upper-casing comes before the pattern test, so an ID number typed with a small x as its check
  // character is accepted and stored with X.
  const licenceNo = text(fields.licenceNo).toUpperCase()
  const bankName = text(fields.bankName)
  const commTel = text(fields.commTel)
  if (!/^[0-9]{16,19}$/.test(settleAcct)) return refuse('请输入正确的银行卡号', CODE.badInput)
  if (!settleAcctNm) return refuse('请输入户名', CODE.badInput)
  // Two forms pass: 15 digits, or 17 digits followed by a digit or X.
  if (!/^([0-9]{15}|[0-9]{17}[0-9X])$/.test(licenceNo))
    return refuse('身份证号码格式不正确', CODE.badInput)
  if (!bankName) return refuse('请输入银行名称', CODE.badInput)
  if (!PHONE.test(commTel)) return refuse('请输入正确的手机号码', CODE.badInput)
  return { settleAcct, settleAcctNm, licenceNo, bankName, commTel }
}

function makeDefault(list: QuickPayCardRecord[], chosen: QuickPayCardRecord) {
  // Rewriting the flag on every card leaves exactly one default. The comparison is by identity, so
  // chosen must be an element of this list, not a copy.
  for (const c of list) c.isDefault = c === chosen ? 1 : 0
}

export function cardOps(op: DefineOp): void {
  op(
    '/wxpay/card/list',
    { auth: true },
    ({ user, state }) => cardsOf(state, user.id).map(shown) satisfies DataOf<typeof api.cardlist>,
  )

  op('/wxpay/card/detail', { auth: true }, ({ fields, user, state }) => {
    const card = cardById(state, user.id, fields.id)
    return card ? (shown(card) satisfies DataOf<typeof api.carddetail>) : refuse('银行卡不存在')
  })

  op('/wxpay/card/updatedefault', { auth: true }, ({ fields, user, state }) => {
    const card = cardById(state, user.id, fields.id)
    if (!card) return refuse('银行卡不存在')
    makeDefault(cardsOf(state, user.id), card)
    return undefined
  })

  // Step 1: the card data; the bank sends a code to the card's phone. Sending again with the
  // card id of an earlier step replaces that step's data.
  op('/wxpay/card/create', { auth: true }, ({ fields, user, state }) => {
    const input = readInput(fields)
    if (input instanceof Refusal) return input
    const b = book(state)
    const cards = cardsOf(state, user.id)
    if (cards.some((c) => c.settleAcct === input.settleAcct)) return refuse('该银行卡已绑定')
    if (cards.length >= MAX_CARDS) return refuse(`最多绑定${MAX_CARDS}张银行卡`)
    const earlier = b.pending.get(Number(text(fields.cardId)))
    // A resend keeps its id only if the pending entry belongs to this user; an unknown or foreign
    // id gets a new number. In a fresh state the first send gets 2, and a resend with cardId 2
    // stays at 2.
    const id = earlier && earlier.userId === user.id ? earlier.id : b.nextId++
    b.pending.set(id, { ...input, id, userId: user.id })
    // The code is filed under the phone number, so another send to the same phone replaces it and
    // starts the wrong tries again at 0.
    state.smsCodes.set(input.commTel, { code: DEMO_SMS_CODE, wrongTries: 0 })
    return id satisfies DataOf<typeof api.createbindcard>
  })

  // Step 2: the code binds exactly the data of the step it belongs to.
  op('/wxpay/card/confirmbind', { auth: true }, ({ fields, user, state }) => {
    const id = text(fields.id)
    const code = text(fields.code)
    if (!id) return refuse('请先获取验证码')
    if (!code) return refuse('请输入验证码', CODE.badInput)
    const b = book(state)
    const pending = b.pending.get(Number(id))
    if (!pending || pending.userId !== user.id) return refuse('绑卡信息已失效，请重新获取验证码')
    const wrong = useSmsCode(state, pending.commTel, code)
    if (wrong) return wrong
    b.pending.delete(pending.id)
    const cards = cardsOf(state, user.id)
    // Checked again because the same account may have been bound through another pending entry
    // since the first step. The pending entry is already gone by now, so this refusal ends the
    // binding.
    if (cards.some((c) => c.settleAcct === pending.settleAcct)) return refuse('该银行卡已绑定')
    const { userId: _user, ...card } = pending
    // The flag is worked out before the push, on the cards held so far: a user's first card
    // becomes the default, later ones do not.
    cards.push({ ...card, isDefault: cards.some((c) => c.isDefault === 1) ? 0 : 1 })
    return undefined
  })

  op('/wxpay/card/unband', { auth: true }, ({ fields, user, state }) => {
    const card = cardById(state, user.id, fields.cardId)
    if (!card) return refuse('银行卡不存在')
    const cards = cardsOf(state, user.id)
    cards.splice(cards.indexOf(card), 1)
    // After the splice, cards[0] is the oldest card left. Removing a card that is not the default
    // leaves the flags alone, and an empty list needs none.
    if (card.isDefault === 1 && cards.length) makeDefault(cards, cards[0])
    return undefined
  })

  op('/wxpay/card/checkisbind', { auth: true }, ({ user, state }) => {
    const cards = cardsOf(state, user.id)
    const card = cards.find((c) => c.isDefault === 1) ?? cards[0]
    // Without a card the id is an empty text, not a missing field.
    return { flag: !!card, id: card ? card.id : '' } satisfies DataOf<typeof api.checkisbindcard>
  })

  op('/wxpay/card/defaultinfo', { auth: true }, ({ user, state }) => {
    const card = cardsOf(state, user.id).find((c) => c.isDefault === 1)
    // Having no default card is a normal answer without data here, unlike the refusal that detail
    // gives for an unknown id.
    return card ? (shown(card) satisfies DataOf<typeof api.wxpaydefaultinfo>) : undefined
  })
}
