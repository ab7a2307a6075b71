// Where the local map's street tiles come from: the backend says so in its app configuration
// (`/app-config`, from its `--map-tiles` setting), and each map type picks its source from it.
import type { MapType } from './map_port'

/** One map type's raster tiles. */
export interface TileSource {
  /** A Leaflet URL template ("https://host/{z}/{x}/{y}.png"). */
  readonly url: string
  /** The credit the tiles ask for; shown on every map. */
  readonly attribution: string
  readonly attributionUrl: string
  /** The tile server the browser asks (it learns which areas are viewed); empty for the backend's own. */
  readonly host: string
  readonly minNativeZoom: number
  readonly maxNativeZoom: number
}

export interface MapTilesConfig {
  readonly normal?: TileSource
  readonly terrain?: TileSource
  readonly satellite?: TileSource
}

/** What one map draws: street tiles (or none), and the offline base map's look beneath them. */
export interface TileChoice {
  readonly tiles: TileSource | null
  /** The imagery needs no night colours; drawn maps are turned dark. */
  readonly imagery: boolean
  /** The offline base map's look when no tiles show. */
  readonly baseType: MapType
}

/**
 * The source for a map type: terrain and satellite (hybrid too) have their own when one is
 * configured and fall back to the street map; "none" shows no tiles. Without any tiles every
 * type draws the offline base map's ordinary look, which has names and borders.
 */
export function chooseTiles(config: MapTilesConfig, mapType: MapType): TileChoice {
  if (mapType === 'none') return { tiles: null, imagery: false, baseType: 'none' }
  const own = mapType === 'terrain' ? config.terrain : mapType === 'normal' ? undefined : config.satellite
  if (own !== undefined) return { tiles: own, imagery: mapType !== 'terrain', baseType: 'normal' }
  return { tiles: config.normal ?? null, imagery: false, baseType: 'normal' }
}

function sourceOf(value: unknown, baseUrl: string): TileSource | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  const v = value as Record<string, unknown>
  const text = (key: string) => (typeof v[key] === 'string' ? v[key] : '')
  const zoom = (key: string, fallback: number) => {
    const n = v[key]
    return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= 30 ? n : fallback
  }
  let url = text('url')
  // The backend's own tiles are given by path.
  if (url.startsWith('/')) url = `${baseUrl}${url}`
  if (!/^https?:\/\//.test(url) || !['{z}', '{x}', '{y}'].every((p) => url.includes(p))) return undefined
  return {
    url,
    attribution: text('attribution'),
    attributionUrl: /^https?:\/\//.test(text('attributionUrl')) ? text('attributionUrl') : '',
    host: text('host'),
    minNativeZoom: zoom('minNativeZoom', 0),
    maxNativeZoom: zoom('maxNativeZoom', 19),
  }
}

/** Reads the `mapTiles` of the backend's app configuration; what it cannot read it leaves out. */
export function readMapTilesConfig(json: unknown, baseUrl: string): MapTilesConfig {
  const tiles =
    typeof json === 'object' && json !== null ? (json as Record<string, unknown>).mapTiles : undefined
  if (typeof tiles !== 'object' || tiles === null) return {}
  const t = tiles as Record<string, unknown>
  const config: { -readonly [K in keyof MapTilesConfig]: TileSource } = {}
  for (const type of ['normal', 'terrain', 'satellite'] as const) {
    const source = sourceOf(t[type], baseUrl)
    if (source !== undefined) config[type] = source
  }
  return config
}

/** A build's own tile server (`VITE_MAP_TILE_URL`), used where no backend says otherwise. */
export function buildTilesConfig(template: string): MapTilesConfig {
  if (template === '') return {}
  let host: string
  try {
    host = new URL(template.replace(/\{[a-z]\}/g, 'a')).host
  } catch {
    return {}
  }
  return {
    normal: {
      url: template,
      attribution: host,
      attributionUrl: '',
      host,
      minNativeZoom: 0,
      maxNativeZoom: 19,
    },
  }
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/**
 * The credit line of a tile source, and a note, opened from it, of who sees the map's requests.
 * Its texts are the map's own (Leaflet's control takes HTML, so every part is escaped).
 */
export function attributionHtml(source: TileSource): string {
  const credit = escapeHtml(source.attribution)
  const host = escapeHtml(source.host)
  const linked =
    source.attributionUrl === ''
      ? credit
      : `<a href="${escapeHtml(source.attributionUrl)}" target="_blank" rel="noopener noreferrer">${credit}</a>`
  const note = escapeHtml(
    source.host === ''
      ? 'Map tiles come from this Quillmarsh backend: they stay on this machine.'
      : `Map tiles come from ${source.host}, which learns which areas are viewed (not who is where).`,
  )
  // The info sign is drawn, not a character: phone fonts often lack "ⓘ".
  const sign =
    '<span aria-hidden="true" style="display:inline-block;width:12px;height:12px;line-height:12px;' +
    'border:1px solid currentColor;border-radius:50%;text-align:center;font-size:9px;font-weight:700;' +
    'margin-left:4px;vertical-align:-2px">i</span>'
  // A credit that names the server already (its host, or its name without the port) says it once.
  const said = source.attribution.toLowerCase()
  const named = [source.host, source.host.replace(/:\d+$/, '')].some(
    (name) => name !== '' && said.includes(name.toLowerCase()),
  )
  const label = host === '' || named ? '' : host
  const lead = credit === '' ? '' : `${linked}${label === '' ? '' : ' · '}`
  return (
    `${lead}<details class="qm-tile-note" style="display:inline"><summary aria-label="${note}" ` +
    `style="display:inline;cursor:pointer;list-style:none">${label}${sign}</summary>` +
    `<span style="display:block;max-width:240px;white-space:normal">${note}</span></details>`
  )
}
