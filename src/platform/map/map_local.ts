// The local binding of the map port. This file is small on purpose: Leaflet, the base map's data
// and the style sheet load only when a map is first created.
import type { MapPort } from './map_port'

export interface LocalMapConfig {
  /** The local backend, which answers the town labels. */
  readonly baseUrl: string
  /** A raster tile URL template ("https://…/{z}/{x}/{y}.png"); empty for the offline base map. */
  readonly tileUrlTemplate: string
  /** Told when something the map draws could not be loaded. */
  readonly onError?: (message: string, error: unknown) => void
}

export function createLocalMapPort(config: LocalMapConfig): MapPort {
  return {
    async create(container, options, events) {
      const { createLeafletMap } = await import('./leaflet_map')
      return createLeafletMap(container, options, events, config)
    },
  }
}
