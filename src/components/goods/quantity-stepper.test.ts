/*
 * Drives the stepper through its text field and its two buttons, and checks the input and change
 * events it emits. The value property is not fed back from those events, so it stays as mounted
 * until a test sets it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import QuantityStepper from './quantity-stepper.vue'

// Types the text one key at a time, the way a phone keyboard delivers it.
async function typeKeys(text: string) {
  const w = mount(QuantityStepper, { props: { value: 1 } })
  const field = w.find('input')
  const el = field.element as HTMLInputElement
  await field.trigger('focus')
  // Removes the starting 1 without an input event, so the typed text does not follow it.
  el.value = ''
  for (const key of text) {
    // Each key lands after what the field shows at that moment.
    el.value += key
    await field.trigger('input')
  }
  await field.trigger('blur')
  return w
}

describe('quantity stepper typing', () => {
  // "1.5" must end as 1, not 15, and "-5" as 1, not 5: a refused key may not let the next digits
  // through.
  it.each<[string, number]>([
    ['1.5', 1],
    ['-5', 1],
    ['0012', 12],
    ['2a', 2],
    ['25', 25],
    ['', 1],
  ])('typing %j key by key reports %d', async (text, n) => {
    const w = await typeKeys(text)
    const inputs = w.emitted('input') ?? []
    // With no input event, as for empty text, the starting 1 stands in; change must still come on
    // blur.
    expect(inputs.at(-1)?.[0] ?? 1).toBe(n)
    expect(w.emitted('change')?.at(-1)).toEqual([n])
  })

  it('shows the value it is given once the field is left', async () => {
    const w = await typeKeys('1.5')
    expect((w.find('input').element as HTMLInputElement).value).toBe('1')
    await w.setProps({ value: 7 })
    expect((w.find('input').element as HTMLInputElement).value).toBe('7')
  })

  // At 1 the minus button emits no change at all, so the quantity stays at 1 or above.
  it.each<[string, number, number | undefined]>([
    ['增加', 3, 4],
    ['减少', 3, 2],
    ['减少', 1, undefined],
  ])('"%s" from %d reports %j', async (label, value, n) => {
    const w = mount(QuantityStepper, { props: { value } })
    await w.find(`button[aria-label="${label}"]`).trigger('click')
    expect(w.emitted('change')?.[0]).toEqual(n === undefined ? undefined : [n])
  })
})
