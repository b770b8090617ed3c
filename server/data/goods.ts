// Demo goods: stores, goods spread over the third-level categories, their spec groups, SKUs and
// evaluations. Deterministic, so tests can name goods by id. Lookups at the bottom.
import { picturePath } from '../pictures'
import { leafIds } from './categories'

export interface StoreSeed {
  id: number
  name: string
  logo: string
}

export interface SpecOptionSeed {
  specValueId: number
  value: string
}

export interface SpecGroupSeed {
  name: string
  options: SpecOptionSeed[]
}

export interface SkuSeed {
  /** The key cart and checkout use. */
  sku: string
  goodsId: number
  /** One option id per spec group, in group order (empty for goods without specs). */
  specValueIds: number[]
  price: number
  stock: number
  /** False: taken off sale; the cart shows such entries as unavailable. */
  onSale: boolean
}

export interface EvaluationSeed {
  name: string
  time: string
  content: string
  /** Picture and video addresses joined by ",". */
  imgs: string
  good: boolean
}

export interface GoodsSeed {
  id: number
  storeId: number
  /** A third-level category id. */
  categoryId: number
  name: string
  price: number
  marketPrice: number
  /** 1: bought with ORBQ tokens in the exchange zone. */
  isOrbqExchange: number
  /**
   * Zero unless `isOrbqExchange` is 1.
   */
  orbqPrice: number
  /** 1: needs activity sign-up data at checkout. */
  isSignUp: number
  contribution: number
  browseNum: number
  salesNum: number
  /** Favourable rating as display text. */
  evaluateRatio: string
  isPromotion: number
  noPraise: number
  /** Listed on the home page's hot-sale strip and ranking. */
  hot: boolean
  mainImg: string
  video: string
  productImgList: string[]
  imgDetailsList: string[]
  /** Sanitised by the app before display. */
  detailHtml: string
  /**
   * Null for some goods and a single empty string for others, so a reader has to cope with both;
   * see buildAttr.
   */
  attr: string[] | null
  attrStr: string
  specs: SpecGroupSeed[]
  skus: SkuSeed[]
  evaluations: EvaluationSeed[]
}

export const STORES: StoreSeed[] = [
  '臻选数码旗舰店',
  '优品服饰专营店',
  '花漾美妆小铺',
  '田园鲜食铺',
  '家和家居馆',
  'ORBQ兑换中心',
].map((name, i) => ({ id: i + 1, name, logo: picturePath('store', i + 1, name) }))

/** Demo video address (served beside the demo pictures). */
export const DEMO_VIDEO = '/api/static/video/goods-demo.mp4'

type SpecKind = 'phone' | 'wear' | 'weight' | 'colour' | 'none'

/**
 * `store` is a store id counted from 1. The tuple of exactly three names is what lets seedGoods
 * number goods in steps of three.
 */
interface LeafPlan {
  store: number
  spec: SpecKind
  names: [string, string, string]
  base: number
}

