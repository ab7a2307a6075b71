/**
 * The browser host: what the Android host does for the app, done by the page. On "startTracking"
 * it starts the location Worker and watches `navigator.geolocation` (which only the page has),
 * posting each fix to the worker on "bg_location_events"; it computes geofence entries and exits
 * from those fixes for the circles the worker registered; a page that becomes visible counts as
 * a phone unlock; "critical_audio_control" plays an alarm tone; "prefs_sync" goes over a
 * BroadcastChannel to every realm. "stopTracking" ends the worker.
 */
import type { GeoPosition } from '../geolocation/geolocation_port'
import type {
  BgLocationFix,
  EventChannelName,
  GeofenceRegion,
  HostEventChannels,
  MethodChannelName,
} from './host_channels'
import type { HostCallHandler, HostPort } from './host_port'
import { HOST_BROADCAST_CHANNEL, errorFields } from './host_browser_protocol'
import type { AnyHostCall, HostBroadcast, HostToWorker, WorkerToHost } from './host_browser_protocol'
import { RealmChannels } from './host_browser_worker'
import type { ChannelLike, OpenChannel } from './host_browser_worker'
import { MissingPluginError } from './platform_channel_error'

/** The part of a Worker used here. */
export interface WorkerLike {
  postMessage(message: unknown): void
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void
  addEventListener(type: 'error', listener: (event: unknown) => void): void
  terminate(): void
}

/** The page's position facility (navigator.geolocation, or a test's). */
export interface PositionSource {
  watch(onPosition: (position: GeoPosition) => void, onError: (error: unknown) => void): () => void
  current(): Promise<GeoPosition>
}

export interface BrowserHostOptions {
  /** Starts the location worker's realm (the entry file builds the Worker, for the bundler). */
  readonly startWorker: () => WorkerLike
  readonly positions: PositionSource
  readonly open?: OpenChannel
  /** Plays the alarm for a critical alert; resolves true when it could. */
  readonly playAlarm?: () => Promise<boolean>
  /** Reports what the host itself could not do (the app's logger). */
  readonly log?: (message: string, error?: unknown) => void
  /** Shows a notification for the location worker (through the service worker registration). */
  readonly showNotification?: (title: string, options: Record<string, unknown>) => Promise<void>
  /**
   * One location worker per browser profile: several open pages would each track and write every
   * fix twice. Calls `onAcquired` once this page holds the lock; the returned function lets go
   * (or gives up waiting). Absent: no coordination.
   */
  readonly trackingLock?: (onAcquired: () => void) => () => void
  /** The page's visibility, for phone-unlock events. */
  readonly visibility?: { subscribe(onVisible: () => void): () => void }
}

export interface BrowserHost extends HostPort {
  readonly tracking: boolean
  /** Ends the worker and every watch (page unload, tests). */
  dispose(): void
}

const EARTH_RADIUS_M = 6_378_137

function distanceM(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = (d: number) => (d * Math.PI) / 180
  const dLat = rad(b.latitude - a.latitude)
  const dLon = rad(b.longitude - a.longitude)
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)))
}

/** Entries and exits of circles from a series of fixes; the first fix inside a circle is an entry. */
export class GeofenceTracker {
  #regions: readonly GeofenceRegion[] = []
  readonly #inside = new Set<string>()

