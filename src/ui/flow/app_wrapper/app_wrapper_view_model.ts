// The update check of every routed page: compares the installed build with the minimum and the
// recommended builds the backend publishes, and asks for a forced or a recommended update.
import { analyticsServiceProvider } from '../../../data/analytics/analytics_service'
import { AnalyticsEvent } from '../../../data/analytics/analytics_event'
import { buildSettingsProvider } from '../../../data/di/build_settings_provider'
import { StateNotifier, notifierProvider, provider } from '../../../data/di/container'
import { clockProvider } from '../../../data/di/platform_providers'
import { loggerFor } from '../../../data/log/logger'
import { appVersionServiceProvider } from '../../../data/service/app_version/app_version_service'
import { deviceServiceProvider } from '../../../data/service/device_service'
import { lastRecommendAppUpdateVersionPod } from '../../../data/storage/preferences/app_preferences'
import type { ClockPort } from '../../../platform/clock/clock_port'

const logger = loggerFor('AppWrapperViewNotifier')

/** A forced update is checked again this long after the app returns to the foreground. */
export const RESUME_CHECK_DELAY_MS = 1500

export class AppWrapperViewState {
  readonly error: unknown
  /** One-shot event: the time a dialog became due. */
  readonly showUpdateDialog: number | null
  readonly forceUpdate: boolean
  readonly recommendedAppVersion: number | null

  constructor(
    init: {
      error?: unknown
      showUpdateDialog?: number | null
      forceUpdate?: boolean
      recommendedAppVersion?: number | null
    } = {},
  ) {
    this.error = init.error ?? null
    this.showUpdateDialog = init.showUpdateDialog ?? null
    this.forceUpdate = init.forceUpdate ?? false
    this.recommendedAppVersion = init.recommendedAppVersion ?? null
    Object.freeze(this)
  }

  /** `undefined` keeps a field; `null` clears an optional one. */
  copyWith(changes: {
    error?: unknown
    showUpdateDialog?: number | null
    forceUpdate?: boolean
    recommendedAppVersion?: number | null
  }): AppWrapperViewState {
    return new AppWrapperViewState({
      error: 'error' in changes ? changes.error : this.error,
      showUpdateDialog:
        changes.showUpdateDialog === undefined ? this.showUpdateDialog : changes.showUpdateDialog,
      forceUpdate: changes.forceUpdate ?? this.forceUpdate,
      recommendedAppVersion:
        changes.recommendedAppVersion === undefined
          ? this.recommendedAppVersion
          : changes.recommendedAppVersion,
    })
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppWrapperViewState &&
      Object.is(other.error, this.error) &&
      other.showUpdateDialog === this.showUpdateDialog &&
      other.forceUpdate === this.forceUpdate &&
      other.recommendedAppVersion === this.recommendedAppVersion
    )
  }

  toString(): string {
    return `AppWrapperViewState(error: ${String(this.error)}, showUpdateDialog: ${String(this.showUpdateDialog)}, forceUpdate: ${this.forceUpdate}, recommendedAppVersion: ${String(this.recommendedAppVersion)})`
  }
}

export interface AppWrapperDeps {
  readonly track: (name: string, properties?: Record<string, string>) => void
  readonly fetchAppVersion: () => Promise<{ min_app_version: number; recommended_app_version: number } | null>
  readonly installedBuild: () => Promise<number>
  readonly lastRecommended: { get(): number; set(value: number): void }
  readonly openStoreLink: () => Promise<boolean>
  readonly clock: ClockPort
}

export class StoreLinkError extends Error {
  override readonly name = 'StoreLinkError'
}

export class AppWrapperViewNotifier extends StateNotifier<AppWrapperViewState> {
  constructor(private readonly deps: AppWrapperDeps) {
    super(new AppWrapperViewState())
    void this._checkForAppUpdate()
  }

  /** Never fails: a failure goes into `error`. */
  async _checkForAppUpdate(): Promise<void> {
    this.#set(this.state.copyWith({ error: null }))
    try {
      const version = await this.deps.fetchAppVersion()
      if (version === null) return
      const build = await this.deps.installedBuild()
      const stored = this.deps.lastRecommended.get()
      const minimum = version.min_app_version
      const recommended = version.recommended_app_version
      const due = build < minimum || (build < recommended && recommended !== stored)
      this.#set(
        this.state.copyWith({
          showUpdateDialog: due ? this.deps.clock.now() : null,
          forceUpdate: build < minimum,
          recommendedAppVersion: recommended,
        }),
      )
    } catch (error) {
      this.#set(this.state.copyWith({ error }))
      logger.error(
        'AppWrapperViewNotifier: Error while checking for force update',
        error,
        error instanceof Error ? error.stack : undefined,
      )
    }
  }

  onResume(): void {
    this.deps.clock.setTimeout(() => {
      if (this.disposed || !this.state.forceUpdate) return
      void this._checkForAppUpdate()
    }, RESUME_CHECK_DELAY_MS)
  }

  onDialogShown(): void {
    const recommended = this.state.recommendedAppVersion
    if (recommended !== null) this.deps.lastRecommended.set(recommended)
    this.deps.track('view_app_version_update_dialog', {
      dialog_type: this.state.forceUpdate ? 'force' : 'recommend',
    })
  }

  async onUpdateBtnTap(): Promise<void> {
    this.deps.track(AnalyticsEvent.forceUpdateTapUpdateBtn)
    try {
      if (!(await this.deps.openStoreLink()))
        throw new StoreLinkError('The store listing could not be opened')
    } catch (error) {
      this.#set(this.state.copyWith({ error }))
    }
  }

  onSkipButtonTapped(): void {
    this.deps.track(AnalyticsEvent.forceUpdateTapLaterBtn)
  }

  #set(state: AppWrapperViewState): void {
    if (!this.disposed) this.state = state
  }
}

/** Opens a link outside the app; the page supplies the browser's. */
export const urlLauncherProvider = provider<(url: string) => Promise<boolean>>(
  'urlLauncherProvider',
  () => () => Promise.resolve(false),
)

export const appWrapperStateProvider = notifierProvider(
  'appWrapperStateProvider',
  (ref) => {
    const container = ref.container
    const analytics = ref.read(analyticsServiceProvider)
    const versions = ref.read(appVersionServiceProvider)
    const device = ref.read(deviceServiceProvider)
    const launch = ref.read(urlLauncherProvider)
    const storeLink = ref.read(buildSettingsProvider).storeAppLink
    return new AppWrapperViewNotifier({
      track: (name, properties) => analytics.trackNamed(name, properties),
      fetchAppVersion: () => versions.fetchAppVersion(),
      installedBuild: () => device.appVersion(),
      lastRecommended: {
        get: () => container.read(lastRecommendAppUpdateVersionPod),
        set: (value) => container.write(lastRecommendAppUpdateVersionPod, value),
      },
      openStoreLink: () => launch(storeLink),
      clock: ref.read(clockProvider),
    })
  },
  { autoDispose: true },
)
