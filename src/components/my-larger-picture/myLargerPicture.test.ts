import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { myLargerPicture } from '.'

vi.mock('vant/es/swipe/style/index', () => ({}))
vi.mock('vant/es/swipe-item/style/index', () => ({}))

const pics = ['a.png', 'b.png', 'c.png']

describe('myLargerPicture', () => {
  it.each([
    [2, '3/3'],
    [0, '1/3'],
    [7, '3/3'],
  ])('should start at current %j', (current, count) => {
    const w = mount(myLargerPicture, { props: { current, picList: pics } })
    expect(w.findAll('img').map((i) => i.attributes('src'))).toEqual(pics)
    expect(w.find('.my-larger-picture__count').text()).toBe(count)
  })

  it.each([
    ['an empty entry before it', ['', 'a.png', 'b.png'], 1, '1/2'],
    ['an empty entry after it', ['a.png', 'b.png', ''], 1, '2/2'],
  ])("should start at the page's picture with %s", (_name, picList, current, count) => {
    const w = mount(myLargerPicture, { props: { current, picList } })
    expect(w.findAll('img').map((i) => i.attributes('src'))).toEqual(['a.png', 'b.png'])
    expect(w.find('.my-larger-picture__count').text()).toBe(count)
  })

  it('should report close on the close mark and on a tap on the picture', async () => {
    const w = mount(myLargerPicture, { props: { picList: ['a.png'] } })
    await w.find('[aria-label="关闭"]').trigger('click')
    await w.find('.van-swipe-item').trigger('click')
    expect(w.emitted('close')).toHaveLength(2)
  })
})
