import { analyticsServiceProvider } from '../../../../data/analytics/analytics_service'
import type { ApiUser } from '../../../../data/api/auth/auth_models'
import type { LatLng, LocationData } from '../../../../data/api/location/location'
import { ApiPlaceMemberSetting } from '../../../../data/api/place/api_place'
import type { ApiNearbyPlace, ApiPlace } from '../../../../data/api/place/api_place'
import type { ApiSpaceUserInfo } from '../../../../data/api/space/api_space_user_info'
import { StateNotifier } from '../../../../data/di/container'
import { clockProvider } from '../../../../data/di/platform_providers'
import { loggerFor } from '../../../../data/log/logger'
import { locationServiceProvider } from '../../../../data/service/location/location_providers'
import type { LocationService } from '../../../../data/service/location/location_service'
import { alertListChange, placeServiceProvider } from '../../../../data/service/place_service'
import type { PlaceService } from '../../../../data/service/place_service'
import { spaceServiceProvider } from '../../../../data/service/space_service'
import type { SpaceService } from '../../../../data/service/space_service'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import type { ClockPort, TimerId } from '../../../../platform/clock/clock_port'
import type { CameraPosition } from '../../../../platform/map/map_port'
import type { AdvancedMapController } from '../../../components/map/advanced_map_controller'
import { TextEditingController } from '../../../components/text_editing_controller'
import { copyState, notifierFamily, stackOf } from '../../space/view_model_support'
import { SEARCH_DEBOUNCE_MS, CAMERA_DEBOUNCE_MS } from '../add_place/add_new_place_view_model'
import { calculateZoomForRadius } from '../place_geometry'
import { addressLookupOf, animateTo, discAtMapZoom } from '../place_map_support'

const logger = loggerFor('EditPlaceStateNotifier')

export interface EditPlaceState {
  readonly searchPlaceController: TextEditingController
  readonly placeNameController: TextEditingController
  readonly loading: boolean
  readonly loadingAddress: boolean
  readonly loadingPlaces: boolean
  readonly isAdmin: boolean
  readonly places: readonly ApiNearbyPlace[]
  readonly membersInfo: readonly ApiSpaceUserInfo[]
  readonly updatedPlace: ApiPlace
  readonly updatedSetting: ApiPlaceMemberSetting | null
  readonly showPlaceSuggestions: boolean
  readonly saveEnabled: boolean
  readonly mapController: AdvancedMapController | null
  readonly savingPlace: boolean
  readonly radiusToPixel: number
  readonly zoom: number
  readonly address: string | null
  readonly currentUser: ApiUser | null
  readonly pop: number | null
  readonly deletingPlace: boolean
  readonly error: unknown
  readonly actionError: unknown
}

export interface EditPlaceDeps {
  readonly places: Pick<
    PlaceService,
    'getPlaceMemberSetting' | 'updatePlace' | 'updatePlaceAlerts' | 'deletePlace' | 'searchNearbyPlaces'
  >
  readonly spaces: Pick<SpaceService, 'getSpaceInfo'>
  readonly location: Pick<LocationService, 'getCurrentPosition'>
  readonly addressOf: (position: LatLng) => Promise<string>
  readonly user: ApiUser | null
  readonly clock: ClockPort
  readonly track: (event: string) => void
}

const sameSetting = (a: ApiPlaceMemberSetting | null, b: ApiPlaceMemberSetting | null): boolean =>
  a === null || b === null ? a === b : a.equals(b)

/** Whether the user may change the place itself: its creator or the admin of its space. */
export function isPlaceAdmin(place: ApiPlace, userId: string, spaceAdminId: string | null): boolean {
  return place.created_by === userId || spaceAdminId === userId
}

export class EditPlaceStateNotifier extends StateNotifier<EditPlaceState> {
  #loaded: ApiPlaceMemberSetting | null = null
  #cameraTimer: TimerId | undefined
  #searchTimer: TimerId | undefined
  #position: LocationData | null = null

