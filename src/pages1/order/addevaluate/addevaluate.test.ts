import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { addevaluate, uploadfilebystorebusiness } from '@/api'
import { chooseImage, chooseVideo } from '@/platform/media'
import { navigateBack } from '@/platform/router'
import { openPage } from '@/test-utils/open-page'
import Evaluate from '../addevaluate.vue'

vi.mock('@/api', () => ({
  addevaluate: vi.fn(),
  uploadfilebystorebusiness: vi.fn(),
  failMessage: (_: unknown, fallback: string) => fallback,
}))
vi.mock('@/platform/media', () => ({ chooseImage: vi.fn(), chooseVideo: vi.fn() }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/ui', () => ({ toast: vi.fn(), showToast: vi.fn() }))

const ITEMS = [{ orderItemId: 11, orderId: 7, goodsName: '耳机', goodsImg: '/g.png' }]
const stubs = { myLargerPicture: true }
const file = new File([], 'a')

function open(handOver: unknown = ITEMS) {
  const page = openPage(Evaluate, {}, stubs)
  if (handOver !== null) page.entry.channel.emit('data', JSON.stringify(handOver) as never)
  return page
}
const byText = (w: ReturnType<typeof open>['wrapper'], text: string) =>
  w.findAll('button').find((b) => b.text() === text)
const tile = (w: ReturnType<typeof open>['wrapper']) => byText(w, '添加照片/视频')

async function add(w: ReturnType<typeof open>['wrapper'], kind: '图片' | '视频') {
  await tile(w)!.trigger('click')
  await byText(w, kind)!.trigger('click')
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(chooseImage).mockResolvedValue({
    tempFilePaths: [],
    tempFiles: [{ path: 'blob:a', size: 10, name: 'a.png', file }],
  })
  vi.mocked(chooseVideo).mockResolvedValue({
    tempFilePath: 'blob:v',
    size: 10,
    name: 'IMG.MOV',
    file,
  })
})
afterEach(() => vi.useRealTimers())

describe('the evaluation entry', () => {
  it.each([
    ['好评', 1],
    ['中评', 2],
    ['差评', 3],
  ])('should send "%s" as grade %j', async (grade, type) => {
    vi.mocked(addevaluate).mockResolvedValue({ code: 0, msg: '' })
    const { wrapper } = open()
    await flushPromises()
    await byText(wrapper, grade)!.trigger('click')
    await wrapper.get('textarea').setValue('很好')
    await byText(wrapper, '提交评价')!.trigger('click')
    const [[fields]] = vi.mocked(addevaluate).mock.calls
    expect(JSON.parse(fields.params)).toEqual([{ ...ITEMS[0], type, content: '很好', imgs: '' }])
    expect(fields.orderId).toBe(7)
  })

  it.each([
    ['nine finished', 9, 0, false],
    ['eight finished and one running', 8, 1, false],
    ['nine running', 0, 9, false],
    ['eight finished', 8, 0, true],
  ])('should hide the add tile with %s', async (_name, finished, runningCount, shown) => {
    let n = 0
    vi.mocked(uploadfilebystorebusiness).mockImplementation(() =>
      n++ < finished
        ? Promise.resolve({ code: 0, msg: '', data: { imageUrl: `/f/${n}.png`, dataList: {} } })
        : new Promise(() => {}),
    )
    const { wrapper } = open()
    await flushPromises()
    for (let i = 0; i < finished + runningCount; i++) await add(wrapper, '图片')
    expect(wrapper.findAll('img[alt="买家秀"]')).toHaveLength(finished)
    expect(tile(wrapper) !== undefined).toBe(shown)
  })

  it('should draw an upload of the video kind as a video whatever its address', async () => {
    vi.mocked(uploadfilebystorebusiness).mockResolvedValue({
      code: 0,
      msg: '',
      data: { imageUrl: '/api/files/x.MOV', dataList: {} },
    })
    const { wrapper } = open()
    await flushPromises()
    await add(wrapper, '视频')
    expect(vi.mocked(uploadfilebystorebusiness).mock.calls[0]![0].formData).toEqual({
      type: '17',
      flag: '',
    })
    expect(wrapper.findAll('video')).toHaveLength(1)
    expect(wrapper.findAll('img[alt="买家秀"]')).toHaveLength(0)
  })

  it('should say so and offer the way back when opened without its hand-over', async () => {
    vi.useFakeTimers()
    const { wrapper } = open(null)
    await vi.advanceTimersByTimeAsync(500)
    expect(wrapper.get('[role="alert"]').text()).toContain('没有待评价的商品')
    expect(byText(wrapper, '提交评价')).toBeUndefined()
    await byText(wrapper, '返回')!.trigger('click')
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['stays on top', 'never', 1],
    ['is covered during the wait', 'wait', 0],
    ['was covered while the request ran', 'request', 0],
  ])('should go back 2000 ms after "评价成功" only when it %s', async (_n, covered, backs) => {
    vi.useFakeTimers()
    let answer!: (v: { code: number; msg: string }) => void
    vi.mocked(addevaluate).mockReturnValue(new Promise((r) => (answer = r)))
    const { wrapper, fire, show } = open()
    await vi.advanceTimersByTimeAsync(0)
    await byText(wrapper, '好评')!.trigger('click')
    await wrapper.get('textarea').setValue('很好')
    await byText(wrapper, '提交评价')!.trigger('click')
    if (covered === 'request') {
      fire('hide')
      show()
    }
    answer({ code: 0, msg: '' })
    await vi.advanceTimersByTimeAsync(1000)
    if (covered === 'wait') fire('hide')
    await vi.advanceTimersByTimeAsync(900)
    expect(navigateBack).not.toHaveBeenCalled()
    expect(byText(wrapper, '提交评价')!.attributes('disabled')).toBeDefined()
    await vi.advanceTimersByTimeAsync(200)
    expect(navigateBack).toHaveBeenCalledTimes(backs)
  })
})
