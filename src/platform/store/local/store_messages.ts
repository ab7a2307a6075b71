/**
 * The schema of what a client sends the store: the client's types (`store_protocol.ts`) are
 * made from it, and the backend checks every message against it. Values, query specs and
 * writes are the engine's wire form, checked as they are decoded.
 */
import Type from 'typebox'

const rid = Type.Number()
const lid = Type.Number()
const wire = Type.Unknown()

export const StoreClientMessageSchema = Type.Union([
  /**
   * Who the connection acts for: an ID token, or null for nobody. Sent first and on every refresh.
   * `changes`: the client takes `queryChanges`; without it (a page loaded before the backend
   * learnt them) every snapshot is a whole `querySnapshot`.
   */
  Type.Object({
    t: Type.Literal('auth'),
    rid,
    idToken: Type.Union([Type.String(), Type.Null()]),
    changes: Type.Optional(Type.Boolean()),
  }),
  Type.Object({ t: Type.Literal('get'), rid, path: Type.String() }),
  Type.Object({ t: Type.Literal('query'), rid, spec: wire }),
  Type.Object({ t: Type.Literal('count'), rid, spec: wire }),
  /**
   * One atomic batch of writes (the engine's mutations in wire form). `batchId` is the same
   * each time the batch is sent, so a batch resent after a lost answer applies once.
   */
  Type.Object({ t: Type.Literal('commit'), rid, batchId: Type.Optional(Type.String()), mutations: wire }),
  Type.Object({ t: Type.Literal('listenDoc'), lid, path: Type.String() }),
  Type.Object({ t: Type.Literal('listenQuery'), lid, spec: wire }),
  Type.Object({ t: Type.Literal('unlisten'), lid }),
  /** The heartbeat: answered at once with `pong`, ahead of any work the connection waits for. */
  Type.Object({ t: Type.Literal('ping'), rid }),
])
