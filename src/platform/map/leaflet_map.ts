// The local binding's map: Leaflet with fractional zoom, street tiles from the source the backend
// names, and the offline base map where they cannot load (or none is named). Loaded on demand
// with its data, never with the app's first page.
import L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import {
  bestLoadedGeometry,
  detailLevelFor,
  isGeometryLoaded,
  drawBaseTile,
  loadBaseMapGeometry,
  tileBox,
  type DetailLevel,
} from './base_map_geometry'
import type { LocalMapConfig } from './map_local'
import { mapPalette, type MapPalette } from './map_palette'
import type {
  CameraPosition,
  CameraUpdate,
  LatLng,
  LatLngBounds,
  MapEvents,
  MapOptions,
  MapSettings,
  MapSize,
  PlatformMapController,
} from './map_port'
import { TileGate, type GatedTile } from './tile_gate'
import { attributionHtml, chooseTiles, type MapTilesConfig } from './tile_source'
import { drawTownLabels, townLabelQuery, type MapTown } from './town_labels'
import { easeBezier, zoomTransitionCamera } from './zoom_transition'
import { cameraAfter, interpolateCamera, MAX_ZOOM, visibleRegion } from './web_mercator'

/** What `animateCamera` takes without a duration. */
export const DEFAULT_CAMERA_ANIMATION_MS = 300
/** Leaflet's zoom animation: 0.25 s on cubic-bezier(0, 0, 0.25, 1), as its style sheet has it. */
const ZOOM_ANIMATION_MS = 250
const TOWN_CACHE_TILES = 256
/** Street tiles that have not drawn one tile by then (a network that hangs) get the base map beneath. */
const TILE_WAIT_MS = 2500
/**
 * A new map asks for no street tiles this long unless its camera is moved first: an owner that
 * places the camera at once (home fits its members) gets tiles only where the camera rests.
 */
const FIRST_TILES_MS = 250
/** Within the tile pane: the base map, its town names, then the street tiles that cover both. */
const BASE_Z = 0
const LABELS_Z = 1
const STREETS_Z = 2
/** The dark theme's streets: the light tiles turned to night colours, their hues kept. */
const NIGHT_TILE_FILTER = 'invert(1) hue-rotate(180deg) brightness(0.85) contrast(0.85) saturate(0.7)'
const NIGHT_IMAGERY_FILTER = 'brightness(0.75)'

/** Leaflet's own camera steps, which its fly animation uses too. */
interface LeafletMoves {
  /** Ends a running pan (the glide after a drag) where it stands. */
  _stop(): unknown
  _moveStart(zoomChanged: boolean, noMoveStart: boolean): unknown
  _move(center: L.LatLng, zoom: number, data?: unknown, suppressEvent?: boolean): unknown
  _moveEnd(zoomChanged: boolean): unknown
}

/** A tile layer's own steps: lay its tiles for a view, and place its tile levels for a camera. */
interface GridSteps {
  _setView(center: L.LatLng, zoom: number, noPrune?: boolean, noUpdate?: boolean): void
}

/** What shows where no tile is drawn yet (the edges during a zoom): land, which most close views are. */
const backgroundOf = (palette: MapPalette) => (palette.geometry ? palette.land : palette.sea)

const toLeaflet = (p: LatLng) => L.latLng(p.latitude, p.longitude)
const fromLeaflet = (p: L.LatLng): LatLng => ({ latitude: p.lat, longitude: p.lng })

/** Base tiles reach one pixel into their neighbours: at fractional zooms scaled tiles leave hairline gaps. */
const TILE_OVERLAP_PX = 1

interface GridInternals {
  _initTile(tile: HTMLElement): void
}

class OfflineBaseLayer extends L.GridLayer {
  palette: MapPalette
  private readonly loading = new Set<DetailLevel>()

  constructor(palette: MapPalette) {
    super({ tileSize: 256, keepBuffer: 3, updateWhenZooming: false, zIndex: BASE_Z })
    this.palette = palette
  }

