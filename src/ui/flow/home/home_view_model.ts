// The home tab's view model: the user's spaces live (with a cached copy at once), which one is
// current, the one-time permission prompt, the offline flag, the own member state on open and
// resume, the app-open record and the thumbs of the rating sheet.
import type { Subscription } from 'rxjs'
import type { ApiUser } from '../../../data/api/auth/auth_models'
import { ApiSpace } from '../../../data/api/space/space_models'
import { AnalyticsEvent } from '../../../data/analytics/analytics_event'
import type { AnalyticsService } from '../../../data/analytics/analytics_service'
import { analyticsServiceProvider } from '../../../data/analytics/analytics_service'
import { buildSettingsProvider } from '../../../data/di/build_settings_provider'
import { urlOpenerProvider } from '../../../data/di/device_facility_providers'
import { StateNotifier, notifierProvider } from '../../../data/di/container'
import { clockProvider } from '../../../data/di/platform_providers'
import { isPermissionDenied } from '../../../data/extensions/firestore_extension'
import { retryWithBackoff } from '../../../data/extensions/stream_extensions'
import { loggerFor, taggedLogger } from '../../../data/log/logger'
import type { Logger } from '../../../data/log/logger'
import { runDetached } from '../../../data/log/run_detached'
import type { UserMetadataRepository } from '../../../data/repository/user_metadata_repository'
import { devicePortProvider } from '../../../data/di/platform_providers'
import { userMetadataRepositoryProvider } from '../../../data/service/location/location_providers'
import type { PermissionService } from '../../../data/service/permission_service'
import { permissionServiceProvider } from '../../../data/service/permission_service'
import type { SpaceService } from '../../../data/service/space_service'
import { spaceServiceProvider } from '../../../data/service/space_service'
import type { ApiUserService } from '../../../data/service/user_service'
import { apiUserServiceProvider } from '../../../data/service/user_service'
import {
  _spaceListCacheJsonPod,
  currentSpaceId,
  currentUserPod,
  isPermissionDialogShown,
} from '../../../data/storage/preferences/app_preferences'
import type { ClockPort } from '../../../platform/clock/clock_port'
import type { ConnectivityKind, DevicePort } from '../../../platform/device/device_port'
import { viewStateRecord } from './view_state_record'

const logger = loggerFor('HomeViewNotifier')

export const PERMISSION_PROMPT_DELAY_MS = 1_000

export interface HomeViewFields {
  loading: boolean
  /** One-shot: the time the map should check the device permissions again. */
  checkAppPermission: number | null
  selectedSpace: ApiSpace | null
  spaces: readonly ApiSpace[]
  error: unknown
  isNetworkOff: boolean
  /** One-shot: the time the home screen should open the permission walkthrough. */
  popupPermission: number | null
  /** One-shot: the time the space shown was found gone from the user's spaces (removed from it). */
  removedFromSpace: number | null
}

export class HomeViewState extends viewStateRecord<HomeViewFields>('HomeViewState', {
  loading: false,
  checkAppPermission: null,
  selectedSpace: null,
  spaces: [],
  error: null,
  isNetworkOff: false,
  popupPermission: null,
  removedFromSpace: null,
}) {}

/** The store listing could not be opened. */
export class StoreListingError extends Error {
  override readonly name = 'StoreListingError'
}

export interface HomeViewDeps {
  readonly spaceService: SpaceService
  readonly permissionService: PermissionService
  readonly metadataRepository: UserMetadataRepository
  readonly analytics: AnalyticsService
  readonly userService: ApiUserService
  readonly device: Pick<DevicePort, 'onConnectivityChanged'>
  readonly permissionDialogShown: { get(): boolean; set(shown: boolean): void }
  readonly spaceListCache: { get(): string | null; set(json: string | null): void }
  /** The signed-in user as it stands now, also while its listeners are still being told. */
  readonly currentUser: () => ApiUser | null
  readonly openStoreListing: () => Promise<boolean>
  readonly clock: ClockPort
  readonly log?: Logger
}

const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined)

export class HomeViewNotifier extends StateNotifier<HomeViewState> {
  readonly #d: HomeViewDeps
  readonly #log: Logger
  #currentSpaceId: string | null
  #currentUser: ApiUser | null
  #spacesSubscription: Subscription | null = null
  /**
   * A listed space the current space moved away from because the user's record no longer holds it:
   * the space list that drops it comes later and is told as a removal.
   */
  #droppedSpaceId: string | null = null
  readonly #stopConnectivity: () => void

