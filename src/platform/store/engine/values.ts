/**
 * Document values as Firestore orders, compares, checks and copies them.
 */
import type { DocumentData } from '../store_port'
import { StoreTimestamp } from '../store_timestamp'
import { StoreError, isFieldValue } from '../store_values'

export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  const proto = Object.getPrototypeOf(value) as unknown
  return proto === Object.prototype || proto === null
}

/** Firestore's type order: null, booleans, numbers (NaN first), timestamps, strings, bytes, arrays, maps. */
function typeRank(value: unknown): number {
  if (value === null) return 0
  if (typeof value === 'boolean') return 1
  if (typeof value === 'number') return 2
  if (value instanceof StoreTimestamp) return 3
  if (typeof value === 'string') return 4
  if (value instanceof Uint8Array) return 5
  if (Array.isArray(value)) return 8
  if (isPlainMap(value)) return 9
  throw new StoreError('invalid-argument', `Unsupported field value: ${describe(value)}`)
}

export function sameTypeClass(a: unknown, b: unknown): boolean {
  return typeRank(a) === typeRank(b)
}

/**
 * Strings sort by their code points (which is UTF-8 byte order). UTF-16 units give the same
 * order up to the first difference, except that a surrogate pair (a code point past U+FFFF)
 * sorts after every unit of the basic plane.
 */
export function compareStrings(a: string, b: string): number {
  if (a === b) return 0
  const n = Math.min(a.length, b.length)
  for (let i = 0; i < n; i++) {
    const x = a.charCodeAt(i)
    const y = b.charCodeAt(i)
    if (x === y) continue
    const cx = a.codePointAt(i) ?? x
    const cy = b.codePointAt(i) ?? y
    return cx < cy ? -1 : 1
  }
  return a.length < b.length ? -1 : a.length > b.length ? 1 : 0
}

function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1
  if (Number.isNaN(b)) return 1
  return a < b ? -1 : a > b ? 1 : 0
}

/** A map's keys in Firestore's order. */
export type MapKeys = (map: Record<string, unknown>) => readonly string[]

const sortKeys: MapKeys = (map) => Object.keys(map).sort(compareStrings)

/**
 * Sorts each map's keys once, for comparisons of values that do not change meanwhile (one sort,
 * or a listener's stored documents): ordering by a large map then costs no key sort per step.
 */
export function keysSortedOnce(): MapKeys {
  const known = new WeakMap<object, readonly string[]>()
  return (map) => {
    let keys = known.get(map)
    if (keys === undefined) {
      keys = sortKeys(map)
      known.set(map, keys)
    }
    return keys
  }
}

export function compareValues(a: unknown, b: unknown, keysOf: MapKeys = sortKeys): number {
  const ra = typeRank(a)
  const rb = typeRank(b)
  if (ra !== rb) return ra < rb ? -1 : 1
  switch (ra) {
    case 0:
      return 0
    case 1:
      return a === b ? 0 : a === false ? -1 : 1
    case 2:
      return compareNumbers(a as number, b as number)
    case 3:
      return Math.sign((a as StoreTimestamp).compareTo(b as StoreTimestamp))
    case 4:
      return compareStrings(a as string, b as string)
    case 5: {
      const x = a as Uint8Array
      const y = b as Uint8Array
      for (let i = 0; i < Math.min(x.length, y.length); i++) {
        if (x[i] !== y[i]) return (x[i] ?? 0) < (y[i] ?? 0) ? -1 : 1
      }
      return Math.sign(x.length - y.length)
    }
    case 8: {
      const x = a as unknown[]
      const y = b as unknown[]
      for (let i = 0; i < Math.min(x.length, y.length); i++) {
        const c = compareValues(x[i], y[i], keysOf)
        if (c !== 0) return c
      }
      return Math.sign(x.length - y.length)
    }
    default: {
      const x = a as Record<string, unknown>
      const y = b as Record<string, unknown>
      const kx = keysOf(x)
      const ky = keysOf(y)
      for (let i = 0; i < Math.min(kx.length, ky.length); i++) {
        const keyA = kx[i] ?? ''
        const keyB = ky[i] ?? ''
        const c = compareStrings(keyA, keyB) || compareValues(x[keyA], y[keyB], keysOf)
        if (c !== 0) return c
      }
      return Math.sign(kx.length - ky.length)
    }
  }
}

