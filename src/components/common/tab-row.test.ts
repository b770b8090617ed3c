/*
 * Mounts the tab row with four labels and a chosen index, then checks the marks it draws and the
 * index it reports. The row does not choose for itself: the mark follows the active property, and
 * a tap only emits change.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import TabRow from './tab-row.vue'

const TABS = ['全部', '审核中', '审核成功', '审核失败']

function row(active: number) {
  return mount(TabRow, { props: { tabs: TABS, active } })
}

describe('tab-row', () => {
  it('should draw one tab a label inside one tab list', () => {
    const w = row(0)
    expect(w.attributes('role')).toBe('tablist')
    const tabs = w.findAll('[role="tab"]')
    expect(tabs.map((t) => t.text())).toEqual(TABS)
    // Buttons of their own, so Enter and Space choose a tab as a tap does.
    expect(
      tabs.every((t) => t.element.tagName === 'BUTTON' && t.attributes('type') === 'button'),
    ).toBe(true)
  })

  // The class check turns booleans into text, so one list of marks serves both the aria attribute
  // and the visible class.
  it.each([
    [0, ['true', 'false', 'false', 'false']],
    [2, ['false', 'false', 'true', 'false']],
    // No category yet on the ranking page: nothing is chosen.
    [-1, ['false', 'false', 'false', 'false']],
  ])(
    'should mark tab %i alone as chosen, for assistive technology and the eye',
    (active, marks) => {
      const tabs = row(active).findAll('[role="tab"]')
      expect(tabs.map((t) => t.attributes('aria-selected'))).toEqual(marks)
      expect(tabs.map((t) => String(t.classes('tab-row__tab--on')))).toEqual(marks)
    },
  )

  // Index 1 is already active and its tap is still reported, so a page that wants to ignore a
  // repeated choice has to compare for itself.
  it('should report the tapped tab by its place, the chosen one too', async () => {
    const w = row(1)
    const tabs = w.findAll('[role="tab"]')
    await tabs[3].trigger('click')
    await tabs[1].trigger('click')
    expect(w.emitted('change')).toEqual([[3], [1]])
  })

  it('should move its mark when the page chooses another tab', async () => {
    const w = row(0)
    await w.setProps({ active: 3 })
    expect(w.findAll('[aria-selected="true"]').map((t) => t.text())).toEqual(['审核失败'])
  })
})
