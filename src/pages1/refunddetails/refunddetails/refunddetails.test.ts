/*
 * Mounts the refund detail page against mocked API calls and checks what it shows when there is no
 * record, and how it holds the revoke question while the request runs. Each test sets its replies
 * before opening the page, because the page loads its record on opening.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { cancellationofrefund, getordersrefunditemvobyrefundid } from '@/api'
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
    // With an empty id the page must name the missing id even though this reply is ready; the
    // second row gets a success whose data is null.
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

  it('should hold the revoke question, its button held, until the reply lands', async () => {
    let answer!: (v: never) => void
    vi.mocked(cancellationofrefund).mockReturnValue(new Promise((res) => (answer = res)))
    vi.mocked(getordersrefunditemvobyrefundid).mockResolvedValue({
      code: 0,
      msg: '',
      data: { refundId: 301, orderItemId: 9, type: 1, status: 0 } as never,
    })
    const { wrapper } = openPage(RefundDetail, { id: '301' })
    await flushPromises()
    // Looks the button up anew on each call, so the same helper can find it disabled and later
    // find it gone.
    const button = (text: string) => wrapper.findAll('button').find((b) => b.text() === text)
    await button('撤销退款')!.trigger('click')
    await button('确定撤销')!.trigger('click')
    expect(button('确定撤销')?.element.disabled).toBe(true)
    answer({ code: 0, msg: '撤销成功' } as never)
    await flushPromises()
    expect(button('确定撤销')).toBeUndefined()
    expect(cancellationofrefund).toHaveBeenCalledTimes(1)
  })
})
