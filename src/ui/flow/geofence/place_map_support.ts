// What the add-place and edit-place view models share about their map: moving the camera to a
// place at a zoom, the disc size at the map's zoom, and the address lookup they both use.
import type { LatLng } from '../../../data/api/location/location'
import { clockProvider, geocoderPortProvider } from '../../../data/di/platform_providers'
import type { Ref } from '../../../data/di/container'
import { loggerFor } from '../../../data/log/logger'
import { getAddressFromLocation } from '../../../domain/extension/lat_lng_extensions'
import { CameraUpdate } from '../../../platform/map/map_port'
import type { AdvancedMapController } from '../../components/map/advanced_map_controller'
import { mapPoint, radiusToPixels } from './place_geometry'

const logger = loggerFor('place_map_support')

/** Animates the camera to a target at a zoom, bearing 0 and tilt 0; nothing without a map. */
export async function animateTo(
  controller: AdvancedMapController | null,
  target: LatLng,
  zoom: number,
): Promise<void> {
  if (controller === null) return
  await controller.animateCamera(
    CameraUpdate.newCameraPosition({
      target: mapPoint(target.latitude, target.longitude),
      zoom,
      bearing: 0,
      tilt: 0,
    }),
  )
}

/** The disc size at the map's zoom, with that zoom; null when the zoom cannot be read. */
export async function discAtMapZoom(
  controller: AdvancedMapController,
  radius: number,
  latitude: number,
): Promise<{ readonly pixels: number; readonly zoom: number } | null> {
  let zoom: number
  try {
    zoom = await controller.getZoomLevel()
  } catch {
    return null
  }
  return { pixels: radiusToPixels(radius, latitude, zoom), zoom }
}

/** The address lookup of the container's geocoder (cached, never failing: "" for none). */
export function addressLookupOf(ref: Ref): (position: LatLng) => Promise<string> {
  const lookup = { geocoder: ref.read(geocoderPortProvider), logger, clock: ref.read(clockProvider) }
  return (position) => getAddressFromLocation(position, lookup)
}
