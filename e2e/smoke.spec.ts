/*
 * Loads the app's root and checks the page title.
 */
import { test, expect } from './fixtures'

test('the built app loads and carries its title', async ({ page, app }) => {
  await page.goto(app.url())
  await expect(page).toHaveTitle('Zandelo商城')
})
