/*
 * Checks the bar's status-bar spacing, its title and when the back arrow is drawn, with the router
 * and the system information replaced by fakes.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { myNavBar } from '.'

/**
 * vi.mock is lifted above the imports, so the object its factory returns must be hoisted as well.
 */
const router = vi.hoisted(() => ({ navigateBack: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/router', () => router)
vi.mock('@/platform/system', () => ({ getSystemInfoSync: () => ({ statusBarHeight: 24 }) }))

describe('myNavBar', () => {
  it('should leave room for the status bar and go back one page on the arrow', async () => {
    const w = mount(myNavBar, { props: { title: '我的订单', color: '#333' } })
    expect(w.find('.status_bar').attributes('style')).toContain('height: 24px')
    expect(w.find('.nav').text()).toBe('我的订单')
    expect(w.find('.nav').attributes('style')).toContain('color: #333')
    await w.find('.back').trigger('click')
    expect(router.navigateBack).toHaveBeenCalledWith()
  })

  // The text "false" is truthy in JavaScript, yet here it has to count as false and keep the
  // arrow.
  it.each([
    ['no title keeps the arrow', {}, true],
    ['noBack true hides the arrow', { noBack: true }, false],
    ['noBack "false" keeps it', { noBack: 'false' }, true],
  ])('%s', (_name, props, arrow) => {
    const w = mount(myNavBar, { props })
    expect(w.find('.back').exists()).toBe(arrow)
    expect(w.find('.header').exists()).toBe(true)
  })
})
