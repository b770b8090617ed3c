import { describe, expect, it } from 'vitest'
import { checkColumns } from '@/components/my-form/rules'
import { ADDRESS_COLUMNS, ADDRESS_RULES, addressFields } from './address-form'

const valid = {
  name: '赵敏',
  phone: '13600136000',
  province: '湖南省',
  city: '长沙市',
  county: '岳麓区',
  countyCode: '430104',
  detailInfo: '麓山南路2号',
}

describe('address rules', () => {
  it.each([
    ['13600136000', []],
    ['19900136000', []],
    ['10600136000', ['请输入正确的手机号码']],
    ['11600136000', ['请输入正确的手机号码']],
    ['12600136000', ['请输入正确的手机号码']],
    ['1360013600', ['请输入正确的手机号码']],
    ['136001360001', ['请输入正确的手机号码']],
    ['', ['请输入收货人手机号码']],
  ])('should check the phone %j', async (phone, expected) => {
    const found = await checkColumns(ADDRESS_COLUMNS, ADDRESS_RULES, { ...valid, phone })
    expect(found.map((e) => e.errorMessage)).toEqual(expected)
  })

  it('should ask for a region when the stored names were not found', async () => {
    const found = await checkColumns(ADDRESS_COLUMNS, ADDRESS_RULES, { ...valid, countyCode: '' })
    expect(found).toEqual([{ key: 'countyCode', errorMessage: '请选择收货地区' }])
  })
})

describe('addressFields', () => {
  it('should send the server fields back unchanged, flat values only, the default as 1 or 0', () => {
    const edited = { ...valid, id: 7, createTime: '2024-03-01', isDefault: '1', extra: { a: 1 } }
    expect(addressFields(edited)).toEqual({
      ...valid,
      id: 7,
      createTime: '2024-03-01',
      isDefault: 1,
    })
    expect(addressFields({ ...valid }).isDefault).toBe(0)
  })
})
