import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { openPage } from '@/test-utils/open-page'
import ShowEvaluate from '../showEvaluate.vue'

vi.mock('@/api', () => ({
  getevaluatelist: vi.fn(() =>
    Promise.resolve({
      code: 0,
      data: [{ name: 'a', time: 't', content: 'c', imgs: '/p1.png,/v.mp4,/p2.png,/p3.png' }],
    }),
  ),
  failMessage: (_: unknown, fallback: string) => fallback,
}))
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

const Viewer = { name: 'myLargerPicture', props: ['current', 'picList'], template: '<div />' }

describe('the evaluation list', () => {
  it('should play its videos with controls', async () => {
    const { wrapper } = openPage(ShowEvaluate, { id: '1' }, { myLargerPicture: Viewer })
    await flushPromises()
    expect(wrapper.find('video').attributes('controls')).toBeDefined()
  })

  it.each([
    ['the first picture', 0, 0],
    ['the picture after the video', 1, 1],
    ['the last picture', 2, 2],
  ])('should open the viewer on %s when it is tapped', async (_, tapped, current) => {
    const { wrapper } = openPage(ShowEvaluate, { id: '1' }, { myLargerPicture: Viewer })
    await flushPromises()
    await wrapper.findAll('img[alt="评价图片"]')[tapped].trigger('click')
    const viewer = wrapper.findComponent(Viewer)
    expect(viewer.props()).toEqual({ current, picList: ['/p1.png', '/p2.png', '/p3.png'] })
  })
})
