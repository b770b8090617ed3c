import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { openPage } from '@/test-utils/open-page'
import AddressAdd from '../addressAdd.vue'

const seen = vi.hoisted(() => ({ back: 0, saved: 0 }))
vi.mock('@/api', () => ({
  getregion: vi.fn(() => Promise.resolve({ code: 0, data: [] })),
  getaddressinfo: vi.fn(),
  createaddress: vi.fn(() => (seen.saved++, Promise.resolve({ code: 0 }))),
  updateaddress: vi.fn(),
  failMessage: (_: unknown, fallback: string) => fallback,
}))
vi.mock('@/components/my-form', () => ({
  myForm: {
    template: '<form />',
    methods: { methodsFun: () => ({ validate: () => Promise.resolve({}) }) },
  },
}))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), toast: vi.fn() }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateBack: () => (seen.back++, Promise.resolve()),
}))

afterEach(() => vi.useRealTimers())

describe('the address editor after a save', () => {
  it('should go back 2000 ms after the success toast, not before', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { wrapper } = openPage(AddressAdd)
    await flushPromises()
    await wrapper.findAll('button').at(-1)!.trigger('click')
    await vi.advanceTimersByTimeAsync(200)
    expect(seen.saved).toBe(1)
    await vi.advanceTimersByTimeAsync(1999)
    expect(seen.back).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(seen.back).toBe(1)
  })

  it.each(['hide', 'unload'] as const)(
    'should stay put once the page was left (%s) during the wait, saving nothing twice',
    async (left) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      seen.back = 0
      seen.saved = 0
      const { wrapper, fire } = openPage(AddressAdd)
      await flushPromises()
      const save = wrapper.findAll('button').at(-1)!
      await save.trigger('click')
      await vi.advanceTimersByTimeAsync(200)
      fire(left)
      await save.trigger('click')
      await vi.advanceTimersByTimeAsync(2200)
      expect([seen.saved, seen.back]).toEqual([1, 0])
    },
  )
})
