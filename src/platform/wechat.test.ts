/*
 * Checks that a payment request rejects, with the user's message and the same text behind the
 * requestPayment:fail prefix in errMsg.
 */
import { describe, expect, it } from 'vitest'
import { PAYMENT_NOT_AVAILABLE, requestPayment } from './wechat'

describe('requestPayment', () => {
  it('should fail with a message to show when the browser has no system payment', async () => {
    await expect(
      requestPayment({ provider: 'wxpay', orderInfo: { sign: 'x' } }),
    ).rejects.toMatchObject({
      message: PAYMENT_NOT_AVAILABLE,
      errMsg: `requestPayment:fail ${PAYMENT_NOT_AVAILABLE}`,
    })
  })
})
