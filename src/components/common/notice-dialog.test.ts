/*
 * Mounts the dialog and checks which of its events, outside, confirm and cancel, each tap gives,
 * and which buttons it draws.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import NoticeDialog from './notice-dialog.vue'

describe('NoticeDialog', () => {
  it('should report a tap on the dim layer, and none for a tap inside the box', async () => {
    const w = mount(NoticeDialog, { props: { text: '您还没设置支付密码', single: true } })
    // These clicks bubble up to the dim layer, so the dialog has to tell a tap on itself from one
    // that began inside the box.
    await w.get('.notice__text').trigger('click')
    await w.get('.notice__title').trigger('click')
    expect(w.emitted('outside')).toBeUndefined()
    // The element with the dialog role is the dim layer itself, so here the click starts on it.
    await w.get('[role="dialog"]').trigger('click')
    expect(w.emitted('outside')).toHaveLength(1)
    expect(w.emitted('confirm')).toBeUndefined()
  })

  it.each([
    [false, ['取消', '确定']],
    [true, ['前往设置']],
  ])('with single %s should draw the buttons %j', (single, texts) => {
    const w = mount(NoticeDialog, { props: { single, confirmText: single ? '前往设置' : '确定' } })
    expect(w.findAll('button').map((b) => b.text())).toEqual(texts)
    expect(w.get('[role="dialog"]').attributes('aria-label')).toBe('温馨提示')
  })

  it('should hold the confirming button while busy, and keep cancel working', async () => {
    const w = mount(NoticeDialog, { props: { busy: true, confirmText: '确定撤销' } })
    const [cancel, ok] = w.findAll('button')
    // Busy disables the second button only; the first must still report cancel.
    expect(ok!.attributes('disabled')).toBeDefined()
    await ok!.trigger('click')
    await cancel!.trigger('click')
    expect(w.emitted('confirm')).toBeUndefined()
    expect(w.emitted('cancel')).toHaveLength(1)
  })
})