/** Firestore's equality (NaN equals NaN, -0 equals 0), without ordering anything. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b)
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false
  if (a instanceof StoreTimestamp) return b instanceof StoreTimestamp && a.compareTo(b) === 0
  if (a instanceof Uint8Array) {
    if (!(b instanceof Uint8Array) || a.length !== b.length) return false
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false
    return true
  }
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false
    for (let i = 0; i < a.length; i++) if (!valuesEqual(a[i], b[i])) return false
    return true
  }
  if (!isPlainMap(a) || !isPlainMap(b)) return compareValues(a, b) === 0
  const keys = Object.keys(a)
  if (keys.length !== Object.keys(b).length) return false
  for (const k of keys) if (!Object.hasOwn(b, k) || !valuesEqual(a[k], b[k])) return false
  return true
}

const float = new Float64Array(1)
const floatWords = new Uint32Array(float.buffer)

function mix(h: number, v: number): number {
  return Math.imul(h ^ v, 0x01000193) | 0
}

function stringHash(text: string): number {
  let h = 0x811c9dc5
  for (let i = 0; i < text.length; i++) h = mix(h, text.charCodeAt(i))
  return h
}

/** Map keys repeat (every route point has the same three): their hashes are kept. */
const keyHashes = new Map<string, number>()

function keyHash(key: string): number {
  let h = keyHashes.get(key)
  if (h === undefined) {
    h = stringHash(key)
    if (keyHashes.size < 4096) keyHashes.set(key, h)
  }
  return h
}

/** A number that equal values (`valuesEqual`) share; unequal ones mostly differ. Builds no text. */
export function valueHash(value: unknown): number {
  if (value === null) return 1
  switch (typeof value) {
    case 'boolean':
      return value ? 2 : 3
    case 'number': {
      if (Number.isNaN(value)) return 4
      float[0] = value === 0 ? 0 : value
      return mix(mix(5, floatWords[0]!), floatWords[1]!)
    }
    case 'string':
      return mix(6, stringHash(value))
  }
  if (value instanceof StoreTimestamp) return mix(mix(7, value.seconds | 0), value.nanoseconds)
  if (value instanceof Uint8Array) {
    let h = 8
    for (const x of value) h = mix(h, x)
    return h
  }
  if (Array.isArray(value)) {
    let h = 9
    for (const x of value) h = mix(h, valueHash(x))
    return h
  }
  if (isPlainMap(value)) {
    // Whatever the order of the keys.
    let sum = 10
    for (const k in value) if (Object.hasOwn(value, k)) sum = (sum + mix(keyHash(k), valueHash(value[k]))) | 0
    return sum
  }
  return 0
}

/** Values kept once each by equality, found through their hashes. */
export class ValueSet {
  /** The first value of each hash; a route's points nearly never share one. */
  readonly #first = new Map<number, unknown>()
  /** The other values of a hash, when there are. */
  readonly #more = new Map<number, unknown[]>()

