/*
 * Tests e-mail code sign-in from the address rule to the message a user reads. `start` wires the
 * view model to a fake HTTP layer and a manual clock, and the tests type into its controllers,
 * call the notifier and then check the state together with the recorded requests. Time moves only
 * when a test advances the clock, which makes the countdown exact to the millisecond. The last
 * group needs no view model and checks the screen's text functions directly.
 */
import { describe, expect, it } from 'vitest'
import { NoInternetConnectionError } from '../../../data/network/error'
import { currentUserPod } from '../../../data/storage/preferences/app_preferences'
import { loadAppLocalizations } from '../../../gen/app_localizations'
import type { RecordedRequest } from '../../../testing/fake_http'
import { flushMicrotasks } from '../../../testing/manual_clock'
import { signInHarness } from './testing/auth_test_kit'
import { countdownText, emailLoginErrorMessage } from './email_login_screen'
import {
  EmailLoginError,
  EmailLoginState,
  emailLoginStateNotifierProvider,
  isValidEmail,
} from './email_login_view_model'

type Reply = (request: RecordedRequest) => Response

type Harness = Awaited<ReturnType<typeof signInHarness>>

/**
 * `replyFor` receives the harness because a reply may need it: `backend` mints its token from the
 * harness's auth backend. The two typing helpers follow the screen's order, setting the
 * controller's text first and notifying second.
 */
async function start(replyFor: (h: Harness) => Reply) {
  const h = await signInHarness()
  h.worker.http.respondWith(replyFor(h))
  // The empty listener keeps the provider in use for the length of a test. `stop` takes it away,
  // which is what lets the disposal test see the notifier go.
  const stop = h.worker.container.listen(emailLoginStateNotifierProvider, () => {})
  const notifier = h.worker.container.read(emailLoginStateNotifierProvider.notifier)
  const typeEmail = (text: string) => {
    notifier.state.emailController.text = text
    notifier.onChangeEmail()
  }
  const typeCode = (text: string) => {
    notifier.state.otpController.text = text
    notifier.onUpdateOTP()
  }
  return { ...h, notifier, stop, typeEmail, typeCode }
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } })

/** The backend: sends succeed, a code of "123456" verifies for the account "e1". */
function backend(h: Harness): Reply {
  // Only the send endpoint is matched by URL; any other request counts as a verification. A
  // request without a body parses as an empty object, has no code and so gets the 400.
  return (request) => {
    if (request.url.endsWith('/email-otp/send')) return json({ expires_at: 0 })
    const body = JSON.parse(request.body ?? '{}') as { code?: string }
    if (body.code !== '123456') return json({ error: 'invalid-code' }, 400)
    return json({ token: h.worker.backend.authBackend.mintCustomToken('e1'), uid: 'e1' })
  }
}

describe('the e-mail rule', () => {
  it.each([
    { name: 'a plain address', email: 'ada@example.com', ok: true },
    { name: 'a dotted local part and several labels', email: 'ada.l+x@mail.example.co.uk', ok: true },
    { name: 'spaces around it', email: '  ada@example.com ', ok: true },
    { name: 'two dots in a row', email: 'ada..l@example.com', ok: false },
    { name: 'a one-letter last label', email: 'ada@example.c', ok: false },
    { name: 'a label starting with a hyphen', email: 'ada@-example.com', ok: false },
    { name: 'a label ending with a hyphen', email: 'ada@example-.com', ok: false },
    { name: 'no domain', email: 'ada@', ok: false },
    { name: 'no at sign', email: 'ada.example.com', ok: false },
  ])('$name', ({ email, ok }) => {
    expect(isValidEmail(email)).toBe(ok)
  })
})

