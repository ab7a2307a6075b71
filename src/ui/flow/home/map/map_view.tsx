// The live member map of one space: the map component with clustering, one app-drawn marker per
// member derived from that member's cells, and the map's events handed to the view model.
import { useAtomValue } from 'jotai/react'
import { useCallback, useRef } from 'react'
import { SpeedUnit } from '../../../../data/api/auth/auth_models'
import { provider, providerFamily } from '../../../../data/di/container'
import type { Provider } from '../../../../data/di/container'
import { clockProvider } from '../../../../data/di/platform_providers'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import type { CameraPosition } from '../../../../platform/map/map_port'
import { AdvancedGoogleMap } from '../../../components/map/advanced_google_map'
import type { AdvancedMapController } from '../../../components/map/advanced_map_controller'
import type { AdvancedUserMarker } from '../../../components/map/advanced_user_marker'
import { USER_MARKER_MOVE_MS } from '../../../components/map/advanced_user_marker'
import { MemberSosMarker } from './components/member_sos_marker'
import { allMapUserInfosProvider, mapViewStateProvider } from './map_view_model'
import { locationStateProvider, mapUserInfoStateProvider } from './map_view_state'
import type { SpaceUserKey } from './map_view_state'

const INITIAL_CAMERA: CameraPosition = {
  target: { latitude: 0, longitude: 0 },
  zoom: 15,
  bearing: 0,
  tilt: 0,
}

interface MarkerSelection {
  readonly selectedUserId: string | null
  readonly selectedUserFollowed: boolean
  readonly centeredUserId: string | null
  readonly loading: boolean
}

/** The four state fields the markers show, the same object while none of them changes. */
const markerSelectionProvider: Provider<MarkerSelection> = (() => {
  const last = provider('markerSelectionProvider.last', () => ({ value: null as MarkerSelection | null }))
  return provider('markerSelectionProvider', (ref) => {
    const s = ref.watch(mapViewStateProvider)
    const kept = ref.read(last)
    const v = kept.value
    if (
      v !== null &&
      v.selectedUserId === s.selectedUserId &&
      v.selectedUserFollowed === s.selectedUserFollowed &&
      v.centeredUserId === s.centeredUserId &&
      v.loading === s.loading
    )
      return v
    kept.value = {
      selectedUserId: s.selectedUserId,
      selectedUserFollowed: s.selectedUserFollowed,
      centeredUserId: s.centeredUserId,
      loading: s.loading,
    }
    return kept.value
  })
})()

/**
 * One member's marker definition. It is derived again when the member's record or location, the
 * selection, follow, centring or loading, or the signed-in user (the speed unit) change.
 */
export const _userMarkersProvider = providerFamily(
  '_userMarkersProvider',
  (ref, key: SpaceUserKey): AdvancedUserMarker | null => {
    const user = ref.watch(mapUserInfoStateProvider(key))
    if (user === null) return null
    const location = ref.watch(locationStateProvider(key))
    const selection = ref.watch(markerSelectionProvider)
    const signedIn = ref.watch(currentUserPod)
    const now = ref.read(clockProvider).now()
    const selected = user.userId === selection.selectedUserId
    const centred = selection.selectedUserId === null && user.userId === selection.centeredUserId
    const inFocus = selected || centred
    const speed =
      inFocus &&
      location !== null &&
      location.hasRecentSpeed(now) &&
      (location.isMoving || user.steadySince === null)
        ? location.speed
        : null
    const initial = user.firstChar === '' ? '?' : user.firstChar
    const container = ref.container
    const onTap = () => {
      void container.read(mapViewStateProvider.notifier).showMemberDetail(user.userId)
    }
    return {
      id: `user_${user.userId}`,
      position: location?.latLng ?? { latitude: 0, longitude: 0 },
      child: (
        <MemberSosMarker
          key={`advanced_user_marker_${user.userId}`}
          spaceId={key.spaceId}
          userId={user.userId}
          initial={initial}
          profileImage={user.profileImage}
          speed={speed}
          speedUnit={signedIn?.speedUnit ?? SpeedUnit.kmh}
          steadySince={inFocus && location !== null ? user.steadySince : null}
          isSelected={inFocus}
          isFollowed={selection.selectedUserFollowed}
          isLoading={selection.loading}
          onTap={onTap}
          label={user.fullName.trim()}
        />
      ),
      durationMs: USER_MARKER_MOVE_MS,
      userId: user.userId,
      initial,
      profileImage: user.profileImage,
      firstName: user.firstName,
      speed,
      steadySince: inFocus ? user.steadySince : null,
      isLoading: selection.loading,
    }
  },
  { keyOf: (key) => JSON.stringify([key.spaceId, key.userId]), autoDispose: true },
)

/** Every member's marker, the selected member last so that it is drawn above the others. */
const homeUserMarkersProvider = providerFamily(
  'homeUserMarkersProvider',
  (ref, spaceId: string): readonly AdvancedUserMarker[] => {
    const infos = ref.watch(allMapUserInfosProvider)
    const { selectedUserId } = ref.watch(markerSelectionProvider)
    const ordered =
      selectedUserId === null
        ? infos
        : [
            ...infos.filter((i) => i.userId !== selectedUserId),
            ...infos.filter((i) => i.userId === selectedUserId),
          ]
    return ordered.flatMap((info) => ref.watch(_userMarkersProvider({ spaceId, userId: info.userId })) ?? [])
  },
  { autoDispose: true },
)

export function MapView({ spaceId }: { readonly spaceId: string | null }) {
  const model = useAtomValue(mapViewStateProvider.notifier)
  const markers = useAtomValue(homeUserMarkersProvider(spaceId ?? ''))
  const { selectedUserId } = useAtomValue(markerSelectionProvider)
  // The map reports its disposal as it unmounts, possibly after the view model has gone.
  const live = () => (model.disposed ? null : model)
  // While one space's map fades out over the next one's, its disposal must not take the new map's controller.
  const mine = useRef<AdvancedMapController | null>(null)
  // Made once for the view's life: a bubble's avatar selects its member while the map is shown.
  const onUserMarkerTap = useCallback(
    (userId: string) => () => {
      if (!model.disposed) void model.showMemberDetail(userId)
    },
    [model],
  )
  return (
    <AdvancedGoogleMap
      initialCameraPosition={INITIAL_CAMERA}
      onMapCreated={(controller) => {
        mine.current = controller
        live()?.onMapCreated(controller)
      }}
      onMapDisposed={() => {
        const m = live()
        if (m !== null && m.state.mapController === mine.current) m.onMapDisposed()
        mine.current = null
      }}
      onCameraMove={(position, options) => live()?.onCameraMove(position, options)}
      scrollGesturesEnabled
      rotateGesturesEnabled
      zoomGesturesEnabled
      userMarkers={markers}
      onUserMarkerTap={onUserMarkerTap}
      selectedUserId={selectedUserId}
      enableClustering
      onCenteredUserChanged={(userId) => live()?.updateCenteredUserId(userId)}
      onClusterTap={(bounds) => {
        void live()?.zoomToClusterBounds(bounds)
      }}
    />
  )
}
