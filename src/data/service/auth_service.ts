/**
 * Ties the Firebase identity to the app's account records: creates or refreshes the user
 * document and opens a login session after every sign-in, keeps the cached user and session in
 * step with their documents, ends this device's sign-in when the account signs in elsewhere,
 * signs out completely, deletes accounts and runs the e-mailed-code sign-in. Its user listener
 * also starts and stops background tracking.
 */
import type { Subscription } from 'rxjs'
import type { AuthPort, AuthUser } from '../../platform/auth/auth_port'
import type { ClockPort, TimerId } from '../../platform/clock/clock_port'
import { ApiSession, ApiUser, SESSION_DEACTIVATION_LOGOUT } from '../api/auth/auth_models'
import { IsolateType } from '../config/isolate_type'
import { provider, stateProvider } from '../di/container'
import { authPortProvider, clockProvider, isolateTypeProvider } from '../di/platform_providers'
import { withTimeOut } from '../extensions/firestore_extension'
import { AppSentryLogger } from '../log/app_sentry_logger'
import type { CrashReportUser } from '../log/app_sentry_logger'
import type { Logger } from '../log/log_event'
import { loggerFor, taggedLogger } from '../log/logger'
import { runDetached } from '../log/run_detached'
import { textOf } from '../log/text_form'
import { StringError } from '../network/error'
import type { RestClient } from '../rest/auth_http_client'
import { RequestUserStateUpdateEndpoint, SendOtpEndPoint, VerifyOtpEndPoint } from '../rest/endpoint'
import { req } from '../rest/http_extensions'
import { httpProvider } from '../rest/providers'
import {
  appLanguage,
  currentSpaceId,
  currentUserPod,
  currentUserSessionJsonPod,
  currentUserSessionPod,
  isOnboardingShownPod,
  lastSpaceByUserJsonPod,
} from '../storage/preferences/app_preferences'
import { AppLanguage } from '../utils/app_language'
import type { DeviceService } from './device_service'
import { deviceServiceProvider } from './device_service'
import {
  journeyCacheProvider,
  locationCachePod,
  locationManagerProvider,
} from './location/location_providers'
import type { ApiUserService } from './user_service'
import { apiUserServiceProvider, sessionPreferenceText, userForLog } from './user_service'

const logger = loggerFor('AuthService')

/** The wait before the start-up check of the Firebase user. */
export const AUTH_STATE_CHECK_DELAY_MS = 1_000
/** A member's state is asked for again only this long after its last update. */
export const USER_STATE_UPDATE_MIN_INTERVAL_MS = 300_000
/** What `sendOtp` answers when the reply names no expiry. */
export const OTP_DEFAULT_EXPIRY_MS = 30_000
/** The "initial_user_version" of accounts created by this build. */
export const INITIAL_USER_VERSION = 3

/** True when this device was signed out because its session ended elsewhere; the home screen
 *  shows its dialog and resets it. */
export const authSessionExpiredPod = stateProvider<boolean>('authSessionExpiredPod', () => false)

/** What the account service needs of tracking control. */
export interface TrackingControl {
  startService(): Promise<void>
  stopService(): Promise<void>
}

export interface Clearable {
  clear(): Promise<void>
}

/** The preferences the account service reads and writes. */
export interface AccountPreferences {
  appLanguage(): string | null
  setAppLanguage(code: string | null): void
  sessionText(): string | null
  setSessionText(text: string | null): void
  setOnboardingShown(shown: boolean): void
  currentSpaceId(): string | null
  setCurrentSpaceId(id: string | null): void
  /** The space a user had selected when last signing out here, or null. */
  lastSpaceOf(userId: string): string | null
  rememberLastSpace(userId: string, spaceId: string): void
  setSessionExpired(expired: boolean): void
}

export interface CrashUserReporter {
  setUser(user: CrashReportUser | null, deviceId: string): void
}