  override createTile(coords: L.Coords): HTMLElement {
    const canvas = document.createElement('canvas')
    const density = Math.min(2, window.devicePixelRatio || 1)
    const side = 256 + TILE_OVERLAP_PX
    canvas.width = side * density
    canvas.height = side * density
    const ctx = canvas.getContext('2d')
    const level = detailLevelFor(coords.z)
    if (!isGeometryLoaded(level)) this.load(level)
    const geometry = bestLoadedGeometry(level)
    if (ctx !== null) {
      ctx.scale(density, density)
      drawBaseTile(ctx, geometry, this.palette, tileBox(coords.x, coords.y, coords.z), 256, side)
    }
    return canvas
  }

  _initTile(tile: HTMLElement): void {
    ;(L.GridLayer.prototype as unknown as GridInternals)._initTile.call(this, tile)
    tile.style.width = `${256 + TILE_OVERLAP_PX}px`
    tile.style.height = `${256 + TILE_OVERLAP_PX}px`
  }

  /** The coarser level first, drawn while the finer one (3.6 MB at 1:10m) is still on its way. */
  private load(level: DetailLevel): void {
    if (this.loading.has(level)) return
    this.loading.add(level)
    const coarser = level === '10m' && !isGeometryLoaded('50m') ? loadBaseMapGeometry('50m') : null
    const done = (coarser ?? Promise.resolve()).then(
      () => {
        if (coarser !== null) this.redraw()
      },
      () => undefined,
    )
    done
      .then(() => loadBaseMapGeometry(level))
      .then(
        () => this.redraw(),
        () => this.loading.delete(level),
      )
  }
}

/** A box of the map's element, in its pixels. */
interface ScreenBox {
  readonly left: number
  readonly top: number
  readonly right: number
  readonly bottom: number
}

/** How far from a tile's edge a label drawn on it can reach, in its pixels. */
const LABEL_REACH: ScreenBox = { left: -200, top: -16, right: 264, bottom: 272 }

class TownLabelLayer extends L.GridLayer {
  palette: MapPalette
  private readonly cache = new Map<string, Promise<MapTown[]>>()
  /** The tiles drawn, and whether each left a label out for the box kept clear. */
  private readonly drawn = new Map<
    HTMLCanvasElement,
    { coords: L.Coords; towns: MapTown[]; leftOut: boolean }
  >()

  constructor(
    palette: MapPalette,
    private readonly config: LocalMapConfig,
    private readonly font: string,
    /** Where no name is drawn once the camera rests (the credit's box). */
    private readonly keepClear: () => ScreenBox | null,
  ) {
    super({ tileSize: 256, keepBuffer: 2, updateWhenZooming: false, zIndex: LABELS_Z })
    this.palette = palette
  }

  override onAdd(map: L.Map): this {
    super.onAdd(map)
    map.on('moveend', this.redrawAroundClearBox)
    return this
  }

  override onRemove(map: L.Map): this {
    map.off('moveend', this.redrawAroundClearBox)
    super.onRemove(map)
    return this
  }

  /** The box kept clear in the pixels of one tile. */
  private clearBoxOn(coords: L.Coords): ScreenBox | null {
    const box = this.keepClear()
    const map = this._map as L.Map | undefined
    if (box === null || map === undefined) return null
    const nw = map.project(map.containerPointToLatLng([box.left, box.top]), coords.z)
    const se = map.project(map.containerPointToLatLng([box.right, box.bottom]), coords.z)
    return {
      left: nw.x - coords.x * 256,
      top: nw.y - coords.y * 256,
      right: se.x - coords.x * 256,
      bottom: se.y - coords.y * 256,
    }
  }

  private draw(canvas: HTMLCanvasElement, coords: L.Coords, towns: MapTown[]): void {
    const ctx = canvas.getContext('2d')
    if (ctx === null) return
    const density = canvas.width / 256
    ctx.setTransform(density, 0, 0, density, 0, 0)
    ctx.clearRect(0, 0, 256, 256)
    const clear = this.clearBoxOn(coords)
    const leftOut = drawTownLabels(
      ctx,
      towns,
      tileBox(coords.x, coords.y, coords.z),
      this.palette,
      this.font,
      256,
      clear,
    )
    this.drawn.set(canvas, { coords, towns, leftOut })
  }

