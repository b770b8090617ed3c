// The voucher wallet's two tabs, each with its own list, loaded one page at a time. A tab change
// or a new show starts page 1 afresh, and a reply for a tab no longer shown is dropped.
import { ref, shallowRef } from 'vue'
import {
  failMessage,
  getvoucherrecordvobyuserid,
  getvouchervobyuserid,
  type StoreVoucher,
  type VoucherRecord,
} from '@/api'
import { toCents } from '@/common/money'
import { usePagedList } from '@/composables/use-paged-list'
import { recordsOf } from '@/common/is-record'

export type WalletTab = 0 | 1

const PAGE_MAX = 20

export function useWallet(onError: (msg: string) => void) {
  const tab = ref<WalletTab>(0)
  const balance = ref<number | string>('0.00')
  const vouchers = shallowRef<StoreVoucher[]>([])
  const records = shallowRef<VoucherRecord[]>([])
  // Counts the restarts, so that a reply of an earlier one leaves the balance alone too.
  let round = 0

  function fetchPage(pageIndex: number): Promise<readonly (StoreVoucher | VoucherRecord)[]> {
    const mine = round
    if (tab.value === 1) {
      return getvoucherrecordvobyuserid({ pageIndex, pageMax: PAGE_MAX }).then(({ data }) =>
        recordsOf(data),
      )
    }
    return getvouchervobyuserid({ pageIndex, pageMax: PAGE_MAX }).then(({ data }) => {
      if (mine === round && data && data.totalAmount != null) balance.value = data.totalAmount
      return Array.isArray(data?.voucherList) ? data.voucherList : []
    })
  }

  function put(items: readonly (StoreVoucher | VoucherRecord)[], replace: boolean) {
    if (tab.value === 0) {
      const page = items as StoreVoucher[]
      vouchers.value = replace ? [...page] : [...vouchers.value, ...page]
    } else {
      const page = items as VoucherRecord[]
      records.value = replace ? [...page] : [...records.value, ...page]
    }
  }

  const pager = usePagedList({
    fetch: fetchPage,
    apply: (items, pageIndex) => put(items, pageIndex === 1),
    clear: () => {
      vouchers.value = []
      records.value = []
    },
    emptyPage: 'repeat',
    floor: 1,
    onError: (err) => onError(failMessage(err, '加载失败')),
  })

  function again(load: () => Promise<void>) {
    round++
    return load()
  }
  // Showing again keeps the rows until page 1 replaces them; another tab empties them at once.
  const reload = () => again(pager.refresh)

  return {
    tab,
    balance,
    vouchers,
    records,
    reload,
    next: () => pager.next(),
    /** `incomeTabschange`: the chosen tab from its page 1. */
    incomeTabschange(next: WalletTab) {
      tab.value = next
      return again(pager.restart)
    },
  }
}

/** A movement's value: a credit shows "+" in red, anything else as sent. */
export function recordValue(value: number | string): { text: string; credit: boolean } {
  const credit = (toCents(value) ?? 0) > 0
  return { text: credit ? `+${value}` : String(value ?? ''), credit }
}
