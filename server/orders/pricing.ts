// One pricing for confirmation and creation: the goods asked for, grouped by store, each store's
// usable vouchers and the chosen ones deducted, the ORBQ amount of exchange goods. Amounts are
// worked in cents.
import { CODE } from '../codes'
import type { DemoState } from '../db'
import { goodsById, type SkuSeed } from '../data/goods'
import { sumCents, toYuan } from '../money'
import { refuse, Refusal } from '../registry'
import { shownVoucher, usableVouchers, vouchers, type VoucherRecord } from '../voucher/book'
import type * as api from '../../src/api'
import { lineCents, orderCost, type OrderCost } from './cost'
import { entryOf, groupByStore, parseSkuJson } from './entries'

type StoreGroup = ReturnType<typeof groupByStore>[number]

export interface PricedGroup extends StoreGroup {
  goodsCents: number
  deductCents: number
  /** What the store's order will charge in money, in cents. */
  payCents: number
  payKind: OrderCost['payKind']
  usable: VoucherRecord[]
  chosen: VoucherRecord[]
  orbq: number
}

export interface Priced {
  groups: PricedGroup[]
  quantity: number
  goodsCents: number
  payCents: number
  orbq: number
  /** Sign-up goods need the buyer's identity as well. */
  needsIdentity: boolean
}

function voucherIdsOf(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}

export function priceOrder(
  state: DemoState,
  userId: number,
  skuJson: string | undefined,
  voucherIdText: string | undefined,
): Priced | Refusal {
  const chosenSkus = parseSkuJson(skuJson)
  if (!chosenSkus) return refuse('商品信息有误，请重新选择', CODE.badInput)
  for (const [sku, quantity] of chosenSkus) {
    if (!sku.onSale) return refuse('有商品已下架，请重新选择', CODE.refused)
    if (quantity > sku.stock) return refuse(`库存不足，最多可购买${sku.stock}件`, CODE.refused)
  }
  const entries = [...chosenSkus].map(([sku, quantity]: [SkuSeed, number]) => ({
    ...entryOf('', sku, quantity),
    voucherDeductAmount: 0,
    subdivisionRatio: 10,
    promotionsRatio: 5,
  }))
  const ids = voucherIdsOf(voucherIdText)
  const taken = new Set<string>()
  const groups: PricedGroup[] = groupByStore(entries).map((g) => {
    const goodsCents = g.data.reduce((sum, e) => sum + lineCents(e), 0)
    const usable = usableVouchers(state, userId, g.storeId, goodsCents)
    const chosen = usable.filter((v) => ids.includes(String(v.voucherId)))
    chosen.forEach((v) => taken.add(String(v.voucherId)))
    // Usable vouchers read; the fallback only keeps the type whole.
    const deductCents = Math.min(goodsCents, sumCents(chosen.map((v) => v.amount)) ?? 0)
    // The whole deduction sits on the store's first entry.
    if (g.data[0]) g.data[0].voucherDeductAmount = toYuan(deductCents)
    const orbq = g.data.reduce(
      (sum, e) => sum + (goodsById(e.goodsId)?.orbqPrice ?? 0) * e.quantity,
      0,
    )
    const { payCents, payKind } = orderCost(goodsCents, deductCents, orbq)
    return { ...g, goodsCents, deductCents, payCents, payKind, usable, chosen, orbq }
  })
  if (ids.some((id) => !taken.has(id))) return refuse('代金券不可用，请重新选择', CODE.refused)
  const goodsCents = groups.reduce((s, g) => s + g.goodsCents, 0)
  const orbq = groups.reduce((s, g) => s + g.orbq, 0)
  return {
    groups,
    quantity: entries.reduce((s, e) => s + e.quantity, 0),
    goodsCents,
    // What the orders made of it charge, store by store.
    payCents: groups.reduce((s, g) => s + g.payCents, 0),
    orbq,
    needsIdentity: groups.some((g) => g.isSignUp === 1),
  }
}

export function confirmSummary(p: Priced): api.ConfirmOrder {
  return {
    quantity: p.quantity,
    total: toYuan(p.payCents),
    orbqTotalPrice: p.orbq,
    orderTotalSalesPrice: toYuan(p.goodsCents),
    status: '0',
    isAuth: p.needsIdentity ? 1 : 0,
    authInfo: p.needsIdentity ? 1 : 0,
    cartInfoList: p.groups.map((g) => ({
      storeId: g.storeId,
      mchtName: g.mchtName,
      isSignUp: g.isSignUp,
      voucherDTOList: g.usable.map(shownVoucher),
      voucherDeductAmount: toYuan(g.deductCents),
      data: g.data,
    })),
  }
}

/** Marks the chosen vouchers used once their orders exist. */
export function useVouchers(state: DemoState, p: Priced): void {
  const ids = new Set(p.groups.flatMap((g) => g.chosen.map((v) => v.voucherId)))
  for (const v of vouchers(state)) if (ids.has(v.voucherId)) v.used = true
}
