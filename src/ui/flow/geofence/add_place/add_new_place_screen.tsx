/*
 * Draws the add-place form: a search field, a map with a marker laid over it, a radius slider, a
 * name field, the address and a save button. The notifier's state flows down into these parts, and
 * input and map events go back up as notifier calls. The map is moved under the marker, so the
 * place's position is the camera target that the notifier records. The error and popToPlaceList
 * act as signals, one for a snack bar and one for the closing dialog.
 */
import { useEffect, useMemo } from 'react'
import type { LatLng } from '../../../../data/api/location/location'
import { DistanceUnit } from '../../../../data/api/auth/auth_models'
import type { PlaceTag } from '../../../../data/api/place/api_place'
import { formatDistance } from '../../../../domain/extension/build_context_extensions'
import { useFormatContext } from '../../../../domain/extension/use_format_context'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { FadeInSwitcher } from '../../../../style/animation/fade_in_switcher'
import { PrimaryButton } from '../../../../style/button/primary_button'
import { ShimmerWrapper } from '../../../../style/indicator/shimmer_wrapper'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { CupertinoAppPage } from '../../../components/cupertino_app_page'
import { showErrorSnackBar } from '../../../components/error_snakebar'
import { AdvancedGoogleMap } from '../../../components/map/advanced_google_map'
import type { AdvancedUserMarker } from '../../../components/map/advanced_user_marker'
import { UserMapMarker } from '../../../components/map/user_map_marker'
import { useUiContext } from '../../../components/ui_context'
import { useAppNavigator } from '../../navigation/use_app_navigator'
import { useOnNewValue, useViewModel } from '../../space/view_model_support'
import styles from '../geofence.module.css'
import { PLACE_RADIUS_MAX_M, PLACE_RADIUS_MIN_M } from '../place_geometry'
import { showPlaceAddedDialog } from '../place_added_dialog'
import { PlaceMarker } from '../place_marker'
import { PlaceNameField, PlaceSearchField, PlaceSearchPanel } from '../place_search_panel'
import { PlaceSuggestionExtension } from '../places_list/place_suggestion'
import { addNewPlaceStateProvider } from './add_new_place_view_model'

/**
 * The map needs a camera before a position is known. Once the map exists, onMapCreated moves it to
 * cameraLatLng if there is one; otherwise the view stays at 0, 0.
 */
const INITIAL_CAMERA = { target: { latitude: 0, longitude: 0 }, zoom: 15, bearing: 0, tilt: 0 }

export interface AddNewPlaceScreenProps {
  readonly spaceId: string
  /**
   * Supplies a first name through the effect below and is stored with the place; null leaves the
   * name for the user to type.
   */
  readonly tag: PlaceTag | null
  /**
   * Null makes the notifier start from the user's stored location instead.
   */
  readonly suggestedPosition: LatLng | null
  readonly selectionMode: boolean
}

/**
 * The marker is given radiusToPixel, the radius as measured on the map, while the slider and its
 * label use the radius itself, so zooming changes the drawn circle but not the setting.
 */
