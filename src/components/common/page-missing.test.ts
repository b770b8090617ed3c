/*
 * Checks where the button of the page-missing notice leads: one page back by default, home when
 * going back fails, or to the handler the page passes. The router is mocked, so each route is read
 * from the recorded calls.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, switchTab } from '@/platform/router'
import PageMissing from './page-missing.vue'

// Both calls return promises as the component waits on the outcome of going back; Vitest lifts
// this mock above the imports.
vi.mock('@/platform/router', () => ({
  navigateBack: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
}))

describe('page-missing', () => {
  // Clears the recorded calls between cases, without which the not-called checks would see earlier
  // taps.
  beforeEach(() => vi.clearAllMocks())

  it('should say what is missing and name its way back', () => {
    const w = mount(PageMissing, { props: { title: '没有审核结果', hint: '请重新进入' } })
    expect(w.get('[role="alert"]').text()).toContain('没有审核结果')
    expect(w.text()).toContain('请重新进入')
    expect(w.get('button').text()).toBe('返回')
  })

  it('should go back one page when the page gives no way of its own', async () => {
    await mount(PageMissing, { props: { title: 'x' } })
      .get('button')
      .trigger('click')
    expect(navigateBack).toHaveBeenCalledTimes(1)
    expect(switchTab).not.toHaveBeenCalled()
  })

  it('should go home when there is no page to go back to', async () => {
    // Rejects the next call only; later ones resolve again.
    vi.mocked(navigateBack).mockRejectedValueOnce(new Error('first page'))
    await mount(PageMissing, { props: { title: 'x' } })
      .get('button')
      .trigger('click')
    // The way home starts only after the rejection has been handled, so pending promises must
    // settle first.
    await flushPromises()
    expect(switchTab).toHaveBeenCalledWith({ url: '/pages/index/home' })
  })

  // Passing onRetry alone changes the button's text and takes the place of going back.
  it('should announce a failed load by its reason alone and load again on its button', async () => {
    const onRetry = vi.fn()
    const w = mount(PageMissing, { props: { title: '订单加载失败，请稍后重试', onRetry } })
    expect(w.findAll('[role="alert"]').map((a) => a.text())).toEqual(['订单加载失败，请稍后重试'])
    expect(w.get('button').text()).toBe('重新加载')
    await w.get('button').trigger('click')
    expect(onRetry).toHaveBeenCalledTimes(1)
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('should take the way back the page gives instead', async () => {
    const onBack = vi.fn()
    const w = mount(PageMissing, { props: { title: 'x', action: '返回购物车', onBack } })
    await w.get('button').trigger('click')
    expect(onBack).toHaveBeenCalledTimes(1)
    expect(navigateBack).not.toHaveBeenCalled()
  })
})
