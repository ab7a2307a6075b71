/**
 * The browser host: what the Android host does for the app, done by the page. On "startTracking"
 * it starts the location Worker and watches `navigator.geolocation` (which only the page has),
 * posting each fix to the worker on "bg_location_events" with a speed and a motion activity, as
 * the Android host adds them; it computes geofence entries and exits from those fixes for the
 * circles the worker registered; it answers position requests from the last fix while that is
 * recent, and the worker's battery question from the page's; a page that becomes visible counts as
 * a phone unlock; "critical_audio_control" plays an alarm tone; "prefs_sync" goes over a
 * BroadcastChannel to every realm. "stopTracking" ends the worker.
 */
import { GeolocationError } from '../geolocation/geolocation_error'
import type { GeoPosition, GeolocationPort, PositionOptions } from '../geolocation/geolocation_port'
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
import { distanceM, MotionEstimator } from './host_motion'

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
  current(options?: { readonly timeoutMs?: number }): Promise<GeoPosition>
}

export interface BrowserHostOptions {
  /** Starts the location worker's realm (the entry file builds the Worker, for the bundler). */
  readonly startWorker: () => WorkerLike
  readonly positions: PositionSource
  readonly open?: OpenChannel
  /** Plays the alarm for a critical alert; resolves true when it could. */
  readonly playAlarm?: () => Promise<boolean>
  /** Reports what the host itself could not do (the app's logger); `debug` for what is no fault. */
  readonly log?: (message: string, error?: unknown, level?: 'debug' | 'error') => void
  /** The page's battery level in percent, null where the browser cannot tell. */
  readonly batteryLevel?: () => Promise<number | null>
  /** Epoch ms now (tests). */
  readonly now?: () => number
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
  /** The page's positions: the last tracked fix while it is recent enough, else the browser's. */
  readonly geolocation: GeolocationPort
  /** Ends the worker and every watch (page unload, tests). */
  dispose(): void
}

/** What a region is known by: the same identifier at another place or size is another region. */
const regionKey = (r: GeofenceRegion) => `${r.identifier}|${r.latitude}|${r.longitude}|${r.radius}`

/**
 * Entries and exits of circles from a series of fixes. The inside state of a region outlives its
 * registration: the app clears and registers all regions again whenever any place changes, and
 * that must not tell anyone of an arrival. A region the phone is already in when it is first
 * registered (or moved) reports nothing until the phone has left it and come back.
 */
export class GeofenceTracker {
  #regions: readonly GeofenceRegion[] = []
  readonly #inside = new Map<string, boolean>()
  #last: { latitude: number; longitude: number } | null = null

