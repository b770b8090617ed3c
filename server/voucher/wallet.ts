// The voucher wallet: store vouchers with their balances, and the movements that made them.
import type * as api from '../../src/api'
import { storeById } from '../data/goods'
import { slice, type DemoState } from '../db'
import type { DefineOp, Fields } from '../registry'

interface Wallet {
  vouchers: api.StoreVoucher[]
  records: api.VoucherRecord[]
}

const voucher = (storeId: number, value: string, promotionsRatio: number): api.StoreVoucher => ({
  storeId,
  storeName: storeById(storeId)?.name ?? '',
  value,
  promotionsRatio,
})

// Enough movements for two pages of 20, newest first; the balances above are what they left.
function seedRecords(): api.VoucherRecord[] {
  const plan: [storeId: number, value: string][] = [
    [1, '120.00'],
    [2, '-35.50'],
    [1, '0'],
    [3, '88.80'],
  ]
  return Array.from({ length: 26 }, (_, i) => {
    const [storeId, value] = plan[i % plan.length]
    const day = String(28 - i).padStart(2, '0')
    return {
      storeName: storeById(storeId)?.name ?? '',
      value,
      promotionsRatio: storeId === 2 ? 10 : 15,
      cdate: `2026-12-${day} 10:${String(i).padStart(2, '0')}:00`,
    }
  })
}

function seed(): Map<number, Wallet> {
  return new Map([
    [
      1,
      {
        vouchers: [voucher(1, '356.40', 15), voucher(2, '64.50', 10), voucher(3, '88.80', 15)],
        records: seedRecords(),
      },
    ],
  ])
}

/** The user's wallet; a user the demo never gave vouchers has an empty one. */
export function walletOf(state: DemoState, userId: number): Wallet {
  const all = slice(state, 'vouchers', seed)
  let found = all.get(userId)
  if (!found) all.set(userId, (found = { vouchers: [], records: [] }))
  return found
}

function onePage<T>(list: readonly T[], fields: Fields): T[] {
  const size = Math.min(Math.max(Math.floor(Number(fields.pageMax)) || 20, 1), 100)
  const page = Math.max(Math.floor(Number(fields.pageIndex)) || 1, 1)
  return list.slice((page - 1) * size, page * size).map((e) => ({ ...e }))
}

const cents = (v: number | string) => Math.round(Number(v) * 100)

/** The sum of the user's voucher balances, as an amount text. */
export function voucherTotal(state: DemoState, userId: number): string {
  const total = walletOf(state, userId).vouchers.reduce((sum, v) => sum + cents(v.value), 0)
  return (total / 100).toFixed(2)
}

export function voucherWalletOps(op: DefineOp): void {
  op('/voucher/getvouchervobyuserid', { auth: true }, ({ user, state, fields }) => {
    return {
      totalAmount: voucherTotal(state, user.id),
      voucherList: onePage(walletOf(state, user.id).vouchers, fields),
    } satisfies api.DataOf<typeof api.getvouchervobyuserid>
  })

  op(
    '/voucher/getvoucherrecordvobyuserid',
    { auth: true },
    ({ user, state, fields }) =>
      onePage(walletOf(state, user.id).records, fields) satisfies api.DataOf<
        typeof api.getvoucherrecordvobyuserid
      >,
  )
}