export interface AuthServiceDeps {
  readonly isUiWorker: boolean
  readonly auth: AuthPort
  readonly userService: ApiUserService
  readonly deviceService: DeviceService
  readonly locationManager: TrackingControl
  readonly locationCache: Clearable
  readonly journeyCache: Clearable
  readonly http: () => RestClient
  readonly prefs: AccountPreferences
  readonly clock: ClockPort
  /** The device's language as an `AppLanguage` code. */
  readonly deviceLanguageCode?: () => string
  readonly crash?: CrashUserReporter
  readonly logger?: Logger
}

export interface VerifiedLoginNames {
  readonly firstName?: string | null
  readonly lastName?: string | null
  readonly profileImg?: string | null
}

export class AuthService {
  #currentUser: ApiUser | null
  #currentSession: ApiSession | null
  #userSubscription: Subscription | null = null
  #sessionSubscription: Subscription | null = null
  #deletingAccount = false
  #signingOut: Promise<void> | null = null
  /** Counts account sign-ins, so that a sign-out running meanwhile leaves the newer one in place. */
  #signIns = 0
  #stopAuthListener: (() => void) | null = null
  #startCheck: TimerId | undefined
  readonly #d: AuthServiceDeps
  readonly #log: Logger
  readonly #deviceLanguageCode: () => string
  readonly #crash: CrashUserReporter

