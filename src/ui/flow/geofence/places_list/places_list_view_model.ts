import type { Subscription } from 'rxjs'
import { analyticsServiceProvider } from '../../../../data/analytics/analytics_service'
import type { ApiUser } from '../../../../data/api/auth/auth_models'
import type { LatLng } from '../../../../data/api/location/location'
import { PlaceTag } from '../../../../data/api/place/api_place'
import type { ApiPlace, ApiPlaceMemberSetting } from '../../../../data/api/place/api_place'
import { StateNotifier } from '../../../../data/di/container'
import { clockProvider } from '../../../../data/di/platform_providers'
import { loggerFor } from '../../../../data/log/logger'
import { placeServiceProvider } from '../../../../data/service/place_service'
import type { PlaceService } from '../../../../data/service/place_service'
import { spaceServiceProvider } from '../../../../data/service/space_service'
import type { SpaceService } from '../../../../data/service/space_service'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import type { ClockPort } from '../../../../platform/clock/clock_port'
import { copyState, notifierFamily, stackOf } from '../../space/view_model_support'
import { NEW_PLACE_RADIUS_M } from '../place_geometry'

const logger = loggerFor('PlacesListViewNotifier')

export const ALL_PLACE_TAGS: readonly PlaceTag[] = [
  PlaceTag.home,
  PlaceTag.work,
  PlaceTag.school,
  PlaceTag.gym,
  PlaceTag.cafe,
]

export interface PlacesListState {
  readonly loading: boolean
  readonly spaceId: string | null
  readonly currentUser: ApiUser | null
  readonly places: readonly ApiPlace[]
  readonly suggestions: readonly PlaceTag[]
  readonly placeMemberSettings: readonly ApiPlaceMemberSetting[]
  readonly savingPlaceWithTag: PlaceTag | null
  readonly toggleNotificationProgress: string | null
  readonly pop: number | null
  readonly error: unknown
  readonly actionError: unknown
}

export interface PlacesListDeps {
  readonly places: Pick<
    PlaceService,
    | 'getAllPlacesStream'
    | 'getPlaceMemberSettingsStream'
    | 'updatePlaceAlerts'
    | 'clearPlaceAlerts'
    | 'addPlace'
  >
  readonly spaces: Pick<SpaceService, 'getMembersBySpaceId'>
  readonly user: ApiUser | null
  readonly clock: ClockPort
  readonly track: (event: string) => void
}

/** The tags no place carries yet, in their own order; untagged places remove nothing. */
export function getPlaceSuggestions(places: readonly ApiPlace[]): PlaceTag[] {
  const used = new Set(places.map((p) => p.tag))
  return ALL_PLACE_TAGS.filter((tag) => !used.has(tag))
}

/** Alerts count as on until the setting says both lists are empty. */
export function alertsOn(placeId: string, settings: readonly ApiPlaceMemberSetting[]): boolean {
  const setting = settings.find((s) => s.place_id === placeId)
  return setting === undefined || setting.arrival_alert_for.length > 0 || setting.leave_alert_for.length > 0
}

export class PlacesListViewNotifier extends StateNotifier<PlacesListState> {
  #places: Subscription | null = null
  readonly #settings = new Map<string, Subscription>()

  constructor(
    private readonly spaceId: string,
    private readonly deps: PlacesListDeps,
  ) {
    super(
      Object.freeze({
        loading: false,
        spaceId: null,
        currentUser: deps.user,
        places: [],
        suggestions: ALL_PLACE_TAGS,
        placeMemberSettings: [],
        savingPlaceWithTag: null,
        toggleNotificationProgress: null,
        pop: null,
        error: null,
        actionError: null,
      }),
    )
    deps.track('view_places_list_screen')
    void this.loadPlaces()
  }

  trackEvent(event: string): void {
    this.deps.track(event)
  }

