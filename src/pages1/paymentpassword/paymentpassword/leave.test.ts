import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { openPage } from '@/test-utils/open-page'
import PaymentPassword from '../paymentpassword.vue'

const left = vi.hoisted(() => [] as string[])
vi.mock('@/api', () => ({
  resetuserpaypasswd: vi.fn(() => Promise.resolve({ code: 0, msg: '' })),
  sendpayverifycodesmsbyphone: vi.fn(),
  failMessage: (_: unknown, fallback: string) => fallback,
}))
vi.mock('@/components/my-form', () => ({
  myForm: { template: '<form />' },
  formPasses: () => Promise.resolve(true),
}))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), toast: vi.fn() }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateBack: () => (left.push('back'), Promise.resolve()),
  navigateTo: ({ url }: { url: string }) => (left.push(url), Promise.resolve()),
}))

beforeEach(() => {
  left.length = 0
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
})
afterEach(() => vi.useRealTimers())

describe('the payment password set page after a success', () => {
  it.each([
    ['the settings page when opened from settings', { tel: '13800138000' }, '/pages1/user/userSet'],
    ['back to the payment step that asked', { tel: '13800138000', ispath: '1' }, 'back'],
  ])('should wait 1000 ms, then go to %s', async (_, query, target) => {
    const { wrapper } = openPage(PaymentPassword, query)
    await wrapper.find('button.form-page__submit').trigger('click')
    await flushPromises()
    await vi.advanceTimersByTimeAsync(999)
    expect(left).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(left).toEqual([target])
  })

  it('should move nowhere once the page was covered during the wait', async () => {
    const { wrapper, fire } = openPage(PaymentPassword, { tel: '13800138000', ispath: '1' })
    await wrapper.find('button.form-page__submit').trigger('click')
    await flushPromises()
    fire('hide')
    await vi.advanceTimersByTimeAsync(1000)
    expect(left).toEqual([])
  })
})
