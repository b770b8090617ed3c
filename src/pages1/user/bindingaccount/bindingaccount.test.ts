import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { openPage } from '@/test-utils/open-page'
import BindingAccount from '../bindingaccount.vue'

const api = vi.hoisted(() => ({
  getwalletbyusernamebypasswd: vi.fn(),
  getwalletbyprivatekey: vi.fn(),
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

const ACCOUNT = { code: 0, data: { id: 3, orbAccountName: 'zd6666@orb', isDefault: 0 } }

beforeEach(() => {
  vi.clearAllMocks()
  seen.toasts.length = 0
  seen.back = 0
  api.getwalletbyusernamebypasswd.mockResolvedValue(ACCOUNT)
  api.getwalletbyprivatekey.mockResolvedValue(ACCOUNT)
})
enableAutoUnmount(afterEach)
afterEach(() => vi.useRealTimers())

function open() {
  const page = openPage(BindingAccount)
  const { wrapper } = page
  const field = (name: string) => wrapper.find(`input[name="${name}"]`)
  const press = async (text: string) => {
    await wrapper
      .findAll('button')
      .find((b) => b.text() === text)!
      .trigger('click')
    await flushPromises()
  }
  return { ...page, field, press }
}

describe('binding a points account', () => {
  it('should bind by name and password, forget the password and go back 1000 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { field, press } = open()
    await field('userName').setValue(' zd6666@orb ')
    await field('passwd').setValue('orb12345')
    await press('绑定')
    expect(api.getwalletbyusernamebypasswd).toHaveBeenCalledWith({
      userName: 'zd6666@orb',
      passwd: 'orb12345',
    })
    expect(seen.toasts).toEqual(['绑定成功'])
    expect((field('passwd').element as HTMLInputElement).value).toBe('')
    await vi.advanceTimersByTimeAsync(999)
    expect(seen.back).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(seen.back).toBe(1)
  })

  it('should not go back once the page was covered during the wait', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { field, press, fire } = open()
    await field('userName').setValue('zd6666@orb')
    await field('passwd').setValue('orb12345')
    await press('绑定')
    fire('hide')
    await vi.advanceTimersByTimeAsync(1000)
    expect(seen.back).toBe(0)
  })

  it('should bind by private key in the other way', async () => {
    const { field, press } = open()
    await press('私钥绑定')
    expect(field('passwd').exists()).toBe(false)
    await field('privateKey').setValue('demo-key-6666')
    await press('绑定')
    expect(api.getwalletbyprivatekey).toHaveBeenCalledWith({ privateKey: 'demo-key-6666' })
    expect(api.getwalletbyusernamebypasswd).not.toHaveBeenCalled()
  })

  it('should send nothing while a field is empty, and say which at the field', async () => {
    const { wrapper, field, press } = open()
    await field('userName').setValue('zd6666@orb')
    await press('绑定')
    expect(api.getwalletbyusernamebypasswd).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('请输入账户密码')
  })

  it('should show a refusal and stay, keeping what was typed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    api.getwalletbyusernamebypasswd.mockRejectedValueOnce({ code: 1001, msg: '账户或密码错误' })
    const { field, press } = open()
    await field('userName').setValue('zd6666@orb')
    await field('passwd').setValue('nope')
    await press('绑定')
    expect(seen.toasts).toEqual(['账户或密码错误'])
    expect((field('passwd').element as HTMLInputElement).value).toBe('nope')
    await vi.advanceTimersByTimeAsync(2000)
    expect(seen.back).toBe(0)
  })

  it('should send once for a double tap', async () => {
    let settle!: (r: unknown) => void
    api.getwalletbyprivatekey.mockReturnValue(new Promise((r) => (settle = r)))
    const { wrapper, field, press } = open()
    await press('私钥绑定')
    await field('privateKey').setValue('demo-key-6666')
    const bindButton = wrapper.findAll('button').find((b) => b.text() === '绑定')!
    await bindButton.trigger('click')
    await flushPromises()
    await bindButton.trigger('click')
    settle(ACCOUNT)
    await flushPromises()
    expect(api.getwalletbyprivatekey).toHaveBeenCalledTimes(1)
  })
})