// One plan per third-level category, in tree order (see categories.ts).
const PLANS: LeafPlan[] = [
  {
    store: 1,
    spec: 'phone',
    base: 2999,
    names: ['臻选X1 5G智能手机', '星耀Pro 旗舰拍照手机', '青春版Note 长续航手机'],
  },
  {
    store: 1,
    spec: 'colour',
    base: 39.9,
    names: ['磁吸液态硅胶手机壳', '65W氮化镓快充头', '钢化防窥保护膜两片装'],
  },
  {
    store: 1,
    spec: 'colour',
    base: 129,
    names: ['20000mAh大容量充电宝', '超薄磁吸无线充电宝', '迷你口袋充电宝'],
  },
  {
    store: 1,
    spec: 'none',
    base: 399,
    names: ['IH电饭煲4L', '智能预约迷你电饭煲', '球釜电饭煲5L'],
  },
  {
    store: 1,
    spec: 'none',
    base: 899,
    names: ['除甲醛空气净化器', '桌面静音净化器', '负离子车载净化器'],
  },
  {
    store: 1,
    spec: 'colour',
    base: 699,
    names: ['无线手持吸尘器', '扫拖一体机器人', '车载小型吸尘器'],
  },
  {
    store: 2,
    spec: 'wear',
    base: 199,
    names: ['法式碎花雪纺连衣裙', '针织收腰连衣裙', '复古格纹背带裙'],
  },
  { store: 2, spec: 'wear', base: 129, names: ['加绒连帽卫衣', '宽松圆领卫衣', '情侣款印花卫衣'] },
  { store: 2, spec: 'wear', base: 399, names: ['双面羊绒大衣', '轻薄羽绒外套', '工装风衣外套'] },
  {
    store: 2,
    spec: 'wear',
    base: 159,
    names: ['免烫商务长袖衬衫', '纯棉牛津纺衬衫', '亚麻休闲衬衫'],
  },
  {
    store: 2,
    spec: 'wear',
    base: 329,
    names: ['立领飞行员夹克', '复古水洗牛仔夹克', '防风户外夹克'],
  },
  {
    store: 2,
    spec: 'colour',
    base: 169,
    names: ['商务通勤双肩包', '轻便防泼水双肩包', '大容量旅行背包'],
  },
  {
    store: 2,
    spec: 'colour',
    base: 459,
    names: ['20寸登机拉杆箱', '铝框万向轮行李箱', '28寸大容量行李箱'],
  },
  {
    store: 3,
    spec: 'weight',
    base: 259,
    names: ['玻尿酸保湿面霜', '烟酰胺亮肤面霜', '修护屏障舒缓霜'],
  },
  {
    store: 3,
    spec: 'weight',
    base: 329,
    names: ['小棕瓶修护精华', '维C焕亮精华液', '寡肽抗皱精华'],
  },
  { store: 3, spec: 'none', base: 89, names: ['补水面膜20片', '清洁泥膜', '睡眠免洗面膜'] },
  {
    store: 3,
    spec: 'weight',
    base: 29.9,
    names: ['含氟防蛀牙膏', '益生菌清新牙膏', '儿童水果味牙膏'],
  },
  {
    store: 3,
    spec: 'weight',
    base: 59,
    names: ['控油蓬松洗发水', '氨基酸温和洗发水', '生姜防脱洗发水'],
  },
  { store: 4, spec: 'weight', base: 49.9, names: ['每日坚果30袋', '碧根果仁', '原味夏威夷果'] },
  { store: 4, spec: 'weight', base: 19.9, names: ['黄油曲奇礼盒', '全麦苏打饼干', '手工蛋卷'] },
  { store: 4, spec: 'weight', base: 25, names: ['水果硬糖罐装', '手工牛轧糖', '黑巧克力礼盒'] },
  { store: 4, spec: 'weight', base: 68, names: ['明前龙井绿茶', '高山云雾绿茶', '碧螺春新茶'] },
  {
    store: 4,
    spec: 'weight',
    base: 45,
    names: ['云南小粒咖啡豆', '冻干速溶咖啡', '挂耳咖啡组合装'],
  },
  { store: 5, spec: 'none', base: 239, names: ['麦饭石不粘炒锅', '珐琅铸铁炖锅', '多层复合蒸锅'] },
  {
    store: 5,
    spec: 'none',
    base: 129,
    names: ['德式厨房刀具五件套', '大马士革主厨刀', '多功能厨房剪'],
  },
  {
    store: 5,
    spec: 'colour',
    base: 299,
    names: ['纯棉磨毛四件套', '天丝冰丝四件套', '60支长绒棉四件套'],
  },
  { store: 5, spec: 'colour', base: 89, names: ['乳胶护颈枕', '记忆棉枕头', '荞麦壳枕芯'] },
]

/**
 * `step` is what each further option adds to the price: with 500, the third storage size costs
 * 1000 more than the first. A group needs at most nine values, because buildSkus reads an option's
 * position from the last digit of its id.
 */
const SPEC_TEMPLATES: Record<SpecKind, { name: string; values: string[]; step: number }[]> = {
  phone: [
    { name: '颜色', values: ['曜石黑', '冰川蓝', '晨雾白'], step: 0 },
    { name: '存储', values: ['8GB+128GB', '8GB+256GB', '12GB+512GB'], step: 500 },
  ],
  wear: [
    { name: '颜色', values: ['米白', '雾霾蓝', '黑色'], step: 0 },
    { name: '尺码', values: ['S', 'M', 'L', 'XL'], step: 10 },
  ],
  weight: [{ name: '规格', values: ['标准装', '加量装', '家庭装'], step: 20 }],
  colour: [{ name: '颜色', values: ['黑色', '白色', '灰色'], step: 0 }],
  none: [],
}

