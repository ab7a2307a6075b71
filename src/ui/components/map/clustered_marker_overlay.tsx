// The overlay of app-drawn markers. React draws what is on the map (which members alone, which
// bubbles); where each one stands is written to its element's `transform` on every frame, so a
// pan or a glide re-renders nothing.
import { useAtomValue } from 'jotai/react'
import { useEffect, useLayoutEffect, useState, type CSSProperties } from 'react'
import { SpeedUnit } from '../../../data/api/auth/auth_models'
import { currentUserPod } from '../../../data/storage/preferences/app_preferences'
import type { LatLngBounds, MapSize } from '../../../platform/map/map_port'
import { useContainer } from '../../app/container_scope'
import { USER_MARKER_HEIGHT, USER_MARKER_WIDTH, type AdvancedUserMarker } from './advanced_user_marker'
import {
  ClusteredUserMarker,
  getUserClusterHeight,
  getUserClusterWidth,
  type ClusterMemberData,
} from './clustered_user_marker'
import { mapFrameSchedulerProvider, type FrameScheduler } from './frame_scheduler'
import styles from './map.module.css'
import { buildClusterBounds } from './marker_clustering'
import { MarkerOverlayEngine, type DrawnCluster, type OverlayFrame } from './marker_overlay_engine'
import type { MapStateCell } from './map_state'

/**
 * A new value of `markers`, `size`, `clustering`, `selectedUserId` or `cell` makes the driver
 * compute and render a fresh frame. Camera movement does not come through the props but through
 * the subscription on `cell`. The callbacks trigger nothing when they change.
 */
export interface ClusteredMarkerOverlayProps {
  cell: MapStateCell
  size: MapSize
  markers: readonly AdvancedUserMarker[]
  clustering: boolean
  selectedUserId: string | null
  onUserMarkerTap?: (userId: string) => (() => void) | null
  onCenteredUserChanged?: (userId: string | null) => void
  onClusterTap?: (bounds: LatLngBounds) => void
}

/**
 * The DOM elements of one drawn cluster. `members` is indexed like `cluster.members` and is filled
 * only while the cluster is merging, as sliding members are rendered only then.
 */
interface ClusterNodes {
  root: HTMLElement | null
  bubble: HTMLElement | null
  members: (HTMLElement | null)[]
}

const EMPTY: OverlayFrame = { clusters: [], centredUserId: null, structureKey: '', animating: false }

function translate(x: number, y: number): string {
  return `translate3d(${x}px, ${y}px, 0)`
}

/** Where a lone marker or a bubble stands: the box's bottom centre on its point. */
function rootStyle(d: DrawnCluster): CSSProperties {
  // A lone marker at (100, 200) gets translate(66, 112): half of 68 to the left and the full 88
  // up. No opacity is returned, so `applyStyle` leaves that property alone.
  if (d.markerPoint !== null) {
    return {
      transform: translate(d.markerPoint.x - USER_MARKER_WIDTH / 2, d.markerPoint.y - USER_MARKER_HEIGHT),
    }
  }
  // The whole member count is used, though the bubble draws five at most; from five upwards the
  // size stays the same. Two members centred at (100, 200) give translate(41, 125), from a box of
  // 118 by 75.
  const n = d.cluster.members.length
  const { x, y } = d.cluster.centre
  const place = translate(x - getUserClusterWidth(n) / 2, y - getUserClusterHeight(n))
  // A null `merge` means that no merge is running: full size, and opacity 1 written out so that a
  // value left by the last merging frame is replaced.
  if (d.merge === null) return { transform: place, opacity: 1 }
  // Halfway through, at 0.5, the bubble has scale 0.9 and opacity 0.5. The translation must come
  // before the scale, or the offset would be scaled too.
  return { transform: `${place} scale(${0.8 + 0.2 * d.merge})`, opacity: d.merge }
}

/** A member sliding into a forming bubble, the fraction t of the way, fading out. */
function memberStyle(d: DrawnCluster, index: number): CSSProperties {
  // With the member at x 10, the centre at x 50 and t 0.25, x becomes 20 and the opacity 0.75. At
  // t 1 the member stands on the centre and is invisible.
  const t = d.merge ?? 1
  const { point } = d.cluster.members[index]!
  const x = point.x + (d.cluster.centre.x - point.x) * t
  const y = point.y + (d.cluster.centre.y - point.y) * t
  return { transform: translate(x - USER_MARKER_WIDTH / 2, y - USER_MARKER_HEIGHT), opacity: 1 - t }
}

