/*
 * Mounts the icon component to check the path it draws, the size it takes and that screen readers
 * skip it. The names come from ICONS itself, so a new shape is tested without a new row.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { myIcon } from '.'
import { ICONS, type IconName } from './icons'

describe('myIcon', () => {
  it.each(Object.keys(ICONS) as IconName[])('should draw "%s" as a path of its own', (name) => {
    const d = mount(myIcon, { props: { name } }).find('path').attributes('d')
    expect(d).toBe(ICONS[name])
    expect(d).toMatch(/^M[\d.\s,-]+/)
  })

  // A missing size follows the text, a number is pixels, and rpx becomes a multiple of a CSS
  // variable.
  it.each([
    [undefined, '1em'],
    [16, '16px'],
    ['48rpx', 'calc(48 * var(--rpx))'],
  ])('should size itself from %s as %s, square', (size, length) => {
    const svg = mount(myIcon, { props: { name: 'cross', size } }).find('svg')
    expect(svg.attributes('style')).toContain(`width: ${length}`)
    expect(svg.attributes('style')).toContain(`height: ${length}`)
  })

  it('should be hidden from assistive technology, leaving the name to its button', () => {
    expect(mount(myIcon, { props: { name: 'arrow' } }).attributes('aria-hidden')).toBe('true')
  })
})
