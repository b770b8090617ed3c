/*
 * Checks the readings of a bill record: state text, detail kind, whether a reason is offered and
 * whether an amount is shown.
 */
import { describe, expect, it } from 'vitest'
import { hasReason, kindOfTitle, shownAmount, statusText } from './bill-record'

describe('bill records', () => {
  it.each([
    [0, '充值中'],
    ['1', '充值成功'],
    [2, '充值失败'],
    ['3', '交易关闭'],
    [4, ''],
    [-1, ''],
    [null, ''],
  ])('should show the state %s as "%s"', (status, text) => expect(statusText(status)).toBe(text))

  // Only the exact mobile title gives 2; every other title, a missing one included, falls to 1.
  it.each([
    ['话费充值', 2],
    ['国家电网有限公司', 1],
    [undefined, 1],
  ])('should ask the details of the title %s with kind %s', (title, kind) =>
    expect(kindOfTitle(title)).toBe(kind),
  )

  it.each([
    ['充值失败', true],
    ['退款失败', true],
    ['充值成功', false],
  ])('should offer the reason of "%s": %s', (step, offered) =>
    expect(hasReason(step)).toBe(offered),
  )

  // '0x10' is refused by the amount pattern, though Number would read it as 16.
  it.each([
    ['', false],
    [0, false],
    ['0.00', false],
    [null, false],
    ['abc', false],
    ['0x10', false],
    ['100', true],
  ])('should show the amount %s: %s', (amount, shown) => expect(shownAmount(amount)).toBe(shown))
})
