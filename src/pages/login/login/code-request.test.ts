import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { openPage } from '@/test-utils/open-page'
import Login from '../login.vue'

const opened = vi.hoisted(() => [] as string[])
const api = vi.hoisted(() => ({
  loginverifycodesmsbyapp: vi.fn((): Promise<unknown> => Promise.resolve({ code: 0 })),
  userloginApp: vi.fn((): Promise<unknown> => Promise.resolve({ code: 0, data: { phone: '1' } })),
  failMessage: (_: unknown, fallback: string) => fallback,
}))
vi.mock('@/api', () => api)
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), toast: vi.fn() }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: ({ url }: { url: string }) => (opened.push(url), Promise.resolve()),
  switchTab: ({ url }: { url: string }) => (opened.push(url), Promise.resolve()),
}))

beforeEach(() => {
  opened.length = 0
  vi.clearAllMocks()
  localStorage.clear()
})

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

describe('the sign-in page answered after the user left it', () => {
  it.each<[string, Record<string, string>, 'loginverifycodesmsbyapp' | 'userloginApp']>([
    ['the code request', {}, 'loginverifycodesmsbyapp'],
    ['the password sign-in', { type: '1' }, 'userloginApp'],
  ])('should open nothing when %s answers once the page was covered', async (_, query, call) => {
    let answer: (reply: unknown) => void = () => {}
    api[call].mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    const { wrapper, fire } = openPage(Login, query)
    await wrapper.find('input[name="phone"]').setValue('13800138000')
    if (query.type) await wrapper.find('input[name="password"]').setValue('abc12345')
    await wrapper.find('[role="checkbox"]').trigger('click')
    await wrapper.find('button.login__btn').trigger('click')
    await flushPromises()
    expect(api[call]).toHaveBeenCalledTimes(1)
    fire('hide')
    answer({ code: 0, data: { token: 't', phone: '13800138000' } })
    await flushPromises()
    expect(opened).toEqual([])
  })
})
