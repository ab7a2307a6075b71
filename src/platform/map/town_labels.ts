// Town names of the offline base map: asked of the local backend tile by tile and drawn on the
// tile's canvas. Every tile draws each label that reaches into it from where the town stands, so
// a name across two tiles is drawn whole.
import type { TileBox } from './base_map_geometry'
import type { MapPalette } from './map_palette'
import { fromWorldPoint, toWorldPoint } from './web_mercator'

export interface MapTown {
  readonly name: string
  readonly lat: number
  readonly lng: number
  readonly population: number
}

/** Below this zoom the base map shows no towns (the backend answers none either). */
export const MIN_TOWN_LABEL_ZOOM = 4
/** How far a label reaches from its town: its text runs to the right, and a little above and below. */
const LABEL_REACH_LEFT_PX = 8
const LABEL_REACH_RIGHT_PX = 190
const LABEL_REACH_Y_PX = 16

/** The box to ask for one tile's towns: the tile, widened by how far a label reaches into it. */
export function townLabelQuery(x: number, y: number, z: number): URLSearchParams | null {
  if (z < MIN_TOWN_LABEL_ZOOM) return null
  const unit = 256 / 2 ** z / 256
  const left = x * 256 - LABEL_REACH_RIGHT_PX
  const right = (x + 1) * 256 + LABEL_REACH_LEFT_PX
  const top = y * 256 - LABEL_REACH_Y_PX
  const bottom = (y + 1) * 256 + LABEL_REACH_Y_PX
  const nw = fromWorldPoint({ x: left * unit, y: Math.max(0, top * unit) })
  const se = fromWorldPoint({ x: right * unit, y: Math.min(256, bottom * unit) })
  return new URLSearchParams({
    south: se.latitude.toFixed(5),
    west: nw.longitude.toFixed(5),
    north: nw.latitude.toFixed(5),
    east: se.longitude.toFixed(5),
    zoom: String(z),
  })
}

function fontSize(population: number): number {
  if (population >= 1_000_000) return 14
  if (population >= 100_000) return 13
  return 12
}

/** A box in a tile's pixels that labels keep clear of. */
export interface ClearBox {
  readonly left: number
  readonly top: number
  readonly right: number
  readonly bottom: number
}

/** Draws the towns' labels on a tile; answers whether one was left out for `keepClear`. */
export function drawTownLabels(
  ctx: CanvasRenderingContext2D,
  towns: readonly MapTown[],
  box: TileBox,
  palette: MapPalette,
  fontFamily: string,
  tilePx = 256,
  keepClear: ClearBox | null = null,
): boolean {
  const px = tilePx / box.size
  let leftOut = false
  ctx.textBaseline = 'middle'
  ctx.lineJoin = 'round'
  for (const town of towns) {
    const p = toWorldPoint({ latitude: town.lat, longitude: town.lng })
    let dx = p.x - box.x
    // A town across the antimeridian from the tile is drawn on the tile's side.
    if (dx > 128) dx -= 256
    if (dx < -128) dx += 256
    const x = dx * px
    const y = (p.y - box.y) * px
    const size = fontSize(town.population)
    ctx.font = `${town.population >= 100_000 ? 700 : 600} ${size}px ${fontFamily}`
    if (keepClear !== null) {
      const right = x + 6 + ctx.measureText(town.name).width + 2
      const clear =
        right < keepClear.left ||
        x - 4 > keepClear.right ||
        y + size / 2 + 2 < keepClear.top ||
        y - size / 2 - 2 > keepClear.bottom
      if (!clear) {
        leftOut = true
        continue
      }
    }
    ctx.fillStyle = palette.label
    ctx.strokeStyle = palette.labelHalo
    ctx.lineWidth = 3
    ctx.beginPath()
    ctx.arc(x, y, 2.5, 0, Math.PI * 2)
    ctx.stroke()
    ctx.fill()
    ctx.strokeText(town.name, x + 6, y)
    ctx.fillText(town.name, x + 6, y)
  }
  return leftOut
}