describe('sending and verifying a code', () => {
  it('sends once, opens the code pane and signs in a new account with the code', async () => {
    const h = await start(backend)
    h.typeEmail(' ada@example.com ')
    const first = h.notifier.toggleVerification()
    // Called while the first send is still under way, like a double tap on Continue. It must add
    // no request, hence the count of one below.
    void h.notifier.toggleVerification()
    await first
    expect(h.worker.http.requests).toHaveLength(1)
    expect(JSON.parse(h.worker.http.requests[0]!.body!)).toEqual({ email: 'ada@example.com' })
    expect(h.notifier.state).toMatchObject({ showVarification: true, otpDuration: 60_000, sendingOtp: false })
    // The code field takes any 6 characters as complete; incomplete, Continue does nothing.
    h.typeCode('12345')
    await h.notifier.toggleVerification()
    expect(h.worker.http.requests).toHaveLength(1)
    // Eight characters with the spaces, yet it verifies. The fake backend accepts exactly
    // "123456", so the view model has to trim the code before sending it.
    h.typeCode(' 123456 ')
    await h.notifier.toggleVerification()
    await flushMicrotasks()
    expect(h.notifier.state.pop).not.toBeNull()
    expect(h.notifier.state.isNewUser).toBe(true)
    expect(h.worker.container.read(currentUserPod)).toMatchObject({
      id: 'e1',
      auth_type: 3,
      email: 'ada@example.com',
    })
    // The order matters too: the send, the accepted code, then the completed sign-in.
    expect(h.events()).toEqual([
      'sign_in_methods_email_login_sent_otp_success',
      'sign_in_methods_email_login_verify_otp_success',
      'sign_in_methods_email_login_success',
    ])
  })

  it('back to the e-mail pane with the same address sends nothing; a changed one sends again', async () => {
    const h = await start(backend)
    h.typeEmail('ada@example.com')
    await h.notifier.toggleVerification()
    // Five ticks take the countdown from 60,000 to 55,000 ms. Finding that same value after going
    // back and continuing shows that reopening the code pane does not restart it.
    await h.worker.clock.advanceAsync(5_000)
    h.notifier.toggleToEmail()
    await h.notifier.toggleVerification()
    expect(h.worker.http.requests).toHaveLength(1)
    expect(h.notifier.state).toMatchObject({ showVarification: true, otpDuration: 55_000 })
    h.notifier.toggleToEmail()
    h.typeEmail('bo@example.com')
    // The countdown from the first send still has 55 seconds left, but it holds back only a
    // resend; a different address is sent at once.
    await h.notifier.toggleVerification()
    expect(h.worker.http.requests).toHaveLength(2)
    h.typeCode('123456')
    await h.notifier.toggleVerification()
    // Index 2 is the verification, after the two sends. It must carry the changed address, since
    // the code belongs to the latest send.
    expect(JSON.parse(h.worker.http.requests[2]!.body!)).toMatchObject({ email: 'bo@example.com' })
  })

  it('counts down from 60 s to 0 once a second; resend waits for the last second', async () => {
    const h = await start(backend)
    // The value before any code was sent; a successful send replaces it with 60,000.
    expect(h.notifier.state.otpDuration).toBe(30_000)
    h.typeEmail('ada@example.com')
    await h.notifier.toggleVerification()
    // One millisecond short of the 59th tick: 58 full seconds have passed, so 60,000 - 58,000
    // leaves 2,000.
    await h.worker.clock.advanceAsync(58_999)
    expect(h.notifier.state.otpDuration).toBe(2_000)
    await h.notifier.resendCode()
    // Completes the 59th second and leaves 1,000. A resend is still ignored at this value, as the
    // unchanged request count shows.
    await h.worker.clock.advanceAsync(1)
    expect(h.notifier.state.otpDuration).toBe(1_000)
    await h.notifier.resendCode()
    expect(h.worker.http.requests).toHaveLength(1)
    await h.worker.clock.advanceAsync(1_000)
    expect(h.notifier.state.otpDuration).toBe(0)
    // With the countdown at 0, more time must not take it below zero.
    await h.worker.clock.advanceAsync(5_000)
    expect(h.notifier.state.otpDuration).toBe(0)
    // At 0 the resend goes out and starts a new countdown from 60,000.
    await h.notifier.resendCode()
    expect(h.worker.http.requests).toHaveLength(2)
    expect(h.notifier.state.otpDuration).toBe(60_000)
  })

  it.each([
    { name: 'send 400', status: 400, step: 'send', error: EmailLoginError.invalidEmail },
    { name: 'send 429', status: 429, step: 'send', error: EmailLoginError.otpAlreadyActive },
    { name: 'verify 400', status: 400, step: 'verify', error: EmailLoginError.invalidOtp },
  ])('a $name becomes its own error and the pane stays', async ({ status, step, error }) => {
    // For the `send` rows each request fails. For the `verify` row the send succeeds and only the
    // other endpoint fails, because the code pane must be open before a code can be checked.
    const h = await start(
      () => (r) =>
        step === 'send' || r.url.endsWith('/email-otp/send') === false
          ? json({ error: 'x' }, status)
          : json({ expires_at: 0 }),
    )
    h.typeEmail('ada@example.com')
    await h.notifier.toggleVerification()
    if (step === 'verify') {
      h.typeCode('000000')
      await h.notifier.toggleVerification()
    }
    // Compared by identity, as `emailLoginErrorMessage` does; an equal-looking copy would end up
    // with the general message.
    expect(h.notifier.state.actionError).toBe(error)
    // A failed send leaves the e-mail pane open and a failed verification the code pane, so the
    // user can correct the input where it was typed.
    expect(h.notifier.state.showVarification).toBe(step === 'verify')
    expect(h.notifier.state.pop).toBeNull()
    expect(h.worker.auth.currentUser()).toBeNull()
  })

  it('no connection passes through as itself', async () => {
    // A rejected `fetch` reports a network failure as a `TypeError`, so throwing one stands for
    // being offline, unlike a reply with an error status.
    const h = await start(() => () => {
      throw new TypeError('Failed to fetch')
    })
    h.typeEmail('ada@example.com')
    await h.notifier.toggleVerification()
    expect(h.notifier.state.actionError).toBeInstanceOf(NoInternetConnectionError)
  })

  it('disposal cancels the countdown and disposes both fields', async () => {
    const h = await start(backend)
    h.typeEmail('ada@example.com')
    await h.notifier.toggleVerification()
    // Taken before the listener is removed, so the checks below look at the very controllers the
    // live state was using.
    const { emailController, otpController } = h.notifier.state
    h.stop()
    await flushMicrotasks()
    expect(h.notifier.disposed).toBe(true)
    expect(emailController.disposed && otpController.disposed).toBe(true)
    // No time has passed since the send, so a countdown still running would have its next tick due
    // in exactly 1,000 ms. Other timers may remain, which is why the test does not expect none.
    expect(h.worker.clock.nextTimerInMs()).not.toBe(1_000)
  })

  it('two states with different controllers of equal text are not equal', () => {
    // Each new state makes its own controllers, and they count by identity: two empty fields are
    // still two fields. `copyWith({})` carries the same controllers over, so the copy is equal.
    const a = new EmailLoginState()
    const b = new EmailLoginState()
    expect(a.equals(b)).toBe(false)
    expect(a.equals(a.copyWith({}))).toBe(true)
  })
})

