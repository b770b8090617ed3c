import { describe, expect, it } from 'vitest'
import { readStorePage } from './store-front'

describe('readStorePage', () => {
  it('should read the store and its goods', () => {
    const page = readStorePage({
      storeData: { id: 2, name: '优品服饰专营店', num: 21 },
      dataList: [{ id: 7, name: '卫衣', price: 129 }, null],
    })
    expect(page).toEqual({
      storeData: { name: '优品服饰专营店', num: 21 },
      goods: [{ id: 7, name: '卫衣', price: 129 }],
    })
  })

  it.each([null, 'text', [], { dataList: 'x' }, { storeData: null, dataList: [] }])(
    'should read %j as no store and no goods',
    (data) => {
      expect(readStorePage(data)).toEqual({ goods: [] })
    },
  )

  it('should never show a missing name or count as "undefined"', () => {
    expect(readStorePage({ storeData: {} }).storeData).toEqual({ name: '', num: 0 })
  })
})
