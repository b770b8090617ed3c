import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { openPage } from '@/test-utils/open-page'
import SetUserData from '../setUserData.vue'
import ReferrerRow from './referrer-row.vue'

const api = vi.hoisted(() => ({
  getuserwallet: vi.fn(),
  userloginauth: vi.fn(),
  sendsetpasswdsmsbyphone: vi.fn(),
  failMessage: (err: { msg?: string }, fallback: string) => err?.msg ?? fallback,
}))
const seen = vi.hoisted(() => ({ toasts: [] as string[], back: 0 }))
vi.mock('@/api', () => api)
vi.mock('@/platform/ui', () => ({
  showToast: ({ title }: { title: string }) => seen.toasts.push(title),
  toast: (title: string) => seen.toasts.push(title),
}))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateBack: () => (seen.back++, Promise.resolve()),
}))

const BOUND = { token: 't2', phone: '13800138000', isPerfect: 0 }
const COMPLETE = { token: 't3', phone: '13800138000', isPerfect: 1, isRecommend: 2 }

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  seen.toasts.length = 0
  seen.back = 0
  localStorage.setItem('userData', JSON.stringify({ token: 't1', phone: '13800138000' }))
  api.getuserwallet.mockResolvedValue({ code: 0, data: BOUND })
  api.userloginauth.mockResolvedValue({ code: 0, data: COMPLETE })
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

const button = (w: ReturnType<typeof openPage>['wrapper'], text: string) =>
  w.findAll('button').find((b) => b.text() === text)!

/** Types the code, presses "提交" and confirms the phone in the dialog. */
async function bind() {
  const page = openPage(SetUserData)
  const { wrapper } = page
  await wrapper.find('input[name="code"]').setValue('123456')
  await button(wrapper, '提交').trigger('click')
  await flushPromises()
  await button(wrapper, '确定').trigger('click')
  await flushPromises()
  return page
}

describe('the profile page after the phone is bound', () => {
  it('should store a completing reply and go back 1000 ms later, never asking for a referrer', async () => {
    api.getuserwallet.mockResolvedValue({ code: 0, data: COMPLETE })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { wrapper } = await bind()
    expect(localStorage.getItem('token')).toBe(JSON.stringify('t3'))
    expect(JSON.parse(localStorage.getItem('userData')!)).toEqual(COMPLETE)
    expect(seen.toasts).toEqual(['设置成功'])
    expect(wrapper.text()).not.toContain('是否有推荐人')
    expect(api.userloginauth).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(999)
    expect(seen.back).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(seen.back).toBe(1)
  })

  it.each(['hide', 'unload'] as const)(
    'should not go back once the page was left (%s) during the wait, and lock "提交" till then',
    async (left) => {
      api.getuserwallet.mockResolvedValue({ code: 0, data: COMPLETE })
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      const { wrapper, fire } = await bind()
      await button(wrapper, '提交').trigger('click')
      await flushPromises()
      expect(api.getuserwallet).toHaveBeenCalledTimes(1)
      fire(left)
      await vi.advanceTimersByTimeAsync(1000)
      expect(seen.back).toBe(0)
    },
  )

  it('should send a stored referrer at once, as "有"', async () => {
    localStorage.setItem('recommendPhone', JSON.stringify('13900139000'))
    const { wrapper } = await bind()
    expect(api.userloginauth).toHaveBeenCalledWith(
      expect.objectContaining({ recommendPhone: '13900139000', isRecommend: 1, code: '123456' }),
    )
    expect(wrapper.text()).not.toContain('是否有推荐人')
  })

  it('should hold back a stored referrer that is no phone number and ask instead', async () => {
    localStorage.setItem('recommendPhone', JSON.stringify('12345'))
    const { wrapper } = await bind()
    await flushPromises()
    expect(api.userloginauth).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('是否有推荐人')
    expect(wrapper.text()).toContain('请输入正确的手机号码')
  })

  it('should ask the referrer question when the server refuses the stored referrer', async () => {
    localStorage.setItem('recommendPhone', JSON.stringify('13900139000'))
    api.userloginauth.mockRejectedValueOnce({ code: 500, msg: '推荐人不存在' })
    const { wrapper } = await bind()
    expect(seen.toasts).toEqual(['推荐人不存在'])
    expect(wrapper.text()).toContain('是否有推荐人')
    expect(wrapper.find('input[name="userPhone"]').attributes('readonly')).toBeDefined()
  })

  it('should send no referrer phone once "无" is chosen, though the field still holds one', async () => {
    localStorage.setItem(
      'userData',
      JSON.stringify({ phone: '13800138000', isRecommend: 1, recommendPhone: '13900139000' }),
    )
    const { wrapper } = await bind()
    wrapper.findComponent(ReferrerRow).vm.$emit('update:modelValue', 1)
    await flushPromises()
    await button(wrapper, '提交').trigger('click')
    await flushPromises()
    expect(api.userloginauth).toHaveBeenCalledWith(
      expect.objectContaining({ recommendPhone: 0, isRecommend: 2 }),
    )
  })
})
