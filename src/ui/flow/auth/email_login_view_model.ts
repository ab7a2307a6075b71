// The e-mail code sign-in: send a one-time code, verify it, sign in with the custom token the
// backend answers and record the sign-in on the account. A 60-second countdown gates resending.
import { AnalyticsEvent } from '../../../data/analytics/analytics_event'
import { analyticsServiceProvider, type AnalyticsService } from '../../../data/analytics/analytics_service'
import { StateNotifier, notifierProvider } from '../../../data/di/container'
import { authPortProvider, clockProvider } from '../../../data/di/platform_providers'
import { loggerFor } from '../../../data/log/logger'
import { GenericError } from '../../../data/network/error'
import { authServiceProvider, type AuthService } from '../../../data/service/auth_service'
import type { AuthPort } from '../../../platform/auth/auth_port'
import type { ClockPort, TimerId } from '../../../platform/clock/clock_port'
import { TextEditingController } from '../../components/text_editing_controller'
import { MissingIdTokenError } from './sign_in_methods_view_model'

const logger = loggerFor('EmailLoginStateNotifier')

/** E-mail code sign-in's auth type on the account record. */
export const AUTH_TYPE_EMAIL = 3
/**
 * verifyOTP takes whatever was typed and does not check this length; it only sets validPassword,
 * which toggleVerification looks at before verifying.
 */
export const OTP_LENGTH = 6
export const OTP_RESEND_MS = 60_000
/**
 * The countdown's value before the first code is sent. No timer runs yet, so it stays at 30,000
 * and resendCode does nothing until a send succeeds and sets 60,000.
 */
export const OTP_INITIAL_DURATION_MS = 30_000
const SECOND_MS = 1_000

export type EmailLoginError = 'invalidEmail' | 'invalidOtp' | 'otpAlreadyActive'
export const EmailLoginError = Object.freeze({
  invalidEmail: 'invalidEmail',
  invalidOtp: 'invalidOtp',
  otpAlreadyActive: 'otpAlreadyActive',
} as const)

/** The text form of an `EmailLoginError`. */
export const emailLoginErrorText = (e: EmailLoginError): string => `EmailLoginError.${e}`

export const isEmailLoginError = (e: unknown): e is EmailLoginError =>
  e === 'invalidEmail' || e === 'invalidOtp' || e === 'otpAlreadyActive'

// No two dots in a row; dotted local part; labels of letters, digits and inner hyphens; a final
// label of two letters or more.
const EMAIL_PATTERN =
  /^(?!.*\.\.)[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z]{2,}$/

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text.trim())
}

/**
 * Shared by the constructor and copyWith, which read a left-out field differently: the constructor
 * fills in a default, copyWith keeps the current value.
 */
type Init = {
  emailController?: TextEditingController
  otpController?: TextEditingController
  validEmail?: boolean
  validPassword?: boolean
  sendingOtp?: boolean
  verifying?: boolean
  showVarification?: boolean
  otpDuration?: number
  isNewUser?: boolean
  pop?: number | null
  actionError?: unknown
}

/**
 * An immutable snapshot of the sign-in form. The freeze is shallow: the two text controllers stay
 * mutable and are carried from copy to copy, so typing changes their text without making a new
 * state. That is why the notifier needs onChangeEmail and onUpdateOTP to refresh the validity
 * flags.
 */
export class EmailLoginState {
  readonly emailController: TextEditingController
  readonly otpController: TextEditingController
  readonly validEmail: boolean
  readonly validPassword: boolean
  readonly sendingOtp: boolean
  readonly verifying: boolean
  readonly showVarification: boolean
  /** Milliseconds left before a new code may be asked for. */
  readonly otpDuration: number
  readonly isNewUser: boolean
  readonly pop: number | null
  readonly actionError: unknown

  constructor(init: Init = {}) {
    // New controllers are made only for a fresh state; copyWith hands over the existing ones, so a
    // copy never loses the typed text.
    this.emailController = init.emailController ?? new TextEditingController()
    this.otpController = init.otpController ?? new TextEditingController()
    this.validEmail = init.validEmail ?? false
    this.validPassword = init.validPassword ?? false
    this.sendingOtp = init.sendingOtp ?? false
    this.verifying = init.verifying ?? false
    this.showVarification = init.showVarification ?? false
    this.otpDuration = init.otpDuration ?? OTP_INITIAL_DURATION_MS
    this.isNewUser = init.isNewUser ?? false
    this.pop = init.pop ?? null
    this.actionError = init.actionError ?? null
    Object.freeze(this)
  }

