/**
 * The push channel between the local backend and a signed-in page: one WebSocket at "/push".
 * Messages wait on the server until the device's page acknowledges them.
 */
import type { PushMessage } from './messaging_port'

export type PushClientMessage =
  /** First message: who is connecting, and for which registered push token. */
  | { readonly t: 'hello'; readonly idToken: string; readonly pushToken: string }
  /** A refreshed ID token for the open connection. */
  | { readonly t: 'auth'; readonly idToken: string }
  | { readonly t: 'ack'; readonly id: number }

export type PushServerMessage =
  | { readonly t: 'ready' }
  | { readonly t: 'message'; readonly id: number; readonly message: PushMessage }
  /** The connection's ID token has expired: send a fresh one to receive again. */
  | { readonly t: 'reauth' }
  | { readonly t: 'error'; readonly code: string; readonly message: string }
