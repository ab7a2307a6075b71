/*
 * Tests Google sign-in and the two footer links against a harness with a controllable chooser,
 * backend, store and clock. Each test starts a fresh harness, sets what the chooser or link opener
 * will do, calls the notifier and then checks its state. Depending on the case it also checks the
 * stored user, the auth session and the analytics events. The failure cases matter most: a sign-in
 * that stops halfway must leave neither a session nor a completed flag.
 */
import { describe, expect, it } from 'vitest'
import { currentUserPod } from '../../../data/storage/preferences/app_preferences'
import { flushMicrotasks } from '../../../testing/manual_clock'
import { signInHarness, WEBSITE } from './testing/auth_test_kit'
import { MissingIdTokenError, signInMethodsStateProvider } from './sign_in_methods_view_model'

async function start(options: { launchOk?: boolean } = {}) {
  const h = await signInHarness(options)
  // Listens with an empty callback, so the provider has a listener while the test works with its
  // notifier.
  const stop = h.worker.container.listen(signInMethodsStateProvider, () => {})
  const notifier = h.worker.container.read(signInMethodsStateProvider.notifier)
  return { ...h, notifier, stop }
}

/**
 * Builds what the chooser hands back. The token is minted by the harness's own backend for the
 * same uid, which is why signing in with "g1" stores a user whose id is "g1".
 */
function account(uid: string, h: Awaited<ReturnType<typeof start>>, names = true) {
  return {
    email: `${uid}@example.test`,
    idToken: h.worker.backend.authBackend.mintGoogleIdToken({ uid }),
    photoUrl: 'https://img.test/p.png',
    givenName: names ? 'Ada' : null,
    familyName: names ? 'Lovelace' : null,
  }
}

describe('Google sign-in', () => {
  it('a new account completes with its names and photo, and the chooser is signed out', async () => {
    const h = await start()
    h.google.next = account('g1', h)
    await h.notifier.signInWithGoogle()
    await flushMicrotasks()
    expect(h.notifier.state).toMatchObject({
      showGoogleLoading: false,
      socialSignInCompleted: true,
      isNewUser: true,
    })
    expect(h.worker.container.read(currentUserPod)).toMatchObject({
      id: 'g1',
      first_name: 'Ada',
      last_name: 'Lovelace',
      profile_image: 'https://img.test/p.png',
      auth_type: 1,
    })
    // The chooser's own session is closed even after a success, while the app's user stays stored.
    expect(h.google.signOuts).toBe(1)
    // The view event comes from starting the screen's notifier; the test itself only triggers the
    // tap.
    expect(h.events()).toEqual([
      'view_sign_in_methods',
      'sign_in_methods_tap_sign_in_with_google',
      'success_social_login',
    ])
  })

  it('a cancelled chooser ends the loading with no error and no error event', async () => {
    const h = await start()
    // Null stands for a chooser closed without picking an account.
    h.google.next = null
    await h.notifier.signInWithGoogle()
    await flushMicrotasks()
    expect(h.notifier.state).toMatchObject({ showGoogleLoading: false, socialSignInCompleted: false })
    expect(h.notifier.state.actionError).toBeNull()
    expect(h.events()).toEqual(['view_sign_in_methods', 'sign_in_methods_tap_sign_in_with_google'])
  })

  it('a failing chooser is no message on the screen', async () => {
    const h = await start()
    h.google.failure = new Error('provider down')
    await h.notifier.signInWithGoogle()
    // Unlike the failed account record below, a chooser that throws only ends the loading.
    expect(h.notifier.state.actionError).toBeNull()
    expect(h.notifier.state.showGoogleLoading).toBe(false)
  })

  it('a failed account record signs the session out again and shows the error', async () => {
    const h = await start()
    h.google.next = account('g2', h)
    h.worker.store.setOnline(false)
    // Kept as a promise and awaited later, because the test has to move the manual clock while the
    // sign-in is under way.
    const done = h.notifier.signInWithGoogle()
    await h.worker.clock.advanceAsync(10_000)
    // The store comes back before the remaining 30 s pass, and the sign-in must still end as
    // failed with its session closed.
    h.worker.store.setOnline(true)
    await h.worker.clock.advanceAsync(30_000)
    await done
    await flushMicrotasks()
    expect(h.notifier.state.socialSignInCompleted).toBe(false)
    expect(h.notifier.state.actionError).not.toBeNull()
    expect(h.worker.auth.currentUser()).toBeNull()
    expect(h.worker.container.read(currentUserPod)).toBeNull()
    // A store failure is not a REST error.
    expect(h.events()).toContain('sign_in_error_google_login_sdk')
  })

  it('an empty ID token is a failure, not a sign-in', async () => {
    const h = await start()
    h.google.next = account('g3', h)
    const auth = h.worker.auth
    // Bound to auth so that the method still has its receiver when it is put back after the call.
    const original = auth.getIdToken.bind(auth)
    auth.getIdToken = () => Promise.resolve(null)
    await h.notifier.signInWithGoogle()
    auth.getIdToken = original
    await flushMicrotasks()
    expect(h.notifier.state.actionError).toBeInstanceOf(MissingIdTokenError)
    expect(h.notifier.state.socialSignInCompleted).toBe(false)
    // The account itself was valid, so this checks that no session is left behind when the token
    // is missing.
    expect(h.worker.auth.currentUser()).toBeNull()
  })
})

describe('the links', () => {
  it("open the site's terms and privacy pages", async () => {
    const h = await start()
    await h.notifier.onTermsOfUseTap()
    await h.notifier.onPrivacyPolicyTap()
    // The list keeps the order of the calls, terms first.
    expect(h.opened).toEqual([`${WEBSITE}/terms-of-service`, `${WEBSITE}/privacy-policy`])
    await flushMicrotasks()
    expect(h.events()).toEqual([
      'view_sign_in_methods',
      'sign_in_methods_tap_terms_of_use',
      'sign_in_methods_tap_privacy_policy_btn',
    ])
  })

  it('a page that cannot open is an action error', async () => {
    // The harness makes opening a page fail, and the notifier must turn that into state and not
    // reject the call.
    const h = await start({ launchOk: false })
    await h.notifier.onTermsOfUseTap()
    expect(h.notifier.state.actionError).toBeInstanceOf(Error)
  })
})
