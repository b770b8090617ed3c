/*
 * Mounts the return logistics page with a given query and a mocked reply, then reads what it
 * renders. It covers the order of the entries and the two cases with nothing to list: no refund
 * id, and a reply without data.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getlogisticsinfobyrefundid } from '@/api'
import { openPage } from '@/test-utils/open-page'
import Schedule from '../logisticsschedule.vue'

vi.mock('@/api', () => ({
  getlogisticsinfobyrefundid: vi.fn(),
  // Answers the fallback text whatever the error was.
  failMessage: (_: unknown, fallback: string) => fallback,
}))
vi.mock('@/platform/ui', () => ({ toast: vi.fn(), showToast: vi.fn() }))

const PARCEL = {
  company: '顺丰速运',
  no: 'SF1',
  name: '李经理',
  phone: '0755',
  address: '深圳',
  // As a courier lists them: the oldest first.
  logisticsInfo: [
    { status: '已揽收', ftime: '10:00' },
    { status: '运输中', ftime: '12:00' },
    { status: '已签收', ftime: '18:00' },
  ],
}

async function open(query: Record<string, string>, data: unknown = PARCEL) {
  // The reply has to be in place before the page is mounted. The cast lets a test pass null as the
  // data.
  vi.mocked(getlogisticsinfobyrefundid).mockResolvedValue({ code: 0, msg: '', data: data as never })
  const { wrapper } = openPage(Schedule, query)
  await flushPromises()
  return wrapper
}

// Resetting also clears the call count, which the `asks` column relies on.
beforeEach(() => vi.mocked(getlogisticsinfobyrefundid).mockReset())

describe('the return logistics', () => {
  it('should list the entries newest first, the newest marked current', async () => {
    const w = await open({ refundId: '506' })
    expect(w.findAll('li .schedule__status').map((s) => s.text())).toEqual([
      '已签收',
      '运输中',
      '已揽收',
    ])
    expect(w.get('[aria-current="step"]').text()).toContain('已签收')
  })

  // The last column is the number of requests expected: an empty id is refused before asking,
  // while the empty reply takes one request to find out.
  it.each([
    ['an empty refundId', { refundId: '' }, PARCEL, '缺少退款编号', 0],
    ['an empty reply', { refundId: '506' }, null, '暂无这件退货的物流信息', 1],
  ])(
    'should say what is missing with %s and offer the way back',
    async (_n, q, data, text, asks) => {
      const w = await open(q, data)
      expect(w.get('[role="alert"]').text()).toContain(text)
      expect(w.findAll('button').some((b) => b.text() === '返回')).toBe(true)
      expect(getlogisticsinfobyrefundid).toHaveBeenCalledTimes(asks)
    },
  )
})
