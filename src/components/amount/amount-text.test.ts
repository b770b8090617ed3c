/*
 * Mounts the amount component and checks how one value splits into sign, whole part and cents.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { AmountText } from '.'

describe('AmountText', () => {
  // 1.005 has to give .01 although its binary value lies just below the half cent.
  it.each<[unknown, string, string]>([
    [12.5, '12', '.50'],
    ['8', '8', '.00'],
    [1.005, '1', '.01'],
    [-3.456, '-3', '.46'],
    [undefined, '0', '.00'],
    ['abc', '0', '.00'],
  ])('should draw %j as "￥", %s and %s in runs of their own', (value, whole, cents) => {
    const w = mount(AmountText, { props: { value } })
    const runs = w.findAll('.amount > *').map((run) => run.text())
    expect(runs).toEqual(['￥', whole, cents])
    expect(w.text()).toBe(`￥${whole}${cents}`)
  })
})
