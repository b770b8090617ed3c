import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { openPage } from '@/test-utils/open-page'
import Login from '../login.vue'

const opened = vi.hoisted(() => [] as string[])
vi.mock('@/api', () => ({
  loginverifycodesmsbyapp: vi.fn(() => Promise.resolve({ code: 0 })),
  userloginApp: vi.fn(),
  failMessage: (_: unknown, fallback: string) => fallback,
}))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), toast: vi.fn() }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: ({ url }: { url: string }) => (opened.push(url), Promise.resolve()),
}))

describe('the sign-in page on its way to the code page', () => {
  it('should hand the phone on encoded, so no text of it becomes a query of its own', async () => {
    const { wrapper } = openPage(Login)
    await wrapper.find('input[name="phone"]').setValue('138 0013&type=1#x')
    await wrapper.find('[role="checkbox"]').trigger('click')
    await wrapper.find('button.login__btn').trigger('click')
    await flushPromises()
    expect(opened).toEqual(['/pages/login/verifycode?phone=138%200013%26type%3D1%23x'])
  })
})