  constructor(deps: AuthServiceDeps, currentUser: ApiUser | null, currentSession: ApiSession | null) {
    this.#d = deps
    this.#log = taggedLogger(deps.logger ?? logger, 'AuthService')
    this.#deviceLanguageCode = deps.deviceLanguageCode ?? (() => AppLanguage.deviceSupported.code)
    this.#crash = deps.crash ?? AppSentryLogger
    this.#currentUser = currentUser
    this.#currentSession = currentSession
    if (!deps.isUiWorker) return
    this.#startCheck = deps.clock.setTimeout(() => {
      runDetached(
        async () => {
          // Until the stored sign-in is restored there is no user yet: a slow restore must not
          // read as a sign-out and wipe the account's local state.
          await deps.auth.authStateReady()
          await this._onAuthStateChanged(deps.auth.currentUser())
        },
        this.#log,
        'AuthService: start-up auth state check',
      )
    }, AUTH_STATE_CHECK_DELAY_MS)
    this.#stopAuthListener = deps.auth.onAuthStateChanged((user) => {
      runDetached(() => this._onAuthStateChanged(user), this.#log, 'AuthService: auth state change')
    })
    this.#refreshCrashUser()
  }

  get currentUser(): ApiUser | null {
    return this.#currentUser
  }

  get currentSession(): ApiSession | null {
    return this.#currentSession
  }

  /** Creates or refreshes the account and opens a session; true for a new account. */
  async verifiedLogin(
    authType: number,
    email: string,
    token: string,
    uid: string,
    names: VerifiedLoginNames = {},
  ): Promise<boolean> {
    const { userService, deviceService, clock, prefs } = this.#d
    this.#signIns++
    // A sign-out still running (the start-up one, say) finishes wiping the old account first;
    // otherwise its later steps would wipe this sign-in.
    await this.#signOutSettled()
    const stored = await userService.getUser(uid)
    const deviceLanguage = this.#deviceLanguageCode()
    const language = prefs.appLanguage() ?? deviceLanguage
    const now = clock.now()

    let user: ApiUser
    if (stored === null) {
      this.#log.info(`New user login detected for uid: ${uid}`)
      user = new ApiUser({
        id: uid,
        first_name: names.firstName ?? '',
        last_name: names.lastName ?? '',
        email,
        provider_firebase_id_token: token,
        auth_type: authType,
        profile_image: names.profileImg ?? '',
        fcm_token: '',
        app_lang: language,
        created_at: now,
        initial_user_version: INITIAL_USER_VERSION,
        parent_verified: true,
        space_ids: [],
        disabled_sharing_spaces: [],
      })
    } else {
      this.#log.info(`Existing user login for uid: ${uid}`)
      user = stored.copyWith({
        first_name: names.firstName ?? stored.first_name,
        last_name: names.lastName ?? stored.last_name,
        email,
        provider_firebase_id_token: token,
        app_lang: stored.app_lang ?? language,
      })
      if (stored.app_lang !== null && stored.app_lang !== deviceLanguage)
        prefs.setAppLanguage(stored.app_lang)
      // A returning user comes back to the space they had selected, while still a member.
      const last = prefs.lastSpaceOf(uid)
      if (last !== null && prefs.currentSpaceId() === null && stored.space_ids.includes(last))
        prefs.setCurrentSpaceId(last)
    }

    this.#currentUser = user
    await userService.saveUser(user)

    const session = new ApiSession({
      user_id: uid,
      platform: 1,
      session_active: true,
      device_name: await deviceService.deviceName(),
      device_id: deviceService.deviceId,
      firebase_token: token,
      created_at: now,
      app_version: await deviceService.appVersion(),
    })
    const opened = await userService.setLoginSession(session)
    this.#currentSession = opened
    prefs.setSessionText(sessionPreferenceText(opened))
    prefs.setSessionExpired(false)
    this.#listenUserChanges(uid)
    return stored === null
  }

  /** The time until the e-mailed code expires (negative once past). */
  async sendOtp(email: string): Promise<number> {
    const reply = (await req(this.#d.http(), new SendOtpEndPoint(email))).data
    const expiresAt = reply['expires_at']
    if (typeof expiresAt !== 'number' || !Number.isFinite(expiresAt)) return OTP_DEFAULT_EXPIRY_MS
    return expiresAt - this.#d.clock.now()
  }

  /** The custom sign-in token and uid for a correct code. */
  async verifyOtp(email: string, code: string): Promise<{ token: string; uid: string }> {
    const reply = (await req(this.#d.http(), new VerifyOtpEndPoint(email, code))).data
    const token = reply['token']
    const uid = reply['uid']
    if (typeof token !== 'string' || typeof uid !== 'string') {
      throw new StringError('The code check answered without a sign-in token')
    }
    return { token, uid }
  }

  /** Signs out completely; a sign-out already under way is joined, not repeated. */
  signOut(): Promise<void> {
    return this.#signOutOnce(true)
  }

  /** A failure of the deletion request reaches the caller and nothing is signed out. */
  async deleteAccount(userId: string): Promise<void> {
    this.#cancelSubscriptions()
    this.#d.prefs.setSessionExpired(false)
    // The deleted identity is signed out by its provider meanwhile: no session ended elsewhere.
    this.#deletingAccount = true
    try {
      await this.#d.userService.deleteUser(userId)
    } catch (error) {
      this.#deletingAccount = false
      // Still signed in: listen again, so that a session ended elsewhere is still noticed.
      if (this.#d.isUiWorker) this.#listenUserChanges(this.#d.auth.currentUser()?.uid ?? null)
      throw error
    }
    try {
      await this.signOut()
    } finally {
      this.#deletingAccount = false
    }
  }

  /** Asks the backend for a fresh state of a member, at most once per 5 minutes. */
  async requestUserStatUpdates(userId: string, lastUpdateMs: number | null): Promise<void> {
    if (lastUpdateMs !== null && this.#d.clock.now() - lastUpdateMs < USER_STATE_UPDATE_MIN_INTERVAL_MS) {
      this.#log.debug(`User status update requested too soon. Skipping call for ${userId}.`)
      return
    }
    await req(this.#d.http(), new RequestUserStateUpdateEndpoint(userId))
  }

  async handleDeviceLanguageChange(): Promise<void> {
    const user = this.#currentUser
    if (user === null) return
    const language = this.#d.prefs.appLanguage() ?? this.#deviceLanguageCode()
    if (language !== user.app_lang) await this.#d.userService.updateAppLanguage(language)
  }

  /** From the `currentUserPod` listener. */
  _onUpdateUser(user: ApiUser | null): void {
    const current = this.#currentUser
    if (user === current || (user !== null && user.equals(current))) return
    this.#currentUser = user
    const tracking = this.#d.locationManager
    if (user === null || user.enabledSharingSpaces.length === 0) {
      runDetached(() => tracking.stopService(), this.#log, 'AuthService: stop tracking')
    } else {
      runDetached(() => tracking.startService(), this.#log, 'AuthService: start tracking')
    }
    this.#refreshCrashUser()
  }

  /** From the `currentUserSessionPod` listener. */
  _onUpdateSession(session: ApiSession | null): void {
    const current = this.#currentSession
    if (session === current || (session !== null && session.equals(current))) return
    this.#currentSession = session
  }

  async _onAuthStateChanged(user: AuthUser | null): Promise<void> {
    if (user === null) {
      // Signed out by the identity provider, not by this app: its token refresh was refused because
      // the session ended elsewhere. Said so, as the session stream would have, had it come first.
      const endedElsewhere = this.#currentUser !== null && this.#signingOut === null && !this.#deletingAccount
      this.#currentUser = null
      if (endedElsewhere) {
        this.#d.prefs.setSessionExpired(true)
        await this.#signOutOnce(false)
        return
      }
      await this.signOut()
      return
    }
    // Listening during a sign-out would write the account back as it is wiped.
    await this.#signOutSettled()
    if (this.#d.auth.currentUser()?.uid === user.uid) this.#listenUserChanges(user.uid)
  }

  /** Stops listening; the service's owner calls it when the worker's container goes. */
  dispose(): void {
    this.#d.clock.clearTimeout(this.#startCheck)
    this.#stopAuthListener?.()
    this.#stopAuthListener = null
    this.#cancelSubscriptions()
  }

  #listenUserChanges(uid: string | null): void {
    this.#cancelSubscriptions()
    if (uid === null || uid === '') return
    const { userService } = this.#d
    this.#userSubscription = userService.getCurrentUserStream(uid).subscribe({
      next: (user) => {
        this.#log.debug(`AuthService: Received updated user ${userForLog(user)}`)
        userService.saveUserStateInPref(user)
      },
      error: (error: unknown) => {
        this.#log.error('AuthService: user document stream failed', error)
      },
    })
    const sessionId = this.#currentSession?.id ?? null
    if (sessionId === null) return
    this.#sessionSubscription = userService.getCurrentSessionStream(uid, sessionId).subscribe({
      next: (session) => {
        this.#log.debug(`AuthService: Received updated session ${textOf(session)}`)
        if (session === null || !session.session_active) {
          this.#d.prefs.setSessionExpired(true)
          // The account now belongs to the device that signed in: ending "all" sessions and
          // clearing the push token here would sign that device out and silence its pushes.
          runDetached(() => this.#signOutOnce(false), this.#log, 'AuthService: sign-out of an ended session')
          return
        }
        const text = sessionPreferenceText(session)
        if (text !== this.#d.prefs.sessionText()) this.#d.prefs.setSessionText(text)
      },
      error: (error: unknown) => {
        this.#log.error('AuthService: session document stream failed', error)
      },
    })
  }

  #signOutOnce(remoteCleanup: boolean): Promise<void> {
    this.#signingOut ??= this.#signOut(remoteCleanup).finally(() => {
      this.#signingOut = null
    })
    return this.#signingOut
  }

  /** Resolves once no sign-out runs; its failure is its own caller's to report. */
  async #signOutSettled(): Promise<void> {
    await this.#signingOut?.catch(() => {})
  }

  async #signOut(remoteCleanup: boolean): Promise<void> {
    const { userService, prefs, clock, auth } = this.#d
    const signIns = this.#signIns
    // Before the stored session is restored (the page loads Auth's code after its first screen)
    // there is no current user to sign out yet, and it would stay signed in.
    try {
      await withTimeOut(auth.authStateReady(), clock)
    } catch (error) {
      this.#log.error('AuthService: the sign-in state was not restored before sign out', error)
    }
    const authUid = auth.currentUser()?.uid ?? null
    this.#cancelSubscriptions()
    const user = this.#currentUser
    if (user !== null && remoteCleanup) {
      try {
        await withTimeOut(userService.deactivateSessions(user.id, SESSION_DEACTIVATION_LOGOUT), clock)
      } catch (error) {
        this.#log.error(`Error deleting user sessions during sign out: ${textOf(error)}`)
      }
      try {
        await withTimeOut(userService.resetFcmToken(), clock)
      } catch (error) {
        this.#log.error(`Error deleting FCM token on sign out: ${textOf(error)}`)
      }
    }
    userService.saveUserStateInPref(null)
    if (prefs.sessionText() !== null) prefs.setSessionText(null)
    prefs.setOnboardingShown(false)
    const spaceId = prefs.currentSpaceId()
    if (user !== null && spaceId !== null && spaceId !== '') prefs.rememberLastSpace(user.id, spaceId)
    prefs.setCurrentSpaceId(null)
    this.#currentSession = null
    try {
      await this.#d.locationManager.stopService()
    } catch (error) {
      // The local sign-out goes on: a host that cannot stop tracking must not keep the account.
      this.#log.error('AuthService: stopping tracking on sign out failed', error)
    }
    await Promise.all([this.#d.locationCache.clear(), this.#d.journeyCache.clear()])
    const authUser = auth.currentUser()
    if (authUser === null) return
    if (signIns !== this.#signIns || authUser.uid !== authUid) {
      this.#log.info('AuthService: a sign-in made during the sign-out stays signed in')
      return
    }
    await withTimeOut(auth.signOut(), clock)
  }

  #cancelSubscriptions(): void {
    this.#userSubscription?.unsubscribe()
    this.#sessionSubscription?.unsubscribe()
    this.#userSubscription = null
    this.#sessionSubscription = null
  }

  #refreshCrashUser(): void {
    const user = this.#currentUser
    this.#crash.setUser(
      user === null ? null : { id: user.id, email: user.email, firstName: user.first_name },
      this.#d.deviceService.deviceId,
    )
  }
}

