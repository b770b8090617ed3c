import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { openPage } from '@/test-utils/open-page'
import UserSet from '../userSet.vue'

const api = vi.hoisted(() => ({
  getuserpaypasswdbyuserid: vi.fn(),
  failMessage: (_: unknown, fallback: string) => fallback,
}))
const opened = vi.hoisted(() => [] as string[])
vi.mock('@/api', () => api)
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: ({ url }: { url: string }) => (opened.push(url), Promise.resolve()),
}))

beforeEach(() => {
  opened.length = 0
  localStorage.setItem('userData', JSON.stringify({ nickName: 'a', isAuth: 1, isPerfect: 1 }))
})

describe('the settings row "支付密码"', () => {
  it.each([
    [
      { isReset: 1, username: '13800138000' },
      '/pages1/paymentpassword/paymentpassword?tel=13800138000',
    ],
    [
      { isReset: true, username: '13800138000' },
      '/pages1/paymentpassword/paymentpassword?tel=13800138000',
    ],
    [
      { isReset: 0, username: '13800138000' },
      '/pages1/changepassword/changepassword?tel=13800138000',
    ],
    [
      { isReset: '0', username: '13800138000' },
      '/pages1/changepassword/changepassword?tel=13800138000',
    ],
    [{ username: '13800138000' }, '/pages1/changepassword/changepassword?tel=13800138000'],
  ])('should read %j from the reply and open %s', async (status, url) => {
    api.getuserpaypasswdbyuserid.mockResolvedValue({ code: 0, data: status })
    const { wrapper } = openPage(UserSet)
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '支付密码')!
      .trigger('click')
    await flushPromises()
    expect(opened).toEqual([url])
  })
})