  /** False when an equal value is in the set already. */
  add(value: unknown): boolean {
    const h = valueHash(value)
    if (!this.#first.has(h)) {
      this.#first.set(h, value)
      return true
    }
    if (valuesEqual(this.#first.get(h), value)) return false
    const more = this.#more.get(h)
    if (more === undefined) {
      this.#more.set(h, [value])
      return true
    }
    if (more.some((x) => valuesEqual(x, value))) return false
    more.push(value)
    return true
  }

  has(value: unknown): boolean {
    const h = valueHash(value)
    if (!this.#first.has(h)) return false
    if (valuesEqual(this.#first.get(h), value)) return true
    return this.#more.get(h)?.some((x) => valuesEqual(x, value)) ?? false
  }
}

/**
 * A text that two values share exactly when they are equal (`valuesEqual`): for sets of values
 * and for indexing by value.
 */
export function valueKey(value: unknown): string {
  if (value === null) return 'n'
  switch (typeof value) {
    case 'boolean':
      return value ? 'T' : 'F'
    case 'number':
      return Number.isNaN(value) ? 'dNaN' : `d${value === 0 ? 0 : value}`
    case 'string':
      return `s${JSON.stringify(value)}`
  }
  if (value instanceof StoreTimestamp) return `t${value.seconds}.${value.nanoseconds}`
  if (value instanceof Uint8Array)
    return `y${Array.from(value, (x) => x.toString(16).padStart(2, '0')).join('')}`
  if (Array.isArray(value)) return `[${value.map(valueKey).join(',')}]`
  if (isPlainMap(value)) {
    const keys = Object.keys(value).sort()
    return `{${keys.map((k) => `${JSON.stringify(k)}:${valueKey(value[k])}`).join(',')}}`
  }
  throw new StoreError('invalid-argument', `Unsupported field value: ${describe(value)}`)
}

/** Compares document paths segment by segment. */
export function comparePaths(a: string, b: string): number {
  const x = a.split('/')
  const y = b.split('/')
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const c = compareStrings(x[i] ?? '', y[i] ?? '')
    if (c !== 0) return c
  }
  return Math.sign(x.length - y.length)
}

function describe(value: unknown): string {
  if (value === undefined) return 'undefined'
  if (typeof value === 'function') return 'a function'
  if (typeof value === 'object' && value !== null)
    return `a custom ${value.constructor?.name ?? 'object'} object`
  return typeof value
}

// Firestore reserves these names; refusing them also keeps "__proto__" from reaching an object's prototype.
const RESERVED_FIELD_NAME = /^__.*__$/

/** Refuses an empty or reserved field name ("__proto__", "__name__" …) with "invalid-argument". */
export function checkFieldName(name: string, where: string): void {
  if (name === '') throw new StoreError('invalid-argument', `Empty field name in ${where}`)
  // The test only for a name that starts as a reserved one does (a check per stored key).
  if (name.charCodeAt(0) === 95 && name.charCodeAt(1) === 95 && RESERVED_FIELD_NAME.test(name)) {
    throw new StoreError(
      'invalid-argument',
      `Field name "${name}" is reserved (in ${where || 'the document'})`,
    )
  }
}

/**
 * Checks a value to be stored and copies it. Field values are allowed where `allowFieldValues`
 * says (not inside arrays, as Firestore). With `copy` false the value is checked where it lies
 * and returned as it is: for a value nothing else holds or changes (a message just decoded).
 */
export function checkValue(value: unknown, where: string, allowFieldValues: boolean, copy = true): unknown {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value
  if (typeof value === 'number') return value
  if (value instanceof StoreTimestamp) return value
  if (value instanceof Uint8Array) return copy ? new Uint8Array(value) : value
  if (isFieldValue(value)) {
    if (!allowFieldValues) {
      throw new StoreError('invalid-argument', `Field values are not allowed here (${where})`)
    }
    if (value.op === 'arrayUnion' || value.op === 'arrayRemove') {
      const elements = checkElements(value.elements, where, copy)
      return copy ? { ...value, elements } : value
    }
    if (value.op === 'increment' && (typeof value.by !== 'number' || !Number.isFinite(value.by))) {
      throw new StoreError('invalid-argument', `increment() needs a finite number (${where})`)
    }
    return value
  }
  if (Array.isArray(value)) return checkElements(value, where, copy)
  if (isPlainMap(value)) {
    const out: Record<string, unknown> | null = copy ? {} : null
    for (const k of Object.keys(value)) {
      checkFieldName(k, where)
      const v = value[k]
      // A text, number, boolean or null is kept as it is: no path text is made for it.
      const checked = isScalar(v)
        ? v
        : checkValue(v, where === '' ? k : `${where}.${k}`, allowFieldValues, copy)
      if (out !== null) out[k] = checked
    }
    return out ?? value
  }
  throw new StoreError(
    'invalid-argument',
    `Unsupported field value: ${describe(value)} (found in field ${where})`,
  )
}

function isScalar(value: unknown): boolean {
  return (
    value === null || typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean'
  )
}

/** An element's path text is made only for an element that is not a scalar. */
function checkElements(elements: readonly unknown[], where: string, copy: boolean): unknown[] {
  if (copy) return elements.map((e, i) => (isScalar(e) ? e : checkArrayElement(e, `${where}[${i}]`, true)))
  for (let i = 0; i < elements.length; i++) {
    if (!isScalar(elements[i])) checkArrayElement(elements[i], `${where}[${i}]`, false)
  }
  return elements as unknown[]
}

function checkArrayElement(value: unknown, where: string, copy: boolean): unknown {
  if (Array.isArray(value)) {
    throw new StoreError('invalid-argument', `Nested arrays are not supported (found in field ${where})`)
  }
  return checkValue(value, where, false, copy)
}

/** A deep copy of stored data; timestamps are immutable and shared. */
export function cloneData<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value
  if (value instanceof StoreTimestamp) return value
  if (value instanceof Uint8Array) return new Uint8Array(value) as T
  if (Array.isArray(value)) return value.map((v: unknown) => cloneData(v)) as T
  const out: Record<string, unknown> = {}
  const source = value as Record<string, unknown>
  for (const k of Object.keys(source)) {
    const v = source[k]
    out[k] = v === null || typeof v !== 'object' ? v : cloneData(v)
  }
  return out as T
}

/** The value at a dotted field path, or undefined when a segment is missing. */
export function getField(data: DocumentData, field: string): unknown {
  let current: unknown = data
  for (const part of field.split('.')) {
    if (!isPlainMap(current) || !Object.hasOwn(current, part)) return undefined
    current = current[part]
  }
  return current
}

/** How big and how deep a document may be. */
export interface DocumentLimits {
  /** Bytes, counted as Firestore counts a document's storage size. */
  readonly maxBytes: number
  /** Maps and arrays inside one another, a top-level map or array being one. */
  readonly maxDepth: number
}

/** Firestore's own: 1 MiB, and 20 levels of maps and arrays. */
export const FIRESTORE_DOCUMENT_LIMITS: DocumentLimits = { maxBytes: 1_048_576, maxDepth: 20 }

function utf8Bytes(text: string): number {
  let bytes = 0
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i)
    if (unit < 0x80) bytes += 1
    else if (unit < 0x800) bytes += 2
    else if (unit >= 0xd800 && unit < 0xdc00 && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      bytes += 4
      i++
    } else bytes += 3
  }
  return bytes
}

/** Refuses a document larger or deeper than the limits, with "invalid-argument". */
/** A document's size as Firestore counts it (its path, its fields and their values). */
export const documentBytes = (path: string, data: DocumentData): number =>
  checkDocumentLimits(path, data, { maxBytes: Infinity, maxDepth: Infinity })

/** Refuses a document past `limits`; its size as Firestore counts it. */
export function checkDocumentLimits(path: string, data: DocumentData, limits: DocumentLimits): number {
  let bytes = 32 + 16
  for (const segment of path.split('/')) bytes += utf8Bytes(segment) + 1
  // An explicit stack of the maps and lists still to walk: a document too deep to walk by
  // recursion is refused, not a stack overflow. Other values are counted where they are met,
  // with nothing made for each (a large map's walk made an entry per key).
  const containers: object[] = [data]
  const depths: number[] = [0]
  const counted = (value: unknown, depth: number): number => {
    if (value === null || typeof value === 'boolean') return 1
    if (typeof value === 'number' || value instanceof StoreTimestamp) return 8
    if (typeof value === 'string') return utf8Bytes(value) + 1
    if (value instanceof Uint8Array) return value.byteLength
    if (typeof value === 'object') {
      containers.push(value)
      depths.push(depth + 1)
    }
    return 0
  }
  for (let value = containers.pop(); value !== undefined; value = containers.pop()) {
    const depth = depths.pop()!
    // The document's own map is level 0.
    if (depth > limits.maxDepth) {
      throw new StoreError(
        'invalid-argument',
        `Document ${path} nests maps and arrays more than ${limits.maxDepth} levels deep`,
      )
    }
    if (Array.isArray(value)) for (const v of value as unknown[]) bytes += counted(v, depth)
    else {
      const map = value as Record<string, unknown>
      for (const k of Object.keys(map)) bytes += utf8Bytes(k) + 1 + counted(map[k], depth)
    }
    if (bytes > limits.maxBytes) {
      throw new StoreError(
        'invalid-argument',
        `Document ${path} is larger than the maximum of ${limits.maxBytes} bytes`,
      )
    }
  }
  return bytes
}
