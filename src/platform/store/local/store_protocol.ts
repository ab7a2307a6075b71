/**
 * The document-store protocol between the local backend and its clients, over one WebSocket at
 * "/store". Values, query specs and writes travel in the engine's wire form (`encodeWire`).
 * Requests carry a request id (`rid`) answered once; listens carry a listen id (`lid`) that
 * snapshots refer to until `unlisten` or a `listenError`.
 */
import type { StoreErrorCode } from '../store_port'
import type { WireValue } from '../engine/wire'

/** A document as sent: full path, data in wire form, times as [seconds, nanoseconds]. */
export interface WireDocument {
  readonly path: string
  readonly data: WireValue
  readonly createTime: readonly [number, number]
  readonly updateTime: readonly [number, number]
}

export type StoreClientMessage =
  /**
   * Who the connection acts for: an ID token, or null for nobody. Sent first and on every refresh.
   * `changes`: the client takes `queryChanges`; without it (a page loaded before the backend
   * learnt them) every snapshot is a whole `querySnapshot`.
   */
  | { readonly t: 'auth'; readonly rid: number; readonly idToken: string | null; readonly changes?: boolean }
  | { readonly t: 'get'; readonly rid: number; readonly path: string }
  | { readonly t: 'query'; readonly rid: number; readonly spec: WireValue }
  | { readonly t: 'count'; readonly rid: number; readonly spec: WireValue }
  /**
   * One atomic batch of writes (the engine's mutations in wire form). `batchId` is the same
   * each time the batch is sent, so a batch resent after a lost answer applies once.
   */
  | { readonly t: 'commit'; readonly rid: number; readonly batchId: string; readonly mutations: WireValue }
  | { readonly t: 'listenDoc'; readonly lid: number; readonly path: string }
  | { readonly t: 'listenQuery'; readonly lid: number; readonly spec: WireValue }
  | { readonly t: 'unlisten'; readonly lid: number }
  /** The heartbeat: answered at once with `pong`, ahead of any work the connection waits for. */
  | { readonly t: 'ping'; readonly rid: number }

export type StoreServerMessage =
  | { readonly t: 'authed'; readonly rid: number; readonly uid: string | null }
  | { readonly t: 'doc'; readonly rid: number; readonly doc: WireDocument | null }
  | { readonly t: 'docs'; readonly rid: number; readonly docs: readonly WireDocument[] }
  | { readonly t: 'count'; readonly rid: number; readonly count: number }
  | { readonly t: 'pong'; readonly rid: number }
  | { readonly t: 'committed'; readonly rid: number; readonly commitTime: readonly [number, number] }
  | { readonly t: 'error'; readonly rid: number; readonly code: StoreErrorCode; readonly message: string }
  | { readonly t: 'docSnapshot'; readonly lid: number; readonly doc: WireDocument | null }
  | { readonly t: 'querySnapshot'; readonly lid: number; readonly docs: readonly WireDocument[] }
  /**
   * What changed in a listen's result since its last message: documents that came in or
   * changed, as they are now, and the paths that left. A listen's first message is a whole
   * `querySnapshot`.
   */
  | {
      readonly t: 'queryChanges'
      readonly lid: number
      readonly upserts: readonly WireDocument[]
      readonly removed: readonly string[]
    }
  /** The listen has ended (access lost, bad query); nothing follows for this id. */
  | {
      readonly t: 'listenError'
      readonly lid: number
      readonly code: StoreErrorCode
      readonly message: string
    }

export const STORE_SOCKET_PATH = '/store'

/**
 * The longest store message either side sends, as UTF-8: the app's largest write (a day's
 * journey) is under half a MiB, and Firestore takes at most 10 MiB in one request. A longer one
 * closes the connection with 1009; the client refuses such a write before sending it.
 */
export const MAX_STORE_MESSAGE_BYTES = 4 * 1024 * 1024
