import type {
  EventChannelName,
  HostCall,
  HostEventChannels,
  HostIncomingCall,
  HostResult,
  MethodChannelName,
} from './host_channels'

export type HostUnsubscribe = () => void

/** Handles a call of the host on the app; the resolved value is the reply. */
export type HostCallHandler<C extends MethodChannelName> = (call: HostIncomingCall<C>) => Promise<unknown>

/** The native host, reached over named channels. */
export interface HostPort {
  /** Calls a method on the host; a host failure rejects with `PlatformChannelError`. */
  invoke<C extends MethodChannelName>(channel: C, call: HostCall<C>): Promise<HostResult<C>>
  /** Installs (or with null removes) this realm's handler for the host's calls on a channel. */
  setMethodCallHandler<C extends MethodChannelName>(channel: C, handler: HostCallHandler<C> | null): void
  /** Listens to an event channel; `onError` receives the channel's error events. */
  listen<C extends EventChannelName>(
    channel: C,
    onEvent: (event: HostEventChannels[C]) => void,
    onError?: (error: unknown) => void,
  ): HostUnsubscribe
}
