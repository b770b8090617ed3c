/*
 * Mounts the refund button bar with every kind of button and checks labels, press event, red
 * styling and busy state, with each expected array following the order of ALL.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RefundBar from './refund-bar.vue'
import type { RefundButton } from './refund-rules'

const ALL: RefundButton[] = ['again', 'contact', 'revoke', 'tracking']

function bar(busy: boolean) {
  return mount(RefundBar, { props: { buttons: ALL, red: ['revoke', 'tracking'], busy } })
}
/**
 * Reads one property off every rendered button, giving an array that lines up with ALL by
 * position.
 */
const state = (w: ReturnType<typeof bar>, pick: (b: HTMLButtonElement) => boolean) =>
  w.findAll('button').map((b) => pick(b.element))

describe('refund detail buttons', () => {
  it('names each button and reports the one pressed', async () => {
    const w = bar(false)
    expect(w.findAll('button').map((b) => b.text())).toEqual([
      '重新申请',
      '联系客服',
      '撤销退款',
      '修改物流单号',
    ])
    // Index 3 is the last entry of ALL, and the event carries that key, not the label on the
    // button.
    await w.findAll('button')[3]!.trigger('click')
    expect(w.emitted('press')).toEqual([['tracking']])
  })

  it('is red only where the page says', () => {
    expect(state(bar(false), (b) => b.classList.contains('foot-bar__btn--red'))).toEqual([
      false,
      false,
      true,
      true,
    ])
  })

  it.each<[boolean, boolean[]]>([
    [false, [false, false, false, false]],
    [true, [true, false, true, false]],
  ])('while busy is %s, only apply-again and revoke wait', (busy, disabled) => {
    expect(state(bar(busy), (b) => b.disabled)).toEqual(disabled)
  })
})
