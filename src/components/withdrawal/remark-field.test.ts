/*
 * Opens the remark editor from its button and closes it both ways: "确定" emits the typed text, a
 * tap on the dim layer emits nothing. The wrapper serves for the button and the emitted events,
 * while the editor itself is looked up in the document afresh each time.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import RemarkField from './remark-field.vue'

// The editor is drawn in the popup layer (the body outside a page), so it is read there.
const sheet = () => document.body.querySelector<HTMLElement>('[role="dialog"][aria-label="备注"]')
const text = () => sheet()!.querySelector('textarea')!
const okButton = () =>
  [...sheet()!.querySelectorAll('button')].find((b) => b.textContent?.trim() === '确定')!

let w: VueWrapper | undefined
// Both tests attach to the body, so a field left mounted could be found by the next test's
// document-wide lookup.
afterEach(() => {
  w?.unmount()
  w = undefined
})

async function typed(value: string) {
  // Setting the value from script fires no event, so the input event has to be dispatched by hand.
  text().value = value
  text().dispatchEvent(new Event('input'))
  await w!.vm.$nextTick()
}

describe('RemarkField', () => {
  it('should make the typed text the remark on "确定" and close, keeping it for the next opening', async () => {
    w = mount(RemarkField, { props: { modelValue: '' }, attachTo: document.body })
    expect(w.get('button').text()).toBe('(选填)')
    await w.get('button').trigger('click')
    expect(text().value).toBe('无')
    await typed('请尽快处理')
    okButton().click()
    await w.vm.$nextTick()
    expect(w.emitted('update:modelValue')).toEqual([['请尽快处理']])
    expect(sheet()).toBeNull()

    // The modelValue prop is still '' here, so the text shown next is what the field itself kept.
    await w.get('button').trigger('click')
    expect(text().value).toBe('请尽快处理')
  })

  it('should close on a tap on the dim layer without changing the remark, and stay open for a tap inside', async () => {
    w = mount(RemarkField, { props: { modelValue: '无' }, attachTo: document.body })
    await w.get('button').trigger('click')
    await typed('不要的')
    text().click()
    await w.vm.$nextTick()
    expect(sheet()).not.toBeNull()
    sheet()!.parentElement!.click()
    await w.vm.$nextTick()
    expect(sheet()).toBeNull()
    expect(w.emitted('update:modelValue')).toBeUndefined()
  })
})
