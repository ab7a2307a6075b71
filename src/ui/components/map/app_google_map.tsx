// A plain, nearly still map without app-drawn markers (the place-added dialog's): the user can
// zoom it but not pan or rotate it; it follows the map-type preference and the night style.
import { useAtomValue } from 'jotai/react'
import { useRef } from 'react'
import { mapPortProvider } from '../../../data/di/platform_providers'
import { googleMapType } from '../../../data/storage/preferences/app_preferences'
import type { CameraPosition, MapMarker, MapPolyline } from '../../../platform/map/map_port'
import { useBrightness } from '../../../style/theme/app_theme'
import { useContainer } from '../../app/container_scope'
import { useNightStyle } from './advanced_google_map_view'
import styles from './map.module.css'
import { getMapTypeInfo } from './map_types'
import { usePlatformMap } from './use_platform_map'

/**
 * Created once for the module, so every render hands the hook the same array reference. A literal
 * in the call would be a new array each time and look like a change to anything that compares by
 * identity.
 */
const NONE_MARKERS: readonly MapMarker[] = []
const NONE_POLYLINES: readonly MapPolyline[] = []
/**
 * Stands in for all four map callbacks: this map has no controller to hand out and nobody
 * listening to its camera.
 */
const ignore = () => undefined

export function AppGoogleMap({ initialCameraPosition }: { initialCameraPosition: CameraPosition }) {
  const container = useContainer()
  // The ref object is passed on, not its element, because `current` is still null during the first
  // render.
  const element = useRef<HTMLDivElement>(null)
  // Subscribes to the preference, so a changed map type re-renders this component and reaches the
  // hook.
  const mapType = getMapTypeInfo(useAtomValue(googleMapType))
  const style = useNightStyle(useBrightness() === 'dark')
  usePlatformMap(
    element,
    container.read(mapPortProvider),
    initialCameraPosition,
    {
      mapType,
      style,
      scrollGesturesEnabled: false,
      rotateGesturesEnabled: false,
      zoomGesturesEnabled: true,
      buildingsEnabled: false,
      markers: NONE_MARKERS,
      polylines: NONE_POLYLINES,
    },
    { onCreated: ignore, onDisposed: ignore, onCameraMove: ignore, onCameraIdle: ignore },
  )
  return (
    <div className={styles.map}>
      <div ref={element} className={styles.platformMap} />
    </div>
  )
}
