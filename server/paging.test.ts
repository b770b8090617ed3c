/*
 * Checks how pageOf reads the page index and size it is sent, with missing, broken and extreme
 * figures, by the first entry and length of the page it returns.
 */
import { describe, expect, it } from 'vitest'
import { pageOf } from './paging'

/**
 * Each entry equals its own index, so the first entry of a page is also its offset.
 */
const LIST = Array.from({ length: 250 }, (_, i) => i)

describe('pageOf', () => {
  // A row holds the fields sent, the usual size, the most allowed, then the first entry and count.
  // Size -5 is raised to 1, so page 3 starts at entry 2.
  it.each([
    ['nothing sent: the first page of the usual size', {}, 20, 100, [0, 20]],
    ['the second page of five', { pageIndex: '2', pageMax: '5' }, 20, 100, [5, 5]],
    ['a fraction is cut to whole entries', { pageIndex: '2.9', pageMax: '5.5' }, 20, 100, [5, 5]],
    [
      'page 0, below 0 or no number is the first',
      { pageIndex: '-3', pageMax: '5' },
      20,
      100,
      [0, 5],
    ],
    ['a page index of text', { pageIndex: 'abc', pageMax: '5' }, 20, 100, [0, 5]],
    ['size 0 or no number is the usual size', { pageIndex: '1', pageMax: '0' }, 30, 100, [0, 30]],
    ['a size below 0 is one entry', { pageIndex: '3', pageMax: '-5' }, 20, 100, [2, 1]],
    ['a size over the most is the most', { pageMax: '1000' }, 20, 100, [0, 100]],
    ['a list of a smaller most', { pageMax: '1000' }, 20, 50, [0, 50]],
    ['a page past the end is empty', { pageIndex: '99', pageMax: '20' }, 20, 100, [0, 0]],
  ])('should read %s', (_, sent, size, most, [first, count]) => {
    const fields = { pageIndex: undefined, pageMax: undefined, ...sent }
    const page = pageOf(LIST, fields, size, most)
    expect(page).toHaveLength(count)
    // An empty page has no first entry to compare.
    if (count) expect(page[0]).toBe(first)
  })
})