/** One per worker, never disposed early; only the UI worker's instance listens. */
/** The stored map of last spaces; an unreadable text counts as empty. */
function readLastSpaces(json: string | null): Record<string, string> {
  if (json === null) return {}
  try {
    const value: unknown = JSON.parse(json)
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return {}
    return Object.fromEntries(
      Object.entries(value).filter((e): e is [string, string] => typeof e[1] === 'string'),
    )
  } catch {
    return {}
  }
}

export const authServiceProvider = provider('authServiceProvider', (ref) => {
  const container = ref.container
  const isUiWorker = ref.read(isolateTypeProvider) === IsolateType.main
  const service = new AuthService(
    {
      isUiWorker,
      auth: ref.read(authPortProvider),
      userService: ref.read(apiUserServiceProvider),
      deviceService: ref.read(deviceServiceProvider),
      locationManager: ref.read(locationManagerProvider),
      locationCache: ref.read(locationCachePod),
      journeyCache: ref.read(journeyCacheProvider),
      http: () => container.read(httpProvider),
      clock: ref.read(clockProvider),
      prefs: {
        appLanguage: () => container.read(appLanguage),
        setAppLanguage: (code) => container.write(appLanguage, code),
        sessionText: () => container.read(currentUserSessionJsonPod),
        setSessionText: (text) => container.write(currentUserSessionJsonPod, text),
        setOnboardingShown: (shown) => container.write(isOnboardingShownPod, shown),
        currentSpaceId: () => container.read(currentSpaceId),
        setCurrentSpaceId: (id) => container.write(currentSpaceId, id),
        lastSpaceOf: (userId) => readLastSpaces(container.read(lastSpaceByUserJsonPod))[userId] ?? null,
        rememberLastSpace: (userId, spaceId) => {
          const spaces = { ...readLastSpaces(container.read(lastSpaceByUserJsonPod)), [userId]: spaceId }
          container.write(lastSpaceByUserJsonPod, JSON.stringify(spaces))
        },
        setSessionExpired: (expired) => container.write(authSessionExpiredPod, expired),
      },
    },
    ref.read(currentUserPod),
    ref.read(currentUserSessionPod),
  )
  ref.onDispose(() => service.dispose())
  // Elsewhere the instance only holds its fields: tracking is driven from the UI worker.
  if (!isUiWorker) return service
  ref.listen(currentUserPod, (user) => service._onUpdateUser(user))
  ref.listen(currentUserSessionPod, (session) => service._onUpdateSession(session))
  return service
})
