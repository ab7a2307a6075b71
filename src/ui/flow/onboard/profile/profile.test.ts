/*
 * Tests the name rule and the photo area's sizes as plain functions, then the profile notifier on
 * the onboarding harness. The start helper keeps a listener on the provider and returns the
 * notifier with a type function, which sets the controller's text and then reports the change. The
 * flow tests follow the photo step into the name step and compare the state with the stored
 * document and the recorded events.
 */
import { describe, expect, it } from 'vitest'
import { flushMicrotasks } from '../../../../testing/manual_clock'
import { ADA, onboardHarness } from '../testing/onboard_test_kit'
import { hasValidName, setupProfileStateNotifierProvider } from './setup_profile_view_model'
import { photoAreaLayout } from './setup_profile_screen'

describe('the name rule', () => {
  // The length counts after trimming: "  Al  " leaves two letters and fails, "  Ada " leaves three
  // and passes.
  it.each([
    { name: 'absent', value: null, ok: false },
    { name: 'two letters in blanks', value: '  Al  ', ok: false },
    { name: 'three letters in blanks', value: '  Ada ', ok: true },
    { name: 'blanks only', value: '     ', ok: false },
  ])('$name', ({ value, ok }) => {
    expect(hasValidName(value)).toBe(ok)
  })
})

describe('the photo area', () => {
  // At 700 the width is capped to 600, giving 450, and 75 cut to 60. At 360 both results lie
  // within their limits; at 390 the padding of 58.5 is cut to 56.
  it.each([
    { width: 700, pinSize: 450, padding: 60 },
    { width: 360, pinSize: 288, padding: 54 },
    { width: 390, pinSize: 312, padding: 56 },
  ])('$width px wide: pin $pinSize, padding $padding', ({ width, pinSize, padding }) => {
    expect(photoAreaLayout(width)).toMatchObject({ pinSize, padding })
  })
})

describe('the profile step', () => {
  async function start(user = ADA) {
    const h = await onboardHarness(user)
    h.container.listen(setupProfileStateNotifierProvider, () => {})
    const vm = h.container.read(setupProfileStateNotifierProvider.notifier)
    const type = (text: string) => {
      vm.state.firstName.text = text
      vm.onNameChange()
    }
    return { ...h, vm, type }
  }

  it('a new user uploads a photo, then names themselves; both are stored', async () => {
    const h = await start()
    // The photo is optional, so Continue is on before any is chosen.
    expect(h.vm.state).toMatchObject({ showProfileImageStep: true, allowSave: true })
    await h.vm.uploadProfileImage('blob:local', new Blob(['jpeg']))
    // The address holds the upload path in encoded form, with the user's id as a folder and a
    // numbered file name.
    expect(h.vm.state.profileUrl).toMatch(/profile_images%2Fada%2FIMG_\d+\.jpg/)
    await h.vm.saveProfileImage()
    await flushMicrotasks()
    // Passing to the name step judges Continue by the name, which is still empty here.
    expect(h.vm.state).toMatchObject({ showProfileImageStep: false, allowSave: false })
    h.type('  Ada ')
    expect(h.vm.state.allowSave).toBe(true)
    await h.vm.saveUserName()
    expect(h.vm.state.pop).not.toBeNull()
    const doc = await h.doc()
    expect(doc).toMatchObject({ first_name: 'Ada', profile_image: h.vm.state.profileUrl })
  })

  it('skipping the photo with a valid stored name finishes at once, without a write', async () => {
    // The stored name already passes the rule, so there is nothing to ask after the photo and the
    // step ends without showing the name field.
    const h = await start(ADA.copyWith({ first_name: 'Ada' }))
    h.vm.skipProfileImage()
    await flushMicrotasks()
    expect(h.vm.state.pop).not.toBeNull()
    expect((await h.doc())?.profile_image ?? null).toBeNull()
  })

  it('a stored photo and no name starts on the name, Continue off', async () => {
    const h = await start(ADA.copyWith({ profile_image: 'https://img/a.png', first_name: '' }))
    expect(h.vm.state).toMatchObject({ showProfileImageStep: false, allowSave: false })
  })

  it('a failed upload clears the preview and shows the error', async () => {
    const h = await start()
    // The harness storage throws this error on upload. The upload call itself still resolves, and
    // the failure is seen only in the state.
    h.storage.failUploads = new Error('disk full')
    await h.vm.uploadProfileImage('blob:local', new Blob(['jpeg']))
    expect(h.vm.state).toMatchObject({ localImagePath: null, profileUrl: null, uploadingImage: false })
    expect(h.vm.state.actionError).not.toBeNull()
  })

  // Builds the harness directly with a null user. The tap is recorded as an event, but pop stays
  // null, so the step does not end.
  it('without a user nothing is written, and Skip is still counted', async () => {
    const h = await onboardHarness(null)
    h.container.listen(setupProfileStateNotifierProvider, () => {})
    const vm = h.container.read(setupProfileStateNotifierProvider.notifier)
    await vm.uploadProfileImage('blob:x', new Blob(['x']))
    vm.skipProfileImage()
    expect(vm.state.localImagePath).toBeNull()
    expect(vm.state.pop).toBeNull()
    expect(await h.events()).toContain('setup_profile_tap_skip_btn')
  })
})
