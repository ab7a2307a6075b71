/**
 * The host as the realms other than the page see it on the web. The location Worker reaches the
 * page's browser host over its own postMessage (`createWorkerHost`); the service worker has no
 * page of its own and reaches any open page over a BroadcastChannel (`createServiceWorkerHost`).
 * "prefs_sync" goes over a BroadcastChannel in every realm, which reaches all the others.
 */
import { GeolocationError } from '../geolocation/geolocation_error'
import type { GeoPosition, GeolocationPort } from '../geolocation/geolocation_port'
import type { EventChannelName, HostEventChannels, MethodChannelName } from './host_channels'
import type { HostCallHandler, HostPort, HostUnsubscribe } from './host_port'
import { HOST_BROADCAST_CHANNEL, PREFS_SYNC_BROADCAST_CHANNEL } from './host_browser_protocol'
import type { AnyHostCall, HostBroadcast, HostToWorker, WorkerToHost } from './host_browser_protocol'
import { MissingPluginError, PlatformChannelError } from './platform_channel_error'

type Listener = { onEvent: (event: unknown) => void; onError?: (error: unknown) => void }
type AnyHandler = (call: AnyHostCall) => Promise<unknown>

/** A BroadcastChannel as used here. */
export interface ChannelLike {
  postMessage(message: unknown): void
  onmessage: ((event: { data: unknown }) => void) | null
  close(): void
}

export type OpenChannel = (name: string) => ChannelLike

/** Events kept per channel until its first listener; older ones give way. */
const MAX_EARLY_EVENTS = 100

const openBroadcast: OpenChannel = (name) => new BroadcastChannel(name) as unknown as ChannelLike

/** Handlers and listeners of one realm, and its "prefs_sync" over a BroadcastChannel. */
/** One listener that throws must not cost the others, nor the events after it. */
function deliver(listener: Listener, event: unknown): void {
  try {
    listener.onEvent(event)
  } catch (error) {
    try {
      listener.onError?.(error)
    } catch {
      // The listener's own error handler failed too: nothing is left to tell.
    }
  }
}

export class RealmChannels {
  readonly handlers = new Map<MethodChannelName, AnyHandler>()
  readonly listeners = new Map<EventChannelName, Set<Listener>>()
  readonly #prefs: ChannelLike

  constructor(open: OpenChannel) {
    this.#prefs = open(PREFS_SYNC_BROADCAST_CHANNEL)
    this.#prefs.onmessage = () => {
      void this.callApp('prefs_sync', { method: 'prefsUpdated' }).catch(() => undefined)
    }
  }

  announcePrefs(): void {
    this.#prefs.postMessage({ method: 'prefsUpdated' })
  }

  setHandler(channel: MethodChannelName, handler: AnyHandler | null): void {
    if (handler === null) this.handlers.delete(channel)
    else this.handlers.set(channel, handler)
  }

  // Events that came before anyone listened: a realm starts its listeners only after its own
  // start-up, and the host's first fix must not be lost meanwhile.
  readonly #early = new Map<EventChannelName, unknown[]>()

  listen(channel: EventChannelName, listener: Listener): HostUnsubscribe {
    let set = this.listeners.get(channel)
    if (set === undefined) {
      set = new Set()
      this.listeners.set(channel, set)
    }
    set.add(listener)
    const early = this.#early.get(channel)
    if (early !== undefined) {
      this.#early.delete(channel)
      queueMicrotask(() => {
        for (const event of early) deliver(listener, event)
      })
    }
    return () => set.delete(listener)
  }

  emit(channel: EventChannelName, event: unknown): void {
    const listeners = this.listeners.get(channel)
    if (listeners === undefined || listeners.size === 0) {
      const early = this.#early.get(channel) ?? []
      early.push(event)
      if (early.length > MAX_EARLY_EVENTS) early.shift()
      this.#early.set(channel, early)
      return
    }
    for (const l of [...listeners]) deliver(l, event)
  }

  /** The host calls a method of this realm. */
  callApp(channel: MethodChannelName, call: AnyHostCall): Promise<unknown> {
    const handler = this.handlers.get(channel)
    if (handler === undefined) return Promise.reject(new MissingPluginError(channel, call.method))
    return handler(call)
  }

  close(): void {
    this.#prefs.close()
  }

  /** The host port's handler and listener operations over this realm's channels. */
  portMethods(): Pick<HostPort, 'setMethodCallHandler' | 'listen'> {
    return {
      setMethodCallHandler: <C extends MethodChannelName>(channel: C, handler: HostCallHandler<C> | null) => {
        this.setHandler(channel, handler as AnyHandler | null)
      },
      listen: <C extends EventChannelName>(
        channel: C,
        onEvent: (event: HostEventChannels[C]) => void,
        onError?: (error: unknown) => void,
      ) => this.listen(channel, { onEvent: onEvent as (e: unknown) => void, onError }),
    }
  }
}

/** The part of a dedicated worker's global scope used here. */
export interface WorkerScopeLike {
  postMessage(message: unknown): void
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void
}

/** What shows notifications (a service worker registration, or the page on a worker's behalf). */
export interface NotificationShower {
  showNotification(title: string, options?: Record<string, unknown>): Promise<void>
}

export interface WorkerHost extends HostPort {
  /** Positions come from the page: the worker has no geolocation of its own. */
  readonly geolocation: GeolocationPort
  /** Notifications go through the page, whose service worker registration shows them. */
  readonly notifications: NotificationShower
}

