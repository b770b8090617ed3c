/*
 * Checks the walk from three region names down to a county's code, and the joining of an address
 * into one line. A miss at any level must give '', even when the lower names exist elsewhere in
 * the tree.
 */
import { describe, expect, it } from 'vitest'
import type { RegionNode } from '@/api'
import { addressLine, regionCodeOf } from './shipping-address'

/**
 * 北京市 stands at two levels, and the inner node has an empty `children`, so a search for 朝阳区 gets
 * that far and still finds nothing.
 */
const tree: RegionNode[] = [
  {
    name: '广东省',
    code: '440000',
    children: [
      {
        name: '深圳市',
        code: '440300',
        children: [
          { name: '南山区', code: '440305' },
          { name: '福田区', code: '440304' },
        ],
      },
    ],
  },
  { name: '北京市', code: '110000', children: [{ name: '北京市', code: '110100', children: [] }] },
]

describe('regionCodeOf', () => {
  it.each([
    ['广东省', '深圳市', '福田区', '440304'],
    ['广东省', '深圳市', '宝安区', ''],
    ['广东省', '广州市', '南山区', ''],
    ['浙江省', '深圳市', '南山区', ''],
    ['北京市', '北京市', '朝阳区', ''],
    [undefined, undefined, undefined, ''],
  ])('should find %s %s %s as %j', (province, city, county, code) => {
    expect(regionCodeOf(tree, province, city, county)).toBe(code)
  })
})

describe('addressLine', () => {
  it('should join region and street with two spaces, missing parts left empty', () => {
    expect(
      addressLine({ province: '广东省', city: '深圳市', county: '南山区', detailInfo: '8号' }),
    ).toBe('广东省  深圳市  南山区  8号')
    // Empty city and county keep their separators: three joins of two spaces each leave six spaces
    // before the street.
    expect(addressLine({ province: '广东省', detailInfo: '8号' })).toBe('广东省      8号')
  })
})
