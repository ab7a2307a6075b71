// The sign-in method screen's view model: Google sign-in (identity provider, then the auth port,
// then the account record), the terms and privacy links and the e-mail button's event.
import { AnalyticsEvent } from '../../../data/analytics/analytics_event'
import { analyticsServiceProvider, type AnalyticsService } from '../../../data/analytics/analytics_service'
import { buildSettingsProvider } from '../../../data/di/build_settings_provider'
import { StateNotifier, notifierProvider } from '../../../data/di/container'
import { authPortProvider, googleSignInProvider } from '../../../data/di/platform_providers'
import { loggerFor } from '../../../data/log/logger'
import { ApiError, StringError } from '../../../data/network/error'
import { authServiceProvider, type AuthService } from '../../../data/service/auth_service'
import type { AuthPort, AuthUser } from '../../../platform/auth/auth_port'
import type { GoogleAccount, GoogleSignInPort } from '../../../platform/google_sign_in/google_sign_in_port'
import { urlLauncherProvider } from '../app_wrapper/app_wrapper_view_model'

const logger = loggerFor('SignInMethodsScreenViewNotifier')

/** Google sign-in's auth type on the account record. */
export const AUTH_TYPE_GOOGLE = 1
export const TERMS_OF_SERVICE_PATH = '/terms-of-service'
export const PRIVACY_POLICY_PATH = '/privacy-policy'

export class SignInMethodsScreenState {
  readonly showGoogleLoading: boolean
  readonly socialSignInCompleted: boolean
  readonly isNewUser: boolean
  readonly actionError: unknown

  constructor(
    init: {
      showGoogleLoading?: boolean
      socialSignInCompleted?: boolean
      isNewUser?: boolean
      actionError?: unknown
    } = {},
  ) {
    this.showGoogleLoading = init.showGoogleLoading ?? false
    this.socialSignInCompleted = init.socialSignInCompleted ?? false
    this.isNewUser = init.isNewUser ?? false
    this.actionError = init.actionError ?? null
    Object.freeze(this)
  }

  /** `undefined` keeps a field; `null` clears `actionError`. */
  copyWith(changes: {
    showGoogleLoading?: boolean
    socialSignInCompleted?: boolean
    isNewUser?: boolean
    actionError?: unknown
  }): SignInMethodsScreenState {
    return new SignInMethodsScreenState({
      showGoogleLoading: changes.showGoogleLoading ?? this.showGoogleLoading,
      socialSignInCompleted: changes.socialSignInCompleted ?? this.socialSignInCompleted,
      isNewUser: changes.isNewUser ?? this.isNewUser,
      actionError: changes.actionError === undefined ? this.actionError : changes.actionError,
    })
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SignInMethodsScreenState &&
      other.showGoogleLoading === this.showGoogleLoading &&
      other.socialSignInCompleted === this.socialSignInCompleted &&
      other.isNewUser === this.isNewUser &&
      Object.is(other.actionError, this.actionError)
    )
  }

  toString(): string {
    return `SignInMethodsScreenState(showGoogleLoading: ${this.showGoogleLoading}, socialSignInCompleted: ${this.socialSignInCompleted}, isNewUser: ${this.isNewUser}, actionError: ${String(this.actionError)})`
  }
}

/** The backend answered a sign-in without an ID token: nothing was signed in to. */
export class MissingIdTokenError extends StringError {
  constructor() {
    super('The sign-in returned no ID token')
  }
}

export interface SignInMethodsDeps {
  readonly googleSignIn: GoogleSignInPort
  readonly auth: AuthPort
  readonly authService: Pick<AuthService, 'verifiedLogin' | 'signOut'>
  readonly analytics: Pick<AnalyticsService, 'track' | 'trackError'>
  readonly launchUrl: (url: string) => Promise<boolean>
  readonly websiteUrl: string
}

export class UrlLaunchError extends Error {
  override readonly name = 'UrlLaunchError'
}

export class SignInMethodsScreenViewNotifier extends StateNotifier<SignInMethodsScreenState> {
  constructor(private readonly deps: SignInMethodsDeps) {
    super(new SignInMethodsScreenState())
    deps.analytics.track(AnalyticsEvent.viewSignInMethods)
    deps.googleSignIn.initialize().catch((error: unknown) => {
      logger.error('SignInMethodsScreenViewNotifier: Google sign-in initialisation failed', error)
    })
  }

