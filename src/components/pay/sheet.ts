// The payment-method sheet's rules without its screen: the method rows, the balance check, the
// card-only row, and what "确定" reports.
import type { Amount, QuickPayCard } from '@/api'
import { toCents } from '@/common/money'
import { balanceView } from './balance'
import bankIcon from '@/static/image/icon/bank_card.svg'
import balanceIcon from '@/static/image/selectPay/ye.svg'
import { BALANCE, CARD_LABEL, type PayMethodChoice, type PayMethodLabel } from './types'

export interface MethodRow {
  label: PayMethodLabel
  icon: string
  tip: string
  /** "1": the tip opens the card chooser. */
  kind: '0' | '1'
}

export interface ComboRow {
  label: PayMethodLabel
  icon: string
  cardId: QuickPayCard['id']
}

const SWITCH_CARD = '切换其他银行卡'

export function initialRows(): MethodRow[] {
  return [
    { label: BALANCE, icon: balanceIcon, tip: '余额不足，剩余￥0', kind: '0' },
    { label: CARD_LABEL, icon: bankIcon, tip: SWITCH_CARD, kind: '1' },
  ]
}

export const cardLabel = (c: Pick<QuickPayCard, 'bankName' | 'settleAcct'>): PayMethodLabel =>
  `${c.bankName}(${c.settleAcct})`

export function comboRows(cards: readonly QuickPayCard[]): ComboRow[] {
  return cards.map((c) => ({ label: cardLabel(c), icon: bankIcon, cardId: c.id }))
}

/** Card-only mode's one row: the card it charges, or "银行卡支付" while none is known. */
export function cardOnlyRow(card: QuickPayCard | undefined): MethodRow {
  const label: PayMethodLabel = card
    ? `${chinaPrefixed(card.bankName)}(${card.settleAcct})`
    : CARD_LABEL
  return { label, icon: bankIcon, tip: SWITCH_CARD, kind: '1' }
}

// The row reads "中国" + the bank's name; a name that already starts so is not doubled.
const chinaPrefixed = (bankName: string) =>
  bankName.startsWith('中国') ? bankName : `中国${bankName}`

export interface BalanceResult {
  rows: MethodRow[]
  sufficient: boolean
  surplus?: string
  /** Set when the balance row was removed and the first method moves to the next row. */
  first?: PayMethodLabel
}

/** Applies a balance reply to the rows; a zero balance removes its row only at loading. */
export function applyBalance(
  rows: readonly MethodRow[],
  balance: Amount,
  amount: unknown,
  atLoad: boolean,
): BalanceResult {
  const view = balanceView(balance, amount)
  const withTip = (tip: string) => rows.map((r) => (r.label === BALANCE ? { ...r, tip } : r))
  if (view.sufficient) return { rows: withTip(view.tip), sufficient: true }
  if (atLoad && toCents(balance) === 0) {
    const rest = rows.filter((r) => r.label !== BALANCE)
    return { rows: rest, sufficient: false, first: rest[0]?.label }
  }
  return { rows: withTip(view.tip), sufficient: false, surplus: view.shortfall }
}

export interface SheetPick {
  first: PayMethodLabel
  second: PayMethodLabel | ''
  sufficient: boolean
  combos: readonly ComboRow[]
  /** The choice under way: all but the two labels. */
  base: Omit<PayMethodChoice, 'radiovalue1' | 'radiovalue2'>
}

/** What "确定" reports, or the refusal it shows instead. */
export function confirmPick(p: SheetPick): { refuse: string } | { choice: PayMethodChoice } {
  const balanceFirst = p.first === BALANCE
  if (balanceFirst && !p.second && !p.sufficient) return { refuse: '余额不足' }
  const combo = balanceFirst && p.second ? p.combos.find((c) => c.label === p.second) : undefined
  return {
    choice: {
      ...p.base,
      ...(combo ? { bankId: combo.cardId } : {}),
      radiovalue1: p.first,
      radiovalue2: balanceFirst ? p.second : '',
    },
  }
}
