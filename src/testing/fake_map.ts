// The test binding of the map port: the same Web-Mercator maths as a real map, a visible region
// from the camera and a size, camera-move frames on the manual clock, and a record of what the
// app asked for (camera calls, settings, markers, the polyline).
import type { ClockPort, TimerId } from '../platform/clock/clock_port'
import type {
  CameraPosition,
  CameraUpdate,
  LatLngBounds,
  MapEvents,
  MapMarker,
  MapOptions,
  MapPolyline,
  MapPort,
  MapSettings,
  MapSize,
  PlatformMapController,
} from '../platform/map/map_port'
import { cameraAfter, interpolateCamera, visibleRegion } from '../platform/map/web_mercator'
import type { FrameScheduler } from '../ui/components/map/frame_scheduler'

/** One frame of a 60 Hz display. */
export const FAKE_FRAME_MS = 16
/** What `animateCamera` takes without a duration. */
export const FAKE_DEFAULT_ANIMATION_MS = 300
export const FAKE_MAP_SIZE: MapSize = { width: 390, height: 844 }

export type FakeMapCall =
  | { readonly name: 'moveCamera'; readonly update: CameraUpdate }
  | { readonly name: 'animateCamera'; readonly update: CameraUpdate; readonly durationMs: number | undefined }
  | { readonly name: 'update'; readonly settings: Partial<MapSettings> }
  | { readonly name: 'dispose' }

export class MapDisposedError extends Error {
  override readonly name = 'MapDisposedError'
  constructor() {
    super('The map was disposed')
  }
}

export class FakeMap implements PlatformMapController {
  readonly calls: FakeMapCall[] = []
  settings: MapSettings
  camera: CameraPosition
  disposed = false
  /** The next platform call fails with this, once. */
  failNext: Error | null = null
  private size: MapSize
  private animation: TimerId | undefined

  constructor(
    readonly container: HTMLElement,
    /** What the map was made with. */
    readonly created: MapOptions,
    private readonly events: MapEvents,
    private readonly clock: ClockPort,
    size: MapSize,
  ) {
    const { initialCameraPosition, ...settings } = created
    this.settings = settings
    this.camera = initialCameraPosition
    this.size = size
  }

  get markers(): readonly MapMarker[] {
    return this.settings.markers
  }

  get polylines(): readonly MapPolyline[] {
    return this.settings.polylines
  }

  getZoomLevel(): Promise<number> {
    return this.platformCall(() => this.camera.zoom)
  }

  getVisibleRegion(): Promise<LatLngBounds> {
    return this.platformCall(() => visibleRegion(this.camera, this.size))
  }

  getCameraPosition(): CameraPosition {
    this.checkAlive()
    return this.camera
  }

  getSize(): MapSize {
    return this.size
  }

  moveCamera(update: CameraUpdate): Promise<void> {
    return this.platformCall(() => {
      this.calls.push({ name: 'moveCamera', update })
      this.stopAnimation()
      this.camera = cameraAfter(this.camera, update, this.size)
      this.events.onCameraMove(this.camera)
      this.events.onCameraIdle()
    })
  }

  /** Moves over the duration in frames of `FAKE_FRAME_MS` on the clock, then reports idle. */
  animateCamera(update: CameraUpdate, durationMs?: number): Promise<void> {
    return this.platformCall(() => {
      this.calls.push({ name: 'animateCamera', update, durationMs })
      const to = cameraAfter(this.camera, update, this.size)
      this.runFrames(to, durationMs ?? FAKE_DEFAULT_ANIMATION_MS)
    })
  }

  update(settings: Partial<MapSettings>): void {
    this.checkAlive()
    this.calls.push({ name: 'update', settings })
    this.settings = { ...this.settings, ...settings }
  }

  dispose(): void {
    this.checkAlive()
    this.calls.push({ name: 'dispose' })
    this.stopAnimation()
    this.disposed = true
  }

  /** A user's drag or pinch to `to` over `frames` frames; reports idle after the last. */
  simulateGesture(to: Partial<CameraPosition>, frames = 5): void {
    this.checkAlive()
    this.runFrames({ ...this.camera, ...to }, frames * FAKE_FRAME_MS)
  }

  /** The map was laid out anew at `size`. */
  resize(size: MapSize): void {
    this.size = size
    this.events.onResize?.(size)
  }

  private runFrames(to: CameraPosition, durationMs: number): void {
    this.stopAnimation()
    const from = this.camera
    const start = this.clock.now()
    if (durationMs <= 0) {
      this.camera = to
      this.events.onCameraMove(to)
      this.events.onCameraIdle()
      return
    }
    this.animation = this.clock.setInterval(() => {
      const t = Math.min(1, (this.clock.now() - start) / durationMs)
      this.camera = interpolateCamera(from, to, t)
      this.events.onCameraMove(this.camera)
      if (t >= 1) {
        this.stopAnimation()
        this.events.onCameraIdle()
      }
    }, FAKE_FRAME_MS)
  }

  private stopAnimation(): void {
    if (this.animation !== undefined) this.clock.clearInterval(this.animation)
    this.animation = undefined
  }

  private checkAlive(): void {
    if (this.disposed) throw new MapDisposedError()
  }

  private platformCall<T>(body: () => T): Promise<T> {
    try {
      this.checkAlive()
      const failure = this.failNext
      if (failure !== null) {
        this.failNext = null
        throw failure
      }
      return Promise.resolve(body())
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)))
    }
  }
}

/** The test map port: every `create` makes a `FakeMap` of `size`, kept in `maps`. */
export class FakeMapPort implements MapPort {
  readonly maps: FakeMap[] = []
  /** The next `create` fails with this, once. */
  failNextCreate: Error | null = null

  constructor(
    private readonly clock: ClockPort,
    private readonly size: MapSize = FAKE_MAP_SIZE,
  ) {}

  /** The map made last; a test that expects one and finds none fails here. */
  get last(): FakeMap {
    const map = this.maps.at(-1)
    if (map === undefined) throw new Error('No map was created')
    return map
  }

  create(container: HTMLElement, options: MapOptions, events: MapEvents): Promise<PlatformMapController> {
    const failure = this.failNextCreate
    if (failure !== null) {
      this.failNextCreate = null
      return Promise.reject(failure)
    }
    const map = new FakeMap(container, options, events, this.clock, this.size)
    this.maps.push(map)
    return Promise.resolve(map)
  }
}

/** Animation frames every `FAKE_FRAME_MS` of the manual clock, for the map's overlay. */
export function clockFrameScheduler(clock: ClockPort): FrameScheduler {
  return {
    now: () => clock.now(),
    requestFrame: (callback) => {
      const id = clock.setTimeout(() => callback(clock.now()), FAKE_FRAME_MS)
      return () => clock.clearTimeout(id)
    },
    afterFrame: (callback) => {
      clock.setTimeout(callback, 0)
    },
  }
}
