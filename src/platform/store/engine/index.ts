export { forEachInSlices, StoreEngine } from './store_engine'
export type {
  BatchAfter,
  CommitOptions,
  CommitResult,
  EngineDocument,
  QueryStart,
  SlicePause,
} from './store_engine'
export { Turns, TURN_MS } from './turns'
export type { LaterScheduler, OwnedScheduler } from './turns'
export type { Mutation } from './mutations'
export { evaluateQuery } from './query_eval'
export { ownedWrite } from './mutations'
export type { BatchWrite, StoredDocument, StorePersistence } from './persistence'
export { APPLIED_BATCHES_KEPT } from './persistence'
export type { EngineSession, StoreAccessRules } from './store_session'
export { createEngineSession } from './store_session'
export { cloneData, documentBytes, FIRESTORE_DOCUMENT_LIMITS, valuesEqual } from './values'
export type { WireValue } from './wire'
export { decodeOwnedWire, decodeWire, encodeWire, putKey } from './wire'
