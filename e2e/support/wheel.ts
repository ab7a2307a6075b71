// The date wheel as a person uses it: a tap on a row scrolls it to the middle and chooses it.
import type { Page } from 'playwright-core'

/** Chooses `text` in the wheel column named `column` and waits until the column holds it. */
export async function pickOnWheel(page: Page, column: string, text: string): Promise<void> {
  const option = page.getByRole('listbox', { name: column }).getByRole('option', { name: text, exact: true })
  await option.click()
  await page
    .getByRole('listbox', { name: column })
    .locator('[aria-selected="true"]', { hasText: text })
    .waitFor({ timeout: 5_000 })
}
