/*
 * Mounts the goods description with and without rich text and checks when the sanitiser is called
 * and what is drawn before and after. The mocked sanitiser gives back only the length of its
 * input, so any raw markup in the page would have come round it.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import DetailMore from './detail-more.vue'

// The cleaning itself is the sanitiser's, checked in a real browser; here it only marks its work.
const sanitize = vi.hoisted(() => vi.fn((html: string) => `<p>cleaned ${html.length}</p>`))
// Vitest moves this call above the imports, so the factory can use sanitize only because
// vi.hoisted creates it just as early.
vi.mock('@/common/rich-text', () => ({ sanitizeHtml: sanitize }))

const show = (html?: string, pictures: string[] = []) =>
  mount(DetailMore, { props: { cards: [], pictures, html } })

describe('goods description', () => {
  it.each([undefined, ''])(
    'should never load the sanitiser without rich text (%j)',
    async (html) => {
      const view = show(html)
      await flushPromises()
      // Nothing here clears the mock's calls, so these cases belong ahead of those with rich text.
      expect(sanitize).not.toHaveBeenCalled()
      expect(view.text()).toContain('暂无宝贝详情')
    },
  )

  it('should show rich text only once cleaned, and no "none" note meanwhile', async () => {
    const raw = '<p onclick="steal()">精选材料</p>'
    const view = show(raw)
    expect(view.text()).not.toContain('暂无宝贝详情')
    expect(view.find('.desc__html').exists()).toBe(false)
    // The cleaned text arrives asynchronously, so the test polls for the block instead of counting
    // ticks.
    await vi.waitFor(() => expect(view.find('.desc__html').exists()).toBe(true))
    expect(sanitize).toHaveBeenCalledWith(raw)
    expect(view.find('.desc__html').html()).toContain(`cleaned ${raw.length}`)
    expect(view.html()).not.toContain('steal')
    expect(view.text()).not.toContain('暂无宝贝详情')
  })

  it('should drop the old goods text when the next goods has none', async () => {
    const view = show('<p>旧说明</p>')
    await vi.waitFor(() => expect(view.find('.desc__html').exists()).toBe(true))
    await view.setProps({ html: '' })
    await flushPromises()
    expect(view.find('.desc__html').exists()).toBe(false)
    expect(view.text()).toContain('暂无宝贝详情')
  })
})
