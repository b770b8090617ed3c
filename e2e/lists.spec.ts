/*
 * Checks that a list switched to another tab drops the rows of the tab before, both when the new
 * reply fails and when an old reply comes late. Each fault is queued just before the tap whose
 * request it should hit.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const toast = (page: Page) => page.locator('.app-toast__text')
const RECORDS = 'pages1/assets/withDetailsList'
const PATH = '/wxpay/online/agentwdldetail'

test.describe('a list started again for another tab', () => {
  test('shows none of the old rows when its reply fails, and no late reply of the old tab', async ({
    page,
    app,
  }) => {
    await app.signIn(page)
    await page.goto(app.url(`/${RECORDS}?type=3`))
    const records = on(page, RECORDS)
    await expect(records.getByRole('listitem')).toHaveCount(3)
    await expect(records.getByRole('button', { name: '查看原因' })).toHaveCount(1)

    await app.fault({ path: PATH, code: 1001, msg: '系统繁忙', times: 1 })
    await records.getByRole('tab', { name: '审核中' }).click()
    await expect(toast(page)).toHaveText('系统繁忙')
    await expect(records.getByRole('listitem')).toHaveCount(0)
    await expect(records.getByText('暂无提现数据')).toBeVisible()

    // The refused tab answers late, after the user has moved on to the paid one.
    await app.fault({ path: PATH, delayMs: 1200, times: 1 })
    await records.getByRole('tab', { name: '审核失败' }).click()
    await records.getByRole('tab', { name: '审核成功' }).click()
    await expect(records.getByRole('listitem')).toHaveCount(1)
    // Four requests: the opening, the failed tab, the delayed tab and the paid one. The pause
    // below outlasts the 1200 ms delay, so the late reply has had time to land before the rows are
    // counted again.
    await expect.poll(async () => (await app.requests(PATH)).length).toBe(4)
    await page.waitForTimeout(1500)
    await expect(records.getByRole('listitem')).toHaveCount(1)
    await expect(records.getByRole('button', { name: '查看原因' })).toHaveCount(0)
  })
})
