import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getordersrefunditemvobyrefundid } from '@/api'
import { openPage } from '@/test-utils/open-page'
import RefundDetail from '../refunddetails.vue'

vi.mock('@/api', () => ({
  cancellationofrefund: vi.fn(),
  getapplyrefundinfobyuseridbyorderitemid: vi.fn(),
  getordersrefunditemvobyrefundid: vi.fn(),
  failMessage: (_: unknown, fallback: string) => fallback,
}))
vi.mock('@/platform/ui', () => ({ toast: vi.fn(), showToast: vi.fn(), showModal: vi.fn() }))

describe('the refund-only detail', () => {
  it.each([
    ['no id in the address', { id: '' }, '缺少退款编号'],
    ['an empty record', { id: '301' }, '没有找到这条退款记录'],
  ])('should say what is missing with %s and offer the way back', async (_n, query, text) => {
    vi.mocked(getordersrefunditemvobyrefundid).mockResolvedValue({
      code: 0,
      msg: '',
      data: null as never,
    })
    const { wrapper } = openPage(RefundDetail, query)
    await flushPromises()
    expect(wrapper.get('[role="alert"]').text()).toContain(text)
    expect(wrapper.findAll('button').some((b) => b.text() === '返回')).toBe(true)
  })
})
