// What passes between the browser host in the page and the realms it serves: the location Worker
// (postMessage on the Worker) and the service worker (a BroadcastChannel, since the page may be
// closed or several may be open).
import type { GeoPosition } from '../geolocation/geolocation_port'
import type { EventChannelName, HostEventChannels, MethodChannelName } from './host_channels'

export type AnyHostCall = { readonly method: string; readonly args?: unknown }

/** From the location worker to the page's host. */
export type WorkerToHost =
  | {
      readonly t: 'invoke'
      readonly id: number
      readonly channel: MethodChannelName
      readonly call: AnyHostCall
    }
  | { readonly t: 'reply'; readonly id: number; readonly ok: boolean; readonly value: unknown }
  | { readonly t: 'position'; readonly id: number }
  /** The battery level: a dedicated worker has no Battery Status API. */
  | { readonly t: 'battery'; readonly id: number }
  /** A notification to show: a dedicated worker has no service worker registration of its own. */
  | {
      readonly t: 'notify'
      readonly id: number
      readonly title: string
      readonly options: Record<string, unknown>
    }

/** From the page's host to the location worker. */
export type HostToWorker =
  | { readonly t: 'reply'; readonly id: number; readonly ok: boolean; readonly value: unknown }
  | {
      readonly t: 'event'
      readonly channel: EventChannelName
      readonly event: HostEventChannels[EventChannelName]
    }
  | {
      readonly t: 'call'
      readonly id: number
      readonly channel: MethodChannelName
      readonly call: AnyHostCall
    }
  | {
      readonly t: 'position'
      readonly id: number
      readonly position: GeoPosition | null
      readonly error: string | null
    }
  | {
      readonly t: 'battery'
      readonly id: number
      /** Percent; null where the page cannot tell. */
      readonly level: number | null
      readonly error: string | null
    }

/** On the BroadcastChannel "quillmarsh_host" between the service worker and the pages. */
export type HostBroadcast =
  | { readonly t: 'alarm' }
  | { readonly t: 'position_request'; readonly id: string }
  | { readonly t: 'position'; readonly id: string; readonly position: GeoPosition | null }

export const HOST_BROADCAST_CHANNEL = 'quillmarsh_host'
/** The channel on which every realm announces "prefsUpdated". */
export const PREFS_SYNC_BROADCAST_CHANNEL = 'prefs_sync'

/** Errors cross realms as plain fields. */
export function errorFields(error: unknown): { code: string; message: string } {
  const e = error as { code?: unknown; message?: unknown } | null
  return {
    code: typeof e?.code === 'string' ? e.code : 'error',
    message: typeof e?.message === 'string' ? e.message : String(error),
  }
}
