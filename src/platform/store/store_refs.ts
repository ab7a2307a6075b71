/**
 * References and queries as plain data, shared by every binding. A binding builds its
 * `DocumentStore` reference methods from these.
 */
import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  FilterSpec,
  OrderSpec,
  Query,
  QueryConstraint,
  QuerySpec,
  StoreConverter,
} from './store_port'
import { DOCUMENT_ID_FIELD } from './store_port'
import { MAX_DISJUNCTION_VALUES, StoreError, generateDocumentId } from './store_values'

export function splitPath(path: string, segments: readonly string[] = []): string[] {
  const parts = [path, ...segments].join('/').split('/')
  if (parts.some((p) => p === '')) {
    throw new StoreError(
      'invalid-argument',
      `Invalid path (empty segment): "${[path, ...segments].join('/')}"`,
    )
  }
  return parts
}

export function collectionRef(
  path: string,
  segments: readonly string[] = [],
): CollectionReference<DocumentData> {
  const parts = splitPath(path, segments)
  if (parts.length % 2 !== 1) {
    throw new StoreError('invalid-argument', `Not a collection path: "${parts.join('/')}"`)
  }
  return makeCollection(parts.join('/'), null)
}

export function documentRef(path: string, segments: readonly string[] = []): DocumentReference<DocumentData> {
  const parts = splitPath(path, segments)
  if (parts.length % 2 !== 0) {
    throw new StoreError('invalid-argument', `Not a document path: "${parts.join('/')}"`)
  }
  return makeDocument(parts.join('/'), null)
}

export function documentIn<T>(parent: CollectionReference<T>, id?: string): DocumentReference<T> {
  const docId = id ?? generateDocumentId()
  if (docId === '' || docId.includes('/')) {
    throw new StoreError('invalid-argument', `Invalid document id: "${docId}"`)
  }
  return makeDocument(`${parent.path}/${docId}`, parent.converter)
}

export function collectionGroupQuery(collectionId: string): Query<DocumentData> {
  if (collectionId === '' || collectionId.includes('/')) {
    throw new StoreError('invalid-argument', `Invalid collection group id: "${collectionId}"`)
  }
  return makeQuery(
    {
      source: { kind: 'collectionGroup', collectionId },
      filters: [],
      orderBy: [],
      limit: null,
      startAfter: null,
    },
    null,
  )
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1)
}

function parentPath(path: string): string | null {
  const i = path.lastIndexOf('/')
  return i < 0 ? null : path.slice(0, i)
}

function makeDocument<T>(path: string, converter: StoreConverter<T> | null): DocumentReference<T> {
  const ref: DocumentReference<T> = {
    type: 'document',
    id: lastSegment(path),
    path,
    get parent(): CollectionReference<T> {
      return makeCollection(parentPath(path) ?? '', converter)
    },
    converter,
    withConverter: ((c: StoreConverter<unknown> | null) =>
      makeDocument(path, c)) as DocumentReference<T>['withConverter'],
  }
  return ref
}

function makeCollection<T>(path: string, converter: StoreConverter<T> | null): CollectionReference<T> {
  const spec: QuerySpec = {
    source: { kind: 'collection', path },
    filters: [],
    orderBy: [],
    limit: null,
    startAfter: null,
  }
  const ref: CollectionReference<T> = {
    type: 'collection',
    id: lastSegment(path),
    path,
    get parent(): DocumentReference<DocumentData> | null {
      const p = parentPath(path)
      return p === null ? null : makeDocument(p, null)
    },
    spec,
    converter,
    withConverter: ((c: StoreConverter<unknown> | null) =>
      makeCollection(path, c)) as CollectionReference<T>['withConverter'],
  }
  return ref
}

function makeQuery<T>(spec: QuerySpec, converter: StoreConverter<T> | null): Query<T> {
  return {
    type: 'query',
    spec,
    converter,
    withConverter: ((c: StoreConverter<unknown> | null) => makeQuery(spec, c)) as Query<T>['withConverter'],
  }
}

const INEQUALITY_OPS = new Set(['<', '<=', '>', '>=', '!=', 'not-in'])

/** The orders a query really sorts by: explicit ones, then inequality fields, then the path. */
export function effectiveOrders(spec: QuerySpec): OrderSpec[] {
  const orders = [...spec.orderBy]
  const seen = new Set(orders.map((o) => o.field))
  const lastDirection = orders.at(-1)?.direction ?? 'asc'
  const inequalityFields = [
    ...new Set(spec.filters.filter((f) => INEQUALITY_OPS.has(f.op)).map((f) => f.field)),
  ].sort()
  for (const field of inequalityFields) {
    if (!seen.has(field)) {
      orders.push({ field, direction: lastDirection })
      seen.add(field)
    }
  }
  if (!seen.has(DOCUMENT_ID_FIELD)) orders.push({ field: DOCUMENT_ID_FIELD, direction: lastDirection })
  return orders
}

