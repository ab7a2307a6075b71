/**
 * Binding-independent values of the store port: errors, query constraints, field values and
 * generated ids. Every binding accepts exactly these.
 */
import type {
  DocumentSnapshot,
  FieldValue,
  OrderByDirection,
  QueryConstraint,
  StoreErrorCode,
  WhereFilterOp,
} from './store_port'
import { DOCUMENT_ID_FIELD } from './store_port'

/** An error of the store, carrying the store's code as Firebase's errors do. */
export class StoreError extends Error {
  override readonly name = 'FirebaseError'
  readonly code: StoreErrorCode

  constructor(code: StoreErrorCode, message: string, options?: { cause?: unknown }) {
    super(message, options)
    this.code = code
  }

  override toString(): string {
    return `[cloud_firestore/${this.code}] ${this.message}`
  }
}

export function isStoreError(error: unknown, code?: StoreErrorCode): error is StoreError {
  return error instanceof StoreError && (code === undefined || error.code === code)
}

/** Values an `in`, `not-in` or `array-contains-any` filter may take at most. */
export const MAX_DISJUNCTION_VALUES = 10

// ---------------------------------------------------------------------------------------------
// Query constraints

export function documentId(): string {
  return DOCUMENT_ID_FIELD
}

export function where(field: string, op: WhereFilterOp, value: unknown): QueryConstraint {
  return { kind: 'where', field, op, value }
}

export function orderBy(field: string, direction: OrderByDirection = 'asc'): QueryConstraint {
  return { kind: 'orderBy', field, direction }
}

export function limit(count: number): QueryConstraint {
  return { kind: 'limit', limit: count }
}

/** Start after a document (by the query's orders) or after the given values of the orders. */
export function startAfter(snapshot: DocumentSnapshot<unknown>): QueryConstraint
export function startAfter(...values: unknown[]): QueryConstraint
export function startAfter(...values: unknown[]): QueryConstraint {
  const [first] = values
  if (values.length === 1 && isDocumentSnapshot(first)) {
    return { kind: 'startAfterDocument', snapshot: first }
  }
  return { kind: 'startAfter', values }
}

function isDocumentSnapshot(value: unknown): value is DocumentSnapshot<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    'ref' in value &&
    'metadata' in value &&
    typeof (value as { exists?: unknown }).exists === 'function'
  )
}

// ---------------------------------------------------------------------------------------------
// Field values

export function serverTimestamp(): FieldValue {
  return { kind: 'fieldValue', op: 'serverTimestamp' }
}

export function deleteField(): FieldValue {
  return { kind: 'fieldValue', op: 'delete' }
}

export function arrayUnion(...elements: unknown[]): FieldValue {
  return { kind: 'fieldValue', op: 'arrayUnion', elements }
}

export function arrayRemove(...elements: unknown[]): FieldValue {
  return { kind: 'fieldValue', op: 'arrayRemove', elements }
}

export function increment(by: number): FieldValue {
  return { kind: 'fieldValue', op: 'increment', by }
}

export function isFieldValue(value: unknown): value is FieldValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === 'fieldValue' &&
    !Array.isArray(value)
  )
}

// ---------------------------------------------------------------------------------------------
// Ids

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'
export const GENERATED_ID_LENGTH = 20

// Random bytes drawn a block at a time: a call for each id costs more than the id (one per batch).
const randomBytes = new Uint8Array(1024)
let randomAt = randomBytes.length

/** A new document id: 20 letters and digits, as Firestore makes them (never a "-"). */
export function generateDocumentId(): string {
  // 248 is the largest multiple of 62 below 256: rejecting above it keeps the letters uniform.
  let id = ''
  while (id.length < GENERATED_ID_LENGTH) {
    if (randomAt === randomBytes.length) {
      crypto.getRandomValues(randomBytes)
      randomAt = 0
    }
    const b = randomBytes[randomAt++]!
    if (b < 248) id += ID_ALPHABET.charAt(b % 62)
  }
  return id
}