const BUYERS = ['小***鱼', '快乐***人', 'Z***o', '阳***光', '风***铃', '木***子']
/**
 * The last entry is the lukewarm one: buildEvaluations marks index 4 as not good, so its place
 * matters.
 */
const COMMENTS = [
  '质量很好，和描述一致，物流也很快，好评！',
  '包装仔细，用了几天感觉不错，会回购。',
  '性价比很高，客服态度也好。',
  '颜色比图片稍深一点，整体满意。',
  '一般般吧，还行。',
]

function round2(v: number): number {
  return Math.round(v * 100) / 100
}

function buildSpecs(goodsId: number, kind: SpecKind): SpecGroupSeed[] {
  // Goods id, then group index, then option position from 1: the third option of the second group
  // of goods 1 gets 113. Ids stay distinct across goods and groups.
  return SPEC_TEMPLATES[kind].map((t, g) => ({
    name: t.name,
    options: t.values.map((value, k) => ({ specValueId: goodsId * 100 + g * 10 + k + 1, value })),
  }))
}

function combinations(groups: SpecGroupSeed[]): SpecOptionSeed[][] {
  // Starts from one empty combination and extends it by every option of each group in turn, so the
  // last group varies fastest. A phone gets 3 × 3 = 9 combinations; goods without groups keep the
  // single empty one and thus still have one SKU to buy.
  return groups.reduce<SpecOptionSeed[][]>(
    (acc, g) => acc.flatMap((combo) => g.options.map((o) => [...combo, o])),
    [[]],
  )
}

function buildSkus(goodsId: number, kind: SpecKind, specs: SpecGroupSeed[], base: number) {
  const steps = SPEC_TEMPLATES[kind].map((t) => t.step)
  return combinations(specs).map((combo, n): SkuSeed => {
    // The last digit of an option id less one is its position: 113 gives 2, and 2 × 500 adds 1000.
    // `steps` and `combo` are matched by group index, so both have to follow the template's order.
    const extra = combo.reduce((sum, o, g) => sum + steps[g] * ((o.specValueId % 10) - 1), 0)
    // Every fourth combination of goods with specs is sold out, every seventh goods has an
    // SKU taken off sale: the pages show both states.
    const soldOut = combo.length > 0 && (goodsId + n) % 4 === 3
    // Affects the second combination only, such as SKU7-2. Goods without specs have just n = 0 and
    // so stay on sale.
    const offSale = goodsId % 7 === 0 && n === 1
    // For goods 1 with base 2999.5, n = 2 is the first colour with the largest storage: key
    // SKU1-3, option ids 101 and 113, price 3999.5, and stock 0 since (1 + 2) % 4 is 3. Stock that
    // is not sold out lies between 5 and 44.
    return {
      sku: `SKU${goodsId}-${n + 1}`,
      goodsId,
      specValueIds: combo.map((o) => o.specValueId),
      price: round2(base + extra),
      stock: soldOut ? 0 : 5 + ((goodsId * 7 + n * 3) % 40),
      onSale: !offSale,
    }
  })
}

function buildEvaluations(goodsId: number, goodsName: string): EvaluationSeed[] {
  // Leaves some goods without evaluations; their `evaluateRatio` is then an empty string.
  if (goodsId % 5 === 4) return []
  const count = 1 + (goodsId % 4)
  return Array.from({ length: count }, (_, i) => {
    // Zero to two pictures, so `imgs` is an empty string for some evaluations.
    const pics = (goodsId + i) % 3
    const imgs = Array.from({ length: pics }, (_, p) =>
      picturePath('evaluate', `${goodsId}-${i}-${p}`, goodsName, '买家秀'),
    )
    // Gives one evaluation a video after its picture, so `imgs` mixes both kinds of address.
    if (goodsId === 1 && i === 0) imgs.push(DEMO_VIDEO)
    const c = (goodsId + i) % COMMENTS.length
    // Months run from 1 to 11 and days from 1 to 27, so every generated date exists in its month.
    return {
      name: BUYERS[(goodsId + i) % BUYERS.length],
      time: `2026-${String(1 + ((goodsId + i) % 11)).padStart(2, '0')}-${String(1 + ((goodsId * 3 + i) % 27)).padStart(2, '0')}`,
      content: COMMENTS[c],
      imgs: imgs.join(','),
      good: c !== 4,
    }
  })
}

