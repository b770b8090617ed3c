/*
 * Checks which page payPasswordPage picks and how the phone lands in its query; the choice follows
 * `isSet`, and a missing status leaves `tel` empty.
 */
import { describe, expect, it } from 'vitest'
import { payPasswordPage } from './rows'

describe('payPasswordPage', () => {
  // The name with "&x=1" must come out escaped, or it would add a parameter of its own.
  it.each([
    [
      { isReset: 1, username: '13800138000' },
      true,
      '/pages1/paymentpassword/paymentpassword?tel=13800138000',
    ],
    [
      { isReset: 0, username: 13800138000 },
      false,
      '/pages1/changepassword/changepassword?tel=13800138000',
    ],
    [{ username: '1 3&x=1' }, false, '/pages1/changepassword/changepassword?tel=1%203%26x%3D1'],
    [undefined, true, '/pages1/paymentpassword/paymentpassword?tel='],
  ])('%j opens %s', (status, isSet, url) => expect(payPasswordPage(status, isSet)).toBe(url))
})
