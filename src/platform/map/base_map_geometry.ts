// The offline base map's shapes: land, country borders and coastlines of Natural Earth (from the
// world-atlas TopoJSON files), projected once into the zoom-0 world and drawn tile by tile.
import { feature, mesh } from 'topojson-client'
import type { GeometryCollection, Topology } from 'topojson-specification'
// Fetched as JSON, not bundled as modules: a module of megabytes costs seconds of the page's
// time on a phone (its code cache is made on the main thread), JSON.parse a fraction of that.
import countries10mUrl from 'world-atlas/countries-10m.json?url'
import countries110mUrl from 'world-atlas/countries-110m.json?url'
import countries50mUrl from 'world-atlas/countries-50m.json?url'
import type { MapPalette } from './map_palette'
import { MAX_LATITUDE, toWorldPoint, WORLD_SIZE } from './web_mercator'

/** Natural Earth's three scales: 1:110m for the whole world, 1:50m for countries, 1:10m closer in. */
export type DetailLevel = '110m' | '50m' | '10m'

export function detailLevelFor(zoom: number): DetailLevel {
  if (zoom < 3) return '110m'
  if (zoom < 6) return '50m'
  return '10m'
}

/** One ring or line in world coordinates, with its box, so a tile skips what it does not touch. */
export interface WorldPath {
  readonly xy: Float64Array
  readonly minX: number
  readonly minY: number
  readonly maxX: number
  readonly maxY: number
}

export interface BaseMapGeometry {
  /** Each polygon's rings (outer and holes), filled together. */
  readonly land: readonly (readonly WorldPath[])[]
  readonly borders: readonly WorldPath[]
  readonly coasts: readonly WorldPath[]
}

/** Lines are cut into pieces of this many points, so a tile walks only the pieces it touches. */
const LINE_PIECE = 128

function boxed(xy: number[]): WorldPath {
  let minX = Infinity
  let minY = Infinity
  let maxX = -Infinity
  let maxY = -Infinity
  for (let i = 0; i < xy.length; i += 2) {
    minX = Math.min(minX, xy[i]!)
    maxX = Math.max(maxX, xy[i]!)
    minY = Math.min(minY, xy[i + 1]!)
    maxY = Math.max(maxY, xy[i + 1]!)
  }
  return { xy: Float64Array.from(xy), minX, minY, maxX, maxY }
}

function worldXY(c: readonly number[]): { x: number; y: number } {
  const latitude = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, c[1]!))
  return toWorldPoint({ latitude, longitude: c[0]! })
}

/**
 * A ring in world coordinates. A ring that crosses the antimeridian is kept in one piece, its
 * points past the edge carried on beyond x = 256; one that goes round a pole is closed along it.
 */
function worldRing(coords: readonly (readonly number[])[]): WorldPath {
  const xy: number[] = []
  let shift = 0
  let previous: number | null = null
  for (const c of coords) {
    const p = worldXY(c)
    if (previous !== null) {
      const raw = p.x + shift
      if (raw - previous > WORLD_SIZE / 2) shift -= WORLD_SIZE
      else if (previous - raw > WORLD_SIZE / 2) shift += WORLD_SIZE
    }
    const x = p.x + shift
    xy.push(x, p.y)
    previous = x
  }
  const first = xy[0]
  const last = xy[xy.length - 2]
  if (first !== undefined && last !== undefined && Math.abs(last - first) > WORLD_SIZE / 2) {
    let sumY = 0
    for (let i = 1; i < xy.length; i += 2) sumY += xy[i]!
    const pole = sumY / (xy.length / 2) > WORLD_SIZE / 2 ? WORLD_SIZE : 0
    xy.push(last, pole, first, pole)
  }
  return boxed(xy)
}

/** Lines are cut where they jump across the antimeridian, and into pieces of `LINE_PIECE` points. */
function linePieces(lines: readonly (readonly (readonly number[])[])[]): WorldPath[] {
  const pieces: WorldPath[] = []
  for (const line of lines) {
    let piece: number[] = []
    let previous: number | null = null
    for (const c of line) {
      const p = worldXY(c)
      if (previous !== null && Math.abs(p.x - previous) > WORLD_SIZE / 2) {
        if (piece.length >= 4) pieces.push(boxed(piece))
        piece = []
      }
      piece.push(p.x, p.y)
      previous = p.x
      if (piece.length >= LINE_PIECE * 2) {
        pieces.push(boxed(piece))
        piece = [p.x, p.y]
      }
    }
    if (piece.length >= 4) pieces.push(boxed(piece))
  }
  return pieces
}

type CountriesTopology = Topology<{ countries: GeometryCollection }>

export function baseMapGeometry(topology: CountriesTopology): BaseMapGeometry {
  const countries = topology.objects.countries
  const land: WorldPath[][] = []
  for (const f of feature(topology, countries).features) {
    const g = f.geometry
    if (g.type === 'Polygon') land.push(g.coordinates.map(worldRing))
    else if (g.type === 'MultiPolygon') for (const polygon of g.coordinates) land.push(polygon.map(worldRing))
  }
  const borders = mesh(topology, countries, (a, b) => a !== b)
  const coasts = mesh(topology, countries, (a, b) => a === b)
  return { land, borders: linePieces(borders.coordinates), coasts: linePieces(coasts.coordinates) }
}