function buildAttr(goodsId: number, store: StoreSeed): { attr: string[] | null; attrStr: string } {
  // The two early returns produce the odd shapes of attributes: none at all, and a list holding
  // only an empty string. In both, `attrStr` goes with `attr`.
  if (goodsId % 9 === 5) return { attr: null, attrStr: '' }
  if (goodsId % 9 === 6) return { attr: [''], attrStr: '[""]' }
  // Entries read as name:value. The last one holds a second colon, so splitting it at every colon
  // gives three parts instead of two.
  const attr = [
    `品牌:${store.name.slice(0, 2)}`,
    `产地:${['深圳', '杭州', '广州', '上海', '成都'][goodsId % 5]}`,
    `保质期:${goodsId % 2 ? '三年' : '两年'}`,
    `货号:ZD${String(goodsId).padStart(5, '0')}:内部`,
  ]
  return { attr, attrStr: JSON.stringify(attr) }
}

/**
 * Everything variable comes from remainders of the id, so the same id and plan give the same
 * record, while neighbouring ids differ in flags, pictures and texts.
 */
function buildGoods(
  id: number,
  categoryId: number,
  plan: LeafPlan,
  name: string,
  k: number,
): GoodsSeed {
  const store = STORES[plan.store - 1]
  const specs = buildSpecs(id, plan.spec)
  // The second and third goods of a plan cost 15% and 30% more, plus up to 1 by id. Goods 2, with
  // base 2999 and k = 1, costs 3448.85 + 1 = 3449.85. The first SKU has no surcharge and so costs
  // exactly this.
  const price = round2(plan.base * (1 + k * 0.15) + (id % 3) * 0.5)
  const skus = buildSkus(id, plan.spec, specs, price)
  const evaluations = buildEvaluations(id, name)
  // Counted for the rating text: goods 3 has four evaluations, one of them not good, which gives
  // 75%. The check on the length below avoids dividing zero by zero when there are none.
  const good = evaluations.filter((e) => e.good).length
  return {
    id,
    storeId: store.id,
    categoryId,
    name,
    price,
    marketPrice: round2(price * 1.3 + 10),
    isOrbqExchange: 0,
    orbqPrice: 0,
    isSignUp: 0,
    contribution: id % 2 === 1 ? Math.round(price / 10) : 0,
    browseNum: 120 + ((id * 37) % 900),
    salesNum: 10 + ((id * 53) % 700),
    evaluateRatio: evaluations.length
      ? `好评率${Math.round((good / evaluations.length) * 100)}%`
      : '',
    isPromotion: id % 11 === 4 ? 1 : 0,
    noPraise: id % 6 === 2 ? 1 : 0,
    hot: id % 10 === 1,
    mainImg: picturePath('goods', id, name),
    video: id === 1 ? DEMO_VIDEO : '',
    productImgList: [
      picturePath('goods', id, name),
      picturePath('goods', `${id}-2`, name, '细节展示'),
      picturePath('goods', `${id}-3`, name, '实拍图'),
    ],
    imgDetailsList:
      id % 8 === 3
        ? []
        : [
            picturePath('goods', `d${id}-1`, name, '宝贝详情'),
            picturePath('goods', `d${id}-2`, name, '品质保障'),
          ],
    detailHtml:
      id % 4 === 1
        ? `<p><strong>${name}</strong>：精选材料，严格品控。</p><p>七天无理由退换，正品保障。</p>`
        : '',
    ...buildAttr(id, store),
    specs,
    skus,
    evaluations,
  }
}

function exchangeGoods(id: number, categoryId: number, name: string, orbq: number): GoodsSeed {
  const g = buildGoods(
    id,
    categoryId,
    { store: 6, spec: 'none', base: orbq, names: [name, '', ''] },
    name,
    0,
  )
  // The spread comes first so that the fields after it win over what buildGoods derived from the
  // id. `orbqPrice` is the exact amount, whereas `price` also carries the id-based addition: goods
  // 82 costs 120 tokens but has price 120.5.
  return { ...g, storeId: 6, isOrbqExchange: 1, orbqPrice: orbq, contribution: 0, hot: false }
}

function signUpGoods(id: number, categoryId: number, name: string, price: number): GoodsSeed {
  const plan: LeafPlan = { store: 4, spec: 'none', base: price, names: [name, '', ''] }
  // Without specs there is a single SKU. The price passed in is only the base: goods 86 starts
  // from 99 and ends at 100.
  return { ...buildGoods(id, categoryId, plan, name, 0), isSignUp: 1, hot: false }
}

