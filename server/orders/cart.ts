// The signed-in user's cart and the order summary that confirmation asks for before ordering.
import { CODE } from '../codes'
import { slice, type DemoState } from '../db'
import { skuByKey } from '../data/goods'
import { pageOf } from '../paging'
import { Refusal, refuse, type DefineOp } from '../registry'
import { entryOf, goodsOfSku, groupByStore, wholeQuantity } from './entries'
import { confirmSummary, priceOrder } from './pricing'
import type * as api from '../../src/api'

/**
 * Rows of all users lie in one list and `userId` tells them apart. Only the SKU key and quantity
 * are kept; the rest is looked up when the cart is shown.
 */
interface CartRow {
  cartId: number
  userId: number
  sku: string
  quantity: number
}

/**
 * Deleting replaces `rows` with a new array, so code should reach it through the cart each time
 * and not hold on to it.
 */
interface Cart {
  nextId: number
  rows: CartRow[]
}

// The demo user starts with entries from three stores, one of them taken off sale.
const SEED: [string, number][] = [
  ['SKU1-2', 1],
  ['SKU7-2', 2],
  ['SKU19-6', 1],
  ['SKU58-1', 3],
  ['SKU86-1', 1],
]

/**
 * The seed belongs to user 1 and takes ids 1 to 5, so the next entry gets 6. It is built inside
 * the callback, so each state gets rows of its own.
 */
function cart(state: DemoState): Cart {
  return slice(state, 'cart', () => ({
    nextId: SEED.length + 1,
    rows: SEED.map(([sku, quantity], i) => ({ cartId: i + 1, userId: 1, sku, quantity })),
  }))
}

export function cartOps(op: DefineOp): void {
  op('/orders/cart/list', { auth: true }, ({ fields, user, state }) => {
    // `filter` returns a new array, so sorting newest first leaves the stored order alone.
    const rows = pageOf(
      cart(state)
        .rows.filter((r) => r.userId === user.id)
        .sort((a, b) => b.cartId - a.cartId),
      fields,
    )
    // A row whose SKU no longer exists is left out. This happens after paging, so a page can come
    // out shorter than its size.
    const entries = rows.flatMap((r) => {
      const sku = skuByKey(r.sku)
      return sku ? [entryOf(r.cartId, sku, r.quantity)] : []
    })
    return {
      cartInfoList: groupByStore(entries).map(({ mchtName, storeId, data }) => ({
        mchtName,
        storeId,
        data,
      })),
    } satisfies api.DataOf<typeof api.cartlist>
  })

  op('/orders/cart/create', { auth: true }, ({ fields, user, state }) => {
    const sku = skuByKey(fields.sku ?? '')
    if (!sku) return refuse('请选择规格', CODE.badInput)
    // `number` counts only when `quantity` is missing; an empty `quantity` is still the one that
    // is checked.
    const quantity = wholeQuantity(fields.quantity ?? fields.number)
    if (quantity === undefined) return refuse('请输入正确的购买数量', CODE.badInput)
    if (goodsOfSku(sku).isOrbqExchange)
      return refuse('orbq兑换专区的商品不能加入购物车!', CODE.refused)
    if (!sku.onSale) return refuse('该商品已下架', CODE.refused)
    const c = cart(state)
    const row = c.rows.find((r) => r.userId === user.id && r.sku === sku.sku)
    // The stock limit applies to the entry as a whole: with 3 in the cart and a stock of 5, adding
    // 2 passes and adding 3 is refused.
    const total = (row?.quantity ?? 0) + quantity
    if (total > sku.stock) return refuse('库存不足', CODE.refused)
    if (row) row.quantity = total
    else c.rows.push({ cartId: c.nextId++, userId: user.id, sku: sku.sku, quantity })
  })

  op('/orders/cart/updatequantity', { auth: true }, ({ fields, user, state }) => {
    // Ids are compared as text, so "4" finds entry 4 while "04" does not.
    const row = cart(state).rows.find((r) => r.userId === user.id && String(r.cartId) === fields.id)
    if (!row) return refuse('购物车中没有该商品', CODE.refused)
    // The assertion rests on rows being made only from the seed or from a SKU that create has just
    // found.
    const sku = skuByKey(row.sku)!
    if (goodsOfSku(sku).isSignUp) return refuse('报名商品不能修改数量', CODE.refused)
    const quantity = wholeQuantity(fields.quantity)
    if (quantity === undefined) return refuse('请输入正确的购买数量', CODE.badInput)
    // The new quantity replaces the old one, so it is compared on its own and not added to it.
    if (quantity > sku.stock) return refuse(`库存不足，最多可购买${sku.stock}件`, CODE.refused)
    row.quantity = quantity
  })

  op('/orders/cart/del', { auth: true }, ({ fields, user, state }) => {
    // Blanks and empty parts are dropped: "1, 2," gives the ids "1" and "2".
    const ids = new Set(
      (fields.ids ?? '')
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean),
    )
    const c = cart(state)
    const mine = c.rows.filter((r) => r.userId === user.id && ids.has(String(r.cartId)))
    // Refused only when no id is an entry of this user; ids that match nothing are ignored beside
    // ones that do.
    if (!mine.length) return refuse('请选择要删除的商品', CODE.badInput)
    c.rows = c.rows.filter((r) => !mine.includes(r))
  })

  op('/orders/confirm', { auth: true }, ({ fields, user, state }) => {
    // The order is priced but not created; a refusal from pricing is passed on as it is.
    const priced = priceOrder(state, user.id, fields.skuJson, fields.voucherIds)
    return priced instanceof Refusal ? priced : confirmSummary(priced)
  })
}

/** Takes the ordered entries out of the cart once their orders exist. */
export function removeCartRows(state: DemoState, userId: number, ids: string): void {
  // Parsed as in the delete operation, but here ids that match no row are no error: an empty `ids`
  // removes nothing.
  const wanted = new Set(
    ids
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
  )
  const c = cart(state)
  // A row stays if it is another user's or was not asked for, so ids alone cannot empty someone
  // else's cart.
  c.rows = c.rows.filter((r) => r.userId !== userId || !wanted.has(String(r.cartId)))
}
