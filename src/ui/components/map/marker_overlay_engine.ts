// The overlay's work for one frame, as plain numbers: project every marker, cluster them, advance
// the glides and merge animations, pick the centred member and the paint order. The React layer
// renders the result's structure and moves elements by `transform` from its points.
import type { MapSize } from '../../../platform/map/map_port'
import type { AdvancedUserMarker } from './advanced_user_marker'
import {
  calculateCenteredUser,
  MarkerClusterManager,
  NO_CLUSTERING_ZOOM,
  sortPaintOrder,
  unclustered,
  type ClusterableMarker,
  type MarkerCluster,
} from './marker_clustering'
import { MarkerMotion } from './marker_motion'
import { MercatorProjection, projectWith, type ScreenPoint } from './mercator_projection'
import type { MapState } from './map_state'

/** A new group's members slide into its bubble over this long. */
export const CLUSTER_MERGE_MS = 300

export function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3
}

export interface DrawnCluster {
  readonly cluster: MarkerCluster<AdvancedUserMarker>
  /** A lone member: where its glide draws it right now. */
  readonly markerPoint: ScreenPoint | null
  /** A group forming: the eased merge progress below 1; null once it has formed. */
  readonly merge: number | null
}

export interface OverlayFrame {
  /** In paint order, later ones above. */
  readonly clusters: readonly DrawnCluster[]
  readonly centredUserId: string | null
  /** Changes whenever what is drawn changes, as opposed to where it is drawn. */
  readonly structureKey: string
  /** A glide or a merge is still running: draw another frame. */
  readonly animating: boolean
}

export interface OverlayInput {
  readonly markers: readonly AdvancedUserMarker[]
  readonly snapshot: MapState | null
  readonly size: MapSize
  readonly selectedUserId: string | null
  readonly clustering: boolean
}

const EMPTY_FRAME: OverlayFrame = { clusters: [], centredUserId: null, structureKey: '', animating: false }

export class MarkerOverlayEngine {
  /** Glides of the markers drawn alone, by marker id. */
  private readonly motions = new Map<string, MarkerMotion>()
  /** Start times of the merges running, by cluster id; formed groups are in `stable`. */
  private readonly merges = new Map<string, number>()
  private readonly stable = new Set<string>()
  private previousIds = new Set<string>()

  /** The owner gave new marker definitions: the markers drawn alone glide to their new positions. */
  updateMarkers(markers: readonly AdvancedUserMarker[], now: number): void {
    for (const marker of markers) this.motions.get(marker.id)?.moveTo(marker.position, marker.durationMs, now)
  }

  frame(input: OverlayInput, now: number): OverlayFrame {
    const { snapshot, size } = input
    // Before the map has a camera snapshot, or before it is laid out, nothing can be placed.
    if (snapshot === null || !(size.width > 0 && size.height > 0)) return EMPTY_FRAME
    const context = MercatorProjection.getProjectionContext(
      size,
      snapshot.bounds,
      snapshot.bearing,
      snapshot.zoom,
    )
    const projected: ClusterableMarker<AdvancedUserMarker>[] = input.markers.map((marker) => ({
      marker,
      point: projectWith(context, marker.position),
    }))
    const clusters =
      !input.clustering || snapshot.zoom >= NO_CLUSTERING_ZOOM
        ? unclustered(projected)
        : MarkerClusterManager.computeClusters(projected)

    const ids = new Set(clusters.map((c) => c.stableId))
    for (const id of [...this.merges.keys()]) if (!ids.has(id)) this.merges.delete(id)
    for (const id of [...this.stable]) if (!ids.has(id)) this.stable.delete(id)
    for (const cluster of clusters) {
      if (cluster.members.length > 1 && !this.previousIds.has(cluster.stableId)) {
        this.stable.delete(cluster.stableId)
        this.merges.set(cluster.stableId, now)
      }
    }
    this.previousIds = ids

    const lone = new Set<string>()
    let animating = false
    const drawn = new Map<MarkerCluster<AdvancedUserMarker>, DrawnCluster>()
    for (const cluster of clusters) {
      if (cluster.members.length === 1) {
        const { marker } = cluster.first
        lone.add(marker.id)
        let motion = this.motions.get(marker.id)
        if (motion === undefined) {
          motion = new MarkerMotion(marker.position, marker.durationMs)
          this.motions.set(marker.id, motion)
        }
        const position = motion.positionAt(now)
        if (motion.isMoving(now)) animating = true
        drawn.set(cluster, { cluster, markerPoint: projectWith(context, position), merge: null })
        continue
      }
      const started = this.merges.get(cluster.stableId)
      let merge: number | null = null
      if (started !== undefined) {
        const t = (now - started) / CLUSTER_MERGE_MS
        if (t >= 1) {
          this.merges.delete(cluster.stableId)
          this.stable.add(cluster.stableId)
        } else {
          merge = easeOutCubic(Math.max(0, t))
          animating = true
        }
      }
      drawn.set(cluster, { cluster, markerPoint: null, merge })
    }
    // A member taken into a group leaves its glide; alone again, it starts at rest.
    for (const id of [...this.motions.keys()]) if (!lone.has(id)) this.motions.delete(id)

    // Without clustering every marker is placed in the owner's order and none is centred.
    const centredUserId = input.clustering ? calculateCenteredUser(clusters, size) : null
    const ordered = (
      input.clustering ? sortPaintOrder(clusters, input.selectedUserId, centredUserId) : clusters
    ).map((c) => drawn.get(c)!)
    const structureKey = ordered
      .map((d) => `${d.cluster.stableId}:${d.markerPoint !== null ? 'm' : d.merge !== null ? 'g' : 'b'}`)
      .join('|')
    return {
      clusters: ordered,
      centredUserId,
      structureKey: `${centredUserId ?? ''}#${structureKey}`,
      animating,
    }
  }
}
