/*
 * Checks a refund application from loading its item to the id that `submit` returns, with the
 * requests and toasts mocked. `load` takes the route's item id and asks for the item's
 * information, then `submit` sends one item id with the typed reason. It resolves to the new
 * refund's id as text, or to undefined when nothing was sent or the request failed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useRefundApply } from './use-refund-apply'

const api = vi.hoisted(() => ({
  getapplyrefundinfobyuseridbyorderitemid: vi.fn(),
  refundapplyrefund: vi.fn(),
}))
const ui = vi.hoisted(() => ({ showToast: vi.fn(), toast: vi.fn() }))
vi.mock('@/api', async (orig) => ({ ...(await orig<object>()), ...api }))
vi.mock('@/platform/ui', () => ui)
// Outside a page nothing covers it.
vi.mock('@/platform/page-moves', () => ({ usePageMoves: () => ({ mark: () => () => true }) }))

/**
 * Real timers run here, so a zero timeout lets the pending promise callbacks finish first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  vi.clearAllMocks()
  // Clearing wipes the calls but need not drop a reply set by an earlier test, so the default
  // success is set again.
  api.refundapplyrefund.mockResolvedValue({ code: 0, msg: '申请成功', data: 401 })
})

describe('a refund application', () => {
  // An id in the loaded information wins, so 9001 is sent although the route said 5005; without
  // one, or after a failed load, the route's id still lets the user apply.
  it.each([
    ['the loaded id', { code: 0, data: { orderItemId: 9001 } }, '9001'],
    ['the route id when the information lacks one', { code: 0, data: { goodsName: 'x' } }, '5005'],
    ['the route id after a failed load', 'fail', '5005'],
  ])('sends %s', async (_name, reply, sent) => {
    api.getapplyrefundinfobyuseridbyorderitemid.mockImplementation(() =>
      reply === 'fail' ? Promise.reject({ code: 1001, msg: '失败' }) : Promise.resolve(reply),
    )
    const a = useRefundApply()
    a.load('5005')
    // `load` is not awaited, so its reply must settle before `submit` chooses the id.
    await flush()
    a.reason.value = '不想要了'
    expect(await a.submit(() => true)).toBe('401')
    expect(api.refundapplyrefund).toHaveBeenCalledWith({ orderItemId: sent, reason: '不想要了' })
  })

  it('sends nothing without any item id', async () => {
    const a = useRefundApply()
    a.load('')
    a.reason.value = '不想要了'
    expect(await a.submit(() => true)).toBeUndefined()
    expect(api.refundapplyrefund).not.toHaveBeenCalled()
    expect(api.getapplyrefundinfobyuseridbyorderitemid).not.toHaveBeenCalled()
  })

  it('asks for a reason first, and a blank one counts', async () => {
    api.getapplyrefundinfobyuseridbyorderitemid.mockResolvedValue({ code: 0, data: {} })
    const a = useRefundApply()
    a.load('5005')
    const check = vi.fn(() => true)
    await a.submit(check)
    expect(ui.showToast).toHaveBeenCalledWith({ title: '请输入退款原因后在提交!', icon: 'error' })
    // The missing reason stops `submit` before it calls the callback it was given.
    expect(check).not.toHaveBeenCalled()
    // The reason is not trimmed: a single space passes and the request goes out.
    a.reason.value = ' '
    await a.submit(check)
    expect(api.refundapplyrefund).toHaveBeenCalledTimes(1)
  })

  it('refuses a second tap while the first request runs, and takes one after a failure', async () => {
    api.getapplyrefundinfobyuseridbyorderitemid.mockResolvedValue({ code: 0, data: {} })
    let fail: (e: unknown) => void = () => {}
    // Only the first request hangs; the next falls back to the success set in `beforeEach`, which
    // gives the final 401.
    api.refundapplyrefund.mockReturnValueOnce(new Promise((_r, j) => (fail = j)))
    const a = useRefundApply()
    a.load('5005')
    a.reason.value = '原因'
    const first = a.submit(() => true)
    // Refused at once with undefined, not queued behind the first request.
    expect(await a.submit(() => true)).toBeUndefined()
    expect(api.refundapplyrefund).toHaveBeenCalledTimes(1)
    fail({ code: 1001, msg: '稍后再试' })
    expect(await first).toBeUndefined()
    expect(ui.toast).toHaveBeenCalledWith('稍后再试')
    expect(await a.submit(() => true)).toBe('401')
  })

  // Code 0 alone is not enough: without a usable id there is no refund to open, so the user is
  // sent to the list and no success is shown.
  it.each([
    ['a record', { refundId: 401 }],
    ['nothing', undefined],
    ['an empty text', ''],
  ])('takes a reply holding %s in place of the id as a failure', async (_name, data) => {
    api.getapplyrefundinfobyuseridbyorderitemid.mockResolvedValue({ code: 0, data: {} })
    api.refundapplyrefund.mockResolvedValue({ code: 0, msg: '申请成功', data })
    const a = useRefundApply()
    a.load('5005')
    a.reason.value = '原因'
    expect(await a.submit(() => true)).toBeUndefined()
    expect(ui.toast).toHaveBeenCalledWith('申请结果无法读取，请到售后列表查看')
    expect(ui.showToast).not.toHaveBeenCalled()
  })
})
