// The town labels of the local map: for a box and a zoom, the towns worth a label there. The
// choice depends only on the town and the zoom, never on the box asked for, so the labels of two
// neighbouring map tiles agree and a name that spans both is drawn whole.
import type { Gazetteer, GazetteerPlace } from './gazetteer'

/** Below this zoom the map shows countries, not towns. */
export const MIN_TOWN_LABEL_ZOOM = 4
/** Labels one tile answer holds at most. */
export const MAX_TOWN_LABELS = 300
/** One label per cell of this many world pixels at the zoom: the most populous town in it. */
const CELL_WIDTH_PX = 160
const CELL_HEIGHT_PX = 48
/** A town is left out when a bigger labelled one is this close (a label's own size, about). */
const CLEAR_X_PX = 110
const CLEAR_Y_PX = 28
/** Towns are looked at this many cells beyond the box, so that the choice at its edge is the same as inside. */
const MARGIN_CELLS = 2

export interface MapTownBox {
  readonly south: number
  readonly west: number
  readonly north: number
  readonly east: number
}

export interface MapTownJson {
  readonly name: string
  readonly lat: number
  readonly lng: number
  readonly population: number
}

/** The smallest town labelled at a zoom: cities first, villages only close in. */
export function minPopulationFor(zoom: number): number {
  if (zoom < 5) return 1_000_000
  if (zoom < 6) return 300_000
  if (zoom < 7) return 100_000
  if (zoom < 8) return 40_000
  if (zoom < 9) return 15_000
  if (zoom < 10) return 5_000
  return 0
}

function worldPixels(p: { latitude: number; longitude: number }, scale: number): { x: number; y: number } {
  const s = Math.min(0.9999, Math.max(-0.9999, Math.sin((p.latitude * Math.PI) / 180)))
  return {
    x: ((p.longitude + 180) / 360) * 256 * scale,
    y: (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * 256 * scale,
  }
}

function degreesOfPixels(px: number, scale: number): number {
  return (px / (256 * scale)) * 360
}

export function mapTowns(gazetteer: Gazetteer, box: MapTownBox, zoom: number): MapTownJson[] {
  const z = Math.floor(zoom)
  if (z < MIN_TOWN_LABEL_ZOOM) return []
  const scale = 2 ** z
  const minPopulation = minPopulationFor(z)
  const marginLng = degreesOfPixels(CELL_WIDTH_PX * MARGIN_CELLS, scale)
  // Latitude degrees per pixel shrink toward the poles; the equator's is the larger margin.
  const marginLat = degreesOfPixels(CELL_HEIGHT_PX * MARGIN_CELLS, scale)
  const wide = box.west <= box.east ? box.east - box.west + 2 * marginLng >= 360 : false
  const west = wide ? -180 : wrap(box.west - marginLng)
  const east = wide ? 180 : wrap(box.east + marginLng)
  const winners = new Map<string, { place: GazetteerPlace; x: number; y: number }>()
  for (const place of gazetteer.placesIn(
    Math.max(-90, box.south - marginLat),
    west,
    Math.min(90, box.north + marginLat),
    east,
  )) {
    if (place.population < minPopulation) continue
    const { x, y } = worldPixels(place, scale)
    const key = `${Math.floor(x / CELL_WIDTH_PX)}:${Math.floor(y / CELL_HEIGHT_PX)}`
    const held = winners.get(key)
    if (held === undefined || outranks(place, held.place)) winners.set(key, { place, x, y })
  }
  const ranked = [...winners.values()].sort((a, b) => (outranks(a.place, b.place) ? -1 : 1))
  const kept: { place: GazetteerPlace; x: number; y: number }[] = []
  for (const town of ranked) {
    if (kept.some((k) => Math.abs(k.x - town.x) < CLEAR_X_PX && Math.abs(k.y - town.y) < CLEAR_Y_PX)) continue
    kept.push(town)
  }
  return kept
    .filter(({ place }) => inBox(place, box))
    .slice(0, MAX_TOWN_LABELS)
    .map(({ place }) => ({
      name: place.name,
      lat: place.latitude,
      lng: place.longitude,
      population: place.population,
    }))
}

/** Bigger first; equal sizes by id, so every answer ranks alike. */
function outranks(a: GazetteerPlace, b: GazetteerPlace): boolean {
  return a.population !== b.population ? a.population > b.population : a.id < b.id
}

function wrap(longitude: number): number {
  return ((((longitude + 180) % 360) + 360) % 360) - 180
}

function inBox(p: GazetteerPlace, box: MapTownBox): boolean {
  const inLng =
    box.west <= box.east
      ? p.longitude >= box.west && p.longitude <= box.east
      : p.longitude >= box.west || p.longitude <= box.east
  return inLng && p.latitude >= box.south && p.latitude <= box.north
}
