/**
 * The checks of what comes over the store's wire: paths, queries and writes as the engine takes
 * them, refused with "invalid-argument" otherwise.
 */
import type { Mutation } from '../../src/platform/store/engine'
import {
  checkMutation,
  decodeOwnedWire,
  decodeWire,
  ownedWrite,
  type WireValue,
} from '../../src/platform/store/engine'
import type { QuerySpec } from '../../src/platform/store/store_port'
import { DOCUMENT_ID_FIELD } from '../../src/platform/store/store_port'
import { effectiveOrders } from '../../src/platform/store/store_refs'
import { StoreError } from '../../src/platform/store/store_values'

export function documentPath(path: unknown): string {
  if (typeof path !== 'string') throw new StoreError('invalid-argument', 'A document path is required.')
  const parts = path.split('/')
  // A lone surrogate is stored as another id (UTF-8 has none): the document would move on restart.
  if (parts.length % 2 !== 0 || parts.some((s) => s === '') || !path.isWellFormed()) {
    throw new StoreError('invalid-argument', `Not a document path: "${path.toWellFormed()}"`)
  }
  return path
}

const FILTER_OPS = new Set([
  '==',
  '!=',
  '<',
  '<=',
  '>',
  '>=',
  'in',
  'not-in',
  'array-contains',
  'array-contains-any',
])
const LIST_OPS = new Set(['in', 'not-in', 'array-contains-any'])
/** As many values as a client may put in one disjunction. */
const MAX_LIST_VALUES = 30

const isFieldPath = (field: unknown): field is string =>
  typeof field === 'string' && field !== '' && !field.split('.').includes('')

/**
 * Every part of a query the engine reads, checked before it gets there: a listener whose query
 * failed on some later document would fail inside other people's commits.
 */
function wellFormed(spec: QuerySpec): boolean {
  const filtersOk = spec.filters.every((f: unknown) => {
    if (typeof f !== 'object' || f === null) return false
    const { field, op, value } = f as { field?: unknown; op?: unknown; value?: unknown }
    if (!isFieldPath(field) || typeof op !== 'string' || !FILTER_OPS.has(op) || value === undefined)
      return false
    const values = LIST_OPS.has(op) ? value : [value]
    if (!Array.isArray(values) || values.length === 0 || values.length > MAX_LIST_VALUES) return false
    return field !== DOCUMENT_ID_FIELD || values.every((v) => typeof v === 'string')
  })
  const ordersOk = spec.orderBy.every((o: unknown) => {
    if (typeof o !== 'object' || o === null) return false
    const { field, direction } = o as { field?: unknown; direction?: unknown }
    return isFieldPath(field) && (direction === 'asc' || direction === 'desc')
  })
  if (!filtersOk || !ordersOk) return false
  if (spec.startAfter === null) return true
  const orders = effectiveOrders(spec)
  return (
    spec.startAfter.length <= orders.length &&
    spec.startAfter.every(
      (v, i) => v !== undefined && (orders[i]?.field !== DOCUMENT_ID_FIELD || typeof v === 'string'),
    )
  )
}

/** A client's wire value decoded; whatever is wrong with it (a bad tag, nesting past any stack) is the client's. */
function decoded(wire: unknown, owned = false): unknown {
  try {
    return owned ? decodeOwnedWire(wire as WireValue) : decodeWire(wire as WireValue)
  } catch (error) {
    if (error instanceof StoreError) throw error
    throw new StoreError('invalid-argument', 'Malformed value.')
  }
}

export function querySpec(wire: unknown): QuerySpec {
  const spec = decoded(wire) as QuerySpec
  const source = spec?.source as QuerySpec['source'] | undefined
  const ok =
    typeof spec === 'object' &&
    spec !== null &&
    source !== undefined &&
    ((source.kind === 'collection' &&
      typeof source.path === 'string' &&
      source.path.split('/').length % 2 === 1 &&
      !source.path.split('/').includes('')) ||
      (source.kind === 'collectionGroup' &&
        typeof source.collectionId === 'string' &&
        source.collectionId !== '')) &&
    Array.isArray(spec.filters) &&
    Array.isArray(spec.orderBy) &&
    (spec.limit === null || (Number.isInteger(spec.limit) && spec.limit >= 0)) &&
    (spec.startAfter === null || Array.isArray(spec.startAfter)) &&
    wellFormed(spec)
  if (!ok) throw new StoreError('invalid-argument', 'Malformed query.')
  return spec
}

/** A batch's writes, decoded where they lie: the message was parsed for this alone. */
export function mutationList(wire: unknown): Mutation[] {
  // A list stays a list on the wire; each write is decoded on its own.
  if (!Array.isArray(wire) || wire.length > 500) {
    throw new StoreError('invalid-argument', 'A batch is a list of at most 500 writes.')
  }
  // Nothing else holds them: they are checked where they lie and stored without copies. What
  // does not depend on the store is checked here, in the sender's turn, not in the commit that
  // holds everyone's.
  return wire.map((m: unknown) => checkMutation(ownedWrite(write(decoded(m, true)))))
}

function write(m: unknown): Mutation {
  const x = m as { kind?: unknown; path?: unknown; data?: unknown; merge?: unknown }
  const path = documentPath(x.path)
  const isMap = typeof x.data === 'object' && x.data !== null && !Array.isArray(x.data)
  switch (x.kind) {
    case 'delete':
      return { kind: 'delete', path }
    case 'set':
      if (!isMap) break
      return { kind: 'set', path, data: x.data as Record<string, unknown>, merge: x.merge === true }
    case 'update':
      if (!isMap) break
      return { kind: 'update', path, data: x.data as Record<string, unknown> }
  }
  throw new StoreError('invalid-argument', 'Malformed write.')
}
