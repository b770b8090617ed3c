/*
 * Pins the picture and button for each payment state, including an unknown and a missing one,
 * which show no picture but still offer the detail button.
 */
import { describe, expect, it } from 'vitest'
import { resultView } from './result-view'

describe('resultView', () => {
  it.each([
    ['100', true, 'detail'],
    ['101', true, 'refresh'],
    ['102', true, 'detail'],
    ['103', false, 'detail'],
    [undefined, false, 'detail'],
  ])('status %j: picture %s, button %s', (status, picture, button) => {
    const view = resultView(status)
    expect(!!view.picture).toBe(picture)
    expect(view.button).toBe(button)
  })
})
