export type * from './store_port'
export { DOCUMENT_ID_FIELD } from './store_port'
export {
  GENERATED_ID_LENGTH,
  MAX_DISJUNCTION_VALUES,
  StoreError,
  arrayRemove,
  arrayUnion,
  deleteField,
  documentId,
  generateDocumentId,
  increment,
  isFieldValue,
  isStoreError,
  limit,
  orderBy,
  serverTimestamp,
  startAfter,
  where,
} from './store_values'
export { StoreTimestamp, StoreTimestampRangeError, isStoreTimestamp } from './store_timestamp'