  async signInWithGoogle(): Promise<void> {
    const { analytics, auth, authService } = this.deps
    analytics.track(AnalyticsEvent.signInMethodsTapSignInWithGoogle)
    this.#set(this.state.copyWith({ showGoogleLoading: true }))
    const [user, account] = await this._getUserCredentialFromGoogle()
    if (user === null || account === null) {
      this.#set(this.state.copyWith({ showGoogleLoading: false }))
      return
    }
    try {
      const token = (await auth.getIdToken()) ?? ''
      // Without a token the backend cannot tell who signed in: a failure, not a sign-in.
      if (token === '') throw new MissingIdTokenError()
      const isNewUser = await authService.verifiedLogin(AUTH_TYPE_GOOGLE, account.email, token, user.uid, {
        firstName: account.givenName,
        lastName: account.familyName,
        profileImg: account.photoUrl,
      })
      this.#set(this.state.copyWith({ showGoogleLoading: false, socialSignInCompleted: true, isNewUser }))
      analytics.track(AnalyticsEvent.successSocialLogin)
    } catch (error) {
      analytics.trackError(
        error instanceof ApiError
          ? AnalyticsEvent.signInErrorGoogleLoginServer
          : AnalyticsEvent.signInErrorGoogleLoginSdk,
        error,
      )
      logger.error(
        'SignInMethodsScreenViewNotifier: error while sign in with google',
        error,
        error instanceof Error ? error.stack : undefined,
      )
      this.#set(this.state.copyWith({ showGoogleLoading: false, actionError: error }))
      // Never left signed in to the backend with no stored user.
      await authService.signOut().catch((e: unknown) => {
        logger.error('SignInMethodsScreenViewNotifier: sign-out after a failed sign-in failed', e)
      })
    }
  }

  /** The Firebase user and the Google account, or (null, null) on a cancel or a failure. */
  async _getUserCredentialFromGoogle(): Promise<[AuthUser | null, GoogleAccount | null]> {
    const { googleSignIn, auth } = this.deps
    try {
      const account = await googleSignIn.authenticate()
      if (account === null) return [null, null]
      const user = await auth.signInWithGoogleCredential({ idToken: account.idToken })
      await googleSignIn.signOut()
      return [user, account]
    } catch (error) {
      logger.error(
        'SignInMethodsScreenViewNotifier: error while getting user credential from google',
        error,
        error instanceof Error ? error.stack : undefined,
      )
      return [null, null]
    }
  }

  onTermsOfUseTap(): Promise<void> {
    this.deps.analytics.track(AnalyticsEvent.signInMethodsTapTermsOfUse)
    return this._launchUrl(`${this.deps.websiteUrl}${TERMS_OF_SERVICE_PATH}`)
  }

  onPrivacyPolicyTap(): Promise<void> {
    this.deps.analytics.track(AnalyticsEvent.signInMethodsTapPrivacyPolicyBtn)
    return this._launchUrl(`${this.deps.websiteUrl}${PRIVACY_POLICY_PATH}`)
  }

  trackEvent(): void {
    this.deps.analytics.track(AnalyticsEvent.signInMethodsTapEmailLogin)
  }

  async _launchUrl(url: string): Promise<void> {
    try {
      const address = new URL(url).toString()
      if (!(await this.deps.launchUrl(address))) throw new UrlLaunchError(`Could not open ${address}`)
    } catch (error) {
      this.#set(this.state.copyWith({ actionError: error }))
      logger.error('SignInMethodScreenViewNotifier: error while launch url', error)
    }
  }

  #set(state: SignInMethodsScreenState): void {
    if (!this.disposed) this.state = state
  }
}

export const signInMethodsStateProvider = notifierProvider(
  'signInMethodsStateProvider',
  (ref) =>
    new SignInMethodsScreenViewNotifier({
      googleSignIn: ref.read(googleSignInProvider),
      auth: ref.read(authPortProvider),
      authService: ref.read(authServiceProvider),
      analytics: ref.read(analyticsServiceProvider),
      launchUrl: ref.read(urlLauncherProvider),
      websiteUrl: ref.read(buildSettingsProvider).websiteUrl,
    }),
  { autoDispose: true },
)
