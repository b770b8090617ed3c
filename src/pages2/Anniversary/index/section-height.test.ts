/*
 * Pins the height and scroll-end rules of a list region at their limits.
 */
import { describe, expect, it } from 'vitest'
import { atLowerEnd, regionHeight } from './section-height'

describe('regionHeight', () => {
  it.each([
    [0, 10],
    [500, 510],
    [730, 740],
    [734.5, 744.5],
    [735, 735],
    [900, 735],
    [NaN, 0],
  ])('should give content of %s px a region of %s px', (content, region) => {
    expect(regionHeight(content)).toBe(region)
  })
})

describe('atLowerEnd', () => {
  // With the default slack of 20, 850 + 735 = 1585 reaches 1600 - 20 = 1580. The 510 px region has
  // nothing to scroll, so it is not at an end.
  it.each([
    [{ scrollTop: 0, clientHeight: 735, scrollHeight: 1600 }, false],
    [{ scrollTop: 850, clientHeight: 735, scrollHeight: 1600 }, true],
    [{ scrollTop: 0, clientHeight: 510, scrollHeight: 510 }, false],
  ])('should read %j as %s', (el, end) => {
    expect(atLowerEnd(el)).toBe(end)
  })
})
