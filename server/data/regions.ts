// A small three-level region tree (province, city, county) with administrative codes.

export interface RegionSeed {
  name: string
  code: string
  /**
   * Left off counties, and off cities in the tree that stops at city level.
   */
  children?: RegionSeed[]
}

/**
 * A name and code pair, so the leaf rows of the tree below stay short; county() and city() turn
 * the pairs into nodes.
 */
type Level = [name: string, code: string]

function county([name, code]: Level): RegionSeed {
  return { name, code }
}

function city([name, code]: Level, counties: Level[]): RegionSeed {
  return { name, code, children: counties.map(county) }
}

/**
 * The single shared tree: provinces are written out, cities go through city(). Codes nest by their
 * digits, as 440305 lies under 440300 and 440000, but nothing checks this, so a new row needs a
 * code that fits its parent. Callers get copies from copy(), which keeps their changes out of this
 * constant.
 */
const TREE: readonly RegionSeed[] = [
  {
    name: '北京市',
    code: '110000',
    children: [
      city(
        ['北京市', '110100'],
        [
          ['东城区', '110101'],
          ['朝阳区', '110105'],
          ['海淀区', '110108'],
        ],
      ),
    ],
  },
  {
    name: '浙江省',
    code: '330000',
    children: [
      city(
        ['杭州市', '330100'],
        [
          ['上城区', '330102'],
          ['西湖区', '330106'],
          ['余杭区', '330110'],
        ],
      ),
      city(
        ['宁波市', '330200'],
        [
          ['海曙区', '330203'],
          ['鄞州区', '330212'],
        ],
      ),
    ],
  },
  {
    name: '湖南省',
    code: '430000',
    children: [
      city(
        ['长沙市', '430100'],
        [
          ['芙蓉区', '430102'],
          ['天心区', '430103'],
          ['岳麓区', '430104'],
        ],
      ),
      city(
        ['株洲市', '430200'],
        [
          ['芦淞区', '430203'],
          ['天元区', '430211'],
        ],
      ),
    ],
  },
  {
    name: '广东省',
    code: '440000',
    children: [
      city(
        ['广州市', '440100'],
        [
          ['越秀区', '440104'],
          ['海珠区', '440105'],
          ['天河区', '440106'],
        ],
      ),
      city(
        ['深圳市', '440300'],
        [
          ['福田区', '440304'],
          ['南山区', '440305'],
          ['宝安区', '440306'],
        ],
      ),
    ],
  },
  {
    name: '四川省',
    code: '510000',
    children: [
      city(
        ['成都市', '510100'],
        [
          ['锦江区', '510104'],
          ['青羊区', '510105'],
          ['武侯区', '510107'],
        ],
      ),
    ],
  },
]

/**
 * `depth` is the number of levels to keep, counting `nodes` itself. With 2, provinces are copied
 * at depth 2 and recurse into their cities at depth 1, where the recursion stops.
 */
function copy(nodes: readonly RegionSeed[], depth: number): RegionSeed[] {
  // At the last level the `children` key is left out altogether, not set to an empty list.
  return nodes.map(({ name, code, children }) =>
    depth > 1 && children ? { name, code, children: copy(children, depth - 1) } : { name, code },
  )
}

/** Provinces with their cities and counties; a fresh copy for each reply. */
export function regionTree(): RegionSeed[] {
  return copy(TREE, 3)
}

/** Provinces with their cities only. */
export function cityTree(): RegionSeed[] {
  return copy(TREE, 2)
}

/** The names from province down to the county with this code, or undefined for no county. */
export function countyPath(code: string): [string, string, string] | undefined {
  // Only third-level codes are compared: '440305' gives 广东省, 深圳市, 南山区, while the city code
  // '440300' or an empty text runs through the whole tree and gives undefined.
  for (const p of TREE) {
    for (const c of p.children ?? []) {
      const k = c.children?.find((n) => n.code === code)
      if (k) return [p.name, c.name, k.name]
    }
  }
  return undefined
}
