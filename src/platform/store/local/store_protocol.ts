/**
 * The document-store protocol between the local backend and its clients, over one WebSocket at
 * "/store". Values, query specs and writes travel in the engine's wire form (`encodeWire`).
 * Requests carry a request id (`rid`) answered once; listens carry a listen id (`lid`) that
 * snapshots refer to until `unlisten` or a `listenError`.
 */
import type { StoreErrorCode } from '../store_port'
import type { WireValue } from '../engine/wire'
import type { Static } from 'typebox'
import type { StoreClientMessageSchema } from './store_messages'

/** A document as sent: full path, data in wire form, times as [seconds, nanoseconds]. */
export interface WireDocument {
  readonly path: string
  readonly data: WireValue
  readonly createTime: readonly [number, number]
  readonly updateTime: readonly [number, number]
}

/** What a client sends, as `store_messages.ts` says (the backend checks every message against it). */
export type StoreClientMessage = Static<typeof StoreClientMessageSchema>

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
 * The longest store message a client sends, as UTF-8: the app's largest write (a day's journey)
 * is under half a MiB, and Firestore takes at most 10 MiB in one request. A longer one closes the
 * connection with 1009; the client refuses such a write before sending it. A message is parsed
 * and checked in one go, and committed in another, each holding other users' requests for up to
 * about 40 ms at this bound: twice as much would be past the 50 ms they may wait.
 */
export const MAX_STORE_MESSAGE_BYTES = 1024 * 1024
