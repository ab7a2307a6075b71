/*
 * Holds the state behind the add-place form and turns typing, map movement and slider changes into
 * searches, address lookups and finally a stored place. The start position comes from the key or,
 * without one, from the user's stored location; from then on cameraLatLng is the place's centre.
 * Typing and camera moves pass through clock timers, so only the last of a quick series acts.
 * Saving becomes possible once both a name and an address exist, and a finished save is signalled
 * through popToPlaceList. Work that resumes after disposal no longer changes the state.
 */
import { analyticsServiceProvider } from '../../../../data/analytics/analytics_service'
import type { ApiUser } from '../../../../data/api/auth/auth_models'
import type { LatLng, LocationData } from '../../../../data/api/location/location'
import type { ApiNearbyPlace, PlaceTag } from '../../../../data/api/place/api_place'
import { StateNotifier } from '../../../../data/di/container'
import type { TimerId } from '../../../../platform/clock/clock_port'
import type { ClockPort } from '../../../../platform/clock/clock_port'
import { clockProvider } from '../../../../data/di/platform_providers'
import { loggerFor } from '../../../../data/log/logger'
import {
  locationServiceProvider,
  userMetadataRepositoryProvider,
} from '../../../../data/service/location/location_providers'
import type { LocationService } from '../../../../data/service/location/location_service'
import type { UserMetadataRepository } from '../../../../data/repository/user_metadata_repository'
import { permissionServiceProvider } from '../../../../data/service/permission_service'
import { placeServiceProvider } from '../../../../data/service/place_service'
import type { PlaceService } from '../../../../data/service/place_service'
import { spaceServiceProvider } from '../../../../data/service/space_service'
import type { SpaceService } from '../../../../data/service/space_service'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import type { CameraPosition } from '../../../../platform/map/map_port'
import type { AdvancedMapController } from '../../../components/map/advanced_map_controller'
import { TextEditingController } from '../../../components/text_editing_controller'
import { copyState, notifierFamily, stackOf } from '../../space/view_model_support'
import { calculateZoomForRadius, NEW_PLACE_RADIUS_M } from '../place_geometry'
import { addressLookupOf, animateTo, discAtMapZoom } from '../place_map_support'

const logger = loggerFor('AddNewPlaceViewNotifier')

export const SEARCH_DEBOUNCE_MS = 500
export const CAMERA_DEBOUNCE_MS = 120
const START_ZOOM = 15

export interface AddNewPlaceState {
  readonly searchPlaceController: TextEditingController
  readonly placeNameController: TextEditingController
  readonly loadingLocation: boolean
  readonly loadingAddress: boolean
  readonly loadingPlaces: boolean
  readonly places: readonly ApiNearbyPlace[]
  /**
   * The user's own position, 0, 0 until a stored location is found; it stands in as the centre
   * while cameraLatLng is null.
   */
  readonly currentLatLng: LatLng
  /**
   * The centre of the place to be saved. Null means that no position is known yet, and savePlace
   * then refuses to write.
   */
  readonly cameraLatLng: LatLng | null
  readonly showPlaceSuggestions: boolean
  readonly saveEnabled: boolean
  readonly mapController: AdvancedMapController | null
  readonly radius: number
  readonly savingPlace: boolean
  /**
   * The radius as drawn on the map. It depends on the map's zoom and the latitude too, so camera
   * moves and radius changes both measure it again.
   */
  readonly radiusToPixel: number
  readonly address: string | null
  readonly currentUser: ApiUser | null
  /**
   * The clock's time of a finished save, null before; as a time rather than a flag, it differs for
   * a later save.
   */
  readonly popToPlaceList: number | null
  readonly error: unknown
}

export interface AddNewPlaceKey {
  readonly spaceId: string
  readonly suggestedLocation: LatLng | null
  readonly tag: PlaceTag | null
}

