// The bill records: one per pass through the bill page's payment sheet, paid or not. A record
// keeps its own amount, which is what its card payment charges.
import { slice, type DemoState } from '../db'
import type * as api from '../../src/api'

/** 2 mobile top-up, 1 electricity, as the records and details ask. */
export type BillKind = 1 | 2

export interface BillRecord {
  id: number
  userId: number
  kind: BillKind
  /**
   * The phone number for kind 2, the electricity meter number for kind 1.
   */
  account: string
  /** Electricity: the province and city names. */
  province?: string
  city?: string
  /** Whole yuan. */
  amount: number
  /**
   * "CZ" and digits. Shown in the details only; lookups go by `id`.
   */
  orderNo: string
  cdate: string
  /**
   * A new bill starts at 0 and `markBillPaid` sets 1. The seeds also show 2 for a failed top-up
   * that was refunded and 3 for a bill closed unpaid.
   */
  status: 0 | 1 | 2 | 3
  /**
   * The wording of `status` for the details page, stored separately, so both have to change
   * together.
   */
  isArrive: string
  paid: boolean
  steps: api.RechargeStep[]
}

interface Book {
  /**
   * Starts at 20, above the seeded ids 11 to 13, so a new bill cannot take a seeded id.
   */
  nextId: number
  records: BillRecord[]
}

/** The chips the bill page offers; no other amount is taken. */
export const BILL_AMOUNTS: Record<BillKind, readonly number[]> = {
  2: [100, 200],
  1: [100, 200, 300, 500, 1000],
}

export const PAYEE = '国家电网有限公司'

/**
 * `fields` is spread last, so bill 13 can replace the default `paid: true` with false. Id 11 gives
 * the order number CZ202400000011.
 */
function seeded(
  id: number,
  fields: Omit<BillRecord, 'id' | 'userId' | 'orderNo' | 'paid'> & { paid?: boolean },
): BillRecord {
  return { id, userId: 1, orderNo: `CZ2024${String(id).padStart(8, '0')}`, paid: true, ...fields }
}

function seed(): Book {
  return {
    nextId: 20,
    records: [
      seeded(11, {
        kind: 2,
        account: '13800138000',
        amount: 100,
        cdate: '2024-05-02 10:15:00',
        status: 1,
        isArrive: '充值成功',
        steps: [
          { processStr: '下单成功', date: '2024-05-02 10:15:00' },
          { processStr: '支付成功', date: '2024-05-02 10:15:40' },
          { processStr: '充值成功', date: '2024-05-02 11:02:13' },
        ],
      }),
      seeded(12, {
        kind: 2,
        account: '17012345678',
        amount: 200,
        cdate: '2024-05-06 08:30:00',
        status: 2,
        isArrive: '充值失败',
        steps: [
          { processStr: '下单成功', date: '2024-05-06 08:30:00' },
          { processStr: '支付成功', date: '2024-05-06 08:30:31' },
          {
            processStr: '充值失败',
            date: '2024-05-06 09:00:00',
            errMsg: '该号码为虚拟号，暂不支持话费充值',
          },
          { processStr: '退款成功', date: '2024-05-06 09:05:00' },
        ],
      }),
      seeded(13, {
        kind: 1,
        account: '3301234567890',
        province: '浙江省',
        city: '杭州市',
        amount: 300,
        cdate: '2024-05-08 19:20:00',
        status: 3,
        isArrive: '交易关闭',
        paid: false,
        steps: [{ processStr: '下单成功', date: '2024-05-08 19:20:00' }],
      }),
    ],
  }
}

const book = (state: DemoState) => slice<Book>(state, 'billRecords', seed)

/**
 * Local time in the format the seeds use. `getMonth()` counts from 0, hence the + 1: 2 May 2024,
 * 9:03:07 gives "2024-05-02 09:03:07".
 */
export function stamp(now = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return (
    `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ` +
    `${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}`
  )
}

export function addBill(
  state: DemoState,
  input: Pick<BillRecord, 'userId' | 'kind' | 'account' | 'amount' | 'province' | 'city'>,
): BillRecord {
  const b = book(state)
  const id = b.nextId++
  const cdate = stamp()
  // `input` is spread first so that the fields set here win over it. For id 20 at "2024-05-02
  // 10:15:00" the order number is CZ, 20240502101500 and 0020. The id part keeps two bills of the
  // same second apart.
  const record: BillRecord = {
    ...input,
    id,
    orderNo: `CZ${cdate.replace(/\D/g, '')}${String(id).padStart(4, '0')}`,
    cdate,
    status: 0,
    isArrive: '待支付',
    paid: false,
    steps: [{ processStr: '下单成功', date: cdate }],
  }
  b.records.push(record)
  return record
}

/** The user's records of one kind, newest first. */
export function billsOf(state: DemoState, userId: number, kind: BillKind): BillRecord[] {
  // `filter` returns a new array, so the sort leaves the stored order alone. Ids grow with each
  // added bill, which makes the highest id the newest.
  return book(state)
    .records.filter((r) => r.userId === userId && r.kind === kind)
    .sort((a, b) => b.id - a.id)
}

export function billById(state: DemoState, userId: number, id: unknown): BillRecord | undefined {
  // Request text "20" becomes 20. A missing id becomes NaN, which equals no id, so the result is
  // undefined, just as for another user's bill.
  const n = Number(id)
  return book(state).records.find((r) => r.id === n && r.userId === userId)
}

/** A confirmed card payment: the bill is paid and, in the demo, topped up at once. */
export function markBillPaid(record: BillRecord): void {
  // Both steps share one time. Call this once per bill, since each call appends two more steps.
  const date = stamp()
  record.paid = true
  record.status = 1
  record.isArrive = '充值成功'
  record.steps.push({ processStr: '支付成功', date }, { processStr: '充值成功', date })
}

export function rowOf(r: BillRecord): api.RechargeRecord {
  return { orderId: r.id, account: r.account, amount: r.amount, cdate: r.cdate, status: r.status }
}

/**
 * The steps are copied one by one, so changing the reply does not change the stored record.
 */
export function detailOf(r: BillRecord): api.RechargeDetail {
  return {
    account: r.account,
    address: r.kind === 1 ? `${r.province ?? ''}${r.city ?? ''}` : '',
    amount: r.amount,
    isArrive: r.isArrive,
    name: r.kind === 1 ? PAYEE : '话费充值',
    orderNo: r.orderNo,
    rechargeProcessDTOList: r.steps.map((s) => ({ ...s })),
  }
}