  /** At rest, names under the box kept clear are left out, and those it has left are drawn again. */
  private readonly redrawAroundClearBox = () => {
    for (const [canvas, tile] of this.drawn) {
      if (!canvas.isConnected) {
        this.drawn.delete(canvas)
        continue
      }
      const clear = this.clearBoxOn(tile.coords)
      const near =
        clear !== null &&
        clear.right >= LABEL_REACH.left &&
        clear.left <= LABEL_REACH.right &&
        clear.bottom >= LABEL_REACH.top &&
        clear.top <= LABEL_REACH.bottom
      if (near || tile.leftOut) this.draw(canvas, tile.coords, tile.towns)
    }
  }

  override createTile(coords: L.Coords, done: L.DoneCallback): HTMLElement {
    const canvas = document.createElement('canvas')
    const density = Math.min(2, window.devicePixelRatio || 1)
    canvas.width = 256 * density
    canvas.height = 256 * density
    const query = townLabelQuery(coords.x, coords.y, coords.z)
    if (query === null || !this.palette.labels) {
      setTimeout(() => done(undefined, canvas), 0)
      return canvas
    }
    const key = `${coords.z}/${coords.x}/${coords.y}`
    let towns = this.cache.get(key)
    if (towns === undefined) {
      towns = this.fetchTowns(query)
      this.cache.set(key, towns)
      if (this.cache.size > TOWN_CACHE_TILES) this.cache.delete(this.cache.keys().next().value!)
    }
    towns.then(
      (list) => {
        this.draw(canvas, coords, list)
        done(undefined, canvas)
      },
      (error: unknown) => {
        this.cache.delete(key)
        this.config.onError?.('Town labels could not be loaded', error)
        done(undefined, canvas)
      },
    )
    return canvas
  }

  private async fetchTowns(query: URLSearchParams): Promise<MapTown[]> {
    const response = await fetch(`${this.config.baseUrl}/map/towns?${query.toString()}`)
    if (!response.ok) throw new Error(`Town labels answered ${response.status}`)
    const body = (await response.json()) as { towns?: unknown }
    return Array.isArray(body.towns) ? (body.towns as MapTown[]) : []
  }
}

/**
 * Street tiles asked of their server only as far as its gate lets them (`tile_gate.ts`). The
 * backend's own extract has none: a tile it lacks answers 404, which would pass for an outage at
 * the extract's edge, and when it is down the whole app is offline.
 */
class StreetTileLayer extends L.TileLayer {
  /** While the camera flies, a resize's move asks for no tiles: they are asked where it rests. */
  held = false

  constructor(
    url: string,
    options: L.TileLayerOptions,
    private readonly gate: TileGate | null,
  ) {
    super(url, options)
  }

  _onMoveEnd(): void {
    if (!this.held) (L.GridLayer.prototype as unknown as { _onMoveEnd(): void })._onMoveEnd.call(this)
  }

  override createTile(coords: L.Coords, done: L.DoneCallback): HTMLElement {
    const img = document.createElement('img')
    img.alt = ''
    // Tile servers ask where their tiles are shown: the app's origin, never the page's path.
    img.referrerPolicy = 'strict-origin'
    const url = this.getTileUrl(coords)
    const tile: GatedTile = {
      start: () => {
        img.src = url
      },
      wanted: () => img.isConnected,
    }
    const answer = (ok: boolean) => {
      // Leaflet drops a tile it no longer wants by loading an empty picture into it.
      if (img.getAttribute('src') !== url) {
        this.gate?.cancelled(tile)
        return
      }
      this.gate?.answered(tile, ok)
      done(ok ? undefined : new Error(`The tile ${url} did not load`), img)
    }
    img.addEventListener('load', () => answer(true))
    img.addEventListener('error', () => answer(false))
    if (this.gate === null) tile.start()
    else this.gate.ask(tile)
    return img
  }
}

