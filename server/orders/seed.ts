// The demo user's orders after a reset, one or more in every state the order pages show: unpaid
// with a running count-down (one item taken off sale), an unpaid exchange order, awaiting
// shipment (with sign-up and identity data), awaiting receipt with tracking, awaiting
// evaluation (one item open for a refund), a refund under way, finished, cancelled, and a
// finished exchange order whose refund the server refuses.
import {
  goodsById,
  goodsList,
  skuByKey,
  storeById,
  type GoodsSeed,
  type SkuSeed,
} from '../data/goods'
import type { DemoState } from '../db'
import { sumCents, toYuan } from '../money'
import type * as api from '../../src/api'
import { lineCents, orderCost } from './cost'
import type { DemoOrder } from './store'

/** State codes of the book; the list shows each as its label. */
export const STATUS = {
  unpaid: '1',
  toShip: '4',
  toReceive: '6',
  toEvaluate: '7',
  finished: '8',
  cancelled: '10',
} as const

/**
 * Keyed by the values of STATUS but typed by plain string, so the compiler does not notice a code
 * without a label: change both together.
 */
export const STATUS_LABEL: Record<string, string> = {
  '1': '待支付',
  '4': '待发货',
  '6': '待收货',
  '7': '待评价',
  '8': '已完成',
  '10': '已取消',
}

/** How long a new unpaid order waits for its payment. */
export const PAY_WINDOW_MS = 30 * 60 * 1000

const RECEIVER = {
  receiveProvince: '广东省',
  receiveCity: '深圳市',
  receiveCounty: '南山区',
  receiveDetailInfo: '科技园南区高新南一道8号 1栋1201',
  receiveName: '张伟',
  receivePhone: '13800138000',
}

type ItemExtras = Partial<api.OrderItem>

/**
 * The k-th value id is looked up in the k-th spec group, so the ids must stand in the order of
 * `g.specs`. Ids not found there are dropped, and a SKU left with no value gets the default text.
 */
function specText(g: GoodsSeed, sku: SkuSeed): string {
  return (
    sku.specValueIds
      .map((id, k) => g.specs[k]?.options.find((o) => o.specValueId === id)?.value ?? '')
      .filter(Boolean)
      .join('/') || '默认规格'
  )
}

/**
 * Shared by all calls of item() and raised before use, so the first item after a reset of the
 * counter is 5001.
 */
let itemId = 5000

/**
 * `salesPrice` is worked out for the whole quantity, not for one piece; order() relies on that and
 * sums it without multiplying again. The extras are spread last, so they override any default
 * above them.
 */
function item(sku: SkuSeed, quantity: number, extras: ItemExtras = {}): api.OrderItem {
  const g = goodsById(sku.goodsId)!
  return {
    orderItemId: ++itemId,
    sku: sku.sku,
    goodsImg: g.mainImg,
    goodsName: g.name,
    specValue: specText(g, sku),
    quantity,
    salesPrice: toYuan(lineCents({ salesPrice: sku.price, quantity })),
    voucherAmount: 0,
    subdivisionRatio: 10,
    promotionsRatio: 5,
    // Ordinary goods carry 2 here; the logistics button asks for it.
    isSignUp: g.isSignUp === 1 ? 1 : 2,
    isOrbqExchange: g.isOrbqExchange,
    isShowLogistics: 0,
    itemStatus: '1',
    isRefund: 0,
    ...extras,
  }
}

/**
 * The id does more than name the order: its number, payment number and dates are built from it
 * too. `paidBy` counts only in a paid state, and `extras` override whatever order() works out.
 */
interface OrderSeed {
  id: number
  status: string
  items: api.OrderItem[]
  paidBy?: string
  extras?: Partial<DemoOrder>
}

/**
 * Store id and name are taken from the first item alone, so all items of a seed must belong to one
 * store. The first item's SKU and goods must exist; there is no fallback for them.
 */
function order(seed: OrderSeed, userId: number, now: number): DemoOrder {
  const g = goodsById(skuByKey(seed.items[0]!.sku)!.goodsId)!
  const goodsCents = sumCents(seed.items.map((i) => i.salesPrice)) ?? 0
  // The exchange price is per piece, hence the quantity here, unlike the goods sum above. Goods
  // without such a price add 0.
  const orbqOf = (i: api.OrderItem) =>
    (goodsById(skuByKey(i.sku)?.goodsId ?? -1)?.orbqPrice ?? 0) * Number(i.quantity)
  const cost = orderCost(
    goodsCents,
    0,
    seed.items.reduce((s, i) => s + orbqOf(i), 0),
  )
  const goodsPrice = toYuan(goodsCents)
  const total = toYuan(cost.payCents)
  // Decides the payment number, payment time and means of payment together, so a cancelled order
  // shows none of them, just like an unpaid one.
  const paid = seed.status !== STATUS.unpaid && seed.status !== STATUS.cancelled
  // Spreads the orders over days 10 to 27, which keeps the date valid: 1001 % 18 is 11, giving day
  // 21, and 1008 % 18 is 0, giving day 10.
  const day = String(10 + (seed.id % 18)).padStart(2, '0')
  return {
    userId,
    orderId: seed.id,
    orderIds: String(seed.id),
    status: seed.status,
    storeId: g.storeId,
    storeName: storeById(g.storeId)?.name ?? '',
    orderSn: `ZD2026120${seed.id}`,
    paySn: paid ? `PAY2026120${seed.id}` : '',
    createTime: `2026-12-${day} 10:20:00`,
    payTime: paid ? `2026-12-${day} 10:25:00` : '',
    deliveryTime:
      seed.status === STATUS.toReceive || seed.status === STATUS.toEvaluate
        ? `2026-12-${day} 18:00:00`
        : '',
    remark: '',
    ...RECEIVER,
    payKind: cost.payKind,
    payType: paid ? (seed.paidBy ?? (cost.orbq ? 'ORBQ支付' : '余额支付')) : cost.payKind,
    total,
    goodsPrice,
    totalPayAmount: 0,
    orbqAmount: cost.orbq,
    orbAmount: 0,
    deductAmount: 0,
    voucherAmount: 0,
    salesPrice: total,
    expiresAt: seed.status === STATUS.unpaid ? now + PAY_WINDOW_MS : undefined,
    data: seed.items,
    ...seed.extras,
  }
}

