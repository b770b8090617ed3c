// What each paying page pays, read from its own records: one row per entry, so a new paying
// page is one more row here. The step reads its row afresh at every tap.
import type {
  Amount,
  ConfirmOrder,
  CreatedOrders,
  CreatedRechargeRecord,
  FieldValue,
  OrderDetail,
  OrderListEntry,
  OrderPayInfo,
  PayAmounts,
  QuickPayCard,
  RechargePayKind,
} from '@/api'
import type { PayMethodChoice } from './types'
import { toCents } from '@/common/money'
import type { PayEntry, PayFacts, ShownAmounts } from './decide'

/** What the step pays, as it stands at the moment of a tap. */
export interface PaySource extends Omit<PayFacts, 'entry'> {
  /** One order id, or several joined by ",". */
  orderIds: string
  /** The chosen card; "" while none is known. */
  cardId: QuickPayCard['id'] | ''
  /** The fields the password payment sends besides `passwd` (confirmation: the created orders). */
  passwordFields: Record<string, FieldValue>
  amounts: ShownAmounts
}

/** What a bill's card payment charges: its record, for the record's own amount. */
export interface BillCharge {
  /** The bill record being paid. */
  orderId: CreatedRechargeRecord['id']
  amount: Amount
  cardId: QuickPayCard['id'] | ''
  type: RechargePayKind
}

type Choice = Partial<PayMethodChoice>
type Priced = Partial<PayAmounts> & { orderTotalSalesPrice?: Amount }

/** What each entry hands over: its own records, as it holds them. */
export interface SourceFacts {
  verify: {
    order?: ConfirmOrder
    created?: CreatedOrders
    choice: Choice
    orbqAccepted: boolean
    /** The order's amounts were priced for it and the method as they stand now. */
    priced: boolean
  }
  orderList: { entry?: OrderListEntry; info?: OrderPayInfo }
  orderDet: { orderId: string; order?: OrderDetail & Priced; choice: Choice }
  payPage: {
    orderIds: string
    /** The server's amount for the orders; undefined while unknown. */
    amount?: Amount
    first: string
    second: string
    cardId: QuickPayCard['id'] | ''
    balance?: Amount
  }
  /** A bill needs its record: without one, or without its amount, there is nothing to charge. */
  bill: { record?: CreatedRechargeRecord; choice: Choice; mobile: boolean }
}

export type SourceEntry = keyof SourceFacts
type SourceOf<E extends SourceEntry> = E extends PayEntry ? PaySource : BillCharge | undefined

const method = (c: Choice) => ({
  first: c.radiovalue1 ?? '',
  second: c.radiovalue2 ?? '',
  balance: c.balance,
  cardId: c.bankId ?? '',
})

const SOURCES: { [E in SourceEntry]: (facts: SourceFacts[E]) => SourceOf<E> } = {
  verify: ({ order: o, created: c, choice, orbqAccepted, priced }) => ({
    orderIds: String(c?.orderIds ?? ''),
    kind: c?.payType,
    orbq: o?.orbqTotalPrice ?? 0,
    ...method(choice),
    cash: (priced ? o?.cashPayAmount : undefined) ?? o?.total ?? 0,
    total: o?.total ?? 0,
    orbqAccepted,
    passwordFields: { ...(c ?? {}) },
    // What the payment charges: the amounts priced for this method, else the orders' total (an
    // exchange order's is its money part, none).
    amounts: priced
      ? {
          orderTotalSalesPrice: o?.orderTotalSalesPrice,
          balancePayAmount: o?.balancePayAmount,
          cashPayAmount: o?.cashPayAmount,
          total: o?.total,
        }
      : { orderTotalSalesPrice: o?.total, total: o?.total },
  }),
  orderList: ({ entry, info }) => {
    const orderIds = String(entry?.orderId ?? '')
    return {
      orderIds,
      kind: info?.payType,
      orbq: info?.orbqAmount ?? 0,
      first: '',
      second: '',
      cash: 0,
      total: entry?.salesPrice ?? 0,
      cardId: '',
      passwordFields: { orderIds, payType: info?.payType ?? '' },
      amounts: { total: entry?.salesPrice ?? 0 },
    }
  },
  orderDet: ({ orderId, order: o, choice }) => ({
    orderIds: orderId,
    kind: o?.payType,
    orbq: o?.orbqAmount,
    ...method(choice),
    cash: o?.cashPayAmount,
    total: o?.total,
    passwordFields: { orderIds: o?.orderIds ?? orderId, payType: o?.payType ?? '' },
    amounts: {
      orderTotalSalesPrice: o?.orderTotalSalesPrice ?? o?.salesPrice,
      balancePayAmount: o?.balancePayAmount,
      cashPayAmount: o?.cashPayAmount,
      total: o?.total,
    },
  }),
  payPage: ({ orderIds, amount, first, second, cardId, balance }) => ({
    orderIds,
    kind: 3,
    orbq: 0,
    first,
    second,
    cash: 0,
    total: amount ?? 0,
    balance,
    cardId,
    passwordFields: {},
    amounts: { total: amount ?? 0 },
  }),
  bill: ({ record, choice, mobile }) => {
    const amount = record?.amount
    if (!record || amount === undefined || toCents(amount) === undefined) return undefined
    return { orderId: record.id, amount, cardId: choice.bankId ?? '', type: mobile ? 2 : 3 }
  },
}

/** The entry's source of the step, from the records it holds. */
export function paySource<E extends SourceEntry>(entry: E, facts: SourceFacts[E]): SourceOf<E> {
  // Each row takes its own entry's records; the table's type pairs them.
  return (SOURCES[entry] as (f: SourceFacts[E]) => SourceOf<E>)(facts)
}
