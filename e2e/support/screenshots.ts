// Screenshots of a page in both themes, as the app draws them.
//
// The app follows the device's brightness (prefers-color-scheme) only until its first frame and
// then keeps its own preference ("theme_dark_mode"), so a theme is chosen here the way the
// settings screen would: the preference is written and announced on "prefs_sync", which every
// realm of the app listens to. The colour scheme media feature is set to match, for pages outside
// the app's theme.
import { mkdir } from 'node:fs/promises'
import { basename, join, resolve } from 'node:path'
import type { Page } from 'playwright-core'
import { expect } from 'vitest'

const ROOT = resolve(import.meta.dirname, '..', '..')
const THEMES = ['light', 'dark'] as const
export type Theme = (typeof THEMES)[number]

// A theme change fades over 200 ms.
const THEME_SETTLE_MS = 300

/** The folder of this test file's screenshots: e2e/screenshots/<file name without .test.ts>/. */
export function screenshotFolder(): string {
  const testPath = expect.getState().testPath ?? 'unknown.test.ts'
  return join(ROOT, 'e2e', 'screenshots', basename(testPath).replace(/\.test\.tsx?$/, ''))
}

/** Draws `page` in `theme`: the app's preference where the page runs the app. */
export async function setTheme(page: Page, theme: Theme): Promise<void> {
  await page.emulateMedia({ colorScheme: theme })
  const themed = await writePreference(page, 'theme_dark_mode', { type: 'bool', value: theme === 'dark' })
  if (themed) {
    // The outermost theme is the app's; inner ones (a captured card) keep their own.
    await expect
      .poll(() => page.evaluate(() => document.querySelector('[data-theme]')?.getAttribute('data-theme')), {
        timeout: 5_000,
      })
      .toBe(theme)
  }
  await page.waitForTimeout(THEME_SETTLE_MS)
}

/**
 * Puts the app in `language` (a code of the language list such as "de"; null: the device's own),
 * as the language screen would, and waits until the page's `lang` says so.
 */
export async function setLanguage(page: Page, language: string | null): Promise<void> {
  await writePreference(page, 'app_language', language === null ? null : { type: 'string', value: language })
  const expected = language ?? (await page.evaluate(() => navigator.language.split('-')[0]))
  await expect
    .poll(() => page.evaluate(() => document.documentElement.lang.split('-')[0]), { timeout: 5_000 })
    .toBe(expected)
}

/**
 * Writes one preference where the app keeps them (null removes it) and tells every realm on
 * "prefs_sync". Answers false on a page that keeps no preferences.
 */
export async function writePreference(
  page: Page,
  key: string,
  value: { type: string; value: unknown } | null,
): Promise<boolean> {
  return page.evaluate(
    async ([name, stored]) => {
      if (document.querySelector('[data-theme]') === null) return false
      // Only the app keeps preferences; a page of its own (the kit) follows the media feature.
      const databases = await indexedDB.databases()
      if (!databases.some((d) => d.name === 'quillmarsh-preferences')) return false
      await new Promise<void>((ok, fail) => {
        const open = indexedDB.open('quillmarsh-preferences')
        open.onerror = () => fail(new Error('no preferences'))
        open.onsuccess = () => {
          try {
            const tx = open.result.transaction('preferences', 'readwrite')
            const preferences = tx.objectStore('preferences')
            if (stored === null) preferences.delete(name)
            else preferences.put(stored, name)
            tx.oncomplete = () => ok()
            tx.onerror = () => fail(new Error(`${name} was not stored`))
          } catch (error) {
            fail(error instanceof Error ? error : new Error(String(error)))
          }
        }
      })
      const channel = new BroadcastChannel('prefs_sync')
      channel.postMessage({ method: 'prefsUpdated' })
      channel.close()
      return true
    },
    [key, value] as const,
  )
}

/** The theme the page shows now (the app's outermost theme, else the media feature). */
function currentTheme(page: Page): Promise<Theme> {
  return page.evaluate(() => {
    const mode = document.querySelector('[data-theme]')?.getAttribute('data-theme')
    if (mode === 'light' || mode === 'dark') return mode
    return matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light'
  })
}

/**
 * Saves what the phone shows now as `<name>-light.png` and `<name>-dark.png` in the test file's
 * screenshot folder, and puts the page back in the theme it had. Answers the two paths.
 */
export async function saveScreens(page: Page, name: string): Promise<string[]> {
  const folder = screenshotFolder()
  await mkdir(folder, { recursive: true })
  const before = await currentTheme(page)
  const paths: string[] = []
  for (const theme of THEMES) {
    await setTheme(page, theme)
    const path = join(folder, `${name}-${theme}.png`)
    await page.screenshot({ path, animations: 'disabled', caret: 'hide' })
    paths.push(path)
  }
  if (before !== 'dark') await setTheme(page, before)
  return paths
}