  /** `undefined` keeps a field; `null` clears `pop` or `actionError`. */
  copyWith(c: Init): EmailLoginState {
    // The ?? operator falls back only on null and undefined, so false and 0 are stored as given:
    // an otpDuration of 0 at the end of the countdown stays 0.
    return new EmailLoginState({
      emailController: c.emailController ?? this.emailController,
      otpController: c.otpController ?? this.otpController,
      validEmail: c.validEmail ?? this.validEmail,
      validPassword: c.validPassword ?? this.validPassword,
      sendingOtp: c.sendingOtp ?? this.sendingOtp,
      verifying: c.verifying ?? this.verifying,
      showVarification: c.showVarification ?? this.showVarification,
      otpDuration: c.otpDuration ?? this.otpDuration,
      isNewUser: c.isNewUser ?? this.isNewUser,
      pop: c.pop === undefined ? this.pop : c.pop,
      actionError: c.actionError === undefined ? this.actionError : c.actionError,
    })
  }

  /** Controllers compare by identity, the other fields by value. */
  equals(other: unknown): boolean {
    return (
      other instanceof EmailLoginState &&
      other.emailController === this.emailController &&
      other.otpController === this.otpController &&
      other.validEmail === this.validEmail &&
      other.validPassword === this.validPassword &&
      other.sendingOtp === this.sendingOtp &&
      other.verifying === this.verifying &&
      other.showVarification === this.showVarification &&
      other.otpDuration === this.otpDuration &&
      other.isNewUser === this.isNewUser &&
      other.pop === this.pop &&
      Object.is(other.actionError, this.actionError)
    )
  }

  /**
   * The controllers are printed as fixed words, so the typed address and code do not appear in the
   * text through them.
   */
  toString(): string {
    const error = isEmailLoginError(this.actionError)
      ? emailLoginErrorText(this.actionError)
      : String(this.actionError)
    return `EmailLoginState(emailController: TextEditingController, otpController: TextEditingController, validEmail: ${this.validEmail}, validPassword: ${this.validPassword}, sendingOtp: ${this.sendingOtp}, verifying: ${this.verifying}, showVarification: ${this.showVarification}, otpDuration: ${this.otpDuration}ms, isNewUser: ${this.isNewUser}, pop: ${String(this.pop)}, actionError: ${error})`
  }
}

export interface EmailLoginDeps {
  readonly auth: AuthPort
  /**
   * Pick narrows the service to the methods called here, so an object with just these four is
   * enough to build the notifier.
   */
  readonly authService: Pick<AuthService, 'sendOtp' | 'verifyOtp' | 'verifiedLogin' | 'signOut'>
  readonly analytics: Pick<AnalyticsService, 'track'>
  readonly clock: ClockPort
}

/**
 * Gives null for anything that is not a GenericError, so the status comparisons in the catch
 * blocks fail and the error passes through unmapped.
 */
const statusOf = (error: unknown): number | null => (error instanceof GenericError ? error.statusCode : null)

/**
 * Holds the form's state and runs its two steps. toggleVerification is the step forward: it sends
 * a code from the address step and verifies it from the code step. Failures do not reject sendOtp
 * or verifyOTP; they are logged and put in actionError. The sendingOtp and verifying flags keep a
 * second call from overlapping the first.
 */
export class EmailLoginStateNotifier extends StateNotifier<EmailLoginState> {
  /**
   * The address of the last successful send. It decides whether going forward needs a new code,
   * and it is the address that verifyOTP checks the code against.
   */
  #lastSentEmail = ''
  #timer: TimerId | undefined

  constructor(private readonly deps: EmailLoginDeps) {
    super(new EmailLoginState())
  }

  onChangeEmail(): void {
    this.#set(this.state.copyWith({ validEmail: isValidEmail(this.state.emailController.text) }))
  }