export function createLeafletMap(
  container: HTMLElement,
  options: MapOptions,
  events: MapEvents,
  config: LocalMapConfig,
  tileConfig: MapTilesConfig = {},
): PlatformMapController {
  let settings: MapSettings = options
  const start = options.initialCameraPosition
  const map = L.map(container, {
    zoomSnap: 0,
    zoomDelta: 1,
    // Base tiles are drawn at once; fading them in showed the sea through a long zoom.
    fadeAnimation: false,
    wheelPxPerZoomLevel: 90,
    wheelDebounceTime: 20,
    zoomControl: false,
    attributionControl: false,
    minZoom: 1,
    maxZoom: MAX_ZOOM,
    worldCopyJump: true,
    bounceAtZoomLimits: false,
    center: toLeaflet(start.target),
    zoom: start.zoom,
  })
  const moves = map as unknown as LeafletMoves
  // Top left: cards and sheets rise over a map's bottom edge. An owner whose bars lie over the
  // map's top sets `--qm-map-inset-top` to their height.
  const credits = L.control.attribution({ prefix: false, position: 'topleft' })
  const corner = container.querySelector<HTMLElement>('.leaflet-top.leaflet-left')
  if (corner !== null) corner.style.top = 'var(--qm-map-inset-top, 0px)'

  let choice = chooseTiles(tileConfig, settings.mapType)
  let palette = mapPalette(choice.baseType, settings.style)
  let streets: StreetTileLayer | null = null
  let gate: TileGate | null = null
  let credit = ''
  let base: L.GridLayer | null = null
  let labels: TownLabelLayer | null = null
  let tileWait: ReturnType<typeof setTimeout> | undefined
  /** The offline base map, under the street tiles where they are missing (or alone). */
  const showOffline = () => {
    clearTimeout(tileWait)
    if (base !== null) return
    base = new OfflineBaseLayer(palette).addTo(map)
    labels = new TownLabelLayer(
      palette,
      config,
      getComputedStyle(container).fontFamily || 'sans-serif',
      () => {
        const box = credit === '' ? undefined : credits.getContainer()
        if (box === undefined || !box.isConnected) return null
        const r = box.getBoundingClientRect()
        const c = container.getBoundingClientRect()
        const gap = 4
        return {
          left: r.left - c.left - gap,
          top: r.top - c.top - gap,
          right: r.right - c.left + gap,
          bottom: r.bottom - c.top + gap,
        }
      },
    ).addTo(map)
  }
  const showBase = () => {
    clearTimeout(tileWait)
    for (const layer of [base, labels, streets]) layer?.remove()
    base = null
    labels = null
    streets = null
    gate?.dispose()
    gate = null
    palette = mapPalette(choice.baseType, settings.style)
    container.style.background = backgroundOf(palette)
    const source = choice.tiles
    const nextCredit = source === null ? '' : attributionHtml(source)
    if (nextCredit !== credit) {
      if (credit !== '') credits.removeAttribution(credit)
      else if (nextCredit !== '') credits.addTo(map)
      if (nextCredit === '') credits.remove()
      else credits.addAttribution(nextCredit)
      credit = nextCredit
    }
    const dark = settings.style !== null
    const box = credits.getContainer()
    if (box !== undefined) {
      box.style.font = `11px/1.45 ${getComputedStyle(container).fontFamily || 'sans-serif'}`
      box.style.background = dark ? 'rgba(24, 31, 38, 0.82)' : 'rgba(255, 255, 255, 0.85)'
      box.style.color = dark ? '#d5dde3' : '#333a40'
      box.style.padding = '1px 6px'
      box.style.margin = '6px 0 0 8px'
      box.style.borderRadius = '6px'
      for (const link of box.querySelectorAll('a')) link.style.color = 'inherit'
    }
    if (source === null) {
      showOffline()
      return
    }
    gate = source.host === '' ? null : new TileGate()
    streets = new StreetTileLayer(
      source.url,
      {
        minNativeZoom: source.minNativeZoom,
        maxNativeZoom: source.maxNativeZoom,
        maxZoom: MAX_ZOOM,
        zIndex: STREETS_Z,
        keepBuffer: 3,
      },
      gate,
    )
    // Tiles that fail (no network, outside an extract) leave the base map to show through.
    streets.on('tileerror', showOffline)
    streets.once('tileload', () => clearTimeout(tileWait))
    streetFilter = dark ? (choice.imagery ? NIGHT_IMAGERY_FILTER : NIGHT_TILE_FILTER) : ''
    if (tilesWanted) startStreets()
  }
  let streetFilter = ''
  const startStreets = () => {
    if (streets === null || map.hasLayer(streets)) return
    streets.addTo(map)
    tileWait = setTimeout(showOffline, TILE_WAIT_MS)
    streets.getContainer()!.style.filter = streetFilter
  }
  let tilesWanted = false
  const wantTiles = () => {
    clearTimeout(firstTiles)
    tilesWanted = true
    startStreets()
  }
  const firstTiles = setTimeout(wantTiles, FIRST_TILES_MS)
  showBase()

  let shapes: L.Layer[] = []
  const drawShapes = () => {
    for (const layer of shapes) layer.remove()
    shapes = [
      ...settings.polylines.map((line) =>
        L.polyline(line.points.map(toLeaflet), {
          color: line.color,
          weight: line.width,
          lineCap: 'round',
          lineJoin: 'round',
          interactive: false,
        }).addTo(map),
      ),
      ...settings.markers.map((marker) =>
        L.marker(toLeaflet(marker.position), {
          interactive: false,
          keyboard: false,
          zIndexOffset: marker.zIndex ?? 0,
          icon: L.icon({
            iconUrl: marker.icon.url,
            iconSize: [marker.icon.width, marker.icon.height],
            iconAnchor: [marker.icon.width * marker.anchor.x, marker.icon.height * marker.anchor.y],
          }),
        }).addTo(map),
      ),
    ]
  }
  drawShapes()

  const applyGestures = () => {
    const toggle = (handler: L.Handler, on: boolean) => (on ? handler.enable() : handler.disable())
    toggle(map.dragging, settings.scrollGesturesEnabled)
    toggle(map.scrollWheelZoom, settings.zoomGesturesEnabled)
    toggle(map.doubleClickZoom, settings.zoomGesturesEnabled)
    toggle(map.touchZoom, settings.zoomGesturesEnabled)
    toggle(map.boxZoom, settings.zoomGesturesEnabled)
    toggle(map.keyboard, settings.scrollGesturesEnabled || settings.zoomGesturesEnabled)
  }
  applyGestures()

  // The camera as last reported: Leaflet jumps its own state to the end of a zoom animation at
  // once, so during one the reported camera follows the transition instead.
  let camera: CameraPosition = start
  let size: MapSize = { width: container.clientWidth, height: container.clientHeight }
  let tween: { cancel(): void } | null = null
  let idlePending = false
  let disposed = false

  const readCamera = (): CameraPosition => ({
    target: fromLeaflet(map.getCenter()),
    zoom: map.getZoom(),
    bearing: 0,
    tilt: 0,
  })
  const report = (next: CameraPosition) => {
    camera = next
    events.onCameraMove(next)
  }
  const idle = () => {
    if (tween !== null) idlePending = true
    else events.onCameraIdle()
  }

  /** Reports the camera at every display frame from `from` to `to`, then calls `end`. */
  const runTween = (
    durationMs: number,
    step: (t: number) => CameraPosition,
    apply: ((c: CameraPosition) => void) | null,
    end: () => void,
    /** Run when the tween ends or is cancelled. */
    cleanup: () => void = () => undefined,
  ) => {
    tween?.cancel()
    const started = performance.now()
    let frame = 0
    const tick = (now: number) => {
      const t = Math.min(1, (now - started) / durationMs)
      const next = step(t)
      if (apply !== null) apply(next)
      else report(next)
      if (t < 1) {
        frame = requestAnimationFrame(tick)
        return
      }
      tween = null
      cleanup()
      end()
      if (idlePending) {
        idlePending = false
        events.onCameraIdle()
      }
    }
    frame = requestAnimationFrame(tick)
    tween = {
      cancel: () => {
        cancelAnimationFrame(frame)
        cleanup()
      },
    }
  }

  map.on('move', () => {
    if (tween === null) report(readCamera())
  })
  map.on('moveend', idle)
  map.on('zoomanim', (e: L.ZoomAnimEvent) => {
    const from = camera
    const to: CameraPosition = { target: fromLeaflet(e.center), zoom: e.zoom, bearing: 0, tilt: 0 }
    runTween(
      ZOOM_ANIMATION_MS,
      (t) => zoomTransitionCamera(from, to, easeBezier(t)),
      null,
      () => report(readCamera()),
    )
  })
  map.on('resize', () => {
    size = { width: container.clientWidth, height: container.clientHeight }
    events.onResize?.(size)
  })
  const resizes =
    typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => map.invalidateSize())
  resizes?.observe(container)

  const alive = () => {
    if (disposed) throw new Error('The map was disposed')
  }

  const jump = (to: CameraPosition) => {
    map.setView(toLeaflet(to.target), to.zoom, { animate: false })
    wantTiles()
  }

  const tileLayers = () =>
    [base, labels, streets].filter((layer) => layer !== null && map.hasLayer(layer)) as unknown as GridSteps[]

  /**
   * An animated camera move, zoom changed or not. The tiles are asked for where the camera comes
   * to rest, before it sets off (none along the way: a fly from the other side of the world would
   * ask for hundreds); on every frame each layer lays its tiles for that frame's camera, as
   * Leaflet's own fly does on a zoom. Leaflet re-lays tiles only on a zoom, so a move at one zoom
   * would otherwise leave the ground behind the markers.
   */
  const fly = (from: CameraPosition, to: CameraPosition, durationMs: number) => {
    if (tween !== null) {
      // A move cut short never rests, and a follow may cut every move short: the shapes are laid
      // for where it stands now (the journey line is clipped to the view it was last laid for).
      // The tile layers only place theirs, as on a frame: no tiles are asked on the way.
      map.fire('viewreset', { flyTo: true })
      tween.cancel()
      tween = null
    }
    const zoomChanged = from.zoom !== to.zoom
    const end = toLeaflet(to.target)
    moves._moveStart(zoomChanged, false)
    moves._move(end, to.zoom, undefined, true)
    wantTiles()
    // Street tiles would otherwise load at every tile zoom the fly passes, the start's among them.
    const flying = streets
    if (flying !== null) {
      flying.options.updateWhenZooming = false
      flying.held = true
    }
    // The tiles of the start stay until the camera rests (no pruning).
    for (const layer of tileLayers()) layer._setView(end, to.zoom, true, false)
    const place = (c: CameraPosition) => {
      moves._move(toLeaflet(c.target), c.zoom, undefined, true)
      map.fire('zoom', { flyTo: true })
    }
    place(from)
    runTween(
      durationMs,
      (t) => interpolateCamera(from, to, t),
      (c) => {
        place(c)
        report(c)
      },
      () => {
        moves._move(end, to.zoom, undefined, true)
        map.fire('viewreset')
        moves._moveEnd(zoomChanged)
      },
      () => {
        if (flying === null) return
        flying.options.updateWhenZooming = true
        flying.held = false
      },
    )
  }

  return {
    getZoomLevel: () =>
      disposed ? Promise.reject(new Error('The map was disposed')) : Promise.resolve(camera.zoom),
    getVisibleRegion: (): Promise<LatLngBounds> =>
      disposed
        ? Promise.reject(new Error('The map was disposed'))
        : Promise.resolve(visibleRegion(camera, size)),
    getCameraPosition: () => {
      alive()
      return camera
    },
    getSize: () => size,
    moveCamera(update: CameraUpdate) {
      alive()
      // The glide after a drag would go on moving the map under the new camera.
      moves._stop()
      tween?.cancel()
      tween = null
      jump(cameraAfter(camera, update, size))
      return Promise.resolve()
    },
    animateCamera(update: CameraUpdate, durationMs = DEFAULT_CAMERA_ANIMATION_MS) {
      alive()
      moves._stop()
      const from = camera
      const to = cameraAfter(from, update, size)
      if (durationMs <= 0) {
        jump(to)
        return Promise.resolve()
      }
      fly(from, to, durationMs)
      return Promise.resolve()
    },
    update(next: Partial<MapSettings>) {
      alive()
      settings = { ...settings, ...next }
      if (next.mapType !== undefined || next.style !== undefined) {
        choice = chooseTiles(tileConfig, settings.mapType)
        showBase()
      }
      if (next.markers !== undefined || next.polylines !== undefined) drawShapes()
      applyGestures()
    },
    dispose() {
      alive()
      disposed = true
      clearTimeout(tileWait)
      clearTimeout(firstTiles)
      gate?.dispose()
      tween?.cancel()
      resizes?.disconnect()
      map.remove()
    },
  }
}
