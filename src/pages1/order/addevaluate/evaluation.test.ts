/*
 * Checks the evaluation rules as plain functions, with no page mounted: what stops a submission,
 * how the addresses are joined, and how an unusable hand-over is read.
 */
import { describe, expect, it } from 'vitest'
import { paramsOf, readItems, submitRefusal, type WorkingItem } from './evaluation'

const item = (extra: Partial<WorkingItem>) =>
  ({ orderItemId: 1, orderId: 7, ...extra }) as WorkingItem

describe('the evaluation entry', () => {
  // Grades are checked over all items before any text is, so a missing grade on the second item
  // wins over its text. A single blank passes as text, because the content is not trimmed.
  it.each([
    [
      'only the first graded',
      [item({ type: 1, content: 'a' }), item({ content: 'b' })],
      '请选择评价类型',
    ],
    [
      'all graded, one without text',
      [item({ type: 1, content: 'a' }), item({ type: 3 })],
      '请输入评价',
    ],
    ['one lacking both', [item({})], '请选择评价类型'],
    ['blanks as text', [item({ type: 2, content: ' ' })], undefined],
  ])('%s', (_name, items, toast) => expect(submitRefusal(items)).toBe(toast))

  it('joins each item\'s addresses, "" for none', () => {
    const params = paramsOf([
      item({ type: 1, content: 'a', imgs: ['/x.png', '/y.mp4'] }),
      item({ type: 2, content: 'b' }),
    ])
    expect(params.map((p) => p.imgs)).toEqual(['/x.png,/y.mp4', ''])
  })

  it.each(['[{', '"text"', '{"a":1}', undefined])('reads %s as no items', (text) =>
    expect(readItems(text)).toEqual([]),
  )
})
