// The production binding of the map port: the Google Maps JavaScript API, loaded through
// @googlemaps/js-api-loader when the first map is made.
import type { GoogleMapsApi } from './google_map'
import type { MapPort } from './map_port'

export interface GoogleMapConfig {
  readonly apiKey: string
  /** The API's language, as the app's locale ("en", "pt-BR"). */
  readonly language?: string
}

/** Loads the API once; a failed load is tried again by the next map. */
export function googleMapsLoader(config: GoogleMapConfig): () => Promise<GoogleMapsApi> {
  let loading: Promise<GoogleMapsApi> | null = null
  return () => {
    loading ??= (async () => {
      const { setOptions, importLibrary } = await import('@googlemaps/js-api-loader')
      setOptions({
        key: config.apiKey,
        v: 'weekly',
        ...(config.language ? { language: config.language } : {}),
      })
      // The API's own types are not part of this build; the binding names what it uses.
      const load = importLibrary as unknown as (name: string) => Promise<unknown>
      const [maps, marker, core] = await Promise.all([load('maps'), load('marker'), load('core')])
      const m = maps as Pick<GoogleMapsApi, 'Map' | 'Polyline'>
      const k = marker as Pick<GoogleMapsApi, 'Marker'>
      const c = core as Pick<GoogleMapsApi, 'Size' | 'Point' | 'event'>
      return {
        Map: m.Map,
        Polyline: m.Polyline,
        Marker: k.Marker,
        Size: c.Size,
        Point: c.Point,
        event: c.event,
      }
    })().catch((error: unknown) => {
      loading = null
      throw error
    })
    return loading
  }
}

export function createGoogleMapPort(loadApi: () => Promise<GoogleMapsApi>): MapPort {
  return {
    async create(container, options, events) {
      const [api, { createGoogleMap }] = await Promise.all([loadApi(), import('./google_map')])
      return createGoogleMap(api, container, options, events)
    },
  }
}
