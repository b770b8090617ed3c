import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getordersrefunditemvolistbyuserid } from '@/api'
import { navigateTo } from '@/platform/router'
import { openPage } from '@/test-utils/open-page'
import Aftermarket from '../Aftermarket.vue'

vi.mock('@/api', () => ({
  getordersrefunditemvolistbyuserid: vi.fn(),
  failMessage: (_: unknown, fallback: string) => fallback,
}))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

const list = vi.mocked(getordersrefunditemvolistbyuserid)
const entry = (refundId: number, type: unknown) => ({
  refundId,
  type,
  isSuccess: 0,
  storeName: '店',
  goodsImg: '',
  goodsName: '商品',
  specValues: '',
  orderPrice: 10,
})
const asked = () => list.mock.calls.map(([fields]) => fields.pageIndex)

beforeEach(() => {
  list.mockReset()
  vi.mocked(navigateTo).mockClear()
})

describe('the after-sales list', () => {
  it('should ask page 1 again when the first page came back empty', async () => {
    list.mockResolvedValue({ code: 0, msg: '', data: [] })
    const { fire } = openPage(Aftermarket)
    await flushPromises()
    fire('reachBottom')
    await flushPromises()
    fire('reachBottom')
    await flushPromises()
    expect(asked()).toEqual([1, 1, 1])
  })

  it.each([
    ['a refund only', 1, '/pages1/refunddetails/refunddetails?id=7'],
    ['a return given as text', '2', '/pages1/returnsrefundsdetails/returnsrefundsdetails?id=7'],
    ['another kind', 3, undefined],
  ])('should open the detail of %s from "查看详情"', async (_name, type, url) => {
    list.mockResolvedValue({ code: 0, msg: '', data: [entry(7, type)] as never })
    const { wrapper } = openPage(Aftermarket)
    await flushPromises()
    await wrapper.get('button.after__btn').trigger('click')
    expect(vi.mocked(navigateTo).mock.calls.map(([o]) => o.url)).toEqual(url ? [url] : [])
  })
})
