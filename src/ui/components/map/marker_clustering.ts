// Screen-space grouping of overlay markers: markers whose projected points lie within 75 px of
// one another, directly or through a chain of others, form one cluster.
import type { LatLng, LatLngBounds, MapSize } from '../../../platform/map/map_port'
import type { ScreenPoint } from './mercator_projection'

/** Markers nearer than this overlap enough to read as one group. */
export const CLUSTER_DISTANCE_PX = 75
/** From this zoom on, members at one spot are shown one by one. */
export const NO_CLUSTERING_ZOOM = 20
/** Only a cluster's first members can be the centred one: those are the ones its bubble shows. */
const CENTRED_CANDIDATES = 5
/** Horizontal distance from the middle weighs this much more than vertical distance. */
const CENTRED_HORIZONTAL_WEIGHT = 12

export interface ClusterMarkerFields {
  readonly id: string
  readonly userId: string
  readonly position: LatLng
}

export interface ClusterableMarker<M extends ClusterMarkerFields = ClusterMarkerFields> {
  readonly marker: M
  readonly point: ScreenPoint
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0
}

export class MarkerCluster<M extends ClusterMarkerFields = ClusterMarkerFields> {
  /** The members' marker ids sorted and joined with "_": the same members always give the same id. */
  readonly stableId: string

  constructor(
    /** Ordered by marker id. */
    readonly members: readonly ClusterableMarker<M>[],
    readonly centre: ScreenPoint,
  ) {
    this.stableId = members
      .map((m) => m.marker.id)
      .sort(compareText)
      .join('_')
  }

  get first(): ClusterableMarker<M> {
    const first = this.members[0]
    if (first === undefined) throw new Error('An empty cluster has no first member')
    return first
  }

  hasUser(userId: string | null | undefined): boolean {
    return userId !== null && userId !== undefined && this.members.some((m) => m.marker.userId === userId)
  }
}

function clusterOf<M extends ClusterMarkerFields>(members: ClusterableMarker<M>[]): MarkerCluster<M> {
  if (members.length === 1) return new MarkerCluster(members, members[0]!.point)
  members.sort((a, b) => compareText(a.marker.id, b.marker.id))
  let minX = Infinity
  let maxX = -Infinity
  let minY = Infinity
  let maxY = -Infinity
  for (const { point } of members) {
    minX = Math.min(minX, point.x)
    maxX = Math.max(maxX, point.x)
    minY = Math.min(minY, point.y)
    maxY = Math.max(maxY, point.y)
  }
  return new MarkerCluster(members, { x: (minX + maxX) / 2, y: (minY + maxY) / 2 })
}

function within(a: ScreenPoint, b: ScreenPoint): boolean {
  return Math.sqrt((a.x - b.x) ** 2 + (a.y - b.y) ** 2) <= CLUSTER_DISTANCE_PX
}

export const MarkerClusterManager = {
  /**
   * Single-link grouping. The groups are the connected parts of the "within 75 px" relation, seeded
   * in the order of screen y, then x; a grid of 75 px cells finds the neighbours, so the cost grows
   * with the number of markers rather than its square.
   */
  computeClusters<M extends ClusterMarkerFields>(
    markers: readonly ClusterableMarker<M>[],
  ): MarkerCluster<M>[] {
    if (markers.length === 0) return []
    if (markers.length === 1) return [clusterOf([markers[0]!])]
    const sorted = [...markers].sort((a, b) => a.point.y - b.point.y || a.point.x - b.point.x)
    const cellOf = (p: ScreenPoint) => [
      Math.floor(p.x / CLUSTER_DISTANCE_PX),
      Math.floor(p.y / CLUSTER_DISTANCE_PX),
    ]
    const grid = new Map<string, number[]>()
    // Points that are not finite numbers have no cell and are never near anything.
    const finite = sorted.map((m) => Number.isFinite(m.point.x) && Number.isFinite(m.point.y))
    sorted.forEach((m, i) => {
      if (!finite[i]) return
      const [cx, cy] = cellOf(m.point)
      const key = `${cx},${cy}`
      const cell = grid.get(key)
      if (cell) cell.push(i)
      else grid.set(key, [i])
    })
    const taken = new Uint8Array(sorted.length)
    const clusters: MarkerCluster<M>[] = []
    for (let seed = 0; seed < sorted.length; seed++) {
      if (taken[seed]) continue
      taken[seed] = 1
      const group = [seed]
      for (let k = 0; k < group.length; k++) {
        const member = sorted[group[k]!]!
        if (!finite[group[k]!]) continue
        const [cx, cy] = cellOf(member.point)
        for (let gx = cx! - 1; gx <= cx! + 1; gx++) {
          for (let gy = cy! - 1; gy <= cy! + 1; gy++) {
            for (const j of grid.get(`${gx},${gy}`) ?? []) {
              if (taken[j] || !within(member.point, sorted[j]!.point)) continue
              taken[j] = 1
              group.push(j)
            }
          }
        }
      }
      clusters.push(clusterOf(group.map((i) => sorted[i]!)))
    }
    return clusters
  },
} as const

/** Each marker a cluster of its own, in the owner's order (zoom 20 and above). */
export function unclustered<M extends ClusterMarkerFields>(
  markers: readonly ClusterableMarker<M>[],
): MarkerCluster<M>[] {
  return markers.map((m) => new MarkerCluster([m], m.point))
}

/**
 * The member nearest the middle of the map among the first five of each cluster, horizontal
 * distance weighing twelve times vertical; only members whose own point is on the map count.
 */
export function calculateCenteredUser(clusters: readonly MarkerCluster[], size: MapSize): string | null {
  let best: string | null = null
  let bestScore = Infinity
  for (const cluster of clusters) {
    for (const { marker, point } of cluster.members.slice(0, CENTRED_CANDIDATES)) {
      if (!(point.x >= 0 && point.x <= size.width && point.y >= 0 && point.y <= size.height)) continue
      const score =
        CENTRED_HORIZONTAL_WEIGHT * (point.x - size.width / 2) ** 2 + (point.y - size.height / 2) ** 2
      if (score < bestScore) {
        bestScore = score
        best = marker.userId
      }
    }
  }
  return best
}

/** Paint order: the cluster holding the selected member on top, else the one holding the centred one. */
export function sortPaintOrder<M extends ClusterMarkerFields>(
  clusters: readonly MarkerCluster<M>[],
  selectedUserId: string | null,
  centredUserId: string | null,
): MarkerCluster<M>[] {
  const rank = (c: MarkerCluster<M>) => {
    if (selectedUserId !== null && c.hasUser(selectedUserId)) return 2
    return c.hasUser(centredUserId) ? 1 : 0
  }
  // Array sort is stable: equal clusters keep the clustering order.
  return [...clusters].sort((a, b) => rank(a) - rank(b))
}

/** The box of all members' positions, latitude and longitude taken apart. */
export function buildClusterBounds(cluster: MarkerCluster): LatLngBounds {
  let south = Infinity
  let west = Infinity
  let north = -Infinity
  let east = -Infinity
  for (const { marker } of cluster.members) {
    south = Math.min(south, marker.position.latitude)
    north = Math.max(north, marker.position.latitude)
    west = Math.min(west, marker.position.longitude)
    east = Math.max(east, marker.position.longitude)
  }
  return { southwest: { latitude: south, longitude: west }, northeast: { latitude: north, longitude: east } }
}
