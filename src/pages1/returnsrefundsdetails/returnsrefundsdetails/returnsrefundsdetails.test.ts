import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import {
  cancellationofrefund,
  getapplyrefundinfobyuseridbyorderitemid,
  getordersrefunditemvobyrefundid,
} from '@/api'
import { navigateTo, redirectTo } from '@/platform/router'
import { isRefusal } from '@/components/refund'
import { readJsonQuery } from '@/platform/page-url'
import { parseUrl } from '@/platform/url'
import { openPage } from '@/test-utils/open-page'
import ReturnDetail from '../returnsrefundsdetails.vue'

vi.mock('@/api', () => ({
  cancellationofrefund: vi.fn(),
  getapplyrefundinfobyuseridbyorderitemid: vi.fn(),
  getnewlogisticsbyrefundid: vi.fn(() => new Promise(() => {})),
  getordersrefunditemvobyrefundid: vi.fn(),
  logisticsidentify: vi.fn(),
  updaterefundlogisticsinfobyrefundid: vi.fn(),
  failMessage: (_: unknown, fallback: string) => fallback,
}))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/ui', () => ({ toast: vi.fn(), showToast: vi.fn() }))

const REVIEW_FAILED = { refundId: 505, orderItemId: 9, type: 2, status: 2, refuseReason: '补照片' }
const stubs = { TrackingPopup: true }
const button = (w: ReturnType<typeof openPage>['wrapper'], text: string) =>
  w.findAll('button').find((b) => b.text() === text)!

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((res) => (resolve = res))
  return { promise, resolve }
}

async function open(
  record: unknown = REVIEW_FAILED,
  query: Record<string, string> = { id: '505' },
) {
  vi.mocked(getordersrefunditemvobyrefundid).mockResolvedValue({
    code: 0,
    msg: '',
    data: record as never,
  })
  const page = openPage(ReturnDetail, query, stubs)
  await flushPromises()
  return page
}

beforeEach(() => {
  vi.mocked(navigateTo).mockClear()
  vi.mocked(redirectTo).mockClear()
  vi.mocked(cancellationofrefund).mockReset()
  vi.mocked(getapplyrefundinfobyuseridbyorderitemid).mockReset()
})

describe('the return detail', () => {
  it('should revoke with the refund id and open a new after-sales list', async () => {
    vi.mocked(cancellationofrefund).mockResolvedValue({ code: 0, msg: '撤销成功' })
    const { wrapper } = await open()
    await button(wrapper, '撤销退款').trigger('click')
    await button(wrapper, '确定撤销').trigger('click')
    await flushPromises()
    expect(vi.mocked(cancellationofrefund).mock.calls).toEqual([[{ refundId: '505' }]])
    expect(vi.mocked(redirectTo).mock.calls.map(([o]) => o.url)).toEqual([
      '/pages1/Aftermarket/Aftermarket',
    ])
  })

  it('should close the revoke question as soon as the revoke is sent', async () => {
    vi.mocked(cancellationofrefund).mockReturnValue(deferred<never>().promise)
    const { wrapper } = await open()
    await button(wrapper, '撤销退款').trigger('click')
    await button(wrapper, '确定撤销').trigger('click')
    expect(wrapper.findAll('button').some((b) => b.text() === '确定撤销')).toBe(false)
    expect(cancellationofrefund).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a revoke', '撤销退款', () => vi.mocked(cancellationofrefund)],
    ['"重新申请"', '重新申请', () => vi.mocked(getapplyrefundinfobyuseridbyorderitemid)],
  ])('should stay put when %s is answered after the user left', async (_name, text, request) => {
    const reply = deferred<never>()
    request().mockReturnValue(reply.promise)
    const { wrapper, fire } = await open()
    await button(wrapper, text).trigger('click')
    if (text === '撤销退款') await button(wrapper, '确定撤销').trigger('click')
    fire('hide')
    reply.resolve({ code: 0, msg: '', data: { type: 2 } } as never)
    await flushPromises()
    expect(request()).toHaveBeenCalledTimes(1)
    expect([...vi.mocked(redirectTo).mock.calls, ...vi.mocked(navigateTo).mock.calls]).toEqual([])
  })

  it.each([
    ['no id in the address', REVIEW_FAILED, { id: '' }, '缺少退款编号'],
    ['an empty record', null, { id: '505' }, '没有找到这条退款记录'],
  ])(
    'should say what is missing with %s and offer the way back',
    async (_n, record, query, text) => {
      const { wrapper } = await open(record, query)
      expect(wrapper.get('[role="alert"]').text()).toContain(text)
      expect(button(wrapper, '返回')).toBeDefined()
    },
  )

  it('should hand a refusal holding "+", "&", "#" and "%" to its page whole', async () => {
    const reason = '1+1 不符 & 缺件 #2 扣除100%'
    const { wrapper } = await open({
      ...REVIEW_FAILED,
      status: 4,
      refuseReason: reason,
      businessImgProve: ['/m.png'],
    })
    await button(wrapper, '查看详情').trigger('click')
    const [[{ url }]] = vi.mocked(navigateTo).mock.calls
    // Read back as the refusal page reads its query.
    const handed = readJsonQuery(parseUrl(url).query.obj, isRefusal)
    expect(handed).toEqual({ refuseReason: reason, urlList: ['/m.png'] })
  })
})
