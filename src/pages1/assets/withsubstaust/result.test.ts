/*
 * Checks which query texts give a withdrawal result, and how its time is written. The price is the
 * one field that must be present; the fee may be absent.
 */
import { describe, expect, it } from 'vitest'
import { createdAt, readResult } from './result'

describe('withdrawal result query', () => {
  it.each([
    [
      'a whole record',
      '{"cardNo":"3445","bankName":"中国银行","price":"94.00","commission":"6.00"}',
      true,
    ],
    ['a numeric price without fee', '{"cardNo":"3445","bankName":"中国银行","price":50}', true],
    ['broken JSON', '{"cardNo":"3445"', false],
    ['no price', '{"cardNo":"3445","bankName":"中国银行"}', false],
    ['a list', '[1,2]', false],
    ['a bank that is an object', '{"bankName":{},"price":1}', false],
    ['nothing', undefined, false],
  ])('should read %s', (_, data, readable) => {
    expect(readResult(data) !== undefined).toBe(readable)
  })

  it('should write the creation time with two digits a field', () => {
    // Months count from 0 in Date, so 0 here must come out as 01.
    expect(createdAt(new Date(2026, 0, 5, 9, 3, 7))).toBe('2026-01-05 09:03:07')
  })
})