export function AddNewPlaceScreen({
  spaceId,
  tag,
  suggestedPosition,
  selectionMode,
}: AddNewPlaceScreenProps) {
  const t = useAppLocalizations()
  const ui = useUiContext()
  const navigator = useAppNavigator()
  const format = useFormatContext()
  // The key object is new on each render; the provider turns its contents into a JSON string, so
  // the same space, position and tag lead to the same key.
  const [state, notifier] = useViewModel(
    addNewPlaceStateProvider({ spaceId, suggestedLocation: suggestedPosition, tag }),
  )
  // The tag becomes a name here because the translations come from a hook. setPlaceName overwrites
  // the field, so with t among the dependencies a new t would wipe out what the user had typed.
  useEffect(() => {
    if (tag !== null) notifier.setPlaceName(PlaceSuggestionExtension.toName(tag, t))
    // Only once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notifier])
  useOnNewValue(state.error, (error) => showErrorSnackBar(ui, error))
  // savePlace sets popToPlaceList only after the write has succeeded, so a failed save opens no
  // dialog. The name is trimmed just as savePlace trims it, so the dialog shows the stored text.
  useOnNewValue(state.popToPlaceList, () =>
    showPlaceAddedDialog(ui, navigator, {
      placeName: state.placeNameController.text.trim(),
      selectionMode,
      spaceId,
      latitude: state.cameraLatLng?.latitude ?? 0,
      longitude: state.cameraLatLng?.longitude ?? 0,
    }),
  )

  const user = state.currentUser
  // Taken apart into numbers so that the memo below compares values: an equal position in a new
  // object does not rebuild the marker.
  const { latitude, longitude } = state.currentLatLng
  const userMarkers = useMemo<AdvancedUserMarker[]>(() => {
    if (user === null) return []
    // Spreading splits by code point, not by UTF-16 unit, so a leading emoji stays whole. 'anna'
    // gives 'A', and a name without characters gives '?'.
    const initial = [...(user.first_name ?? '')][0]?.toUpperCase() ?? '?'
    return [
      {
        id: `user_${user.id}`,
        position: { latitude, longitude },
        child: (
          <UserMapMarker
            initial={initial}
            profileImage={user.profile_image ?? null}
            speed={null}
            speedUnit={user.speedUnit}
            steadySince={null}
            isSelected={false}
            isFollowed={false}
            isLoading={false}
            onTap={() => undefined}
            label={user.first_name ?? undefined}
          />
        ),
        durationMs: 0,
        userId: user.id,
        initial,
        profileImage: user.profile_image ?? null,
        firstName: user.first_name ?? null,
        speed: null,
        steadySince: null,
        isLoading: false,
      },
    ]
  }, [user, latitude, longitude])

  const address = state.address?.trim() ?? ''
  // The keys 'shimmer' and 'map' differ, so a new map is mounted when locating ends, and
  // onMapCreated then supplies its controller. Dragging the slider through 150 to 300 updates the
  // radius each time, but only the release is tracked. The save area is hidden while suggestions
  // are open. The no-location text shows while cameraLatLng is null, as after a refused
  // permission, and goes once a map move records a centre.
  const body = (
    <div className={styles.body}>
      <PlaceSearchField
        controller={state.searchPlaceController}
        onSearch={(text) => notifier.onSearchPlace(text)}
      />
      <div className={styles.body}>
        <div className={styles.details}>
          <div className={styles.mapBox} style={{ aspectRatio: '1.2' }}>
            <FadeInSwitcher alignment="stretch" className={styles.fill}>
              {state.loadingLocation ? (
                <ShimmerWrapper key="shimmer" className={styles.fill}>
                  <div style={{ width: '100%', aspectRatio: '1.2' }} />
                </ShimmerWrapper>
              ) : (
                <div key="map" style={{ position: 'absolute', inset: 0 }}>
                  <AdvancedGoogleMap
                    initialCameraPosition={INITIAL_CAMERA}
                    onMapCreated={(c) => void notifier.onMapCreated(c)}
                    onMapDisposed={() => notifier.onMapDisposed()}
                    onCameraMove={(p) => notifier.onCameraMove(p)}
                    onCameraIdle={() => notifier.onCameraIdle()}
                    userMarkers={userMarkers}
                  />
                  <div className={styles.mapOverlay}>
                    <PlaceMarker radius={state.radiusToPixel} />
                  </div>
                </div>
              )}
            </FadeInSwitcher>
          </div>
          <div className={styles.radiusRow}>
            <input
              type="range"
              className={styles.slider}
              min={PLACE_RADIUS_MIN_M}
              max={PLACE_RADIUS_MAX_M}
              step="any"
              value={state.radius}
              aria-label={formatDistance(format, user?.distanceUnit ?? DistanceUnit.km, state.radius, true)}
              onChange={(e) => notifier.updatePlaceRadius(Number(e.target.value))}
              onPointerUp={(e) => notifier.onChangeEndRadius(Number(e.currentTarget.value))}
              onKeyUp={(e) => notifier.onChangeEndRadius(Number(e.currentTarget.value))}
            />
            <span className={`${styles.radiusText} ${AppTextStyleV2.body2}`}>
              {formatDistance(format, user?.distanceUnit ?? DistanceUnit.km, state.radius, true)}
            </span>
          </div>
          <PlaceNameField controller={state.placeNameController} onChanged={() => notifier.verifySave()} />
          <div className={`${styles.address} ${AppTextStyleV2.body2}`} style={{ marginLeft: 4 }}>
            {state.loadingAddress ? (
              <ShimmerWrapper className={styles.shimmerBox}>
                <div className={styles.shimmerBox} />
              </ShimmerWrapper>
            ) : (
              address
            )}
          </div>
        </div>
        {state.showPlaceSuggestions && (
          <PlaceSearchPanel
            loading={state.loadingPlaces}
            places={state.places}
            onTap={(place) => notifier.onSuggestionsPlaceTap(place)}
          />
        )}
      </div>
      {!state.showPlaceSuggestions && (
        <div className={styles.bottom}>
          <PrimaryButton
            text={t.common_save}
            enabled={state.saveEnabled}
            progress={state.savingPlace}
            onPressed={() => void notifier.savePlace()}
          />
          {state.cameraLatLng === null && !state.loadingLocation && (
            <span className={AppTextStyleV2.body2} style={{ textAlign: 'center' }}>
              {t.error_no_location_found}
            </span>
          )}
        </div>
      )}
    </div>
  )
  return <CupertinoAppPage title={t.places_list_add_place_btn_text} body={body} />
}