function applyStyle(element: HTMLElement | null, style: CSSProperties): void {
  if (element === null) return
  element.style.transform = String(style.transform ?? '')
  if (style.opacity !== undefined) element.style.opacity = String(style.opacity)
}

function applyFrame(frame: OverlayFrame, nodes: Map<string, ClusterNodes>): void {
  for (const d of frame.clusters) {
    const n = nodes.get(d.cluster.stableId)
    // A cluster without registered elements is skipped here; `place` positions it once React has
    // committed them.
    if (n === undefined) continue
    applyStyle(n.root, rootStyle(d))
    if (d.merge !== null) n.members.forEach((el, i) => applyStyle(el, memberStyle(d, i)))
  }
}

/** Runs the overlay's frames outside React: React hears only of changes of structure. */
class OverlayDriver {
  private readonly engine = new MarkerOverlayEngine()
  private readonly nodes = new Map<string, ClusterNodes>()
  private props: ClusteredMarkerOverlayProps | null = null
  /**
   * The array last given to the engine. It is compared by reference, so a caller has to pass a new
   * array for changed markers to be noticed.
   */
  private markers: readonly AdvancedUserMarker[] | null = null
  private latest: OverlayFrame = EMPTY
  /**
   * The structure React was last asked to render. While a frame has the same key, its elements
   * already exist and only need moving.
   */
  private shownKey = ''
  /**
   * Null until something has been reported, which differs from a report of a null id. The first
   * result is therefore passed on even when nobody is centred.
   */
  private reported: { readonly id: string | null } | null = null
  /**
   * Set exactly while a frame is pending, so that at most one is requested at a time.
   */
  private cancelFrame: (() => void) | null = null
  private render: ((frame: OverlayFrame) => void) | null = null

  constructor(private readonly frames: FrameScheduler) {}

  attach(render: (frame: OverlayFrame) => void): () => void {
    this.render = render
    // Clearing `render` also stops `run` from requesting further frames, so a detached driver
    // cannot keep animating.
    return () => {
      this.render = null
      this.cancelFrame?.()
      this.cancelFrame = null
    }
  }

  /** The latest props, for the callbacks. */
  setProps(props: ClusteredMarkerOverlayProps): void {
    this.props = props
  }

  /** New definitions, size or selection: markers glide to new positions and the frame is drawn anew. */
  refresh(): void {
    const p = this.props
    if (p === null) return
    if (p.markers !== this.markers) {
      this.markers = p.markers
      this.engine.updateMarkers(p.markers, this.frames.now())
    }
    // Rendering is forced because a marker's child or the selection can change while the structure
    // key stays the same.
    this.run(true)
  }

  /** The camera moved. */
  cameraMoved(): void {
    this.run(false)
  }

  /** Puts the elements React rendered where the latest frame has them. */
  place(): void {
    applyFrame(this.latest, this.nodes)
  }

  nodesOf(id: string): ClusterNodes {
    let n = this.nodes.get(id)
    // Created on demand because the refs of merging members are attached before the bubble's own
    // ref, which comes later in the tree.
    if (n === undefined) {
      n = { root: null, bubble: null, members: [] }
      this.nodes.set(id, n)
    }
    return n
  }

  forget(id: string): void {
    this.nodes.delete(id)
  }

  private run(render: boolean): void {
    const p = this.props
    if (p === null) return
    const next = this.engine.frame(
      {
        markers: p.markers,
        snapshot: p.cell.value,
        size: p.size,
        selectedUserId: p.selectedUserId,
        clustering: p.clustering,
      },
      this.frames.now(),
    )
    // Stored before rendering, so that `place` uses this frame after the commit, or a later one if
    // the camera has moved meanwhile.
    this.latest = next
    if (render || next.structureKey !== this.shownKey) {
      this.shownKey = next.structureKey
      this.render?.(next)
    } else {
      applyFrame(next, this.nodes)
    }
    // Without clustering, a camera snapshot or a real size, no centred member is reported, and
    // `reported` keeps its old value.
    if (
      p.clustering &&
      p.cell.value !== null &&
      p.size.width > 0 &&
      this.reported?.id !== next.centredUserId
    ) {
      const id = next.centredUserId
      this.reported = { id }
      // Deferred so that the owner's state change does not run inside a layout effect or a camera
      // event. The callback is looked up at that later moment, so the newest one is called.
      this.frames.afterFrame(() => this.props?.onCenteredUserChanged?.(id))
    }
    if (next.animating && this.cancelFrame === null && this.render !== null) {
      this.cancelFrame = this.frames.requestFrame(() => {
        // Cleared before `run`; otherwise `run` would see a frame still pending and the animation
        // would stop after one step.
        this.cancelFrame = null
        this.run(false)
      })
    }
  }
}

