/*
 * Covers both ends of the voucher chooser: reading the list it is handed, and picking and placing
 * its answer. An absent or empty hand-over reads as an empty list, while broken JSON or a wrong
 * shape reads as undefined, so a caller can tell the two apart.
 */
import { describe, expect, it } from 'vitest'
import { openerGone, readVoucherList, ticked } from './vouchers'

describe('voucher chooser', () => {
  it.each<[unknown, unknown]>([
    [undefined, []],
    ['', []],
    ['[{"voucherId":1,"name":"a"}]', [{ voucherId: 1, name: 'a' }]],
    ['[{"name":"no id"}]', undefined],
    ['{broken', undefined],
    ['{"voucherId":1}', undefined],
  ])('reads the hand-over %j as %j', (text, list) => {
    expect(readVoucherList(text)).toEqual(list)
  })

  it('should answer only the ticked vouchers, in list order, with all their keys', () => {
    const list = [
      { voucherId: 1, name: 'a', disabled: true, extra: 'x' },
      { voucherId: 2, disabled: false },
      { voucherId: 3, disabled: true },
    ]
    // The tick is held in `disabled`: true means chosen.
    expect(ticked(list)).toEqual([list[0], list[2]])
  })

  const CHOOSER = 'pages1/myvoucher/myvoucher'
  // The page second from the top takes the answer. With the chooser alone on the stack there is
  // none, which counts as gone too.
  it.each<[string[], boolean]>([
    [['pages/index/cart', 'pages1/order/verify', CHOOSER], false],
    [['pages/index/home', CHOOSER], true],
    [[CHOOSER], true],
  ])('should see the answer has nowhere to go below %j: %s', (routes, gone) => {
    expect(openerGone(routes.map((route) => ({ route })))).toBe(gone)
  })
})
