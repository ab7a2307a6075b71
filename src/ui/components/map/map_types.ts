// The stored map-type preference ("normal" by default) as a map type, and as the entry of the
// map-type choice sheet.
import { MAP_TYPES, type MapType } from '../../../platform/map/map_port'

/** The map type named exactly by `name`; "normal" for any other text. */
export function getMapTypeInfo(name: string): MapType {
  return (MAP_TYPES as readonly string[]).includes(name) ? (name as MapType) : 'normal'
}

/** The choice sheet lists normal, terrain and satellite; every other type selects the first. */
export const MAP_TYPE_CHOICES: readonly MapType[] = ['normal', 'terrain', 'satellite']

export function getMapTypeIndex(name: string): number {
  const index = MAP_TYPE_CHOICES.indexOf(getMapTypeInfo(name))
  return index < 0 ? 0 : index
}
