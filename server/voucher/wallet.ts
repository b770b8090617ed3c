// The voucher wallet: each store's voucher balance, from the vouchers confirmation offers and
// uses up, and the movements of the user's vouchers.
import type * as api from '../../src/api'
import { storeById } from '../data/goods'
import { slice, type DemoState } from '../db'
import { toCents, yuanText } from '../money'
import { vouchers } from './book'
import { pageOf } from '../paging'
import type { DefineOp, PageText } from '../registry'

// The store's concession ratio in percent, as the wallet shows it beside a voucher.
const RATIOS: Record<number, number> = { 1: 15, 2: 10, 3: 15, 4: 20, 5: 10 }
const ratioOf = (storeId: number) => RATIOS[storeId] ?? 15

// Each store's unused vouchers of the book that confirmation offers, in cents. One whose amount
// cannot be read holds nothing: no order can deduct it.
function centsByStore(state: DemoState, userId: number): Map<number, number> {
  const byStore = new Map<number, number>()
  for (const v of vouchers(state)) {
    const cents = toCents(v.amount)
    if (v.userId !== userId || v.used || cents === undefined) continue
    byStore.set(v.storeId, (byStore.get(v.storeId) ?? 0) + cents)
  }
  return byStore
}

/** One card per store, its vouchers summed. */
function storeVouchers(state: DemoState, userId: number): api.StoreVoucher[] {
  return [...centsByStore(state, userId)].map(([storeId, total]) => ({
    storeId,
    storeName: storeById(storeId)?.name ?? '',
    value: yuanText(total),
    promotionsRatio: ratioOf(storeId),
  }))
}

// The demo user's history: enough movements for two pages of 20, newest first.
function seedRecords(): Map<number, api.VoucherRecord[]> {
  const plan: [storeId: number, value: string][] = [
    [1, '50.00'],
    [2, '-35.50'],
    [1, '0'],
    [2, '10.00'],
  ]
  const records = Array.from({ length: 26 }, (_, i) => {
    const [storeId, value] = plan[i % plan.length]
    return {
      storeName: storeById(storeId)?.name ?? '',
      value,
      promotionsRatio: ratioOf(storeId),
      cdate: `2026-12-${String(28 - i).padStart(2, '0')} 10:${String(i).padStart(2, '0')}:00`,
    }
  })
  return new Map([[1, records]])
}

function recordsOf(state: DemoState, userId: number): api.VoucherRecord[] {
  return slice(state, 'voucherRecords', seedRecords).get(userId) ?? []
}

function onePage<T>(list: readonly T[], fields: PageText): T[] {
  return pageOf(list, fields).map((e) => ({ ...e }))
}

/** The sum of the user's voucher balances, as an amount text. */
export function voucherTotal(state: DemoState, userId: number): string {
  return yuanText([...centsByStore(state, userId).values()].reduce((sum, c) => sum + c, 0))
}

export function voucherWalletOps(op: DefineOp): void {
  op('/voucher/getvouchervobyuserid', { auth: true }, ({ user, state, fields }) => {
    return {
      totalAmount: voucherTotal(state, user.id),
      voucherList: onePage(storeVouchers(state, user.id), fields),
    } satisfies api.DataOf<typeof api.getvouchervobyuserid>
  })

  op(
    '/voucher/getvoucherrecordvobyuserid',
    { auth: true },
    ({ user, state, fields }) =>
      onePage(recordsOf(state, user.id), fields) satisfies api.DataOf<
        typeof api.getvoucherrecordvobyuserid
      >,
  )
}