export interface AddNewPlaceDeps {
  readonly places: Pick<PlaceService, 'searchNearbyPlaces' | 'addPlace'>
  readonly spaces: Pick<SpaceService, 'getMembersBySpaceId' | 'currentSpaceId'>
  readonly permissions: { isLocationPermissionGranted(): Promise<boolean> }
  readonly metadata: Pick<UserMetadataRepository, 'getMetadata'>
  readonly location: Pick<LocationService, 'getCurrentPosition'>
  readonly addressOf: (position: LatLng) => Promise<string>
  readonly user: ApiUser | null
  readonly clock: ClockPort
  readonly track: (event: string, properties?: Record<string, unknown>) => void
}

export class AddNewPlaceViewNotifier extends StateNotifier<AddNewPlaceState> {
  #cameraTimer: TimerId | undefined
  #searchTimer: TimerId | undefined
  /**
   * The device fix kept from earlier searches, used when a later search gets none.
   */
  #position: LocationData | null = null

  constructor(
    private readonly key: AddNewPlaceKey,
    private readonly deps: AddNewPlaceDeps,
  ) {
    // The parameters are read here directly, because this.key and this.deps do not exist until
    // super has returned.
    super(
      Object.freeze({
        searchPlaceController: new TextEditingController(),
        placeNameController: new TextEditingController(),
        loadingLocation: false,
        loadingAddress: false,
        loadingPlaces: false,
        places: [],
        currentLatLng: { latitude: 0, longitude: 0 },
        cameraLatLng: key.suggestedLocation,
        showPlaceSuggestions: false,
        saveEnabled: false,
        mapController: null,
        radius: NEW_PLACE_RADIUS_M,
        savingPlace: false,
        radiusToPixel: 0,
        address: null,
        currentUser: deps.user,
        popToPlaceList: null,
        error: null,
      }),
    )
    deps.track('view_add_place_screen')
    void this.setData()
  }

  async setData(): Promise<void> {
    const camera = this.state.cameraLatLng
    if (camera === null) {
      void this.getCurrentUserLocation()
      return
    }
    await animateTo(this.state.mapController, camera, START_ZOOM)
    await this._getAddress(camera)
  }

  async getCurrentUserLocation(): Promise<void> {
    const spaceId = this.deps.spaces.currentSpaceId
    if (spaceId === null || spaceId === '') return
    try {
      // Without a space, a permission or a user the method ends quietly: no error is set, and
      // cameraLatLng stays null until the user moves the map or picks a place.
      if (!(await this.deps.permissions.isLocationPermissionGranted())) return
      const userId = this.state.currentUser?.id
      if (userId === undefined) return
      this.#set({ loadingLocation: true })
      // This is the last location stored for the user, not a new device reading.
      const location = (await this.deps.metadata.getMetadata(userId))?.location ?? null
      if (location === null) {
        this.#set({ loadingLocation: false, error: new Error('Location not found') })
        return
      }
      const at = { latitude: location.latitude, longitude: location.longitude }
      this.#set({ loadingLocation: false, currentLatLng: at, cameraLatLng: at })
      // #set ignores a disposed notifier by itself, but the map move and the address lookup would
      // still go ahead.
      if (this.disposed) return
      await animateTo(this.state.mapController, at, START_ZOOM)
      await this._getAddress(at)
    } catch (error) {
      logger.error('LocateONMapViewNotifier: Error while fetch user last location', error, stackOf(error))
      this.#set({ loadingLocation: false, error })
    }
  }

