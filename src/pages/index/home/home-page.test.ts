import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { openPage } from '@/test-utils/open-page'
import Home from '../home.vue'

type Reply = { code: number; data: unknown }
const api = vi.hoisted(() => ({
  getallgoodscategorybyfirst: vi.fn(),
  getallhomebanner: vi.fn(),
  getallhotsale: vi.fn(),
  getgoodscategoryrecommend: vi.fn(),
  getgoodsrecommend: vi.fn(),
  getendappversion: vi.fn(),
}))
const opened = vi.hoisted(() => [] as string[])
vi.mock('@/api', () => api)
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: ({ url }: { url: string }) => (opened.push(url), Promise.resolve()),
}))

const cards = (from: number, n = 2) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `货${from + i}`, price: 1 }))
/** Replies the test settles itself, in the order the page asked. */
const pending: { fields: Record<string, unknown>; settle: (r: Reply) => void }[] = []

beforeEach(() => {
  vi.clearAllMocks()
  pending.length = 0
  opened.length = 0
  localStorage.setItem('token', JSON.stringify('t'))
  const none = () => Promise.resolve({ code: 0, data: [] })
  api.getallgoodscategorybyfirst.mockResolvedValue({
    code: 0,
    data: [
      { id: 7, name: '手机' },
      { id: 8, name: '家电' },
    ],
  })
  api.getallhomebanner.mockImplementation(none)
  api.getallhotsale.mockImplementation(none)
  api.getgoodscategoryrecommend.mockImplementation(none)
  api.getendappversion.mockImplementation(() => new Promise(() => {}))
  api.getgoodsrecommend.mockImplementation(
    (fields: Record<string, unknown>) =>
      new Promise<Reply>((settle) => pending.push({ fields, settle })),
  )
})

const stubs = { HomeHeader: true, HomeSections: true, myTabbar: true }

async function openHome() {
  const page = openPage(Home, {}, stubs)
  page.show()
  pending.shift()!.settle({ code: 0, data: cards(1) })
  await flushPromises()
  const shows = (name: string) => page.wrapper.text().includes(name)
  return { ...page, shows }
}

describe('the home tab on each showing', () => {
  it('should ask for page 1 once on the first showing after creation', async () => {
    const { shows } = await openHome()
    expect(api.getgoodsrecommend).toHaveBeenCalledTimes(1)
    expect(shows('货1')).toBe(true)
  })

  it('should reload page 1 on a later showing, keeping the cards until it replaces them', async () => {
    const { show, fire, shows } = await openHome()
    fire('hide')
    show()
    expect(pending.map((p) => p.fields)).toEqual([{ pageIndex: 1, pageMax: 20, categoryId: '' }])
    await flushPromises()
    expect(shows('货1')).toBe(true)
    pending.shift()!.settle({ code: 0, data: cards(21) })
    await flushPromises()
    expect([shows('货1'), shows('货21')]).toEqual([false, true])
  })

  it('should empty the list when the reloaded page 1 is empty', async () => {
    const { show, wrapper } = await openHome()
    show()
    pending.shift()!.settle({ code: 0, data: [] })
    await flushPromises()
    expect(wrapper.text()).toContain('暂无商品')
  })

  it('should not reload while no token is stored', async () => {
    const { show } = await openHome()
    localStorage.removeItem('token')
    show()
    expect(api.getgoodsrecommend).toHaveBeenCalledTimes(1)
  })

  it('should keep the list on the return from a goods card, and reload on the showing after', async () => {
    const { wrapper, show } = await openHome()
    await wrapper.findAll('.goods-card, article, li').at(0)?.trigger('click')
    await flushPromises()
    expect(opened).toHaveLength(1)
    show()
    expect(api.getgoodsrecommend).toHaveBeenCalledTimes(1)
    show()
    expect(api.getgoodsrecommend).toHaveBeenCalledTimes(2)
  })

  it('should drop the page of a category chosen before', async () => {
    const { wrapper, shows } = await openHome()
    const tab = (name: string) => wrapper.findAll('nav button').find((b) => b.text() === name)!
    await tab('手机').trigger('click')
    await tab('家电').trigger('click')
    const [phones, appliances] = pending.splice(0)
    expect([phones.fields.categoryId, appliances.fields.categoryId]).toEqual([7, 8])
    appliances.settle({ code: 0, data: cards(80) })
    await flushPromises()
    phones.settle({ code: 0, data: cards(70) })
    await flushPromises()
    expect([shows('货70'), shows('货80')]).toEqual([false, true])
  })
})
