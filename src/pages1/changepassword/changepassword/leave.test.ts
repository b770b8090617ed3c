import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { openPage } from '@/test-utils/open-page'
import ChangePassword from '../changepassword.vue'

const left = vi.hoisted(() => [] as string[])
vi.mock('@/api', () => ({
  updateuserpaypasswdbyuserid: vi.fn(() => Promise.resolve({ code: 0, msg: '' })),
  failMessage: (_: unknown, fallback: string) => fallback,
}))
vi.mock('@/components/my-form', () => ({
  myForm: { template: '<form />' },
  formPasses: () => Promise.resolve(true),
}))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), toast: vi.fn() }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: ({ url }: { url: string }) => (left.push(url), Promise.resolve()),
}))

afterEach(() => vi.useRealTimers())

describe('the payment password change page after a success', () => {
  it('should wait 1000 ms, then open the settings page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { wrapper } = openPage(ChangePassword, { tel: '13800138000' })
    await wrapper.findAll('button.btn').at(-1)!.trigger('click')
    await flushPromises()
    await vi.advanceTimersByTimeAsync(999)
    expect(left).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(left).toEqual(['/pages1/user/userSet'])
  })

  it('should open nothing once the page was covered during the wait', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    left.length = 0
    const { wrapper, fire } = openPage(ChangePassword, { tel: '13800138000' })
    await wrapper.findAll('button.btn').at(-1)!.trigger('click')
    await flushPromises()
    fire('hide')
    await vi.advanceTimersByTimeAsync(1000)
    expect(left).toEqual([])
  })
})