export function ClusteredMarkerOverlay(props: ClusteredMarkerOverlayProps) {
  const container = useContainer()
  const frames = container.read(mapFrameSchedulerProvider)
  const user = useAtomValue(currentUserPod)
  const speedUnit = user?.speedUnit ?? SpeedUnit.kmh
  // The initializer runs once per mount, so engine state, element map and pending frame survive
  // re-renders.
  const [driver] = useState(() => new OverlayDriver(frames))
  const [frame, setFrame] = useState<OverlayFrame>(EMPTY)

  // These layout effects run in the order written. `attach` has to precede `refresh`, or the new
  // structure key would be recorded without React hearing of it; `setProps` has to precede it so
  // that the frame is computed from the current props.
  useLayoutEffect(() => driver.attach(setFrame), [driver])
  useLayoutEffect(() => driver.setProps(props))
  const { markers, size, clustering, cell, onUserMarkerTap, onClusterTap, selectedUserId } = props
  useLayoutEffect(() => driver.refresh(), [driver, markers, size, clustering, selectedUserId, cell])
  useEffect(() => cell.subscribe(() => driver.cameraMoved()), [cell, driver])
  // Elements rendered just now stand where the latest frame puts them.
  useLayoutEffect(() => driver.place())

  // The callback is a new function on each render, so React calls the old one with null and the
  // new one with the element. The entry is thus dropped and rebuilt within one commit, before the
  // `place` effect runs.
  const rootRef = (id: string) => (el: HTMLElement | null) => {
    if (el === null) driver.forget(id)
    else driver.nodesOf(id).root = el
  }
  const memberRef = (id: string, index: number) => (el: HTMLElement | null) => {
    driver.nodesOf(id).members[index] = el
  }

  return (
    <div className={styles.overlay} data-testid="map-overlay">
      {frame.clusters.map((d) => {
        const id = d.cluster.stableId
        if (d.markerPoint !== null) {
          const { marker } = d.cluster.first
          return (
            <div
              key={id}
              ref={rootRef(id)}
              className={styles.placed}
              style={rootStyle(d)}
              data-marker-id={marker.id}
            >
              {marker.child}
            </div>
          )
        }
        // `onUserMarkerTap` is called here, during rendering, to obtain each member's action; an
        // absent callback or a null answer becomes a function that does nothing.
        const members: ClusterMemberData[] = d.cluster.members.map(({ marker }) => ({
          userId: marker.userId,
          initial: marker.initial,
          profileImage: marker.profileImage,
          firstName: marker.firstName,
          speed: marker.speed,
          steadySince: marker.steadySince,
          isLoading: marker.isLoading,
          speedUnit,
          onTap: onUserMarkerTap?.(marker.userId) ?? (() => undefined),
        }))
        // Computed only when somebody listens, and as of this render: a tap on the badge passes
        // these bounds on and does not recompute them.
        const bounds = onClusterTap === undefined ? null : buildClusterBounds(d.cluster)
        return (
          <div key={id} className={styles.mergeLayer} data-cluster-id={id}>
            {d.merge !== null &&
              d.cluster.members.map(({ marker }, i) => (
                <div
                  key={marker.id}
                  ref={memberRef(id, i)}
                  className={styles.mergeMember}
                  style={memberStyle(d, i)}
                >
                  {marker.child}
                </div>
              ))}
            <div
              ref={rootRef(id)}
              className={styles.placed}
              style={{ ...rootStyle(d), transformOrigin: 'center' }}
            >
              <ClusteredUserMarker
                members={members}
                selectedUserId={selectedUserId}
                centredUserId={frame.centredUserId}
                onTap={bounds === null || onClusterTap === undefined ? null : () => onClusterTap(bounds)}
              />
            </div>
          </div>
        )
      })}
    </div>
  )
}
