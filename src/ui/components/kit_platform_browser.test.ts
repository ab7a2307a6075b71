// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { RecordingHaptics } from '../../testing/recording_haptics'
import { browserKitPlatform } from './kit_platform_browser'

const platform = browserKitPlatform({ onConnectivityChanged: () => () => {} }, new RecordingHaptics())

describe('browserKitPlatform.openExternal', () => {
  afterEach(() => {
    vi.restoreAllMocks()
  })

  it.each([
    { name: 'a file name relative to the page', url: 'report.pdf', opened: true },
    { name: 'a blob URL of a picked file', url: 'blob:http://localhost/4f1c', opened: true },
    { name: 'a web address', url: 'https://example.org/a.pdf', opened: true },
    { name: 'a script URL', url: 'javascript:alert(1).pdf', opened: false },
    { name: 'a script URL in capitals and blanks', url: ' JavaScript:alert(1).pdf', opened: false },
    { name: 'a data URL', url: 'data:text/html,<script>1</script>.pdf', opened: false },
  ])('$name: opened $opened', async ({ url, opened }) => {
    const tab = { opener: {} as unknown }
    const open = vi.spyOn(window, 'open').mockReturnValue(tab as Window)
    expect(await platform.openExternal(url)).toBe(opened)
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0)
    if (opened) expect(tab.opener).toBeNull()
  })

  it('reports failure when the browser blocks the new tab', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null)
    expect(await platform.openExternal('report.pdf')).toBe(false)
  })
})
