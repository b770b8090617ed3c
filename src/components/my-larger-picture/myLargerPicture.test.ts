/*
 * Checks which picture the viewer opens on, that empty entries are left out, and that both ways of
 * closing are reported. The starting position is read twice, from the visible counter and from the
 * swiper's own state, and the two must agree.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { myLargerPicture } from '.'

// Empty modules stand in for the stylesheets, which these tests do not need.
vi.mock('vant/es/swipe/style/index', () => ({}))
vi.mock('vant/es/swipe-item/style/index', () => ({}))

const pics = ['a.png', 'b.png', 'c.png']

const shownIndex = (w: VueWrapper) =>
  (w.findComponent({ name: 'van-swipe' }).vm as unknown as { state: { active: number } }).state
    .active

describe('myLargerPicture', () => {
  // current counts from 0 and the counter from 1; 7 is past the end and lands on the last of the
  // three.
  it.each([
    [2, '3/3'],
    [0, '1/3'],
    [7, '3/3'],
  ])('should start at current %j', async (current, count) => {
    const w = mount(myLargerPicture, { props: { current, picList: pics } })
    await nextTick()
    expect(w.findAll('img').map((i) => i.attributes('src'))).toEqual(pics)
    expect(w.find('.my-larger-picture__count').text()).toBe(count)
    // The counter alone could lie: the swiper itself must stand on that picture.
    expect(shownIndex(w)).toBe(Number(count[0]) - 1)
  })

  // current refers to the list as the page passed it: with an empty entry first, 1 means a.png,
  // which becomes the first of the two drawn.
  it.each([
    ['an empty entry before it', ['', 'a.png', 'b.png'], 1, '1/2'],
    ['an empty entry after it', ['a.png', 'b.png', ''], 1, '2/2'],
  ])("should start at the page's picture with %s", async (_name, picList, current, count) => {
    const w = mount(myLargerPicture, { props: { current, picList } })
    await nextTick()
    expect(w.findAll('img').map((i) => i.attributes('src'))).toEqual(['a.png', 'b.png'])
    expect(w.find('.my-larger-picture__count').text()).toBe(count)
    expect(shownIndex(w)).toBe(Number(count[0]) - 1)
  })

  it('should report close on the close mark and on a tap on the picture', async () => {
    const w = mount(myLargerPicture, { props: { picList: ['a.png'] } })
    await w.find('[aria-label="关闭"]').trigger('click')
    await w.find('.van-swipe-item').trigger('click')
    expect(w.emitted('close')).toHaveLength(2)
  })
})
