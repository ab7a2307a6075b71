// One frame of the map's overlay: project every member, cluster them, advance the glides and
// merges, pick the centred member and the paint order, as a pan across London redraws it. The
// figure is the time of that work per frame, beside the 16 ms of a 60 Hz display.
import type { AdvancedUserMarker } from '../../src/ui/components/map/advanced_user_marker'
import { MapState } from '../../src/ui/components/map/map_state'
import { MarkerOverlayEngine } from '../../src/ui/components/map/marker_overlay_engine'
import { visibleRegion } from '../../src/platform/map/web_mercator'
import { SeededRandom } from '../../src/testing/seeded_random'

const FRAME_BUDGET_MS = 16
const FRAMES = 600
const SIZE = { width: 390, height: 844 }

function members(count: number, random: SeededRandom): AdvancedUserMarker[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `user_${i}`,
    // Spread over about 10 km, with families in groups that the clustering has to find.
    position: {
      latitude: 51.45 + random.nextDouble() * 0.1,
      longitude: -0.2 + random.nextDouble() * 0.16,
    },
    child: null,
    durationMs: 1500,
    userId: `u${i}`,
    initial: 'A',
    profileImage: null,
    firstName: null,
    speed: null,
    steadySince: null,
    isLoading: false,
  }))
}

function measure(count: number, zoom: number): { perFrameMs: number; worstMs: number; clusters: number } {
  const random = new SeededRandom(count)
  const markers = members(count, random)
  const engine = new MarkerOverlayEngine()
  let worst = 0
  let clusters = 0
  const started = performance.now()
  for (let f = 0; f < FRAMES; f++) {
    // A pan with a slow zoom: every frame is a new camera snapshot.
    const camera = {
      target: { latitude: 51.5 + Math.sin(f / 60) * 0.01, longitude: -0.12 + f * 0.00002 },
      zoom: zoom + Math.sin(f / 90) * 0.5,
      bearing: 0,
      tilt: 0,
    }
    const snapshot = new MapState(visibleRegion(camera, SIZE), 0, camera.zoom)
    // A few members move now and then, as fixes arrive.
    if (f % 30 === 0) {
      const moved = markers[f % count]!
      markers[f % count] = {
        ...moved,
        position: { ...moved.position, latitude: moved.position.latitude + 0.0005 },
      }
      engine.updateMarkers(markers, f * 16)
    }
    const t0 = performance.now()
    const frame = engine.frame(
      { markers, snapshot, size: SIZE, selectedUserId: 'u1', clustering: true },
      f * 16,
    )
    worst = Math.max(worst, performance.now() - t0)
    clusters = frame.clusters.length
  }
  return { perFrameMs: (performance.now() - started) / FRAMES, worstMs: worst, clusters }
}

export function runMapFrameBench(): void {
  console.log('Map overlay: projection and clustering per frame (goal: well inside 16 ms)')
  // Warm up the JIT so the first figure is not the compiler's.
  measure(50, 13)
  for (const count of [50, 200]) {
    for (const zoom of [12, 15]) {
      const r = measure(count, zoom)
      console.log(
        `  ${String(count).padStart(3)} markers, zoom ${zoom}: ${r.perFrameMs.toFixed(3)} ms per frame ` +
          `(worst ${r.worstMs.toFixed(3)} ms, ${r.clusters} clusters) beside ${FRAME_BUDGET_MS} ms`,
      )
    }
  }
}