  onSearchPlace(text: string): void {
    // Cancels the search still waiting, also when the field is being cleared, so no search for
    // deleted text starts later.
    this.deps.clock.clearTimeout(this.#searchTimer)
    this.#searchTimer = undefined
    if (text.trim() === '' && this.state.showPlaceSuggestions) {
      this.state.searchPlaceController.text = ''
      this.#set({ loadingPlaces: false, showPlaceSuggestions: false, places: [] })
      return
    }
    if (!this.state.showPlaceSuggestions) this.#set({ showPlaceSuggestions: true })
    // With keystrokes at 0 and 499 ms, the one search starts at 999 ms.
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
    this.#set({ loadingPlaces: true })
    try {
      const fix = await this.deps.location.getCurrentPosition()
      const kept = this.#position
      if (
        fix !== null &&
        (kept === null || (fix.latitude !== kept.latitude && fix.longitude !== kept.longitude))
      ) {
        this.#position = fix
      }
      // The search needs a position: without a device fix, near the map's centre.
      const near = this.#position ?? this.state.cameraLatLng ?? this.state.currentLatLng
      const places = await this.deps.places.searchNearbyPlaces(query, near.latitude, near.longitude)
      this.#set({ loadingPlaces: false, places })
    } catch (error) {
      logger.error('AddNewPlaceViewNotifier: Error while finding place ', error, stackOf(error))
      this.#set({ loadingPlaces: false, error })
    }
  }

  onSuggestionsPlaceTap(place: ApiNearbyPlace): void {
    this.deps.track('add_place_tap_suggested_place')
    const target = { latitude: place.lat, longitude: place.lng }
    // The zoom is fitted to the current radius at the latitude of the place, because the scale of
    // a web map varies with latitude.
    const zoom = calculateZoomForRadius(this.state.radius, place.lat)
    if (this.disposed) return
    void animateTo(this.state.mapController, target, zoom)
    this.state.placeNameController.text = place.name
    this.state.searchPlaceController.text = ''
    this.#set({
      cameraLatLng: target,
      showPlaceSuggestions: false,
      places: [],
      address: place.formatted_address,
    })
    void this._convertZoneRadiusToPixels()
    // Needs the new name and address in place, since verifySave reads both. The result brings its
    // own address, so no lookup is made here.
    this.verifySave()
  }

  async onMapCreated(controller: AdvancedMapController): Promise<void> {
    this.#set({ mapController: controller })
    const camera = this.state.cameraLatLng
    if (camera !== null) {
      await animateTo(controller, camera, calculateZoomForRadius(this.state.radius, camera.latitude))
    }
    // The circle is measured 200 ms after the camera move has been awaited. This timer is not
    // cleared on disposal, hence the check on the next line.
    await new Promise<void>((resolve) => this.deps.clock.setTimeout(resolve, 200))
    if (!this.disposed) void this._convertZoneRadiusToPixels()
  }

  /**
   * A missing or disposed controller is cleared; one whose disposed flag is false belongs to a
   * live map and stays.
   */
  onMapDisposed(): void {
    // A map fading out may go after its successor came: keep the successor's controller.
    if (!this.disposed && this.state.mapController?.disposed !== false) this.#set({ mapController: null })
  }

  onCameraMove(position: CameraPosition): void {
    this.deps.clock.clearTimeout(this.#cameraTimer)
    this.#cameraTimer = this.deps.clock.setTimeout(() => {
      this.#cameraTimer = undefined
      // The new centre is stored before the circle is measured, because the conversion reads the
      // latitude from the state.
      this.onMapCameraMove(position)
      void this._convertZoneRadiusToPixels()
    }, CAMERA_DEBOUNCE_MS)
  }

  onMapCameraMove(position: CameraPosition): void {
    this.#set({ cameraLatLng: { latitude: position.target.latitude, longitude: position.target.longitude } })
  }

  onCameraIdle(): void {
    const camera = this.state.cameraLatLng
    if (camera === null) return
    void this._convertZoneRadiusToPixels()
    void this._getAddress(camera)
  }

  updatePlaceRadius(value: number): void {
    // An unchanged value stops here, so neither the state nor the camera is touched.
    if (value === this.state.radius) return
    this.#set({ radius: value })
    const centre = this.state.cameraLatLng ?? this.state.currentLatLng
    const zoom = calculateZoomForRadius(value, centre.latitude)
    if (this.disposed) return
    void animateTo(this.state.mapController, centre, zoom)
    void this._convertZoneRadiusToPixels()
  }

  /**
   * Reports only; updatePlaceRadius has already stored the radius during the drag.
   */
  onChangeEndRadius(value: number): void {
    this.deps.track('add_place_change_radius', { radius: value })
  }

  setPlaceName(name: string): void {
    this.state.placeNameController.text = name
    this.verifySave()
  }

  /**
   * Name and address are both required: 'School' with an address enables saving, while three
   * blanks or a null address do not. Nothing recalculates this by itself, so a change to either
   * has to be followed by a call.
   */
  verifySave(): void {
    const address = this.state.address
    this.#set({
      saveEnabled: this.state.placeNameController.text.trim() !== '' && address !== null && address !== '',
    })
  }

  async _getAddress(position: LatLng): Promise<void> {
    if (this.state.loadingAddress) return
    this.#set({ loadingAddress: true })
    try {
      const address = await this.deps.addressOf(position)
      this.#set({ loadingAddress: false, address })
      // Comes after the address is stored, because verifySave takes it from the state.
      this.verifySave()
    } catch (error) {
      logger.error('AddNewPlaceViewNotifier: Error while getting address', error, stackOf(error))
      this.#set({ loadingAddress: false, error })
    }
  }

  /**
   * Takes map, centre and radius from one snapshot of the state. Before there is a map or a centre
   * it does nothing, and when the measurement returns null the last pixel value stays.
   */
  async _convertZoneRadiusToPixels(): Promise<void> {
    const { mapController, cameraLatLng, radius } = this.state
    if (mapController === null || cameraLatLng === null) return
    const disc = await discAtMapZoom(mapController, radius, cameraLatLng.latitude)
    if (disc !== null) this.#set({ radiusToPixel: disc.pixels })
  }

  async savePlace(): Promise<void> {
    const userId = this.state.currentUser?.id
    // savingPlace is set before the first await, so a second tap made while a save is running
    // stops here and writes no second place.
    if (!this.state.saveEnabled || this.state.savingPlace || userId === undefined) return
    this.deps.track('add_place_save_btn')
    this.#set({ savingPlace: true })
    try {
      const name = this.state.placeNameController.text.trim()
      // The members are read at the moment of saving, and their user ids are stored with the
      // place.
      const members = await this.deps.spaces.getMembersBySpaceId(this.key.spaceId)
      const centre = this.state.cameraLatLng
      // Thrown inside the try, so a missing centre is handled like a failed write: the error is
      // set and savingPlace is released.
      if (centre === null) throw new Error('The place has no centre')
      await this.deps.places.addPlace(
        userId,
        name,
        this.key.spaceId,
        members.map((m) => m.user_id),
        this.key.tag,
        centre.latitude,
        centre.longitude,
        this.state.radius,
      )
      this.#set({ savingPlace: false, popToPlaceList: this.deps.clock.now() })
    } catch (error) {
      logger.error('AddPlaceStateNotifier: Error while adding place', error, stackOf(error))
      this.#set({ savingPlace: false, error })
    }
  }

  override dispose(): void {
    // The timers go first, so that neither a waiting search nor a camera update fires after
    // disposal. The text controllers are created by this class and are therefore released here.
    this.deps.clock.clearTimeout(this.#cameraTimer)
    this.deps.clock.clearTimeout(this.#searchTimer)
    this.state.searchPlaceController.dispose()
    this.state.placeNameController.dispose()
    super.dispose()
  }

  /**
   * The methods write the state through here: requests can finish after the notifier is disposed,
   * and their changes are then dropped.
   */
  #set(changes: Partial<AddNewPlaceState>): void {
    if (!this.disposed) this.state = copyState(this.state, changes)
  }
}

export const addNewPlaceStateProvider = notifierFamily(
  'addNewPlaceStateProvider',
  (ref, key: AddNewPlaceKey) => {
    const analytics = ref.read(analyticsServiceProvider)
    return new AddNewPlaceViewNotifier(key, {
      places: ref.read(placeServiceProvider),
      spaces: ref.read(spaceServiceProvider),
      permissions: ref.read(permissionServiceProvider),
      metadata: ref.read(userMetadataRepositoryProvider),
      location: ref.read(locationServiceProvider),
      addressOf: addressLookupOf(ref),
      user: ref.read(currentUserPod),
      clock: ref.read(clockProvider),
      track: (e, properties) => analytics.trackNamed(e, properties),
    })
  },
  {
    autoDispose: true,
    // Keys are compared by content: space S1 with latitude 51, longitude 0 and no tag gives
    // ["S1",51,0,null]. JSON quoting keeps the parts apart even if an id holds a comma.
    keyOf: (key) =>
      JSON.stringify([
        key.spaceId,
        key.suggestedLocation?.latitude ?? null,
        key.suggestedLocation?.longitude ?? null,
        key.tag?.name ?? null,
      ]),
  },
)