  constructor(
    private readonly place: ApiPlace,
    private readonly deps: EditPlaceDeps,
  ) {
    super(
      Object.freeze({
        searchPlaceController: new TextEditingController(),
        placeNameController: new TextEditingController(),
        loading: false,
        loadingAddress: false,
        loadingPlaces: false,
        isAdmin: false,
        places: [],
        membersInfo: [],
        updatedPlace: place,
        updatedSetting: null,
        showPlaceSuggestions: false,
        saveEnabled: false,
        mapController: null,
        savingPlace: false,
        radiusToPixel: 0,
        zoom: 15,
        address: null,
        currentUser: deps.user,
        pop: null,
        deletingPlace: false,
        error: null,
        actionError: null,
      }),
    )
    deps.track('view_edit_place_screen')
    void this.loadData()
  }

  async loadData(): Promise<void> {
    const user = this.state.currentUser
    if (this.state.loading || user === null) return
    try {
      this.#set({ loading: true, error: null })
      this.state.placeNameController.text = this.place.name
      const [info, setting] = await Promise.all([
        this.deps.spaces.getSpaceInfo(this.place.space_id),
        this.deps.places.getPlaceMemberSetting(this.place.id, this.place.space_id, user.id),
      ])
      this.#loaded = setting
      this.#set({
        loading: false,
        isAdmin: isPlaceAdmin(this.place, user.id, info?.space.admin_id ?? null),
        updatedSetting: setting,
        membersInfo: (info?.members ?? []).filter((m) => m.id !== user.id),
      })
      void this._convertZoneRadiusToPixels()
      void this._getAddress({ latitude: this.place.latitude, longitude: this.place.longitude })
      this.verifySave()
    } catch (error) {
      logger.error('EditPlaceViewNotifier: Error while getting place setting', error, stackOf(error))
      this.#set({ loading: false, error })
    }
  }

  updateUser(user: ApiUser | null): void {
    if ((user?.id ?? null) !== (this.state.currentUser?.id ?? null)) {
      this.#set({ currentUser: user })
      void this.loadData()
    } else {
      this.#set({ currentUser: user })
    }
  }

  verifySave(): void {
    const name = this.state.placeNameController.text.trim()
    const address = this.state.address
    this.#set({
      updatedPlace: this.state.updatedPlace.copyWith({ name }),
      // A blank name is never saved, even with other changes: nobody could tell the place apart.
      saveEnabled: name !== '' && address !== null && address !== '',
    })
  }

  onToggleArrives(memberId: string, value: boolean): void {
    this.deps.track('edit_place_toggle_arrive_notification')
    this.#toggle(memberId, value, 'arrival_alert_for')
  }

  onToggleLeaves(memberId: string, value: boolean): void {
    this.deps.track('edit_place_toggle_leave_notification')
    this.#toggle(memberId, value, 'leave_alert_for')
  }

  #toggle(memberId: string, value: boolean, list: 'arrival_alert_for' | 'leave_alert_for'): void {
    const setting = this.state.updatedSetting
    const userId = this.state.currentUser?.id ?? ''
    if (setting === null) {
      this.#set({
        updatedSetting: new ApiPlaceMemberSetting({
          user_id: userId,
          place_id: this.place.id,
          alert_enable: false,
          arrival_alert_for: list === 'arrival_alert_for' ? [memberId] : [],
          leave_alert_for: list === 'leave_alert_for' ? [memberId] : [],
        }),
      })
    } else {
      const ids = [...setting[list]]
      if (value) {
        ids.push(memberId)
      } else {
        const at = ids.indexOf(memberId)
        if (at >= 0) ids.splice(at, 1)
      }
      this.#set({ updatedSetting: setting.copyWith({ [list]: ids }) })
    }
    this.verifySave()
  }

  async updatePlaceRadius(radius: number): Promise<void> {
    const place = this.state.updatedPlace
    if (radius === place.radius || !this.state.isAdmin) return
    this.#set({ updatedPlace: place.copyWith({ radius }) })
    const zoom = calculateZoomForRadius(radius, place.latitude)
    if (this.disposed) return
    await animateTo(this.state.mapController, place, zoom)
    void this._convertZoneRadiusToPixels()
  }

  async onMapCreated(controller: AdvancedMapController): Promise<void> {
    this.#set({ mapController: controller })
    const place = this.state.updatedPlace
    if (this.disposed) return
    await animateTo(controller, place, calculateZoomForRadius(place.radius, place.latitude))
    await new Promise<void>((resolve) => this.deps.clock.setTimeout(resolve, 200))
    if (!this.disposed) void this._convertZoneRadiusToPixels()
  }

  onMapDisposed(): void {
    // A map fading out may go after its successor came: keep the successor's controller.
    if (!this.disposed && this.state.mapController?.disposed !== false) this.#set({ mapController: null })
  }

  onCameraMove(position: CameraPosition): void {
    const place = this.state.updatedPlace
    const { latitude, longitude } = position.target
    if (latitude === place.latitude && longitude === place.longitude) return
    this.#set({ updatedPlace: place.copyWith({ latitude, longitude }) })
    this.deps.clock.clearTimeout(this.#cameraTimer)
    this.#cameraTimer = this.deps.clock.setTimeout(() => {
      this.#cameraTimer = undefined
      void this._convertZoneRadiusToPixels()
    }, CAMERA_DEBOUNCE_MS)
  }

  onCameraIdle(): void {
    void this._convertZoneRadiusToPixels()
    const { latitude, longitude } = this.state.updatedPlace
    void this._getAddress({ latitude, longitude })
  }

  async _getAddress(point: LatLng): Promise<void> {
    if (this.state.loadingAddress) return
    this.#set({ loadingAddress: true })
    try {
      const address = await this.deps.addressOf(point)
      this.#set({ loadingAddress: false, address })
      this.verifySave()
    } catch (error) {
      logger.error('EditPlaceViewNotifier: Error while getting address', error, stackOf(error))
      this.#set({ loadingAddress: false, error })
    }
  }

  async _convertZoneRadiusToPixels(): Promise<void> {
    const controller = this.state.mapController
    if (this.disposed || controller === null) return
    const { radius, latitude } = this.state.updatedPlace
    const disc = await discAtMapZoom(controller, radius, latitude)
    if (disc !== null) this.#set({ radiusToPixel: disc.pixels, zoom: disc.zoom })
  }

  onSearchPlace(text: string): void {
    this.deps.clock.clearTimeout(this.#searchTimer)
    this.#searchTimer = undefined
    if (text.trim() === '' && this.state.showPlaceSuggestions) {
      this.state.searchPlaceController.text = ''
      this.#set({ loadingPlaces: false, showPlaceSuggestions: false, places: [] })
      return
    }
    if (!this.state.showPlaceSuggestions) this.#set({ showPlaceSuggestions: true })
    this.#searchTimer = this.deps.clock.setTimeout(() => {
      this.#searchTimer = undefined
      void this._findPlace(text.trim())
    }, SEARCH_DEBOUNCE_MS)
  }

  async _findPlace(query: string): Promise<void> {
    if (query === '') {
      this.#set({ places: [] })
      return
    }
    this.#set({ loadingPlaces: true, actionError: null })
    try {
      const fix = await this.deps.location.getCurrentPosition()
      const kept = this.#position
      if (
        fix !== null &&
        (kept === null || (fix.latitude !== kept.latitude && fix.longitude !== kept.longitude))
      ) {
        this.#position = fix
      }
      // The search needs a position: without a device fix, near the place.
      const near = this.#position ?? this.state.updatedPlace
      const places = await this.deps.places.searchNearbyPlaces(query, near.latitude, near.longitude)
      this.#set({ loadingPlaces: false, places, error: null })
    } catch (error) {
      logger.error('EditPlaceViewNotifier: Error while finding place', error, stackOf(error))
      this.#set({ loadingPlaces: false, actionError: error })
    }
  }

  onSuggestionsPlaceTap(suggestion: ApiNearbyPlace): void {
    this.deps.track('add_place_tap_suggested_place')
    const zoom = calculateZoomForRadius(this.state.updatedPlace.radius, suggestion.lat)
    if (this.disposed) return
    void animateTo(this.state.mapController, { latitude: suggestion.lat, longitude: suggestion.lng }, zoom)
    this.state.placeNameController.text = this.place.name
    this.state.searchPlaceController.text = ''
    this.#set({
      updatedPlace: this.state.updatedPlace.copyWith({
        name: this.place.name,
        latitude: suggestion.lat,
        longitude: suggestion.lng,
      }),
      showPlaceSuggestions: false,
      address: suggestion.formatted_address,
      places: [],
    })
    void this._convertZoneRadiusToPixels()
    this.verifySave()
  }

  async savePlace(): Promise<void> {
    const user = this.state.currentUser
    if (!this.state.saveEnabled || this.state.savingPlace || user === null) return
    this.deps.track('edit_place_tap_save_btn')
    this.#set({ savingPlace: true, actionError: null })
    try {
      const place = this.state.updatedPlace
      if (!place.equals(this.place) && this.state.isAdmin) await this.deps.places.updatePlace(place)
      const setting = this.state.updatedSetting
      if (setting !== null && !sameSetting(setting, this.#loaded)) {
        // Only the entries this user changed, so that a change made meanwhile elsewhere stays.
        await this.deps.places.updatePlaceAlerts(place.space_id, place.id, user.id, {
          arrival: alertListChange(this.#loaded?.arrival_alert_for ?? [], setting.arrival_alert_for),
          leave: alertListChange(this.#loaded?.leave_alert_for ?? [], setting.leave_alert_for),
        })
      }
      this.#set({ savingPlace: false, pop: this.deps.clock.now() })
    } catch (error) {
      logger.error('EditPlaceViewNotifier: Error while saving place', error, stackOf(error))
      this.#set({ savingPlace: false, actionError: error })
    }
  }

  async onDeletePlace(): Promise<void> {
    this.deps.track('edit_place_tap_delete_btn')
    this.#set({ deletingPlace: true, actionError: null })
    try {
      await this.deps.places.deletePlace(this.place.space_id, this.place.id)
      this.#set({ deletingPlace: false, pop: this.deps.clock.now() })
    } catch (error) {
      logger.error('EditPlaceViewNotifier: Error while deleting place', error, stackOf(error))
      this.#set({ deletingPlace: false, actionError: error })
    }
  }

  override dispose(): void {
    this.deps.clock.clearTimeout(this.#cameraTimer)
    this.deps.clock.clearTimeout(this.#searchTimer)
    this.state.placeNameController.dispose()
    this.state.searchPlaceController.dispose()
    super.dispose()
  }

  #set(changes: Partial<EditPlaceState>): void {
    if (!this.disposed) this.state = copyState(this.state, changes)
  }
}

export const editPlaceStateNotifierProvider = notifierFamily(
  'editPlaceStateNotifierProvider',
  (ref, key: { readonly place: ApiPlace }) => {
    const analytics = ref.read(analyticsServiceProvider)
    const vm = new EditPlaceStateNotifier(key.place, {
      places: ref.read(placeServiceProvider),
      spaces: ref.read(spaceServiceProvider),
      location: ref.read(locationServiceProvider),
      addressOf: addressLookupOf(ref),
      user: ref.read(currentUserPod),
      clock: ref.read(clockProvider),
      track: (e) => analytics.trackNamed(e),
    })
    ref.listen(currentUserPod, (user) => vm.updateUser(user))
    return vm
  },
  { autoDispose: true, keyOf: (key) => JSON.stringify(key.place.toJson()) },
)
