/*
 * Clicks through the mounted keypad's buttons in page order and checks that ten digits and a
 * single delete come out, with nothing from the blank key.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import NumberKeyboard from './NumberKeyboard.vue'

describe('NumberKeyboard', () => {
  it('should report each digit, delete, and nothing for the blank key', async () => {
    const pad = mount(NumberKeyboard)
    const keys = pad.findAll('button')
    for (const key of keys) await key.trigger('click')
    expect(pad.emitted('input')?.map(([d]) => d)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '0',
    ])
    expect(pad.emitted('delete')).toHaveLength(1)
    // The blank key is a span, so the button loop above skipped it; the count must still be ten.
    await pad.find('span.keyboard__key').trigger('click')
    expect(pad.emitted('input')).toHaveLength(10)
  })
})