  onUpdateOTP(): void {
    // Only the trimmed length counts, not whether the characters are digits: " 12345 " has five
    // and is not valid.
    this.#set(
      this.state.copyWith({ validPassword: this.state.otpController.text.trim().length === OTP_LENGTH }),
    )
  }

  async toggleVerification(): Promise<void> {
    // On the code step an incomplete code makes this a no-op, with no error shown.
    if (this.state.showVarification) {
      if (this.state.validPassword) await this.verifyOTP()
      return
    }
    if (!this.state.validEmail) return
    // The user went back and forward without changing the address, so the code step reopens
    // without a new request and the running countdown is left alone.
    if (this.state.emailController.text.trim() === this.#lastSentEmail) {
      this.#set(this.state.copyWith({ showVarification: true }))
      return
    }
    await this.sendOtp()
  }

  toggleToEmail(): void {
    this.#set(this.state.copyWith({ showVarification: false }))
  }

  async resendCode(): Promise<void> {
    // The countdown drops in whole seconds, so less than one second means it has ended.
    if (this.state.otpDuration < SECOND_MS) await this.sendOtp()
  }

  async sendOtp(): Promise<void> {
    // The flag is set before the first await, so a second tap during the request returns here.
    if (this.state.sendingOtp) return
    this.#set(this.state.copyWith({ sendingOtp: true }))
    // Taken before the request, so edits made while it runs cannot change which address is
    // recorded as having received the code.
    const email = this.state.emailController.text.trim()
    try {
      await this.deps.authService.sendOtp(email)
      this.#set(
        this.state.copyWith({ sendingOtp: false, showVarification: true, otpDuration: OTP_RESEND_MS }),
      )
      this.#lastSentEmail = email
      this.updateResendCodeTimerDuration()
      this.deps.analytics.track(AnalyticsEvent.signInMethodsEmailLoginSentOtpSuccess)
    } catch (error) {
      const status = statusOf(error)
      // Two statuses become form errors: 400 is an invalid address and 429 a code that is still
      // active. Other errors are kept as they are.
      const mapped =
        status === 400
          ? EmailLoginError.invalidEmail
          : status === 429
            ? EmailLoginError.otpAlreadyActive
            : error
      // A failure leaves the countdown, the current step and the last sent address unchanged, so a
      // failed resend can be tried again at once.
      this.#set(this.state.copyWith({ sendingOtp: false, actionError: mapped }))
      logger.error(
        'EmailLoginStateNotifier: Failed to send OTP',
        error,
        error instanceof Error ? error.stack : undefined,
      )
      this.deps.analytics.track(AnalyticsEvent.signInMethodsEmailLoginSentOtpError)
    }
  }

  async verifyOTP(): Promise<void> {
    if (this.state.verifying) return
    this.#set(this.state.copyWith({ verifying: true }))
    const { authService, auth, analytics, clock } = this.deps
    // The code belongs to the address it was sent to, which may differ from what the field holds
    // by now.
    const email = this.#lastSentEmail
    let signedIn = false
    try {
      const { token, uid } = await authService.verifyOtp(email, this.state.otpController.text.trim())
      analytics.track(AnalyticsEvent.signInMethodsEmailLoginVerifyOtpSuccess)
      // Thrown inside the try, so it is reported like other failures. No session has been opened
      // yet, so signedIn is still false and no sign-out follows.
      if (token === '') throw new MissingIdTokenError()
      await auth.signInWithCustomToken(token)
      // Set only after the session exists; the catch block uses it to tell a failure that needs
      // undoing from one that does not.
      signedIn = true
      const isNewUser = await authService.verifiedLogin(AUTH_TYPE_EMAIL, email, token, uid)
      // pop gets the time of success and is set together with isNewUser, so whoever reacts to pop
      // already sees the right isNewUser.
      this.#set(this.state.copyWith({ verifying: false, isNewUser, pop: clock.now() }))
      analytics.track(AnalyticsEvent.signInMethodsEmailLoginSuccess)
    } catch (error) {
      const mapped = statusOf(error) === 400 ? EmailLoginError.invalidOtp : error
      this.#set(this.state.copyWith({ verifying: false, actionError: mapped }))
      logger.error(
        'EmailLoginStateNotifier: Failed to verify OTP',
        error,
        error instanceof Error ? error.stack : undefined,
      )
      analytics.track(AnalyticsEvent.signInMethodsEmailLoginVerifyOtpError)
      // Never left signed in to the backend with no stored user.
      if (signedIn) {
        // A failing sign-out is only logged, so verifyOTP still resolves.
        await authService.signOut().catch((e: unknown) => {
          logger.error('EmailLoginStateNotifier: sign-out after a failed sign-in failed', e)
        })
      }
    }
  }

  updateResendCodeTimerDuration(): void {
    const { clock } = this.deps
    // Stops the earlier countdown first; two running intervals would each take off a second and
    // end the wait in half the time.
    clock.clearInterval(this.#timer)
    this.#timer = clock.setInterval(() => {
      if (this.disposed) return
      // From 60,000 the first tick leaves 59,000 and the sixtieth leaves 0, which is below one
      // second and stops the interval.
      const left = this.state.otpDuration - SECOND_MS
      this.#set(this.state.copyWith({ otpDuration: left }))
      if (left < SECOND_MS) {
        clock.clearInterval(this.#timer)
        this.#timer = undefined
      }
    }, SECOND_MS)
  }

  override dispose(): void {
    this.deps.clock.clearInterval(this.#timer)
    this.#timer = undefined
    // The copies share one pair of controllers, so disposing those of the current state covers the
    // earlier states as well.
    this.state.emailController.dispose()
    this.state.otpController.dispose()
    super.dispose()
  }

  #set(state: EmailLoginState): void {
    // The async methods may resume after disposal; their late state changes are dropped here.
    if (!this.disposed) this.state = state
  }
}

export const emailLoginStateNotifierProvider = notifierProvider(
  'emailLoginStateNotifierProvider',
  (ref) =>
    new EmailLoginStateNotifier({
      auth: ref.read(authPortProvider),
      authService: ref.read(authServiceProvider),
      analytics: ref.read(analyticsServiceProvider),
      clock: ref.read(clockProvider),
    }),
  { autoDispose: true },
)