  constructor(deps: HomeViewDeps, spaceId: string | null, user: ApiUser | null) {
    super(new HomeViewState())
    this.#d = deps
    this.#log = taggedLogger(deps.log ?? logger, 'HomeViewNotifier')
    this.#currentSpaceId = spaceId
    this.#currentUser = user
    deps.analytics.track(AnalyticsEvent.viewHomeScreen)
    runDetached(this._registerAppOpen(), this.#log, 'HomeViewNotifier: app open')
    this.fetchData()
    runDetached(this._updateUserMetadata(), this.#log, 'HomeViewNotifier: own member state')
    runDetached(this._shouldAskPermission(), this.#log, 'HomeViewNotifier: permission prompt')
    this.#stopConnectivity = this._observeNetwork()
  }

  #set(changes: Parameters<HomeViewState['copyWith']>[0]): void {
    if (!this.disposed) this.state = this.state.copyWith(changes)
  }

  async _registerAppOpen(): Promise<void> {
    try {
      await this.#d.userService.registerAppOpen()
    } catch (error) {
      this.#log.error('HomeViewNotifier: Failed to register app open', error, stackOf(error))
    }
  }

  fetchData(): void {
    this.listenSpaceMember()
  }

  listenSpaceMember(): void {
    this.#spacesSubscription?.unsubscribe()
    this.#spacesSubscription = null
    const user = this.#currentUser
    if (user === null) return
    try {
      const cached = this._getSpaceListCache()
      if (cached !== null) {
        const current = cached.find((s) => s.id === this.#currentSpaceId)
        if (current !== undefined) this.#set({ selectedSpace: current, spaces: cached })
      }
      this.#set({ loading: this.state.spaces.length === 0, error: null })
      const spaces = this.#d.spaceService
      this.#spacesSubscription = retryWithBackoff(
        spaces.streamUserSpaces(user.id),
        () => spaces.streamUserSpaces(user.id),
        (error, attempt, delayMs) => {
          this.#log.info(
            `HomeViewNotifier: Retrying space list stream (attempt ${attempt}) after ${Math.trunc(delayMs / 1000)}s`,
            error,
          )
        },
        { clock: this.#d.clock, logger: this.#log },
      ).subscribe({
        next: (list) => this.#onSpaces(list, user),
        error: (error: unknown) => this._onError(error),
      })
    } catch (error) {
      this._onError(error)
    }
  }

  #onSpaces(list: readonly ApiSpace[], user: ApiUser): void {
    this.#log.info(
      `HomeViewNotifier: Received space list: [${list.map((s) => s.id).join(', ')}], user: ${user.id}`,
    )
    const current = this.#currentSpaceId
    const dropped = this.#droppedSpaceId
    // The space on screen went from the list while it was shown: the user was removed from it.
    const gone = (id: string | null): boolean =>
      id !== null && this.state.spaces.some((s) => s.id === id) && !list.some((s) => s.id === id)
    const removed = (gone(current) || gone(dropped)) && !this.#d.spaceService.deletingAccount
    if (dropped !== null && !list.some((s) => s.id === dropped)) this.#droppedSpaceId = null
    if (removed) this.#set({ removedFromSpace: this.#d.clock.now() })
    if (current === null || !list.some((s) => s.id === current)) {
      const first = list[0]?.id ?? null
      this.#currentSpaceId = first
      // Calls `_onUpdateSpace` at once, through the preference's listener.
      this.#d.spaceService.currentSpaceId = first ?? ''
    }
    const selectedSpace = list.find((s) => s.id === this.#currentSpaceId) ?? null
    this.#set({ loading: false, selectedSpace, spaces: list })
    this.#d.spaceListCache.set(JSON.stringify(list.map((s) => s.toJson())))
  }

  _getSpaceListCache(): ApiSpace[] | null {
    const text = this.#d.spaceListCache.get()
    if (text === null || text === '') return null
    try {
      const json: unknown = JSON.parse(text)
      if (!Array.isArray(json)) throw new TypeError('The cached space list is not a list')
      this.#log.debug(`HomeScreenViewModel: Loaded space from cache ${JSON.stringify(json)}`)
      return json.map((item) => ApiSpace.fromJson<ApiSpace>(item as Record<string, unknown>))
    } catch (error) {
      this.#log.warning('HomeScreenViewModel: Error while decoding space list cache', error)
      return null
    }
  }

  _onUpdateSpace(next: string | null, previous: string | null): void {
    this.#log.info(`HomeViewNotifier: onUpdateSpace: ${String(previous)} -> ${String(next)}`)
    if (next === previous) return
    // Moved on by the user's record dropping the space (a removal), not by the user leaving it,
    // which moves the current space before the record changes.
    if (
      previous !== null &&
      this.state.spaces.some((s) => s.id === previous) &&
      this.#d.currentUser()?.space_ids.includes(previous) === false
    )
      this.#droppedSpaceId = previous
    this.#currentSpaceId = next
    if (next === null) {
      this.#set({ selectedSpace: null })
      this.#log.info('HomeViewNotifier: onUpdateSpace : Space is null')
      return
    }
    const space = this.state.spaces.find((s) => s.id === next) ?? null
    this.#set({ selectedSpace: space })
    this.#log.info(`HomeViewNotifier: onUpdateSpace : Space selected: ${space?.name ?? 'null'}`)
  }

  _onUpdateUser(next: ApiUser | null, previous: ApiUser | null): void {
    this.#currentUser = next
    if (next !== null) {
      if (previous === null || previous.id !== next.id) this.fetchData()
      return
    }
    this.#spacesSubscription?.unsubscribe()
    this.#spacesSubscription = null
    this.#set({ spaces: [], selectedSpace: null })
  }

  _onError(error: unknown): void {
    // The list of a user signed out or deleted meanwhile is refused: that stream ends quietly.
    if (isPermissionDenied(error)) {
      this.#set({ loading: false })
      this.#log.info('HomeViewNotifier: the space list is no longer readable')
      return
    }
    this.#set({ loading: false, error, spaces: [], selectedSpace: null })
    this.#log.error('HomeViewNotifier: error while getting all spaces', error, stackOf(error))
  }

  async _shouldAskPermission(): Promise<void> {
    if (this.#d.permissionDialogShown.get()) return
    await new Promise<void>((resolve) => this.#d.clock.setTimeout(resolve, PERMISSION_PROMPT_DELAY_MS))
    const p = this.#d.permissionService
    const answers = [
      await p.isLocationAlwaysEnabled(),
      await p.isLocationServiceEnabled(),
      await p.isMotionPermissionGranted(),
      await p.isBatteryOptimizationsIgnored(),
    ]
    if (answers.every(Boolean)) return
    this.#set({ popupPermission: this.#d.clock.now() })
  }

  _observeNetwork(): () => void {
    return this.#d.device.onConnectivityChanged((kinds: readonly ConnectivityKind[]) => {
      this.#set({ isNetworkOff: !kinds.some((k) => k !== 'none') })
    })
  }

  onSpaceSelected(space: ApiSpace): void {
    if (space.equals(this.state.selectedSpace)) return
    this.#d.analytics.track(AnalyticsEvent.homeTapSpaceSelected)
    this.#set({ selectedSpace: space })
    this.#d.spaceService.currentSpaceId = space.id
  }

  onResume(): void {
    runDetached(this._updateUserMetadata(), this.#log, 'HomeViewNotifier: own member state')
    this.#set({ checkAppPermission: this.#d.clock.now() })
  }

  onPopupPermissionShown(): void {
    this.#d.permissionDialogShown.set(true)
  }

  async _updateUserMetadata(): Promise<void> {
    const id = this.#currentUser?.id
    if (id === undefined || id === '') return
    try {
      await this.#d.metadataRepository.updateMetadata(id)
    } catch (error) {
      this.#log.error('HomeViewNotifier: error while updating user metadata', error, stackOf(error))
    }
  }

  trackEvent(event: AnalyticsEvent): void {
    this.#d.analytics.track(event)
  }

  async onAppReviewThumbUpTap(): Promise<void> {
    this.#d.analytics.track(AnalyticsEvent.appReviewThumbUpTap)
    try {
      if (!(await this.#d.openStoreListing()))
        throw new StoreListingError('The store listing could not be opened')
    } catch (error) {
      this.#set({ error })
      this.#log.error('HomeViewNotifier: error while launch url', error, stackOf(error))
    }
  }

  onAppReviewThumbDownTap(): void {
    this.#d.analytics.track(AnalyticsEvent.appReviewThumbDownTap)
  }

  override dispose(): void {
    this.#spacesSubscription?.unsubscribe()
    this.#spacesSubscription = null
    this.#stopConnectivity()
    super.dispose()
  }
}

export const homeViewStateProvider = notifierProvider(
  'homeViewStateProvider',
  (ref) => {
    const container = ref.container
    const opener = ref.read(urlOpenerProvider)
    const listing = ref.read(buildSettingsProvider).storeAppLink
    const notifier = new HomeViewNotifier(
      {
        spaceService: ref.read(spaceServiceProvider),
        permissionService: ref.read(permissionServiceProvider),
        metadataRepository: ref.read(userMetadataRepositoryProvider),
        analytics: ref.read(analyticsServiceProvider),
        userService: ref.read(apiUserServiceProvider),
        device: ref.read(devicePortProvider),
        permissionDialogShown: {
          get: () => container.read(isPermissionDialogShown),
          set: (shown) => container.write(isPermissionDialogShown, shown),
        },
        spaceListCache: {
          get: () => container.read(_spaceListCacheJsonPod),
          set: (json) => container.write(_spaceListCacheJsonPod, json),
        },
        currentUser: () => container.read(currentUserPod),
        openStoreListing: () => opener.openUrl(listing),
        clock: ref.read(clockProvider),
      },
      ref.read(currentSpaceId),
      ref.read(currentUserPod),
    )
    ref.listen(currentUserPod, (next, previous) => notifier._onUpdateUser(next, previous))
    ref.listen(currentSpaceId, (next, previous) => notifier._onUpdateSpace(next, previous))
    return notifier
  },
  { autoDispose: true },
)