  set(regions: readonly GeofenceRegion[]): void {
    this.#regions = regions
    const keys = new Set(regions.map(regionKey))
    for (const key of [...this.#inside.keys()]) if (!keys.has(key)) this.#inside.delete(key)
    const last = this.#last
    if (last === null) return
    for (const region of regions) {
      const key = regionKey(region)
      if (!this.#inside.has(key)) this.#inside.set(key, distanceM(last, region) <= region.radius)
    }
  }

  /** No regions are watched; what is known of them stays for their next registration. */
  clear(): void {
    this.#regions = []
  }

  /** The transitions this fix makes. */
  update(fix: { latitude: number; longitude: number }): { enter: string[]; exit: string[] } {
    this.#last = { latitude: fix.latitude, longitude: fix.longitude }
    const enter: string[] = []
    const exit: string[] = []
    for (const region of this.#regions) {
      const key = regionKey(region)
      const inside = distanceM(fix, region) <= region.radius
      const was = this.#inside.get(key)
      this.#inside.set(key, inside)
      if (was === undefined) continue
      if (inside && !was) enter.push(region.identifier)
      else if (!inside && was) exit.push(region.identifier)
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

/**
 * How old the last fix may be to answer a position request that names no age: a search or a
 * place's default position needs where the phone is within a few minutes.
 */
export const LAST_FIX_MAX_AGE_MS = 300_000
/**
 * How long the browser is asked when no recent fix is known: under the callers' 10 s, so that a
 * request the browser leaves unanswered still gets the last known fix, with its own time.
 */
export const BROWSER_POSITION_TIMEOUT_MS = 8_000
/**
 * A watch error that a position follows within this time is no fault: Chromium's position
 * override reports one before each position it sends.
 */
export const WATCH_ERROR_GRACE_MS = 5_000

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
  const motion = new MotionEstimator()
  const now = options.now ?? Date.now
  let worker: WorkerLike | null = null
  let stopWatch: (() => void) | null = null
  let nextCallId = 1
  /** The newest fix the page has seen (tracked, pushed or asked for). */
  let lastPosition: GeoPosition | null = null

  const toWorker = (message: HostToWorker) => worker?.postMessage(message)

  function remember(position: GeoPosition): void {
    if (lastPosition === null || position.timestamp >= lastPosition.timestamp) lastPosition = position
  }

  /**
   * A position for a request: the last fix while it is recent enough for the caller; else the
   * browser's answer; when the browser gives none, the last fix of any age (it carries its time).
   */
  async function currentPosition(request?: PositionOptions): Promise<GeoPosition> {
    const maxAge = request?.maximumAgeMs ?? LAST_FIX_MAX_AGE_MS
    const known = lastPosition
    if (known !== null && now() - known.timestamp <= maxAge) return known
    try {
      const timeoutMs = Math.min(
        request?.timeoutMs ?? BROWSER_POSITION_TIMEOUT_MS,
        BROWSER_POSITION_TIMEOUT_MS,
      )
      const position = await options.positions.current({ timeoutMs })
      remember(position)
      return position
    } catch (error) {
      const fallback = lastPosition
      if (fallback !== null) return fallback
      throw error
    }
  }

  function deliverFix(fix: BgLocationFix): void {
    const timestamp = fix.timestamp ?? now()
    // A fix without an accuracy can say where the phone was, but not how well: not an answer.
    if (typeof fix.accuracy === 'number' && Number.isFinite(fix.accuracy))
      remember({
        latitude: fix.latitude,
        longitude: fix.longitude,
        accuracy: fix.accuracy,
        altitude: null,
        speed: fix.speed ?? null,
        heading: null,
        timestamp,
      })
    const moving = motion.next({
      timestamp,
      latitude: fix.latitude,
      longitude: fix.longitude,
      accuracy: fix.accuracy ?? null,
      speed: fix.speed ?? null,
    })
    toWorker({
      t: 'event',
      channel: 'bg_location_events',
      event: {
        ...fix,
        speed: moving.speed,
        activity_type: moving.activity_type,
        activity_confidence: moving.activity_confidence,
      },
    })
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
        currentPosition().then(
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
    stopWatch = watchPositions()
  }

  /** The tracking watch. An error is logged once, with its code, unless a position soon follows. */
  function watchPositions(): () => void {
    let pendingError: ReturnType<typeof setTimeout> | null = null
    let reported: { readonly code: unknown } | null = null
    const cancelPending = () => {
      if (pendingError !== null) clearTimeout(pendingError)
      pendingError = null
    }
    const stop = options.positions.watch(
      (position) => {
        cancelPending()
        reported = null
        deliverFix(toFix(position))
      },
      (error) => {
        const raw = (error as { code?: unknown } | null)?.code
        const code = typeof raw === 'number' || typeof raw === 'string' ? raw : 'unknown'
        if (reported?.code === code || pendingError !== null) {
          log('Position watch failed', error, 'debug')
          return
        }
        pendingError = setTimeout(() => {
          pendingError = null
          reported = { code }
          log(`Position watch failed (code ${code})`, error)
        }, WATCH_ERROR_GRACE_MS)
      },
    )
    return () => {
      cancelPending()
      stop()
    }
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
        currentPosition().then(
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
      case 'battery': {
        const read = options.batteryLevel ?? (() => Promise.resolve(null))
        read().then(
          (level) => from.postMessage({ t: 'battery', id: m.id, level, error: null } satisfies HostToWorker),
          (error: unknown) =>
            from.postMessage({
              t: 'battery',
              id: m.id,
              level: null,
              error: errorFields(error).message,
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
    geolocation: {
      getCurrentPosition: (request) =>
        currentPosition(request).catch((error: unknown) => {
          if (error instanceof GeolocationError) throw error
          const code = (error as { code?: unknown } | null)?.code
          throw new GeolocationError(
            code === 1 ? 'permission-denied' : code === 3 ? 'timeout' : 'unavailable',
            errorFields(error).message,
          )
        }),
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
    current(request) {
      return new Promise((resolve, reject) => {
        // Only asked when the host knows no recent fix of its own.
        geolocation.getCurrentPosition((p) => resolve(toPosition(p)), reject, {
          enableHighAccuracy: true,
          timeout: request?.timeoutMs ?? BROWSER_POSITION_TIMEOUT_MS,
          maximumAge: LAST_FIX_MAX_AGE_MS,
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
