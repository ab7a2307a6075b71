// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { RecordingShare } from '../../../../testing/recording_share'
import { englishTexts } from '../../../components/testing/kit_harness'
import type { UiContext } from '../../../components/ui_context'
import { InviteCodeRouteData } from '../../navigation/route_data'
import { renderScreen } from '../testing/screen_harness'
import { spaceHarness } from '../testing/space_test_kit'
import { InviteCodeScreen } from './invite_code_screen'
import { shareInviteCode } from './share_invite_code'

// Takes the rendered screen out of the document, so that the checks for a missing title or button
// do not find those of an earlier test.
afterEach(cleanup)

describe('the invite code screen', () => {
  it.each([
    {
      name: 'a new space from onboarding',
      isNewSpace: true,
      fromOnboard: true,
      location: '/enable-permission?show-close-btn=false&from-onboard=true',
    },
    { name: 'a new space from home', isNewSpace: true, fromOnboard: false, location: '/' },
  ])(
    '$name: no title, no back arrow, and skip replaces the stack',
    async ({ isNewSpace, fromOnboard, location }) => {
      const h = await spaceHarness()
      const data = new InviteCodeRouteData({
        spaceName: 'Home',
        inviteCode: 'ABC123',
        isNewSpace,
        fromOnboard,
      })
      const { navigator } = await renderScreen(h.container, <InviteCodeScreen data={data} />)
      // The title is left out for a new space, so its text must not be found anywhere on the page.
      expect(screen.queryByText('Invite code')).toBeNull()
      await act(() => fireEvent.click(screen.getByRole('button', { name: "I'll do it later" })))
      // The whole list is compared, so skip must navigate exactly once and with go. The onboarding
      // address carries the two arguments of EnablePermissionRoute: false for the close button,
      // true for onboarding.
      expect(navigator.calls).toEqual([{ op: 'go', location, extra: undefined }])
    },
  )

  it('from elsewhere: titled, and no skip button', async () => {
    const h = await spaceHarness()
    // isNewSpace and fromOnboard are left out; the checks below rely on a missing isNewSpace
    // counting as false.
    const data = new InviteCodeRouteData({ spaceName: 'Home', inviteCode: 'ABC123' })
    await renderScreen(h.container, <InviteCodeScreen data={data} />)
    expect(screen.getByText('Invite code')).toBeTruthy()
    expect(screen.queryByRole('button', { name: "I'll do it later" })).toBeNull()
  })
})

describe('sharing an invite', () => {
  // Holds just the two members given here, hence the cast; another member read while sharing would
  // be undefined.
  const ui = { texts: englishTexts, showSnackBar: () => undefined } as unknown as UiContext
  // Passed as the snapshot, so that the picture comes from here: jsdom does not paint, so no real
  // one could be taken.
  const png = () => Promise.resolve(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }))

  it('hands the text with the code and link, the title and one PNG named by the time', async () => {
    const share = new RecordingShare()
    const deps = {
      share,
      appWebUrl: 'https://q.test',
      // A fixed time makes the file name known beforehand: 1700 gives '1700.png'.
      nowMs: () => 1700,
      stillShown: () => true,
      snapshot: png,
    }
    // The quotes and the emoji show that a name goes into the texts unchanged. The messages put
    // their own quotes around it, which is why two quotes meet in the expected text.
    const invite = { inviterName: 'Ada', spaceName: 'The "Lanes" 🏡', code: 'ABC123', anchor: null }
    expect(await shareInviteCode(ui, deps, invite)).toBe(true)
    const [request] = share.requests
    expect(request?.text).toContain('"The "Lanes" 🏡"')
    expect(request?.text).toContain('ABC123')
    // The link is the web address with the app link path added, so the address is given without a
    // slash at its end.
    expect(request?.text).toContain('https://q.test/dl')
    expect(request?.title).toBe('📩 Invitation to join "The "Lanes" 🏡"')
    // Compares the name and type of each file and also proves that there is just one; the bytes
    // are not looked at.
    expect(request?.files?.map((f) => [f.name, f.type])).toEqual([['1700.png', 'image/png']])
  })

  it('shares nothing once the screen has gone, and a failing sheet ends quietly', async () => {
    const share = new RecordingShare()
    const gone = {
      share,
      appWebUrl: 'https://q.test',
      nowMs: () => 1,
      stillShown: () => false,
      snapshot: png,
    }
    const invite = { inviterName: 'Ada', spaceName: 'Home', code: 'ABC123', anchor: null }
    // The picture is still made here, as the check comes after the capture; what must not happen
    // is the request to the share sheet.
    expect(await shareInviteCode(ui, gone, invite)).toBe(false)
    expect(share.requests).toEqual([])
    share.failNext = new Error('no sheet')
    // stillShown has to be true now, or the attempt would end before the share and the failure set
    // above would never be met.
    expect(await shareInviteCode(ui, { ...gone, stillShown: () => true }, invite)).toBe(false)
  })
})
