// The `--map-tiles` setting: where the local map's street tiles come from. One source per map
// type (normal, terrain, satellite), each a raster URL template or an MBTiles file this backend
// serves; `off` leaves the offline base map alone, so nothing leaves the machine.
import path from 'node:path'

export const TILE_MAP_TYPES = ['normal', 'terrain', 'satellite'] as const
export type TileMapType = (typeof TILE_MAP_TYPES)[number]

export type TileSourceSetting =
  | {
      readonly kind: 'url'
      /** "https://host/{z}/{x}/{y}.png" ({s} and {r} as Leaflet reads them). */
      readonly template: string
      /** The credit the tile server asks for, shown on every map. */
      readonly attribution: string
      /** Where the credit links to, or empty. */
      readonly attributionUrl: string
      /** The deepest zoom the server has; the map scales these tiles up beyond it. */
      readonly maxZoom: number
    }
  | { readonly kind: 'mbtiles'; readonly file: string }

export type MapTilesSetting =
  | { readonly kind: 'off' }
  | { readonly kind: 'tiles'; readonly sources: Readonly<Partial<Record<TileMapType, TileSourceSetting>>> }

export const OSM_TILE_TEMPLATE = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'

export const OSM_SOURCE: TileSourceSetting = {
  kind: 'url',
  template: OSM_TILE_TEMPLATE,
  attribution: '© OpenStreetMap contributors',
  attributionUrl: 'https://www.openstreetmap.org/copyright',
  maxZoom: 19,
}

/** What a URL template given without a zoom limit is assumed to have: most servers stop at 19. */
const DEFAULT_URL_MAX_ZOOM = 19

export class MapTilesSettingError extends Error {
  override readonly name = 'MapTilesSettingError'
}

function source(text: string, cwd: string, attribution: string): TileSourceSetting {
  if (text === 'osm') return OSM_SOURCE
  if (/\.mbtiles$/i.test(text) && !/^https?:\/\//i.test(text)) {
    return { kind: 'mbtiles', file: path.resolve(cwd, text) }
  }
  let url: URL
  try {
    url = new URL(text.replace(/\{[a-z]\}/g, '0'))
  } catch {
    throw new MapTilesSettingError(
      `--map-tiles: "${text}" is neither osm, off, an .mbtiles file nor a tile URL template`,
    )
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new MapTilesSettingError(`--map-tiles: "${text}" is not an http(s) address`)
  }
  if (!['{z}', '{x}', '{y}'].every((part) => text.includes(part))) {
    throw new MapTilesSettingError(`--map-tiles: "${text}" needs {z}, {x} and {y}`)
  }
  return {
    kind: 'url',
    template: text,
    attribution: attribution === '' ? url.host : attribution,
    attributionUrl: '',
    maxZoom: DEFAULT_URL_MAX_ZOOM,
  }
}

/**
 * Reads the setting: "osm" (the default), "off", a URL template, a path to an .mbtiles file, or
 * sources per type ("normal=…,terrain=…,satellite=…"; a type not given falls back to the street
 * map, and the street map to OpenStreetMap). `attribution` is the credit of URL sources other
 * than OpenStreetMap (their host name when empty).
 */
export function parseMapTiles(text: string | undefined, cwd: string, attribution = ''): MapTilesSetting {
  const value = (text ?? '').trim()
  if (value === '' || value === 'osm') return { kind: 'tiles', sources: { normal: OSM_SOURCE } }
  if (value === 'off') return { kind: 'off' }
  const credit = attribution.trim()
  if (!/^(normal|terrain|satellite)=/.test(value)) {
    return { kind: 'tiles', sources: { normal: source(value, cwd, credit) } }
  }
  const sources: Partial<Record<TileMapType, TileSourceSetting>> = {}
  // Commas inside a URL are kept: only a comma before "type=" separates two sources.
  for (const part of value.split(/[\s,]+(?=(?:normal|terrain|satellite)=)/)) {
    const eq = part.indexOf('=')
    const type = part.slice(0, eq) as TileMapType
    if (sources[type] !== undefined) throw new MapTilesSettingError(`--map-tiles: ${type} is given twice`)
    sources[type] = source(part.slice(eq + 1).trim(), cwd, credit)
  }
  sources.normal ??= OSM_SOURCE
  return { kind: 'tiles', sources }
}

/** The origins the app's pages load tiles from, for their Content-Security-Policy. */
export function tileOrigins(setting: MapTilesSetting): string[] {
  if (setting.kind === 'off') return []
  const origins = new Set<string>()
  for (const s of Object.values(setting.sources)) {
    if (s.kind !== 'url') continue
    // {s} is one of Leaflet's default subdomains a, b and c.
    const hosts = s.template.includes('{s}') ? ['a', 'b', 'c'] : ['']
    for (const sub of hosts) {
      origins.add(new URL(s.template.replaceAll('{s}', sub).replace(/\{[a-z]\}/g, '0')).origin)
    }
  }
  return [...origins]
}
