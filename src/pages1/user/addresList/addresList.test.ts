import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { PAGE_KEY } from '@/platform/lifecycle'
import { createEventChannel } from '@/platform/event-channel'
import type { PageEntry } from '@/platform/router'
import AddressList from '../addresList.vue'

const log: string[] = []
const ADDRESSES = [
  { id: 1, name: '张伟', phone: '13800138000', province: '广东省', isDefault: 1 },
  { id: 2, name: '李娜', phone: '13912345678', province: '浙江省', isDefault: 0 },
]

vi.mock('@/api', () => ({
  addresslist: vi.fn(() => Promise.resolve({ code: 0, data: ADDRESSES })),
  addressdel: vi.fn(),
  updatedefault: vi.fn(),
  failMessage: (_: unknown, fallback: string) => fallback,
}))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateBack: vi.fn(() => (log.push('back'), Promise.resolve())),
  navigateTo: vi.fn(({ url }: { url: string }) => (log.push(url), Promise.resolve())),
}))

async function openList(options: Record<string, string>) {
  log.length = 0
  const entry = {
    route: 'pages1/user/addresList',
    options,
    channel: createEventChannel(),
    hooks: { load: [], show: [], hide: [], unload: [], reachBottom: [], pageScroll: [] },
    loaded: false,
  } as unknown as PageEntry
  const handed: unknown[] = []
  entry.channel.on('selectAddress', (payload) => log.push('selectAddress') && handed.push(payload))
  const wrapper = mount(AddressList, { global: { provide: { [PAGE_KEY as symbol]: entry } } })
  for (const show of entry.hooks.show) show()
  await flushPromises()
  return { wrapper, handed }
}

describe('the address list for an opener', () => {
  it('should hand the tapped address to the opener, then go back', async () => {
    const { wrapper, handed } = await openList({ slect: '1' })
    await wrapper.findAll('li')[1].trigger('click')
    expect(handed).toEqual([{ data: ADDRESSES[1] }])
    expect(log).toEqual(['selectAddress', 'back'])
  })

  it('should open the editor from the pen and hand nothing', async () => {
    const { wrapper, handed } = await openList({ slect: '1' })
    await wrapper.findAll('li')[1].find('[aria-label="编辑"]').trigger('click')
    expect(handed).toEqual([])
    expect(log).toEqual(['/pages1/user/addressAdd?id=2'])
  })

  it('should do nothing on a tap outside choose mode', async () => {
    const { wrapper, handed } = await openList({})
    await wrapper.findAll('li')[0].trigger('click')
    expect(handed).toEqual([])
    expect(log).toEqual([])
  })
})