export interface LocationWorkerHost extends WorkerHost {
  /** The battery level in percent as the page reads it; null where the browser cannot tell. */
  batteryLevel(): Promise<number | null>
}

/** The host inside the location Worker, talking to the page that started it. */
export function createWorkerHost(
  scope: WorkerScopeLike,
  open: OpenChannel = openBroadcast,
): LocationWorkerHost {
  const realm = new RealmChannels(open)
  let nextId = 1
  const pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>()
  const positions = new Map<number, { resolve: (p: GeoPosition) => void; reject: (e: unknown) => void }>()
  const batteries = new Map<number, { resolve: (l: number | null) => void; reject: (e: unknown) => void }>()
  const post = (message: WorkerToHost) => scope.postMessage(message)

  scope.addEventListener('message', (event) => {
    const m = event.data as HostToWorker
    switch (m.t) {
      case 'reply': {
        const waiting = pending.get(m.id)
        pending.delete(m.id)
        if (waiting === undefined) return
        if (m.ok) waiting.resolve(m.value)
        else {
          const { code, message } = m.value as { code: string; message: string }
          waiting.reject(new PlatformChannelError(code, message))
        }
        return
      }
      case 'event':
        realm.emit(m.channel, m.event)
        return
      case 'call':
        realm.callApp(m.channel, m.call).then(
          (value) => post({ t: 'reply', id: m.id, ok: true, value: value ?? null }),
          (error: unknown) => post({ t: 'reply', id: m.id, ok: false, value: String(error) }),
        )
        return
      case 'position': {
        const waiting = positions.get(m.id)
        positions.delete(m.id)
        if (waiting === undefined) return
        if (m.position !== null) waiting.resolve(m.position)
        else waiting.reject(new GeolocationError('unavailable', m.error ?? 'No position'))
        return
      }
      case 'battery': {
        const waiting = batteries.get(m.id)
        batteries.delete(m.id)
        if (waiting === undefined) return
        if (m.error === null) waiting.resolve(m.level)
        else waiting.reject(new PlatformChannelError('battery', m.error))
        return
      }
      default: {
        const never: never = m
        void never
      }
    }
  })

  const host: LocationWorkerHost = {
    invoke(channel, call) {
      if (channel === 'prefs_sync') {
        realm.announcePrefs()
        return Promise.resolve(null as never)
      }
      const id = nextId++
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve: resolve, reject })
        post({ t: 'invoke', id, channel, call: call })
      })
    },
    ...realm.portMethods(),
    geolocation: {
      getCurrentPosition() {
        const id = nextId++
        return new Promise<GeoPosition>((resolve, reject) => {
          positions.set(id, { resolve, reject })
          post({ t: 'position', id })
        })
      },
    },
    notifications: {
      showNotification(title, options = {}) {
        const id = nextId++
        return new Promise<void>((resolve, reject) => {
          pending.set(id, { resolve: () => resolve(), reject })
          post({ t: 'notify', id, title, options })
        })
      },
    },
    batteryLevel() {
      const id = nextId++
      return new Promise<number | null>((resolve, reject) => {
        batteries.set(id, { resolve, reject })
        post({ t: 'battery', id })
      })
    },
  }
  return host
}

export interface ServiceWorkerHostOptions {
  readonly open?: OpenChannel
  /** How long a page has to answer a position request. */
  readonly positionTimeoutMs?: number
  readonly newId?: () => string
}

/**
 * The host inside the service worker. Tracking, pushed fixes and geofences belong to the page's
 * host and its location worker, so those calls are answered with null here: no pipeline runs in
 * this realm. The alarm and positions are asked of any open page.
 */
export function createServiceWorkerHost(
  options: ServiceWorkerHostOptions & { readonly registration?: NotificationShower } = {},
): WorkerHost {
  const open = options.open ?? openBroadcast
  const timeoutMs = options.positionTimeoutMs ?? 8_000
  const newId = options.newId ?? (() => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`)
  const realm = new RealmChannels(open)
  const broadcast = (message: HostBroadcast) => {
    const channel = open(HOST_BROADCAST_CHANNEL)
    channel.postMessage(message)
    channel.close()
  }
  return {
    invoke(channel, call) {
      switch (channel) {
        case 'prefs_sync':
          realm.announcePrefs()
          return Promise.resolve(null as never)
        case 'critical_audio_control':
          broadcast({ t: 'alarm' })
          return Promise.resolve(true as never)
        case 'location_manager':
        case 'geofence_service':
          void call
          return Promise.resolve(null as never)
        default: {
          const never: never = channel
          return Promise.reject(new MissingPluginError(String(never), 'unknown'))
        }
      }
    },
    ...realm.portMethods(),
    geolocation: {
      getCurrentPosition() {
        const id = newId()
        const channel = open(HOST_BROADCAST_CHANNEL)
        return new Promise<GeoPosition>((resolve, reject) => {
          const finish = (position: GeoPosition | null) => {
            clearTimeout(timer)
            channel.close()
            if (position === null) reject(new GeolocationError('unavailable', 'No open page answered'))
            else resolve(position)
          }
          channel.onmessage = (event) => {
            const m = event.data as HostBroadcast
            if (m.t === 'position' && m.id === id) finish(m.position)
          }
          const timer = setTimeout(() => finish(null), timeoutMs)
          channel.postMessage({ t: 'position_request', id } satisfies HostBroadcast)
        })
      },
    },
    notifications: options.registration ?? {
      showNotification: () => Promise.reject(new Error('No service worker registration given')),
    },
  }
}
