// The settings hub: the profile card, the user's spaces (live), the theme switch and sign-out.
import type { Subscription } from 'rxjs'
import { AnalyticsEvent } from '../../../data/analytics/analytics_event'
import { analyticsServiceProvider, type AnalyticsService } from '../../../data/analytics/analytics_service'
import type { ApiUser } from '../../../data/api/auth/auth_models'
import type { ApiSpace } from '../../../data/api/space/space_models'
import { isPermissionDenied } from '../../../data/extensions/firestore_extension'
import { buildSettingsProvider } from '../../../data/di/build_settings_provider'
import { StateNotifier, notifierProvider } from '../../../data/di/container'
import { urlOpenerProvider } from '../../../data/di/device_facility_providers'
import { loggerFor } from '../../../data/log/logger'
import { runDetached } from '../../../data/log/run_detached'
import { authServiceProvider, type AuthService } from '../../../data/service/auth_service'
import { deviceServiceProvider, type DeviceService } from '../../../data/service/device_service'
import { spaceServiceProvider, type SpaceService } from '../../../data/service/space_service'
import { appThemeDarkMode, currentUserPod } from '../../../data/storage/preferences/app_preferences'
import type { UrlOpenerPort } from '../../../platform/url_opener/url_opener_port'

const logger = loggerFor('SettingViewNotifier')

export interface SettingViewState {
  readonly loading: boolean
  readonly signingOut: boolean
  readonly logOut: boolean
  readonly isDarkMode: boolean
  readonly spaces: readonly ApiSpace[]
  readonly currentUser: ApiUser | null
  readonly appVersion: string | null
  readonly error: unknown
}

export interface SettingDeps {
  readonly spaces: Pick<SpaceService, 'streamUserSpaces'>
  readonly auth: Pick<AuthService, 'signOut'>
  readonly analytics: Pick<AnalyticsService, 'track'>
  readonly device: Pick<DeviceService, 'version'>
  readonly readDarkMode: () => boolean | null
  readonly writeDarkMode: (dark: boolean) => void
  readonly urlOpener: UrlOpenerPort
  readonly storeAppLink: string
  readonly user: ApiUser | null
}

export class SettingViewNotifier extends StateNotifier<SettingViewState> {
  #subscription: Subscription | null = null

  constructor(private readonly deps: SettingDeps) {
    super(
      Object.freeze({
        loading: false,
        signingOut: false,
        logOut: false,
        isDarkMode: false,
        spaces: Object.freeze([]),
        currentUser: deps.user,
        appVersion: null,
        error: null,
      }),
    )
    deps.analytics.track(AnalyticsEvent.viewSettingsScreen)
    runDetached(() => this._fetchAppVersion(), logger, 'SettingViewNotifier: version')
    this._listenToUserSpaces()
  }

  async _fetchAppVersion(): Promise<void> {
    const appVersion = await this.deps.device.version()
    this.#set({ appVersion })
  }

  _listenToUserSpaces(): void {
    this.#subscription?.unsubscribe()
    this.#subscription = null
    const userId = this.state.currentUser?.id
    if (userId === undefined) return
    this.#set({ loading: this.state.spaces.length === 0 })
    try {
      this.#subscription = this.deps.spaces.streamUserSpaces(userId).subscribe({
        next: (spaces) => this.#set({ loading: false, spaces: Object.freeze([...spaces]) }),
        error: (error: unknown) => this._onError(error),
      })
    } catch (error) {
      this._onError(error)
    }
  }

  _onError(error: unknown): void {
    // The list of a user signed out or deleted meanwhile is refused: that stream ends quietly.
    if (isPermissionDenied(error)) {
      logger.info('SettingViewNotifier: the space list is no longer readable')
      this.#set({ loading: false })
      return
    }
    logger.error(
      'SettingViewNotifier: error while fetching user space',
      error,
      error instanceof Error ? error.stack : undefined,
    )
    this.#set({ loading: false, error })
  }

  _onUserUpdate(user: ApiUser | null): void {
    if (this.disposed) return
    this.#set({ currentUser: user })
    this._listenToUserSpaces()
  }

  /** `displayDark`: the theme now on the display; a stored choice wins over it. */
  setTheme(displayDark: boolean): void {
    this.#set({ isDarkMode: this.deps.readDarkMode() ?? displayDark })
  }

  toggleTheme(dark: boolean): void {
    this.deps.writeDarkMode(dark)
    this.#set({ isDarkMode: dark })
    this.deps.analytics.track(
      dark ? AnalyticsEvent.settingsThemeDarkModeSelected : AnalyticsEvent.settingsThemeLightModeSelected,
    )
  }

  async signOut(): Promise<void> {
    this.deps.analytics.track(AnalyticsEvent.settingsTapSignOutBtn)
    this.#set({ signingOut: true, logOut: false })
    try {
      await this.deps.auth.signOut()
      this.#set({ signingOut: false, logOut: true, error: null })
    } catch (error) {
      this.#set({ signingOut: false, error })
      logger.error(
        'SettingViewNotifier: error while sign out',
        error,
        error instanceof Error ? error.stack : undefined,
      )
    }
  }

  async onLaunchUri(url: string): Promise<void> {
    try {
      await this.deps.urlOpener.openUrl(new URL(url).toString())
    } catch (error) {
      this.#set({ error })
      logger.error(
        'SettingViewNotifier: error while launch url',
        error,
        error instanceof Error ? error.stack : undefined,
      )
    }
  }

  onRateUs(): Promise<void> {
    this.deps.analytics.track(AnalyticsEvent.settingsTapRateUs)
    return this.onLaunchUri(this.deps.storeAppLink)
  }

  trackEvent(event: AnalyticsEvent): void {
    this.deps.analytics.track(event)
  }

  override dispose(): void {
    this.#subscription?.unsubscribe()
    this.#subscription = null
    super.dispose()
  }

  #set(changes: Partial<SettingViewState>): void {
    if (!this.disposed) this.state = Object.freeze({ ...this.state, ...changes })
  }
}

export const settingViewStateProvider = notifierProvider(
  'settingViewStateProvider',
  (ref) => {
    const container = ref.container
    const notifier = new SettingViewNotifier({
      spaces: ref.read(spaceServiceProvider),
      auth: ref.read(authServiceProvider),
      analytics: ref.read(analyticsServiceProvider),
      device: ref.read(deviceServiceProvider),
      readDarkMode: () => container.read(appThemeDarkMode),
      writeDarkMode: (dark) => container.write(appThemeDarkMode, dark),
      urlOpener: { openUrl: (url) => container.read(urlOpenerProvider).openUrl(url) },
      storeAppLink: ref.read(buildSettingsProvider).storeAppLink,
      user: ref.read(currentUserPod),
    })
    ref.listen(currentUserPod, (user) => notifier._onUserUpdate(user))
    return notifier
  },
  { autoDispose: true },
)