/**
 * Reads the receiver and id from a built order, so it can run only after order(). The steps are
 * listed newest first.
 */
function trackingOf(o: DemoOrder): api.LogisticsRecord {
  return {
    company: '顺丰速运',
    logisticsSn: `SF14${o.orderId}88`,
    name: o.receiveName,
    phone: o.receivePhone,
    address: `${o.receiveProvince}${o.receiveCity}${o.receiveCounty}${o.receiveDetailInfo}`,
    data: [
      { status: '运输中', context: '快件已到达【深圳南山集散中心】' },
      { status: '已揽收', context: '顺丰速运已收取快件' },
      { status: '已发货', context: '商家已发货' },
    ],
  }
}

/** The first two on-sale SKUs of a store other than the exchange centre, and an off-sale one. */
function pick(): {
  off: SkuSeed
  mate: SkuSeed
  a: SkuSeed
  b: SkuSeed
  c: SkuSeed
  orbq: SkuSeed
} {
  const all = goodsList()
  // Order 1001 needs goods that have an off-sale SKU and are not exchange goods; the data must
  // hold such goods, as nothing is tried in their place.
  const offGoods = all.find((g) => g.skus.some((s) => !s.onSale) && !g.isOrbqExchange)!
  const off = offGoods.skus.find((s) => !s.onSale)!
  const onSale = (g: GoodsSeed) => g.skus.find((s) => s.onSale && s.stock > 0)
  // The mate shares an order with the off-sale SKU, so it must come from the same store but from
  // other goods.
  const mate = all
    .filter((g) => g.storeId === offGoods.storeId && g.id !== offGoods.id && !g.isOrbqExchange)
    .map(onSale)
    .find(Boolean)!
  // One SKU at most for each goods entry, so a, b and c below are different goods. Taking places
  // 0, 3 and 6 requires at least seven goods that pass these filters.
  const plain = all
    .filter((g) => !g.isOrbqExchange && !g.isSignUp)
    .map(onSale)
    .filter(Boolean)
  const orbqGoods = all.find((g) => g.isOrbqExchange === 1)!
  // The exchange SKU falls back to the first one when none is on sale with stock, so order 1002
  // can still be built.
  return {
    off,
    mate,
    a: plain[0]!,
    b: plain[3]!,
    c: plain[6]!,
    orbq: onSale(orbqGoods) ?? orbqGoods.skus[0]!,
  }
}

export function seedOrders(_state: DemoState, now = Date.now()): DemoOrder[] {
  // Must come before the first item(): it gives the same item ids after every reset. The two items
  // of order 1001 become 5001 and 5002, and the last order's item 5010.
  itemId = 5000
  const s = pick()
  // Shared by orders 1004 and 1005; the latter spreads it first and then sets its own
  // `itemStatus`, so that order of keys matters.
  const shipped = { isShowLogistics: 1, itemStatus: '4' }
  const seeds: OrderSeed[] = [
    { id: 1001, status: STATUS.unpaid, items: [item(s.mate, 1), item(s.off, 1)] },
    { id: 1002, status: STATUS.unpaid, items: [item(s.orbq, 1)] },
    {
      id: 1003,
      status: STATUS.toShip,
      items: [item(s.a, 2, { isRefund: 1 })],
      extras: {
        remark: '请尽快发货',
        signUpInfoVo: {
          idCardNo: '440301199001011234',
          name: '张伟',
          sex: '1',
          phone: '13800138000',
          systems: '安卓',
          agentRegion: '广东省-深圳市-南山区',
          visitRegion: '深圳',
        },
        authInfoEntity: {
          name: '张伟',
          idCardNo: '440301199001011234',
          startTime: '2020-01-01',
          endTime: '2040-01-01',
        },
      },
    },
    { id: 1004, status: STATUS.toReceive, items: [item(s.b, 1, shipped)], paidBy: '银行卡支付' },
    {
      id: 1005,
      status: STATUS.toEvaluate,
      items: [item(s.c, 1, { ...shipped, itemStatus: '6', isRefund: 1 })],
    },
    {
      id: 1006,
      status: STATUS.toEvaluate,
      items: [
        item(s.a, 1, {
          isShowLogistics: 1,
          itemStatus: '7',
          isCheck: 0,
          isRefund: 3,
          refundType: 1,
          refundId: 301,
        }),
      ],
    },
    {
      id: 1007,
      status: STATUS.finished,
      items: [
        item(s.b, 1, {
          itemStatus: '9',
          isRefund: 4,
          refundType: 2,
          refundId: 302,
          backendRefundReason: '商品与描述不符，已同意退款',
        }),
      ],
    },
    { id: 1008, status: STATUS.cancelled, items: [item(s.c, 2)] },
    // Exchange goods take no refund: the server says why when "退款" is tapped.
    { id: 1009, status: STATUS.finished, items: [item(s.orbq, 1, { isRefund: 1 })] },
  ]
  // All seeds go to user 1. Tracking is added once the order exists, and only where an item shows
  // logistics: orders 1004, 1005 and 1006.
  return seeds.map((seed) => {
    const o = order(seed, 1, now)
    if (o.data.some((i) => i.isShowLogistics)) o.logistics = trackingOf(o)
    return o
  })
}