  set(regions: readonly GeofenceRegion[]): void {
    this.#regions = regions
    const ids = new Set(regions.map((r) => r.identifier))
    for (const id of [...this.#inside]) if (!ids.has(id)) this.#inside.delete(id)
  }

  clear(): void {
    this.#regions = []
    this.#inside.clear()
  }

  /** The transitions this fix makes. */
  update(fix: { latitude: number; longitude: number }): { enter: string[]; exit: string[] } {
    const enter: string[] = []
    const exit: string[] = []
    for (const region of this.#regions) {
      const inside = distanceM(fix, region) <= region.radius
      const was = this.#inside.has(region.identifier)
      if (inside && !was) {
        this.#inside.add(region.identifier)
        enter.push(region.identifier)
      } else if (!inside && was) {
        this.#inside.delete(region.identifier)
        exit.push(region.identifier)
      }
    }
    return { enter, exit }
  }
}

function toFix(position: GeoPosition): BgLocationFix {
  const fix: { -readonly [K in keyof BgLocationFix]: BgLocationFix[K] } = {
    timestamp: Math.trunc(position.timestamp),
    latitude: position.latitude,
    longitude: position.longitude,
    accuracy: position.accuracy,
  }
  if (position.speed !== null) fix.speed = position.speed
  return fix
}

/** A short two-tone alarm through Web Audio; false where the page may not play sound. */
export function playAlarmTone(): Promise<boolean> {
  const Context = (globalThis as { AudioContext?: typeof AudioContext }).AudioContext
  if (Context === undefined) return Promise.resolve(false)
  try {
    const audio = new Context()
    const gain = audio.createGain()
    gain.gain.value = 0.3
    gain.connect(audio.destination)
    const start = audio.currentTime
    for (let i = 0; i < 6; i++) {
      const tone = audio.createOscillator()
      tone.frequency.value = i % 2 === 0 ? 880 : 660
      tone.connect(gain)
      tone.start(start + i * 0.4)
      tone.stop(start + i * 0.4 + 0.35)
    }
    setTimeout(() => void audio.close().catch(() => undefined), 3_000)
    return Promise.resolve(true)
  } catch {
    return Promise.resolve(false)
  }
}

export function createBrowserHost(options: BrowserHostOptions): BrowserHost {
  const open: OpenChannel = options.open ?? ((name) => new BroadcastChannel(name) as unknown as ChannelLike)
  const log = options.log ?? (() => undefined)
  const playAlarm = options.playAlarm ?? playAlarmTone
  const realm = new RealmChannels(open)
  const geofences = new GeofenceTracker()
  let worker: WorkerLike | null = null
  let stopWatch: (() => void) | null = null
  let nextCallId = 1

  const toWorker = (message: HostToWorker) => worker?.postMessage(message)

  function deliverFix(fix: BgLocationFix): void {
    toWorker({ t: 'event', channel: 'bg_location_events', event: fix })
    const { enter, exit } = geofences.update(fix)
    for (const identifier of enter)
      callWorker('geofence_service', { method: 'onEnterGeofence', args: { identifier } })
    for (const identifier of exit)
      callWorker('geofence_service', { method: 'onExitGeofence', args: { identifier } })
  }

  function callWorker(channel: MethodChannelName, call: AnyHostCall): void {
    toWorker({ t: 'call', id: nextCallId++, channel, call })
  }

  // The service worker asks an open page for the alarm and for positions.
  const shared = open(HOST_BROADCAST_CHANNEL)
  shared.onmessage = (event) => {
    const m = event.data as HostBroadcast
    switch (m.t) {
      case 'alarm':
        void playAlarm()
        return
      case 'position_request':
        options.positions.current().then(
          (position) => shared.postMessage({ t: 'position', id: m.id, position } satisfies HostBroadcast),
          () => shared.postMessage({ t: 'position', id: m.id, position: null } satisfies HostBroadcast),
        )
        return
      case 'position':
        return
      default: {
        const never: never = m
        void never
      }
    }
  }

  const stopVisibility = options.visibility?.subscribe(() => {
    toWorker({ t: 'event', channel: 'bg_phone_usage_events', event: { type: 'unlock' } })
  })

  async function handle(channel: MethodChannelName, call: AnyHostCall): Promise<unknown> {
    switch (channel) {
      case 'location_manager':
        switch (call.method) {
          case 'startTracking':
            startTracking()
            return null
          case 'stopTracking':
            stopTracking()
            return null
          case 'pushLocationUpdate':
            deliverFix(call.args as BgLocationFix)
            return null
          default:
            throw new MissingPluginError(channel, call.method)
        }
      case 'geofence_service':
        if (call.method === 'startMonitoring') {
          geofences.set((call.args as { locations: GeofenceRegion[] }).locations)
          return null
        }
        if (call.method === 'clearMonitoring') {
          geofences.clear()
          return null
        }
        throw new MissingPluginError(channel, call.method)
      case 'critical_audio_control':
        return playAlarm()
      case 'prefs_sync':
        realm.announcePrefs()
        return null
      default: {
        const never: never = channel
        throw new MissingPluginError(String(never), call.method)
      }
    }
  }

  // Tracking is wanted (startTracking came); with a lock, the worker runs once the lock is held.
  let wanted = false
  let releaseLock: (() => void) | null = null

  function startTracking(): void {
    if (wanted) return
    wanted = true
    if (options.trackingLock === undefined) {
      runWorker()
      return
    }
    releaseLock = options.trackingLock(() => {
      if (wanted) runWorker()
    })
  }

  function runWorker(): void {
    if (worker !== null) return
    const started = options.startWorker()
    worker = started
    started.addEventListener('message', (event: { data: unknown }) =>
      onWorkerMessage(started, event.data as WorkerToHost),
    )
    started.addEventListener('error', (event: unknown) => log('Location worker failed', event))
    stopWatch = options.positions.watch(
      (position) => deliverFix(toFix(position)),
      (error) => log('Position watch failed', error),
    )
  }

  function stopTracking(): void {
    wanted = false
    stopWatch?.()
    stopWatch = null
    worker?.terminate()
    worker = null
    geofences.clear()
    releaseLock?.()
    releaseLock = null
  }

  function onWorkerMessage(from: WorkerLike, m: WorkerToHost): void {
    switch (m.t) {
      case 'invoke':
        handle(m.channel, m.call).then(
          (value) =>
            from.postMessage({ t: 'reply', id: m.id, ok: true, value: value ?? null } satisfies HostToWorker),
          (error: unknown) =>
            from.postMessage({
              t: 'reply',
              id: m.id,
              ok: false,
              value: errorFields(error),
            } satisfies HostToWorker),
        )
        return
      case 'position':
        options.positions.current().then(
          (position) =>
            from.postMessage({ t: 'position', id: m.id, position, error: null } satisfies HostToWorker),
          (error: unknown) =>
            from.postMessage({
              t: 'position',
              id: m.id,
              position: null,
              error: errorFields(error).message,
            } satisfies HostToWorker),
        )
        return
      case 'notify': {
        const show =
          options.showNotification ?? (() => Promise.reject(new Error('This page cannot show notifications')))
        show(m.title, m.options).then(
          () => from.postMessage({ t: 'reply', id: m.id, ok: true, value: null } satisfies HostToWorker),
          (error: unknown) =>
            from.postMessage({
              t: 'reply',
              id: m.id,
              ok: false,
              value: errorFields(error),
            } satisfies HostToWorker),
        )
        return
      }
      case 'reply':
        // The worker's answers to geofence calls; nothing waits for them.
        return
      default: {
        const never: never = m
        void never
      }
    }
  }

  return {
    get tracking() {
      return worker !== null
    },
    invoke(channel, call) {
      return handle(channel, call)
    },
    setMethodCallHandler<C extends MethodChannelName>(channel: C, handler: HostCallHandler<C> | null) {
      realm.setHandler(channel, handler as ((call: AnyHostCall) => Promise<unknown>) | null)
    },
    listen<C extends EventChannelName>(
      channel: C,
      onEvent: (event: HostEventChannels[C]) => void,
      onError?: (error: unknown) => void,
    ) {
      return realm.listen(channel, { onEvent: onEvent as (e: unknown) => void, onError })
    },
    dispose() {
      stopTracking()
      stopVisibility?.()
      shared.close()
      realm.close()
    },
  }
}

/** How old a position the host may answer a position request with. */
export const CURRENT_POSITION_MAX_AGE_MS = 30_000

/** navigator.geolocation as the host's position source. */
export function navigatorPositions(geolocation: Geolocation = navigator.geolocation): PositionSource {
  const toPosition = (p: GeolocationPosition): GeoPosition => ({
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    accuracy: p.coords.accuracy,
    altitude: p.coords.altitude,
    speed: p.coords.speed === null || Number.isNaN(p.coords.speed) ? null : p.coords.speed,
    heading: p.coords.heading === null || Number.isNaN(p.coords.heading) ? null : p.coords.heading,
    timestamp: Math.trunc(p.timestamp),
  })
  return {
    watch(onPosition, onError) {
      const id = geolocation.watchPosition((p) => onPosition(toPosition(p)), onError, {
        enableHighAccuracy: true,
        maximumAge: 0,
      })
      return () => geolocation.clearWatch(id)
    },
    current() {
      return new Promise((resolve, reject) => {
        // While tracking, the watch keeps the browser's last position current; a fresh request
        // next to a running watch can go unanswered in Chromium, a recent one is answered at once.
        geolocation.getCurrentPosition((p) => resolve(toPosition(p)), reject, {
          enableHighAccuracy: true,
          timeout: 10_000,
          maximumAge: CURRENT_POSITION_MAX_AGE_MS,
        })
      })
    },
  }
}

/** The tracking lock over the Web Locks API, shared by the pages of one origin. */
export function webTrackingLock(name = 'quillmarsh_location_worker'): (onAcquired: () => void) => () => void {
  return (onAcquired) => {
    const abort = new AbortController()
    let release: (() => void) | null = null
    const held = new Promise<void>((resolve) => {
      release = resolve
    })
    navigator.locks
      .request(name, { signal: abort.signal }, () => {
        onAcquired()
        return held
      })
      .catch(() => undefined)
    return () => {
      abort.abort()
      release?.()
    }
  }
}

/** A page that becomes visible again: the web's nearest thing to a phone unlock. */
export function documentVisibility(doc: Document = document): {
  subscribe(onVisible: () => void): () => void
} {
  return {
    subscribe(onVisible) {
      const listener = () => {
        if (doc.visibilityState === 'visible') onVisible()
      }
      doc.addEventListener('visibilitychange', listener)
      return () => doc.removeEventListener('visibilitychange', listener)
    },
  }
}
