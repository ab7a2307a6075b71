// The page's map binding, chosen from the build settings: Google Maps on Firebase builds, the
// local Leaflet map otherwise.
import { BuildSettingsError, type BuildSettings } from '../data/config/build_settings'
import { createGoogleMapPort, googleMapsLoader } from '../platform/map/map_google'
import { createLocalMapPort } from '../platform/map/map_local'
import type { MapPort } from '../platform/map/map_port'

/** The Google Maps key of a Firebase build; such a build without one does not start. */
export function googleMapsApiKeyOf(settings: BuildSettings): string {
  if (settings.googleMapsApiKey === '') {
    throw new BuildSettingsError('VITE_GOOGLE_MAPS_API_KEY is required when VITE_BACKEND is "firebase"')
  }
  return settings.googleMapsApiKey
}

export function chooseMapPort(
  settings: BuildSettings,
  onError: (message: string, error: unknown) => void,
): MapPort {
  if (settings.backend === 'firebase') {
    return createGoogleMapPort(googleMapsLoader({ apiKey: googleMapsApiKeyOf(settings) }))
  }
  return createLocalMapPort({
    baseUrl: settings.localBackendBaseUrl,
    tileUrlTemplate: settings.mapTileUrlTemplate,
    onError,
  })
}
