// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { homeWorker } from '../../../../../testing/home_test_kit'
import { ContainerScope } from '../../../../app/container_scope'
import { KitHarness, RecordingKitPlatform } from '../../../../components/testing/kit_harness'
import { MapUserInfo } from '../map_view_state'
import { MemberTopBar } from './top_bars'

// Checks when the selected member's bar offers the Wi-Fi hint and what the hint's dialog does.
// Each test mounts the bar through showBar in a real container and a recording platform, then
// looks at the DOM. Unmounting after each test matters because the queries search the whole
// document, and a bar left over would match twice.
afterEach(cleanup)

const HINT = 'Improve my location accuracy'

/**
 * Only the two inputs that decide the hint vary; the member is otherwise fixed.
 */
async function showBar(options: { readonly isCurrentUser: boolean; readonly wifiDisabled: number | null }) {
  const w = await homeWorker()
  const member = new MapUserInfo({
    userId: 'me',
    firstName: 'Ada',
    lastName: 'Lovelace',
    wifiDisabled: options.wifiDisabled,
    disabledPermissions: [],
    disabledLocationSharing: false,
    fetchingJourneys: false,
  })
  render(
    <ContainerScope container={w.container}>
      <KitHarness platform={new RecordingKitPlatform()}>
        <MemberTopBar spaceId="s1" member={member} isCurrentUser={options.isCurrentUser} onBack={() => {}} />
      </KitHarness>
    </ContainerScope>,
  )
  // Lets promise callbacks queued while mounting run inside act before the test looks at the
  // result.
  await act(() => Promise.resolve())
}

describe('the member top bar', () => {
  it.each([
    { name: 'own card, Wi-Fi off: the hint shows', isCurrentUser: true, wifiDisabled: 5, shown: true },
    { name: 'own card, Wi-Fi on: no hint', isCurrentUser: true, wifiDisabled: null, shown: false },
    {
      name: "another member's card, Wi-Fi off: no hint",
      isCurrentUser: false,
      wifiDisabled: 5,
      shown: false,
    },
  ])('$name', async ({ isCurrentUser, wifiDisabled, shown }) => {
    await showBar({ isCurrentUser, wifiDisabled })
    // The hint stays in the DOM even when hidden, so its text is found in every case. Visibility
    // is read from the attributes: a hidden hint has aria-hidden "true" and tabIndex -1.
    const hint = screen.getByText(HINT).closest('button')!
    expect(hint.getAttribute('aria-hidden')).toBe(String(!shown))
    expect(hint.tabIndex).toBe(shown ? 0 : -1)
  })

  it('the hint opens the Wi-Fi dialog; its settings button closes it, the web having no such settings', async () => {
    await showBar({ isCurrentUser: true, wifiDisabled: 5 })
    await act(() => fireEvent.click(screen.getByText(HINT)))
    const dialog = await screen.findByRole('dialog', { name: 'Wi-Fi off' })
    expect(dialog.textContent).toContain('turn your phone')
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Go to settings' }))
      // Gives the closing of the dialog a turn to finish inside act, ahead of the check that it is
      // gone.
      await Promise.resolve()
    })
    expect(screen.queryByRole('dialog', { name: 'Wi-Fi off' })).toBeNull()
  })
})