  async loadPlaces(): Promise<void> {
    if (this.state.loading) return
    this.#cancelAll()
    this.#set({ loading: true, spaceId: this.spaceId, error: null })
    try {
      this.#places = this.deps.places.getAllPlacesStream(this.spaceId).subscribe({
        next: (places) => {
          if (this.state.savingPlaceWithTag !== null || this.disposed) return
          this.#followSettings(places)
          this.#set({ loading: false, places, suggestions: getPlaceSuggestions(places) })
        },
        error: (error: unknown) => {
          logger.error('PlacesListViewNotifier: Error while listening All places', error, stackOf(error))
          this.#set({ loading: false, error })
        },
      })
    } catch (error) {
      logger.error('PlacesListViewNotifier: Error while getting All places', error, stackOf(error))
      this.#set({ loading: false, error })
    }
    return Promise.resolve()
  }

  #followSettings(places: readonly ApiPlace[]): void {
    const userId = this.state.currentUser?.id
    if (userId === undefined || userId === '') return
    const ids = new Set(places.map((p) => p.id))
    for (const [placeId, sub] of this.#settings) {
      if (ids.has(placeId)) continue
      sub.unsubscribe()
      this.#settings.delete(placeId)
    }
    for (const place of places) {
      if (this.#settings.has(place.id)) continue
      const sub = this.deps.places.getPlaceMemberSettingsStream(place.id, this.spaceId, userId).subscribe({
        next: (setting) => {
          if (this.disposed) return
          const others = this.state.placeMemberSettings.filter((s) => s.place_id !== place.id)
          this.#set({ placeMemberSettings: setting === null ? others : [...others, setting] })
        },
        error: (error: unknown) => {
          logger.error('PlaceListViewNotifier: error while listening member setting', error, stackOf(error))
          this.#set({ error })
        },
      })
      this.#settings.set(place.id, sub)
    }
  }

  /**
   * The bell: on names every other current member of the space (read now, so members who joined
   * since the place was made count and those who left do not); off empties both lists.
   */
  async onToggleNotification(place: ApiPlace): Promise<void> {
    if (this.state.toggleNotificationProgress === place.id) return
    const setting = this.state.placeMemberSettings.find((s) => s.place_id === place.id)
    if (setting === undefined) return
    this.#set({ toggleNotificationProgress: place.id, actionError: null })
    try {
      const userId = this.state.currentUser?.id
      if (userId === undefined) throw new Error('Not signed in')
      if (setting.arrival_alert_for.length === 0 && setting.leave_alert_for.length === 0) {
        const members = await this.deps.spaces.getMembersBySpaceId(this.spaceId)
        const others = members.map((m) => m.user_id).filter((id) => id !== userId)
        await this.deps.places.updatePlaceAlerts(this.spaceId, place.id, userId, {
          arrival: { on: others, off: [] },
          leave: { on: others, off: [] },
        })
      } else {
        await this.deps.places.clearPlaceAlerts(this.spaceId, place.id, userId)
      }
      this.#clearProgress(place.id, {})
    } catch (error) {
      logger.error(
        'PlaceListViewNotifier: error while toggling notification for place',
        error,
        stackOf(error),
      )
      this.#clearProgress(place.id, { actionError: error })
    }
  }

  // A second bell's write that started meanwhile keeps its own progress mark.
  #clearProgress(placeId: string, changes: Partial<PlacesListState>): void {
    const progress = this.state.toggleNotificationProgress
    this.#set({ ...changes, toggleNotificationProgress: progress === placeId ? null : progress })
  }

  async addPlace(position: LatLng, tag: PlaceTag, name: string): Promise<void> {
    const userId = this.state.currentUser?.id
    if (userId === undefined) return
    this.#set({ savingPlaceWithTag: tag, actionError: null })
    try {
      const members = await this.deps.spaces.getMembersBySpaceId(this.spaceId)
      await this.deps.places.addPlace(
        userId,
        name,
        this.spaceId,
        members.map((m) => m.user_id),
        tag,
        position.latitude,
        position.longitude,
        NEW_PLACE_RADIUS_M,
      )
      this.#set({ pop: this.deps.clock.now() })
    } catch (error) {
      logger.error('PlaceListViewNotifier: error while Adding new place from timeline', error, stackOf(error))
      this.#set({ savingPlaceWithTag: null, actionError: error })
    }
  }

  #cancelAll(): void {
    this.#places?.unsubscribe()
    this.#places = null
    for (const sub of this.#settings.values()) sub.unsubscribe()
    this.#settings.clear()
  }

  override dispose(): void {
    this.#cancelAll()
    super.dispose()
  }

  #set(changes: Partial<PlacesListState>): void {
    if (!this.disposed) this.state = copyState(this.state, changes)
  }
}

export const placesListViewStateProvider = notifierFamily(
  'placesListViewStateProvider',
  (ref, spaceId: string) => {
    const analytics = ref.read(analyticsServiceProvider)
    return new PlacesListViewNotifier(spaceId, {
      places: ref.read(placeServiceProvider),
      spaces: ref.read(spaceServiceProvider),
      user: ref.read(currentUserPod),
      clock: ref.read(clockProvider),
      track: (e) => analytics.trackNamed(e),
    })
  },
)