describe('what the screen shows', () => {
  it.each([
    {
      name: 'no connection',
      error: new NoInternetConnectionError(),
      code: false,
      text: 'No internet connection detected.',
    },
    {
      name: 'invalid e-mail',
      error: EmailLoginError.invalidEmail,
      code: false,
      text: 'We couldn’t verify your email. Please check it and try again.',
    },
    {
      name: 'invalid code',
      error: EmailLoginError.invalidOtp,
      code: true,
      text: 'The verification code is invalid or has expired.',
    },
    {
      name: 'code still active',
      error: EmailLoginError.otpAlreadyActive,
      code: true,
      text: 'Your previous code is still active. Please wait to request a new one.',
    },
    {
      name: 'other, code pane',
      error: new Error('x'),
      code: true,
      text: 'Unable to verify right now. Please try again later.',
    },
    {
      name: 'other, e-mail pane',
      error: new Error('x'),
      code: false,
      text: 'Unable to send right now. Please try again later.',
    },
  ])('$name', async ({ error, code, text }) => {
    // Loads the real English texts, so a row fails on a wrong mapping and on a changed wording
    // alike.
    const texts = await loadAppLocalizations({ languageCode: 'en' })
    expect(emailLoginErrorMessage(error, code, texts)).toBe(text)
  })

  it.each([
    { ms: 60_000, text: '01:00' },
    { ms: 59_000, text: '00:59' },
    { ms: 5_000, text: '00:05' },
  ])('$ms ms reads $text', ({ ms, text }) => {
    // The first row checks the carry from 60 seconds to one minute, the last the zero padding of a
    // single digit.
    expect(countdownText(ms)).toBe(text)
  })
})