/** Adds constraints to a query, checking them as Firestore does. */
export function buildQuery<T>(base: Query<T>, constraints: readonly QueryConstraint[]): Query<T> {
  let spec = base.spec
  for (const c of constraints) {
    switch (c.kind) {
      case 'where':
        spec = { ...spec, filters: [...spec.filters, normaliseFilter(spec, c)] }
        break
      case 'orderBy':
        if (c.field === '') throw new StoreError('invalid-argument', 'orderBy needs a field')
        spec = { ...spec, orderBy: [...spec.orderBy, { field: c.field, direction: c.direction }] }
        break
      case 'limit':
        if (!Number.isInteger(c.limit) || c.limit <= 0) {
          throw new StoreError('invalid-argument', `Invalid limit: ${c.limit}`)
        }
        spec = { ...spec, limit: c.limit }
        break
      case 'startAfter':
        spec = { ...spec, startAfter: c.values.map((v, i) => normaliseCursorValue(spec, i, v)) }
        break
      case 'startAfterDocument': {
        const snap = c.snapshot
        if (!snap.exists()) {
          throw new StoreError('invalid-argument', 'startAfter needs a document that exists')
        }
        const values = effectiveOrders(spec).map((o) =>
          o.field === DOCUMENT_ID_FIELD ? snap.ref.path : snap.get(o.field),
        )
        spec = { ...spec, startAfter: values }
        break
      }
      default: {
        const never: never = c
        throw new StoreError('invalid-argument', `Unknown constraint ${String(never)}`)
      }
    }
  }
  return makeQuery(spec, base.converter)
}

function normaliseCursorValue(spec: QuerySpec, index: number, value: unknown): unknown {
  const order = effectiveOrders(spec)[index]
  if (order === undefined) {
    throw new StoreError('invalid-argument', 'startAfter has more values than the query has orders')
  }
  return order.field === DOCUMENT_ID_FIELD ? toDocumentPath(spec, value) : value
}

function normaliseFilter(spec: QuerySpec, c: Extract<QueryConstraint, { kind: 'where' }>): FilterSpec {
  const disjunctive = c.op === 'in' || c.op === 'not-in' || c.op === 'array-contains-any'
  if (disjunctive) {
    if (!Array.isArray(c.value) || c.value.length === 0) {
      throw new StoreError('invalid-argument', `A '${c.op}' filter needs a non-empty array`)
    }
    if (c.value.length > MAX_DISJUNCTION_VALUES) {
      throw new StoreError(
        'invalid-argument',
        `A '${c.op}' filter takes at most ${MAX_DISJUNCTION_VALUES} values, got ${c.value.length}`,
      )
    }
  }
  if (c.value === undefined) {
    throw new StoreError(
      'invalid-argument',
      `Function where() called with an undefined value for "${c.field}"`,
    )
  }
  if (c.field !== DOCUMENT_ID_FIELD) return { field: c.field, op: c.op, value: c.value }
  if (c.op === 'array-contains' || c.op === 'array-contains-any') {
    throw new StoreError('invalid-argument', `'${c.op}' cannot be used on the document id`)
  }
  const value = Array.isArray(c.value)
    ? c.value.map((v: unknown) => toDocumentPath(spec, v))
    : toDocumentPath(spec, c.value)
  return { field: DOCUMENT_ID_FIELD, op: c.op, value }
}

/** Document-id values become full paths: ids under a collection, relative paths in a group. */
function toDocumentPath(spec: QuerySpec, value: unknown): string {
  if (typeof value === 'object' && value !== null && (value as { type?: unknown }).type === 'document') {
    return (value as DocumentReference<unknown>).path
  }
  if (typeof value !== 'string' || value === '') {
    throw new StoreError('invalid-argument', 'A document id filter needs non-empty strings')
  }
  if (spec.source.kind === 'collection') {
    if (value.includes('/')) {
      throw new StoreError('invalid-argument', `A document id must not contain "/": "${value}"`)
    }
    return `${spec.source.path}/${value}`
  }
  if (value.split('/').length % 2 !== 0) {
    throw new StoreError(
      'invalid-argument',
      `A collection group's document id filter needs a path: "${value}"`,
    )
  }
  return value
}
