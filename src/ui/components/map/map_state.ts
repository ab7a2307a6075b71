// The camera snapshot each map keeps for its overlay markers, in one cell per map id.
import { provider } from '../../../data/di/container'
import type { LatLngBounds } from '../../../platform/map/map_port'

export class MapState {
  constructor(
    readonly bounds: LatLngBounds,
    readonly bearing: number,
    readonly zoom: number,
  ) {}

  equals(other: MapState | null | undefined): boolean {
    if (other === null || other === undefined) return false
    const a = this.bounds
    const b = other.bounds
    return (
      a.southwest.latitude === b.southwest.latitude &&
      a.southwest.longitude === b.southwest.longitude &&
      a.northeast.latitude === b.northeast.latitude &&
      a.northeast.longitude === b.northeast.longitude &&
      this.bearing === other.bearing &&
      this.zoom === other.zoom
    )
  }
}

type Listener = (state: MapState | null) => void

/** One map's snapshot; none until the map has reported a region. */
export class MapStateCell {
  private state: MapState | null = null
  private readonly listeners = new Set<Listener>()

  get value(): MapState | null {
    return this.state
  }

  /** Stores `next` unless it equals the current snapshot; answers whether it changed. */
  set(next: MapState): boolean {
    if (next.equals(this.state)) return false
    this.state = next
    for (const listener of [...this.listeners]) listener(next)
    return true
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }
}

/** The cells of every map of the worker, keyed by map id; a cell outlives its map. */
export class MapStateCells {
  private readonly cells = new Map<string, MapStateCell>()

  cell(mapId: string): MapStateCell {
    let cell = this.cells.get(mapId)
    if (cell === undefined) {
      cell = new MapStateCell()
      this.cells.set(mapId, cell)
    }
    return cell
  }
}

export const mapStateRefProvider = provider('mapStateRefProvider', () => new MapStateCells())