function seedGoods(): GoodsSeed[] {
  const leaves = leafIds()
  // Leaf i takes plan i, so PLANS needs an entry for every leaf, in the same order; a leaf without
  // one would throw here. Ids run without gaps from 1 to 81.
  const list = leaves.flatMap((leaf, i) =>
    PLANS[i].names.map((name, k) => buildGoods(i * 3 + k + 1, leaf, PLANS[i], name, k)),
  )
  let next = list.length + 1
  // Picked by position in tree order, so these indexes have to follow when TREE changes.
  const tea = leaves[21]
  const snacks = leaves[18]
  // Arguments are evaluated from left to right, so these goods get ids 82 to 87 and the list stays
  // in id order.
  list.push(
    exchangeGoods(next++, snacks, 'ORBQ兑换 精选坚果礼盒', 120),
    exchangeGoods(next++, leaves[1], 'ORBQ兑换 蓝牙耳机', 680),
    exchangeGoods(next++, leaves[25], 'ORBQ兑换 纯棉毛巾三条装', 60),
    exchangeGoods(next++, leaves[13], 'ORBQ兑换 旅行护肤套装', 260),
    signUpGoods(next++, tea, '周年庆品茶会入场券', 99),
    signUpGoods(next++, leaves[22], '咖啡拉花体验课', 168),
  )
  return list
}

/**
 * Built once when the module loads, which is why the tables it uses stand above it. Both maps
 * below point to these same records, so a change made through one lookup shows in the others.
 */
const GOODS: GoodsSeed[] = seedGoods()
const BY_ID = new Map(GOODS.map((g) => [g.id, g]))
/**
 * A key contains the goods id and the number of the combination, so no two goods share one and no
 * entry is overwritten.
 */
const BY_SKU = new Map(GOODS.flatMap((g) => g.skus.map((s) => [s.sku, s] as const)))

/** Every demo goods, in id order. Records are shared: copy before changing. */
export function goodsList(): readonly GoodsSeed[] {
  return GOODS
}

export function goodsById(id: number | string): GoodsSeed | undefined {
  // Accepts the id as text too. Text that is no number becomes NaN, which matches no record, so
  // the result is undefined rather than an error.
  return BY_ID.get(Number(id))
}

export function skuByKey(sku: string): SkuSeed | undefined {
  return BY_SKU.get(sku)
}

export function storeById(id: number | string): StoreSeed | undefined {
  return STORES.find((s) => s.id === Number(id))
}

export function goodsOfStore(storeId: number | string): GoodsSeed[] {
  // A new array holding the shared records; an unknown store gives an empty one.
  return GOODS.filter((g) => g.storeId === Number(storeId))
}

export function goodsOfCategory(categoryId: number | string): GoodsSeed[] {
  return GOODS.filter((g) => g.categoryId === Number(categoryId))
}

/** Goods whose third-level category lies under the given first-level category id. */
export function goodsOfFirstCategory(firstId: number | string): GoodsSeed[] {
  const first = Number(firstId)
  // Relies on how categoryTree builds ids: 10102 / 10000 rounds down to 1.
  return GOODS.filter((g) => Math.floor(g.categoryId / 10000) === first)
}

/** The card a goods list shows for a goods (`GoodsCard` of the app). */
export function goodsCard(g: GoodsSeed) {
  return {
    id: g.id,
    imgPath: g.mainImg,
    name: g.name,
    contribution: g.contribution,
    price: g.price,
    marketPrice: g.marketPrice,
    salesNum: g.salesNum,
    evaluateRatio: g.evaluateRatio,
    isPromotion: g.isPromotion,
    noPraise: g.noPraise,
    storeId: g.storeId,
    storeName: storeById(g.storeId)?.name ?? '',
    isOrbqExchange: g.isOrbqExchange,
    orbqPrice: g.orbqPrice,
  }
}

/** Total stock of a goods: what its SKUs on sale hold. */
export function goodsStock(g: GoodsSeed): number {
  // Goods 7 shows the rule: its first SKU is sold out, the second has 17 but is off sale, the
  // third has 20, so the total is 20.
  return g.skus.reduce((sum, s) => sum + (s.onSale ? s.stock : 0), 0)
}
