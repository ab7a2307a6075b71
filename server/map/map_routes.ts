// The app's configuration as this backend gives it (`/app-config`: where the map's street tiles
// come from) and the tiles of MBTiles extracts (`/map/tiles/<type>/<z>/<x>/<y>`).
import type { FastifyInstance } from 'fastify'
import { notFound } from '../http/errors'
import { openMbTiles, type MbTiles } from './mbtiles'
import { TILE_MAP_TYPES, type MapTilesSetting, type TileMapType } from './map_tiles'

/** One map type's tiles as the page reads them. */
export interface TileSourceJson {
  /** A Leaflet URL template; a path ("/map/tiles/…") is this backend's own. */
  readonly url: string
  readonly attribution: string
  readonly attributionUrl: string
  /** The tile server the browser asks, for the privacy note; empty for this backend's own tiles. */
  readonly host: string
  readonly minNativeZoom: number
  readonly maxNativeZoom: number
}

export interface AppConfigJson {
  readonly mapTiles: Partial<Record<TileMapType, TileSourceJson>>
}

/** Tiles change only when the operator swaps the file, which needs a restart. */
const TILE_CACHE = 'public, max-age=86400'

export interface MapTileRoutes {
  register(app: FastifyInstance): void
  close(): void
}

/** Opens the setting's extracts, failing start-up on a bad one before anything else is opened. */
export function openMapRoutes(setting: MapTilesSetting): MapTileRoutes {
  const extracts = new Map<TileMapType, MbTiles>()
  const config: AppConfigJson = { mapTiles: {} }
  const tiles = config.mapTiles
  try {
    if (setting.kind === 'tiles') {
      for (const type of TILE_MAP_TYPES) {
        const source = setting.sources[type]
        if (source === undefined) continue
        if (source.kind === 'url') {
          tiles[type] = {
            url: source.template,
            attribution: source.attribution,
            attributionUrl: source.attributionUrl,
            host: new URL(source.template.replace(/\{[a-z]\}/g, 'a')).host,
            minNativeZoom: 0,
            maxNativeZoom: source.maxZoom,
          }
          continue
        }
        const extract = openMbTiles(source.file)
        extracts.set(type, extract)
        tiles[type] = {
          url: `/map/tiles/${type}/{z}/{x}/{y}`,
          attribution: extract.info.attribution,
          attributionUrl: '',
          host: '',
          minNativeZoom: extract.info.minZoom,
          maxNativeZoom: extract.info.maxZoom,
        }
      }
    }
  } catch (error) {
    for (const extract of extracts.values()) extract.close()
    throw error
  }

  const register = (app: FastifyInstance) => {
    app.get('/app-config', (_request, reply) => {
      // A restart with another setting shows at the next load.
      void reply.header('cache-control', 'no-cache')
      return config
    })

    app.get('/map/tiles/:type/:z/:x/:y', (request, reply) => {
      const params = request.params as Record<string, string>
      const extract = extracts.get(params.type as TileMapType)
      const [z = NaN, x = NaN, y = NaN] = [params.z, params.x, params.y].map((v) =>
        /^\d{1,10}$/.test(v ?? '') ? Number(v) : NaN,
      )
      if (extract === undefined || !(z <= 30) || !(x < 2 ** z) || !(y < 2 ** z)) throw notFound()
      const data = extract.tile(z, x, y)
      if (data === null) throw notFound('The extract has no such tile.')
      return reply.type(extract.info.contentType).header('cache-control', TILE_CACHE).send(data)
    })
  }

  return {
    register,
    close() {
      for (const extract of extracts.values()) extract.close()
    },
  }
}
