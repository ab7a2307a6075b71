/*
 * Runs the overlay engine frame by frame with made-up times and a fixed camera over latitude and
 * longitude 0. Markers are placed by pixel offset from the middle of the map, so expected groups
 * and drawn points follow from simple sums. When markers change, a test calls updateMarkers first
 * and then asks for a frame with the same list, since the frame takes its markers as input too.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { LatLng } from '../../../platform/map/map_port'
import { visibleRegion } from '../../../platform/map/web_mercator'
import type { AdvancedUserMarker } from './advanced_user_marker'
import { MapState } from './map_state'
import { CLUSTER_MERGE_MS, MarkerOverlayEngine, type OverlayInput } from './marker_overlay_engine'
import { MercatorProjection } from './mercator_projection'

const SIZE = { width: 400, height: 800 }
const CENTRE: LatLng = { latitude: 0, longitude: 0 }

function snapshot(zoom: number): MapState {
  // The bounds are computed from the same zoom and size that the frame receives, so the projection
  // places the camera target at the middle, x 200.
  return new MapState(visibleRegion({ target: CENTRE, zoom, bearing: 0, tilt: 0 }, SIZE), 0, zoom)
}

/** A member `dx` screen pixels east of the centre at `zoom`. */
function member(id: string, dx: number, zoom: number): AdvancedUserMarker {
  // The world is 256 × 2^zoom pixels wide, so at zoom 15 an offset of 200 px is about 0.0086
  // degrees. The offset holds at the given zoom alone; pass the one used for the snapshot.
  return {
    id: `user_${id}`,
    position: { latitude: 0, longitude: (dx / (256 * 2 ** zoom)) * 360 },
    child: null,
    durationMs: 1500,
    userId: id,
    initial: id,
    profileImage: null,
    firstName: id,
    speed: null,
    steadySince: null,
    isLoading: false,
  }
}

function input(markers: AdvancedUserMarker[], zoom: number, extra: Partial<OverlayInput> = {}): OverlayInput {
  // The extra fields are spread last so that they override the defaults.
  return { markers, snapshot: snapshot(zoom), size: SIZE, selectedUserId: null, clustering: true, ...extra }
}

/** What is drawn, in id order (paint order has tests of its own). */
const shape = (frame: ReturnType<MarkerOverlayEngine['frame']>) =>
  frame.clusters
    .map((d) => `${d.cluster.stableId}${d.merge === null ? '' : ` merging ${d.merge.toFixed(2)}`}`)
    .sort()

describe('MarkerOverlayEngine', () => {
  // The projection cache belongs to the class and would otherwise carry over from one test to the
  // next.
  beforeEach(() => MercatorProjection.clearCache())

  it('draws nothing before the map has a camera snapshot', () => {
    const frame = new MarkerOverlayEngine().frame({ ...input([member('a', 0, 15)], 15), snapshot: null }, 0)
    expect(frame.clusters).toEqual([])
  })

  it.each([
    { name: 'at zoom 20 members at one spot stand apart', zoom: 20, want: ['user_a', 'user_b'] },
    { name: 'at 19.99 they group', zoom: 19.99, want: ['user_a_user_b'] },
  ])('$name', ({ zoom, want }) => {
    const engine = new MarkerOverlayEngine()
    // Both members project to the same point, so zoom alone decides whether they group; 20 itself
    // already counts as unclustered.
    const frame = engine.frame(input([member('a', 0, zoom), member('b', 0, zoom)], zoom), 0)
    expect(frame.clusters.map((d) => d.cluster.stableId).sort()).toEqual(want)
  })

  it('a new group merges over 300 ms, eased; a group that splits leaves its members drawn alone at once', () => {
    const engine = new MarkerOverlayEngine()
    // b and c are 30 px apart and group, while a is 200 px from b, well beyond the 75 px limit.
    const apart = [member('a', 0, 15), member('b', 200, 15), member('c', 230, 15)]
    expect(shape(engine.frame(input(apart, 15), 0))).toEqual(['user_a', 'user_b_user_c merging 0.00'])
    expect(shape(engine.frame(input(apart, 15), CLUSTER_MERGE_MS))).toEqual(['user_a', 'user_b_user_c'])

    const close = [member('a', 170, 15), member('b', 200, 15), member('c', 230, 15)]
    engine.updateMarkers(close, 400)
    // The larger group has a new stable id and starts its own merge from zero, although b and c
    // had already finished theirs.
    expect(shape(engine.frame(input(close, 15), 400))).toEqual(['user_a_user_b_user_c merging 0.00'])
    // Halfway through, ease-out cubic has gone seven eighths of the way.
    expect(shape(engine.frame(input(close, 15), 400 + CLUSTER_MERGE_MS / 2))).toEqual([
      'user_a_user_b_user_c merging 0.88',
    ])
    const split = [member('a', 170, 15), member('b', 200, 15), member('c', 400, 15)]
    engine.updateMarkers(split, 1000)
    const frame = engine.frame(input(split, 15), 1000)
    expect(shape(frame)).toEqual(['user_a_user_b merging 0.00', 'user_c'])
    const lone = frame.clusters.find((d) => d.cluster.stableId === 'user_c')!
    // c is expected at its new place at once, x 600, beyond the right edge of the 400 px map,
    // rather than gliding there from 430.
    expect(lone.markerPoint!.x).toBeCloseTo(SIZE.width / 2 + 400, 6)
  })

  it('a lone member glides to its new position over its duration', () => {
    const engine = new MarkerOverlayEngine()
    // This first frame shows the marker at its old position, which gives the following move a
    // place to start from.
    engine.frame(input([member('a', 0, 15)], 15), 0)
    engine.updateMarkers([member('a', 100, 15)], 0)
    const x = (now: number) =>
      engine.frame(input([member('a', 100, 15)], 15), now).clusters[0]!.markerPoint!.x
    expect(x(0)).toBeCloseTo(200, 6)
    // Half of the 1,500 ms has passed, so the marker is halfway between 200 and 300: the glide is
    // linear, unlike the eased merge.
    expect(x(750)).toBeCloseTo(250, 6)
    expect(x(1500)).toBeCloseTo(300, 6)
  })

  it('without clustering every member stands alone in the owner order and none is centred', () => {
    const frame = new MarkerOverlayEngine().frame(
      input([member('b', 0, 15), member('a', 1, 15)], 15, { clustering: false, selectedUserId: 'b' }),
      0,
    )
    // Not sorted here, because the order is the point: b stays first although it is selected,
    // which the paint order for clusters would have moved to the end.
    expect(frame.clusters.map((d) => d.cluster.stableId)).toEqual(['user_b', 'user_a'])
    expect(frame.centredUserId).toBeNull()
  })
})
