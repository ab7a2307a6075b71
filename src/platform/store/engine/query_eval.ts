/**
 * Evaluates a `QuerySpec` over documents: filters, Firestore's orders (missing order fields
 * exclude the document), the cursor and the limit.
 */
import type { DocumentData, FilterSpec, OrderSpec, QuerySource, QuerySpec } from '../store_port'
import { DOCUMENT_ID_FIELD } from '../store_port'
import { effectiveOrders } from '../store_refs'
import {
  compareStrings,
  compareValues,
  comparePaths,
  getField,
  keysSortedOnce,
  sameTypeClass,
  valuesEqual,
  type MapKeys,
} from './values'

export interface EvalDocument {
  readonly path: string
  readonly data: DocumentData
}

export function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'))
}

export function collectionIdOf(docPath: string): string {
  const parent = parentOf(docPath)
  return parent.slice(parent.lastIndexOf('/') + 1)
}

export function inSource(source: QuerySource, docPath: string): boolean {
  return source.kind === 'collection'
    ? parentOf(docPath) === source.path
    : collectionIdOf(docPath) === source.collectionId
}

function fieldOf(doc: EvalDocument, field: string): unknown {
  return field === DOCUMENT_ID_FIELD ? doc.path : getField(doc.data, field)
}

function compareField(field: string, a: unknown, b: unknown, keysOf?: MapKeys): number {
  return field === DOCUMENT_ID_FIELD ? comparePaths(a as string, b as string) : compareValues(a, b, keysOf)
}

function contains(list: readonly unknown[], value: unknown, field: string, keysOf?: MapKeys): boolean {
  return list.some((v) => compareField(field, v, value, keysOf) === 0)
}

export function matchesFilter(doc: EvalDocument, f: FilterSpec, keysOf?: MapKeys): boolean {
  const v = fieldOf(doc, f.field)
  if (v === undefined) return false
  const list = Array.isArray(f.value) ? (f.value as unknown[]) : []
  switch (f.op) {
    case '==':
      return sameTypeClass(v, f.value) && compareField(f.field, v, f.value, keysOf) === 0
    case '!=':
      return v !== null && !(sameTypeClass(v, f.value) && compareField(f.field, v, f.value, keysOf) === 0)
    case '<':
    case '<=':
    case '>':
    case '>=': {
      if (!sameTypeClass(v, f.value)) return false
      const c = compareField(f.field, v, f.value, keysOf)
      return f.op === '<' ? c < 0 : f.op === '<=' ? c <= 0 : f.op === '>' ? c > 0 : c >= 0
    }
    case 'in':
      return contains(list, v, f.field, keysOf)
    case 'not-in':
      return v !== null && !list.some((x) => x === null) && !contains(list, v, f.field, keysOf)
    case 'array-contains':
      return Array.isArray(v) && v.some((e) => valuesEqual(e, f.value))
    case 'array-contains-any':
      return Array.isArray(v) && v.some((e) => list.some((x) => valuesEqual(e, x)))
  }
}

/** `keysOf` may keep each map's sorted keys (`keysSortedOnce`) where the documents do not change. */
export function makeComparator(
  orders: readonly OrderSpec[],
  keysOf?: MapKeys,
): (a: EvalDocument, b: EvalDocument) => number {
  return (a, b) => {
    for (const o of orders) {
      const c = compareField(o.field, fieldOf(a, o.field), fieldOf(b, o.field), keysOf)
      if (c !== 0) return o.direction === 'desc' ? -c : c
    }
    return 0
  }
}

/** Past the query's cursor, in its effective orders. */
function afterCursor(
  doc: EvalDocument,
  cursor: readonly unknown[],
  orders: readonly OrderSpec[],
  keysOf?: MapKeys,
): boolean {
  for (let i = 0; i < cursor.length; i++) {
    const o = orders[i]
    if (o === undefined) break
    let c = compareField(o.field, fieldOf(doc, o.field), cursor[i], keysOf)
    if (o.direction === 'desc') c = -c
    if (c !== 0) return c > 0
  }
  return false
}

/** Whether a document is in a query's results, the limit aside (`orders` are its effective orders). */
export function matchesQuery(
  spec: QuerySpec,
  orders: readonly OrderSpec[],
  doc: EvalDocument,
  keysOf?: MapKeys,
): boolean {
  if (!inSource(spec.source, doc.path)) return false
  if (!spec.filters.every((f) => matchesFilter(doc, f, keysOf))) return false
  if (!orders.every((o) => fieldOf(doc, o.field) !== undefined)) return false
  const cursor = spec.startAfter
  return cursor === null || cursor.length === 0 || afterCursor(doc, cursor, orders, keysOf)
}

/** The documents of a query in its order, cursor and limit applied. */
export function evaluateQuery<D extends EvalDocument>(spec: QuerySpec, docs: Iterable<D>): D[] {
  const orders = effectiveOrders(spec)
  const matched: D[] = []
  for (const doc of docs) if (matchesQuery(spec, orders, doc)) matched.push(doc)
  matched.sort(makeComparator(orders, keysSortedOnce()))
  return spec.limit === null ? matched : matched.slice(0, spec.limit)
}

/**
 * Work units between two checks of a step's time: a document looked at or a comparison made is
 * one, and every key of a map compared one more (ordering by a map of hundreds of keys costs as
 * much per comparison as hundreds of plain ones).
 */
const STEP_UNITS = 256

/** Sorting a map's keys, against walking them once. */
const KEY_SORT_WEIGHT = 8

/**
 * `evaluateQuery` in steps: it yields every few units of work, so that a caller can spread a long
 * query over several turns. `docs` is a fixed list (stored documents are never changed in place,
 * so a list taken at one moment stays that moment's view). The sort is a bottom-up merge sort,
 * stable like `Array.prototype.sort`.
 */
export function* evaluateQuerySteps<D extends EvalDocument>(
  spec: QuerySpec,
  docs: readonly D[],
  sorted = true,
): Generator<void, D[]> {
  const orders = effectiveOrders(spec)
  let units = 0
  const sortedKeys = new WeakMap<object, readonly string[]>()
  // Each map's keys are sorted once for the whole query; walking them counts as work.
  const keysOf: MapKeys = (map) => {
    let keys = sortedKeys.get(map)
    if (keys === undefined) {
      keys = Object.keys(map).sort(compareStrings)
      sortedKeys.set(map, keys)
      units += keys.length * KEY_SORT_WEIGHT
    }
    units += keys.length
    return keys
  }
  let matched: D[] = []
  for (const doc of docs) {
    if (matchesQuery(spec, orders, doc, keysOf)) matched.push(doc)
    if (++units >= STEP_UNITS) {
      units = 0
      yield
    }
  }
  if (sorted && matched.length > 1) {
    const compare = makeComparator(orders, keysOf)
    let other: D[] = new Array<D>(matched.length)
    for (let width = 1; width < matched.length; width *= 2) {
      for (let lo = 0; lo < matched.length; lo += 2 * width) {
        const mid = Math.min(lo + width, matched.length)
        const hi = Math.min(lo + 2 * width, matched.length)
        let i = lo
        let j = mid
        let k = lo
        while (i < mid && j < hi) {
          other[k++] = compare(matched[j]!, matched[i]!) < 0 ? matched[j++]! : matched[i++]!
          if (++units >= STEP_UNITS) {
            units = 0
            yield
          }
        }
        while (i < mid) other[k++] = matched[i++]!
        while (j < hi) other[k++] = matched[j++]!
      }
      ;[matched, other] = [other, matched]
    }
  }
  return spec.limit === null ? matched : matched.slice(0, spec.limit)
}
