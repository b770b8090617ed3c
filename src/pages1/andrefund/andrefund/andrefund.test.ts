import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { refundapplyrefund } from '@/api'
import { navigateTo, redirectTo } from '@/platform/router'
import { openPage } from '@/test-utils/open-page'
import RefundOnlyApply from '../andrefund.vue'

vi.mock('@/api', () => ({
  getapplyrefundinfobyuseridbyorderitemid: vi.fn(() =>
    Promise.resolve({ code: 0, msg: '', data: { orderItemId: 9, type: 1, price: 12 } }),
  ),
  refundapplyrefund: vi.fn(),
  failMessage: (_: unknown, fallback: string) => fallback,
}))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/ui', () => ({ toast: vi.fn(), showToast: vi.fn() }))

async function open(reason: string) {
  const { wrapper } = openPage(RefundOnlyApply, { orderItemId: '9' })
  await flushPromises()
  await wrapper.get('.reason-row').trigger('click')
  await wrapper.get('textarea').setValue(reason)
  return wrapper
}

beforeEach(() => vi.clearAllMocks())

describe('the refund-only application', () => {
  it('should open the new refund detail on top and stay beneath it', async () => {
    vi.mocked(refundapplyrefund).mockResolvedValue({ code: 0, msg: '申请成功', data: 403 })
    const w = await open('不想要了')
    await w.get('.apply__submit').trigger('click')
    await flushPromises()
    expect(refundapplyrefund).toHaveBeenCalledWith({ orderItemId: '9', reason: '不想要了' })
    expect(vi.mocked(navigateTo).mock.calls.map(([o]) => o.url)).toEqual([
      '/pages1/refunddetails/refunddetails?id=403',
    ])
    expect(redirectTo).not.toHaveBeenCalled()
  })

  it('should stay put when the reply lands after the user left', async () => {
    let answer!: (v: unknown) => void
    vi.mocked(refundapplyrefund).mockReturnValue(new Promise((r) => (answer = r)) as never)
    const { wrapper, fire } = openPage(RefundOnlyApply, { orderItemId: '9' })
    await flushPromises()
    await wrapper.get('.reason-row').trigger('click')
    await wrapper.get('textarea').setValue('不想要了')
    await wrapper.get('.apply__submit').trigger('click')
    fire('hide')
    answer({ code: 0, msg: '申请成功', data: 403 })
    await flushPromises()
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it.each([
    [
      '12 characters whole in its field',
      '一二三四五六七八九十甲乙',
      '一二三四五六七八九十甲乙',
      false,
    ],
    [
      '13 characters with the arrow',
      '一二三四五六七八九十甲乙丙',
      '一二三四五六七八九十甲乙丙',
      true,
    ],
    ['14 characters cut at 13', '一二三四五六七八九十甲乙丙丁', '一二三四五六七八九十甲乙丙', true],
  ])('should show a reason of %s', async (_name, reason, shown, arrow) => {
    const w = await open(reason)
    const row = w.get('.reason-row')
    const field = row.find('input')
    expect(
      field.exists() ? (field.element as HTMLInputElement).value : row.get('button').text(),
    ).toBe(shown)
    expect(row.find('svg').exists()).toBe(arrow)
  })
})