const loads = new Map<DetailLevel, Promise<BaseMapGeometry>>()
const loaded = new Map<DetailLevel, BaseMapGeometry>()

/** Loads (once) and projects one level; the data ships with the app and is fetched on demand. */
export function loadBaseMapGeometry(level: DetailLevel): Promise<BaseMapGeometry> {
  let load = loads.get(level)
  if (load === undefined) {
    const url = level === '110m' ? countries110mUrl : level === '50m' ? countries50mUrl : countries10mUrl
    load = fetch(url)
      .then((response) => {
        if (!response.ok) throw new Error(`The base map's ${level} data answered ${response.status}`)
        return response.json() as Promise<CountriesTopology>
      })
      .then(
        (topology) => {
          const geometry = baseMapGeometry(topology)
          loaded.set(level, geometry)
          return geometry
        },
        (error: unknown) => {
          loads.delete(level)
          throw error
        },
      )
    loads.set(level, load)
  }
  return load
}

export function isGeometryLoaded(level: DetailLevel): boolean {
  return loaded.has(level)
}

/** The most detailed level loaded so far that is not more detailed than `wanted`. */
export function bestLoadedGeometry(wanted: DetailLevel): BaseMapGeometry | null {
  const order: DetailLevel[] = ['10m', '50m', '110m']
  for (const level of order.slice(order.indexOf(wanted))) {
    const geometry = loaded.get(level)
    if (geometry !== undefined) return geometry
  }
  // A coarser level beats an empty tile while the right one loads.
  for (const level of order) {
    const geometry = loaded.get(level)
    if (geometry !== undefined) return geometry
  }
  return null
}

export interface TileBox {
  /** The tile's top-left corner and side in zoom-0 world units. */
  readonly x: number
  readonly y: number
  readonly size: number
}

export function tileBox(x: number, y: number, z: number): TileBox {
  const size = WORLD_SIZE / 2 ** z
  return { x: x * size, y: y * size, size }
}

function touches(path: WorldPath, box: TileBox, margin: number, shift = 0): boolean {
  return !(
    path.maxX + shift < box.x - margin ||
    path.minX + shift > box.x + box.size + margin ||
    path.maxY < box.y - margin ||
    path.minY > box.y + box.size + margin
  )
}

/** Adds a path to the canvas path, leaving out points less than half a pixel from the last one. */
function tracePath(
  ctx: CanvasRenderingContext2D,
  path: WorldPath,
  box: TileBox,
  px: number,
  close: boolean,
  shift = 0,
): void {
  const { xy } = path
  const n = xy.length / 2
  const left = box.x - shift
  let lastX = (xy[0]! - left) * px
  let lastY = (xy[1]! - box.y) * px
  ctx.moveTo(lastX, lastY)
  for (let i = 1; i < n; i++) {
    const x = (xy[i * 2]! - left) * px
    const y = (xy[i * 2 + 1]! - box.y) * px
    if (i < n - 1 && Math.abs(x - lastX) < 0.5 && Math.abs(y - lastY) < 0.5) continue
    ctx.lineTo(x, y)
    lastX = x
    lastY = y
  }
  if (close) ctx.closePath()
}

/** Draws one 256-pixel tile at zoom `z` (the context already scaled for the screen's density). */
export function drawBaseTile(
  ctx: CanvasRenderingContext2D,
  geometry: BaseMapGeometry | null,
  palette: MapPalette,
  box: TileBox,
  tilePx = 256,
  /** The canvas's side, which may reach past the tile. */
  canvasPx = tilePx,
): void {
  ctx.fillStyle = palette.sea
  ctx.fillRect(0, 0, canvasPx, canvasPx)
  if (geometry === null || !palette.geometry) return
  const px = tilePx / box.size
  const margin = 2 / px
  ctx.fillStyle = palette.land
  for (const polygon of geometry.land) {
    const outer = polygon[0]
    if (outer === undefined) continue
    // A polygon carried past the antimeridian shows on the other side of the world too.
    for (const shift of [0, -WORLD_SIZE, WORLD_SIZE]) {
      if (!touches(outer, box, margin, shift)) continue
      ctx.beginPath()
      for (const ring of polygon) tracePath(ctx, ring, box, px, true, shift)
      ctx.fill('evenodd')
    }
  }
  const zoom = Math.log2(WORLD_SIZE / box.size)
  ctx.lineJoin = 'round'
  ctx.lineCap = 'round'
  ctx.strokeStyle = palette.coast
  ctx.lineWidth = zoom < 4 ? 0.6 : 1
  ctx.beginPath()
  for (const line of geometry.coasts) if (touches(line, box, margin)) tracePath(ctx, line, box, px, false)
  ctx.stroke()
  ctx.strokeStyle = palette.border
  ctx.lineWidth = zoom < 4 ? 0.7 : zoom < 8 ? 1.1 : 1.6
  ctx.setLineDash(zoom < 6 ? [] : [4, 3])
  ctx.beginPath()
  for (const line of geometry.borders) if (touches(line, box, margin)) tracePath(ctx, line, box, px, false)
  ctx.stroke()
  ctx.setLineDash([])
}
