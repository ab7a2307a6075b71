// The colours of the local base map. A Google Maps style document (the app's night style) is read
// for the colours it gives water, land, borders and labels, so one document styles both bindings.
import type { MapType } from './map_port'

export interface MapPalette {
  readonly sea: string
  readonly land: string
  readonly coast: string
  readonly border: string
  readonly label: string
  readonly labelHalo: string
  /** The map draws towns' names. */
  readonly labels: boolean
  /** The map draws land and sea at all ("none" shows only the background). */
  readonly geometry: boolean
}

const LIGHT: MapPalette = {
  sea: '#aad3e6',
  land: '#f3f1ea',
  coast: '#8fb8cc',
  border: '#b4a6c2',
  label: '#3d4449',
  labelHalo: '#ffffff',
  labels: true,
  geometry: true,
}

const BY_TYPE: Readonly<Record<Exclude<MapType, 'normal'>, Partial<MapPalette>>> = {
  none: { geometry: false, labels: false, sea: '#eceff1' },
  terrain: { land: '#e6e9d3', coast: '#93b5b9', border: '#b9ab9e' },
  satellite: {
    sea: '#1d3447',
    land: '#4a5a3c',
    coast: '#2c4657',
    border: '#8c8f7a',
    labels: false,
  },
  hybrid: {
    sea: '#1d3447',
    land: '#4a5a3c',
    coast: '#2c4657',
    border: '#c8c6a8',
    label: '#ffffff',
    labelHalo: '#1b2329',
  },
}

interface StyleRule {
  readonly featureType?: string
  readonly elementType?: string
  readonly stylers?: readonly Record<string, unknown>[]
}

/** The colour the style gives the first matching (feature, element) pair, most specific first. */
function colourOf(
  rules: readonly StyleRule[],
  wanted: readonly (readonly [string | null, string | null])[],
): string | null {
  for (const [feature, element] of wanted) {
    for (const rule of rules) {
      if ((rule.featureType ?? null) !== feature || (rule.elementType ?? null) !== element) continue
      for (const styler of rule.stylers ?? []) {
        const colour = styler['color']
        if (typeof colour === 'string' && /^#[0-9a-f]{6}$/i.test(colour)) return colour
      }
    }
  }
  return null
}

function parseRules(style: string | null): StyleRule[] {
  if (style === null) return []
  try {
    const parsed: unknown = JSON.parse(style)
    return Array.isArray(parsed)
      ? (parsed.filter((r) => typeof r === 'object' && r !== null) as StyleRule[])
      : []
  } catch {
    return []
  }
}

/** The base map's colours for a map type and a style document (null: the light look). */
export function mapPalette(mapType: MapType, style: string | null): MapPalette {
  const rules = parseRules(style)
  const styled: Partial<MapPalette> = {}
  const put = (key: keyof MapPalette, colour: string | null) => {
    if (colour !== null) (styled as Record<string, string>)[key] = colour
  }
  put(
    'sea',
    colourOf(rules, [
      ['water', 'geometry'],
      ['water', null],
    ]),
  )
  put(
    'land',
    colourOf(rules, [
      ['landscape', 'geometry'],
      ['landscape', null],
      [null, 'geometry'],
    ]),
  )
  put(
    'border',
    colourOf(rules, [
      ['administrative.country', 'geometry.stroke'],
      ['administrative', 'geometry.stroke'],
    ]),
  )
  put('coast', colourOf(rules, [['water', 'labels.text.fill']]))
  put(
    'label',
    colourOf(rules, [
      ['administrative.locality', 'labels.text.fill'],
      [null, 'labels.text.fill'],
    ]),
  )
  put('labelHalo', colourOf(rules, [[null, 'labels.text.stroke']]))
  const base = mapType === 'normal' ? LIGHT : { ...LIGHT, ...BY_TYPE[mapType] }
  // A style colours the drawn map; the photo-like types keep their own colours.
  return mapType === 'satellite' || mapType === 'hybrid' || mapType === 'none' ? base : { ...base, ...styled }
}
