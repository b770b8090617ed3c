/*
 * Mounts the code field with a given number of seconds left and checks its events, its looks and
 * its button text. The countdown itself is not run here: the seconds are a property the test sets.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { CodeField } from '.'

/**
 * The case's properties are spread last, so they override the resting state of 0 seconds.
 */
const field = (props: Record<string, unknown> = {}) =>
  mount(CodeField, { props: { name: 'code', seconds: 0, ...props } })

describe('CodeField', () => {
  it('should ask for a code on a tap and hand the typed code on', async () => {
    const w = field()
    await w.get('button').trigger('click')
    expect(w.emitted('send')).toHaveLength(1)
    await w.get('input').setValue('1234')
    expect(w.emitted('update:modelValue')).toEqual([['1234']])
  })

  it.each([
    ['lined', true],
    ['solid', false],
    ['plain', false],
  ] as const)('should draw the %s look (underlined: %s)', (look, lined) => {
    const w = field({ look, seconds: 59 })
    expect(w.classes('code-field--lined')).toBe(lined)
    const button = w.get('button')
    // The button may carry further classes, so only these two are required.
    expect(button.classes()).toEqual(
      expect.arrayContaining([`code-field__button--${look}`, 'code-field__button--counting']),
    )
    expect(button.text()).toBe('59秒')
  })

  // Given tips replace the default text in both states, while the counting class follows the
  // seconds alone.
  it.each([
    [0, undefined, '获取验证码', false],
    [59, undefined, '59秒', true],
    [1, undefined, '1秒', true],
    [0, '重新获取', '重新获取', false],
    [42, '42秒重新获取', '42秒重新获取', true],
  ])(
    'should show %s seconds left with tips %s as "%s" (counting: %s)',
    (seconds, tips, text, counting) => {
      const button = field({ seconds, tips }).get('button')
      expect(button.text()).toBe(text)
      expect(button.classes('code-field__button--counting')).toBe(counting)
    },
  )
})
