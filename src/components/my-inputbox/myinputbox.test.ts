/*
 * Drives the digit keypad as a user would, by clicking its keys, and checks the events it emits.
 * The component never changes the value it was given: each report is JSON text that says what the
 * value should become, so every case starts from a myvalue prop and reads the report back. The
 * helpers below mount the keypad, find a key by its label and parse the reports; the last suite
 * covers the field and when the sheet is drawn.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import myinputbox from './myinputbox.vue'

type Props = { myvalue?: string | number | null; myevent?: string; IsShow?: boolean }

/**
 * The caller's props are spread last, so a case can override the defaults, as IsShow: false does
 * further down.
 */
function keypad(props: Props) {
  return mount(myinputbox, { props: { myevent: 'phone', IsShow: true, ...props } })
}

/**
 * Matches the whole label; a key that is not drawn gives undefined, and the trigger that follows
 * throws.
 */
const key = (w: ReturnType<typeof keypad>, text: string) =>
  w.findAll('button').find((b) => b.text() === text)!

/**
 * With no setValue event this gives an empty list, which is how the cases that report nothing are
 * checked.
 */
const reports = (w: ReturnType<typeof keypad>) =>
  (w.emitted('setValue') ?? []).map(([json]) => JSON.parse(json as string))

describe('myinputbox keys', () => {
  it.each<[string, Props['myvalue'], string, unknown]>([
    ['a digit on an absent value', undefined, '5', '5'],
    ['a digit on null', null, '0', '0'],
    ['a digit joins a number as text', 12, '3', '123'],
    ['a digit appends to text', '138', '8', '1388'],
  ])('%s', async (_name, myvalue, digit, value) => {
    const w = keypad({ myvalue })
    await key(w, digit).trigger('click')
    expect(reports(w)).toEqual([{ even: 'phone', value }])
  })

  // One character leaves the empty text, which is still reported; an already empty or absent value
  // has nothing to drop, so no event is sent.
  it.each<[string, Props['myvalue'], unknown[]]>([
    ['backspace drops the last character', '1388', [{ even: 'phone', value: '138' }]],
    ['backspace on one character leaves the empty text', '7', [{ even: 'phone', value: '' }]],
    ['backspace on a number', 12, [{ even: 'phone', value: '1' }]],
    ['backspace on the empty text reports nothing', '', []],
    ['backspace on an absent value reports nothing', null, []],
  ])('%s', async (_name, myvalue, expected) => {
    const w = keypad({ myvalue })
    await w.find('[aria-label="删除"]').trigger('click')
    expect(reports(w)).toEqual(expected)
  })

  it('should report null on the clear icon, whatever the value, without tapping the field', async () => {
    const w = keypad({ myvalue: '138' })
    await w.find('[aria-label="清除"]').trigger('click')
    expect(reports(w)).toEqual([{ even: 'phone', value: null }])
    expect(w.emitted('mykeywordck')).toBeUndefined()
  })

  // The number 12 must come back as a number, unlike after a digit key, which turns it into text;
  // null is confirmed as the empty text.
  it.each<[Props['myvalue'], unknown]>([
    ['138', '138'],
    [12, 12],
    [null, ''],
  ])('should confirm %j as %j and then ask for the next step', async (myvalue, value) => {
    const w = keypad({ myvalue })
    await key(w, '确定').trigger('click')
    expect(reports(w)).toEqual([{ even: 'phone', value }])
    expect(w.emitted('goNext')).toHaveLength(1)
  })

  it('should work as a page template writes it, reporting 确定 before goNext', async () => {
    // Set before the mount, so that a Vue warning about the template's props or listeners would be
    // counted.
    const warn = vi.spyOn(console, 'warn')
    const order: string[] = []
    // One shared log for all four listeners, because emitted() groups events by name and cannot
    // show their order across names.
    const Page = defineComponent({
      components: { myinputbox },
      setup: () => ({ log: (e: string) => order.push(e) }),
      template: `<myinputbox :myvalue="'5'" myevent="phone" :IsShow="true" :Isedit="true"
        @Mykeywordck="log('Mykeywordck')" @Cancelword="log('Cancelword')"
        @setValue="log('setValue:' + $event)" @goNext="log('goNext')" />`,
    })
    const w = mount(Page)
    await w.find('#input_phone').trigger('click')
    await w.find('[aria-label="收起键盘"]').trigger('click')
    await key(w as unknown as ReturnType<typeof keypad>, '确定').trigger('click')
    expect(order).toEqual([
      'Mykeywordck',
      'Cancelword',
      'setValue:{"even":"phone","value":"5"}',
      'goNext',
    ])
    expect(warn).not.toHaveBeenCalled()
  })

  it('should send the report as one-line JSON with "even" before "value"', async () => {
    const w = keypad({ myvalue: '1', myevent: 'electricitynumber' })
    await key(w, '2').trigger('click')
    // Compares the raw text, since parsed objects would be equal whatever the order of their keys.
    expect(w.emitted('setValue')).toEqual([['{"even":"electricitynumber","value":"12"}']])
  })
})

describe('myinputbox field and sheet', () => {
  it('should open no system keyboard and report taps on the field and the arrow', async () => {
    const w = keypad({ myvalue: '' })
    // The value none keeps the browser from raising its own keyboard over this one.
    expect(w.find('input').attributes('inputmode')).toBe('none')
    expect(w.find('#input_phone').exists()).toBe(true)
    await w.find('#input_phone').trigger('click')
    await w.find('[aria-label="收起键盘"]').trigger('click')
    expect(w.emitted('mykeywordck')).toHaveLength(1)
    expect(w.emitted('cancelword')).toHaveLength(1)
  })

  it('should draw the keypad only while IsShow is set, digits 1 to 9 then 0, no decimal point', () => {
    expect(keypad({ IsShow: false }).find('[aria-label="数字键盘"]').exists()).toBe(false)
    const digits = keypad({})
      .findAll('.myinputbox__digits button')
      .map((b) => b.text())
    expect(digits).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'])
  })
})
