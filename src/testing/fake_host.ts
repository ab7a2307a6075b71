import type {
  EventChannelName,
  HostCall,
  HostEventChannels,
  HostIncomingCall,
  HostResult,
  MethodChannelName,
} from '../platform/host/host_channels'
import type { HostCallHandler, HostPort, HostUnsubscribe } from '../platform/host/host_port'
import { MissingPluginError } from '../platform/host/platform_channel_error'

export interface RecordedHostCall {
  /** The realm that made the call. */
  readonly realm: string
  readonly channel: MethodChannelName
  readonly method: string
  readonly args: unknown
}

/** A scripted answer: a value, an Error to reject with, or a function of the call. */
export type HostAnswer = unknown

type AnyCall = { readonly method: string; readonly args?: unknown }
type EventListener = { onEvent: (event: unknown) => void; onError?: (error: unknown) => void }

/**
 * A stand-in for the native host shared by the realms (workers) of a test. It
 * records every call, answers with scripted replies (null by default, true for the
 * alarm boost), passes "prefs_sync" calls on to the other realms as the host does,
 * and turns a pushed fix into a fix event on "bg_location_events".
 */
export class FakeHostHub {
  readonly calls: RecordedHostCall[] = []
  /** Pass "prefsUpdated" on to every other realm's handler. */
  relayPrefsSync = true
  /** Send each "pushLocationUpdate" back as a fix on "bg_location_events" of the calling realm. */
  echoPushedFixes = true
  private readonly realms = new Map<string, FakeHost>()
  private readonly replies = new Map<string, HostAnswer[]>()

  /** The host as seen from one realm (created on first use). */
  realm(name: string): FakeHost {
    let host = this.realms.get(name)
    if (host === undefined) {
      host = new FakeHost(this, name)
      this.realms.set(name, host)
    }
    return host
  }

  /** Scripts the answers to a method, used in turn; the last one repeats. */
  reply<C extends MethodChannelName>(
    channel: C,
    method: HostCall<C>['method'],
    ...answers: HostAnswer[]
  ): void {
    this.replies.set(`${channel}/${method}`, answers)
  }

  /** The recorded calls of one channel (and method). */
  callsOn(channel: MethodChannelName, method?: string): RecordedHostCall[] {
    return this.calls.filter((c) => c.channel === channel && (method === undefined || c.method === method))
  }

  /** @internal */
  async handleInvoke(realm: FakeHost, channel: MethodChannelName, call: AnyCall): Promise<unknown> {
    this.calls.push({ realm: realm.name, channel, method: call.method, args: structuredClone(call.args) })
    const key = `${channel}/${call.method}`
    const script = this.replies.get(key)
    let answer: HostAnswer = channel === 'critical_audio_control' ? true : null
    if (script !== undefined && script.length > 0) {
      answer = script.length > 1 ? script.shift() : script[0]
    }
    const value: unknown =
      typeof answer === 'function' ? await (answer as (c: AnyCall) => unknown)(call) : answer
    if (value instanceof Error) throw value
    if (channel === 'prefs_sync' && call.method === 'prefsUpdated' && this.relayPrefsSync) {
      for (const other of this.realms.values()) {
        if (other !== realm) other.relay(channel, { method: 'prefsUpdated' })
      }
    }
    if (channel === 'location_manager' && call.method === 'pushLocationUpdate' && this.echoPushedFixes) {
      const fix = call.args as HostEventChannels['bg_location_events']
      queueMicrotask(() => realm.emit('bg_location_events', fix))
    }
    return value
  }
}

/** One realm's view of the fake host. */
export class FakeHost implements HostPort {
  private readonly handlers = new Map<MethodChannelName, (call: AnyCall) => Promise<unknown>>()
  private readonly listeners = new Map<EventChannelName, Set<EventListener>>()

  constructor(
    readonly hub: FakeHostHub,
    readonly name: string,
  ) {}

  /** A host with a single realm, "main". */
  static create(): FakeHost {
    return new FakeHostHub().realm('main')
  }

  get calls(): RecordedHostCall[] {
    return this.hub.calls.filter((c) => c.realm === this.name)
  }

  invoke<C extends MethodChannelName>(channel: C, call: HostCall<C>): Promise<HostResult<C>> {
    return this.hub.handleInvoke(this, channel, call)
  }

  setMethodCallHandler<C extends MethodChannelName>(channel: C, handler: HostCallHandler<C> | null): void {
    if (handler === null) this.handlers.delete(channel)
    else this.handlers.set(channel, handler as unknown as (call: AnyCall) => Promise<unknown>)
  }

  listen<C extends EventChannelName>(
    channel: C,
    onEvent: (event: HostEventChannels[C]) => void,
    onError?: (error: unknown) => void,
  ): HostUnsubscribe {
    let set = this.listeners.get(channel)
    if (set === undefined) {
      set = new Set()
      this.listeners.set(channel, set)
    }
    const entry: EventListener = { onEvent: onEvent as (event: unknown) => void, onError }
    set.add(entry)
    return () => set.delete(entry)
  }

  /** Whether this realm listens on the channel. */
  hasListener(channel: EventChannelName): boolean {
    return (this.listeners.get(channel)?.size ?? 0) > 0
  }

  /** Sends an event to this realm's listeners now (a copy, as the host's codec makes one). */
  emit<C extends EventChannelName>(channel: C, event: HostEventChannels[C]): void {
    for (const l of [...(this.listeners.get(channel) ?? [])]) l.onEvent(structuredClone(event))
  }

  /** Sends an error event on the channel. */
  emitError(channel: EventChannelName, error: unknown): void {
    for (const l of [...(this.listeners.get(channel) ?? [])]) l.onError?.(error)
  }

  /** The host calls a method on this realm; rejects with MissingPluginError when no handler is set. */
  callApp<C extends MethodChannelName>(channel: C, call: HostIncomingCall<C>): Promise<unknown> {
    const handler = this.handlers.get(channel)
    const { method } = call as AnyCall
    if (handler === undefined) return Promise.reject(new MissingPluginError(channel, method))
    return handler(structuredClone(call))
  }

  /** @internal A relayed call; failures of a relay stay with the host, as on the device. */
  relay(channel: MethodChannelName, call: AnyCall): void {
    const handler = this.handlers.get(channel)
    if (handler !== undefined) queueMicrotask(() => void handler(call).catch(() => undefined))
  }
}
