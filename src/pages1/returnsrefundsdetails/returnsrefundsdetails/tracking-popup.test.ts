/*
 * Mounts the tracking number popup with simple stubs for the kit's parts and checks what its save
 * event carries. The tests follow one path: a typed number is looked up, the reply gives the
 * picker its rows, a tap on the picker chooses the first row, and the confirm button may then emit
 * save. Typing waits for the pending reply, since a tap before it would find no row to choose.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { logisticsidentify, type CourierOption } from '@/api'
import TrackingPopup from './tracking-popup.vue'

vi.mock('@/api', () => ({
  logisticsidentify: vi.fn(),
  failMessage: (_: unknown, fallback: string) => fallback,
}))
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

const SF: CourierOption = { name: '顺丰速运', comCode: 'shunfeng' }
const YT: CourierOption = { name: '圆通速递', comCode: 'yuantong' }
/**
 * SF1 and SF12 lead to the same courier and YT1 to another, so retyping can either keep or lose
 * the choice; an unlisted number gets an empty list.
 */
const COURIERS: Record<string, CourierOption[]> = { SF1: [SF], SF12: [SF], YT1: [YT] }

// The popup stays drawn while it fades out, as the kit's does; the picker confirms its first row.
const Popup = { template: '<div><slot /></div>' }
const Picker = {
  props: { columns: { type: Array, default: () => [] } },
  emits: ['confirm'],
  template: `<button class="pick" @click="$emit('confirm', { selectedOptions: [columns[0]] })" />`,
}

async function popup() {
  vi.mocked(logisticsidentify).mockImplementation(({ logisticsSn }) =>
    Promise.resolve({ code: 0, msg: '', data: COURIERS[logisticsSn] ?? [] }),
  )
  // The update handler refers to w itself, which works as long as it runs after mount has
  // returned.
  const w = mount(TrackingPopup, {
    props: { show: false, busy: false, 'onUpdate:show': (v: boolean) => w.setProps({ show: v }) },
    global: { stubs: { 'van-popup': Popup, 'van-picker': Picker } },
  })
  // Opening after the mount makes show change from false to true, as a watcher on it would need.
  await w.setProps({ show: true })
  const type = async (text: string) => {
    await w.get('input[name="no"]').setValue(text)
    await flushPromises()
  }
  const ok = () =>
    w
      .findAll('button')
      .find((b) => b.text() === '确定')!
      .trigger('click')
  return { w, type, ok }
}

describe('the tracking number popup', () => {
  it.each([
    ['a number the courier no longer fits', 'YT1', []],
    ['a number the same courier still fits', 'SF12', [['SF12', SF]]],
  ])('should send the chosen courier after %s only if it fits', async (_name, next, saves) => {
    const { w, type, ok } = await popup()
    await type('SF1')
    await w.get('button.pick').trigger('click')
    await type(next)
    await ok()
    expect(w.emitted('save') ?? []).toEqual(saves)
  })

  it('should send once when a second tap lands while it closes', async () => {
    const { w, type, ok } = await popup()
    await type('SF1')
    await w.get('button.pick').trigger('click')
    await ok()
    // The stub ignores show and keeps its slot drawn, so the confirm button is still there for the
    // second tap.
    await w.setProps({ show: false })
    await ok()
    expect(w.emitted('save')).toHaveLength(1)
  })
})
