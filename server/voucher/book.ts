// The users' store vouchers: order confirmation offers a store's unused ones whose threshold the
// store's goods reach, creation uses them up. The demo user holds two of one store and one of
// another.
import { slice, type DemoState } from '../db'
import { toCents } from '../money'

export interface VoucherRecord {
  voucherId: number
  userId: number
  storeId: number
  name: string
  /** Deducted, in yuan. */
  amount: number
  /** The store's goods total the voucher needs, in yuan. */
  threshold: number
  endTime: string
  used: boolean
}

function seed(): VoucherRecord[] {
  const v = (voucherId: number, storeId: number, amount: number, threshold: number) => ({
    voucherId,
    userId: 1,
    storeId,
    name: `满${threshold}减${amount}代金券`,
    amount,
    threshold,
    endTime: '2027-06-30 23:59:59',
    used: false,
  })
  return [v(301, 1, 50, 1000), v(302, 1, 20, 200), v(303, 2, 10, 100)]
}

export function vouchers(state: DemoState): VoucherRecord[] {
  return slice(state, 'vouchers', seed)
}

/**
 * The user's unused vouchers of a store that a goods total of `cents` can use; one whose amount
 * or threshold cannot be read is of no use.
 */
export function usableVouchers(
  state: DemoState,
  userId: number,
  storeId: number,
  cents: number,
): VoucherRecord[] {
  return vouchers(state).filter((v) => {
    const need = toCents(v.threshold)
    const ours = v.userId === userId && v.storeId === storeId && !v.used
    return ours && toCents(v.amount) !== undefined && need !== undefined && cents >= need
  })
}

/** What the chooser shows of a voucher; its `voucherId` comes back in `voucherIds`. */
export function shownVoucher({ userId: _u, used: _x, ...v }: VoucherRecord) {
  return v
}
