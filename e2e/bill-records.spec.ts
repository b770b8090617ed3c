/*
 * Checks that the payment records page asks the server for 20 records a page, reading the size
 * from the recorded requests once the phone list and then the electricity list have each shown a
 * row.
 */
import { expect, test } from './fixtures'

test.describe('bill records', () => {
  test('asks 20 records a page, on both tabs', async ({ page, app }) => {
    await app.signIn(page)
    await page.goto(app.url('/pages1/livingpayment/paymentrecords'))
    const records = page.locator('[data-route="pages1/livingpayment/paymentrecords"]')
    await expect(records.getByRole('button', { name: /13800138000/ }).first()).toBeVisible()
    await records.getByRole('tab', { name: '电费充值' }).click()
    await expect(records.getByRole('button', { name: /3301234567890/ })).toBeVisible()
    const sent = await app.requests('/recharge/getrechargerecordvobyuseridbydate')
    expect(sent.length).toBeGreaterThanOrEqual(2)
    for (const r of sent) expect(r.fields.pageMax).toBe('20')
  })
})
