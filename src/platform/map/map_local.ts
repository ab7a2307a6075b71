// The local binding of the map port. This file is small on purpose: Leaflet, the base map's data
// and the style sheet load only when a map is first created.
import type { MapPort } from './map_port'
import { buildTilesConfig, readMapTilesConfig, type MapTilesConfig } from './tile_source'

export interface LocalMapConfig {
  /** The local backend, which answers the town labels and says where street tiles come from. */
  readonly baseUrl: string
  /**
   * The build's raster tile URL template ("https://…/{z}/{x}/{y}.png"), used only when the
   * backend's app configuration cannot be read; empty: the offline base map then.
   */
  readonly tileUrlTemplate: string
  /** Told when something the map draws could not be loaded. */
  readonly onError?: (message: string, error: unknown) => void
}

/** A backend that does not answer at once is not waited for: the map shows without tiles. */
const APP_CONFIG_TIMEOUT_MS = 3000

async function fetchTilesConfig(config: LocalMapConfig): Promise<MapTilesConfig> {
  const response = await fetch(`${config.baseUrl}/app-config`, {
    signal: AbortSignal.timeout(APP_CONFIG_TIMEOUT_MS),
  })
  if (!response.ok) throw new Error(`The app configuration answered ${response.status}`)
  return readMapTilesConfig(await response.json(), config.baseUrl)
}

export function createLocalMapPort(config: LocalMapConfig): MapPort {
  // Asked once per page; a failed answer is asked again by the next map.
  let tiles: Promise<MapTilesConfig> | null = null
  const tilesConfig = () => {
    const pending = (tiles ??= fetchTilesConfig(config))
    return pending.catch((error: unknown) => {
      if (tiles === pending) tiles = null
      config.onError?.('The map tile setting could not be read', error)
      return buildTilesConfig(config.tileUrlTemplate)
    })
  }
  return {
    async create(container, options, events) {
      const [{ createLeafletMap }, tileConfig] = await Promise.all([import('./leaflet_map'), tilesConfig()])
      return createLeafletMap(container, options, events, config, tileConfig)
    },
  }
}
