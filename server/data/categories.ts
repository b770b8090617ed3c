// The goods category tree: first level (id, name), second (id, name, children), third
// (id, name, img). Goods belong to a third-level category.
import { picturePath } from '../pictures'

export interface CategoryLeaf {
  id: number
  name: string
  img: string
}

export interface CategoryBranch {
  id: number
  name: string
  children: CategoryLeaf[]
}

export interface CategoryRoot {
  id: number
  name: string
  children: CategoryBranch[]
}

/**
 * Order matters: ids are built from positions, and PLANS in goods.ts pairs with the third-level
 * names by index. Inserting or moving an entry renumbers those after it.
 */
const TREE: [string, [string, string[]][]][] = [
  [
    '数码家电',
    [
      ['手机通讯', ['智能手机', '手机配件', '充电宝']],
      ['生活电器', ['电饭煲', '空气净化', '吸尘器']],
    ],
  ],
  [
    '服饰鞋包',
    [
      ['女装', ['连衣裙', '卫衣', '外套']],
      ['男装', ['衬衫', '夹克']],
      ['箱包', ['双肩包', '行李箱']],
    ],
  ],
  [
    '美妆个护',
    [
      ['护肤', ['面霜', '精华', '面膜']],
      ['个人护理', ['牙膏', '洗发水']],
    ],
  ],
  [
    '食品生鲜',
    [
      ['休闲零食', ['坚果', '饼干', '糖果']],
      ['茶酒冲饮', ['绿茶', '咖啡']],
    ],
  ],
  [
    '家居日用',
    [
      ['厨房用品', ['锅具', '刀具']],
      ['家纺', ['四件套', '枕头']],
    ],
  ],
]

export function categoryTree(): CategoryRoot[] {
  return TREE.map(([name, branches], i) => ({
    id: i + 1,
    name,
    children: branches.map(([branchName, leaves], j) => ({
      id: (i + 1) * 100 + j + 1,
      name: branchName,
      children: leaves.map((leafName, k) => {
        // Two decimal digits each for branch and leaf: the second leaf of the first branch of the
        // first root gets 10102. Dividing by 10000 and rounding down gives the root id back, which
        // goodsOfFirstCategory relies on.
        const id = (i + 1) * 10000 + (j + 1) * 100 + k + 1
        return { id, name: leafName, img: picturePath('category', id, leafName) }
      }),
    })),
  }))
}

/** Third-level category ids in tree order. */
export function leafIds(): number[] {
  // Keeps tree order, because seedGoods matches these ids to its plans by index.
  return categoryTree().flatMap((r) => r.children.flatMap((b) => b.children.map((l) => l.id)))
}
