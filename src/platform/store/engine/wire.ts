/**
 * A JSON form of store values, query specs and mutations, for a server and its clients.
 * Timestamps, bytes and maps whose keys could be mistaken for tags are wrapped in tagged objects.
 */
import { StoreTimestamp } from '../store_timestamp'
import { StoreError } from '../store_values'
import { isPlainMap } from './values'

export type WireValue = null | boolean | number | string | WireValue[] | { [key: string]: WireValue }

function toBase64(bytes: Uint8Array): string {
  let s = ''
  for (const b of bytes) s += String.fromCharCode(b)
  return btoa(s)
}

function fromBase64(text: string): Uint8Array {
  const s = atob(text)
  const out = new Uint8Array(s.length)
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i)
  return out
}

/**
 * Any store value (or spec, or mutation: plain data) to its JSON-safe form. A map or list that
 * is JSON-safe as it stands is its own form, not a copy: a large document's encoding then makes
 * no garbage beyond its text (the form is only ever turned into text, never changed).
 */
export function encodeWire(value: unknown): WireValue {
  if (typeof value === 'object' && value !== null && ownForms.has(value)) return value as WireValue
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value
  if (typeof value === 'number') {
    if (Number.isFinite(value) && !Object.is(value, -0)) return value
    return { $num: Object.is(value, -0) ? '-0' : String(value) }
  }
  if (value instanceof StoreTimestamp) return { $ts: [value.seconds, value.nanoseconds] }
  if (value instanceof Uint8Array) return { $bytes: toBase64(value) }
  if (Array.isArray(value)) return encodeList(value)
  if (isPlainMap(value)) {
    let out: Record<string, WireValue> | undefined
    let tagLike = false
    // Keys, not entries: a large map's encoding makes no pair per key.
    const keys = Object.keys(value)
    for (let i = 0; i < keys.length; i++) {
      const k = keys[i]!
      const v = value[k]
      const e = v === undefined ? undefined : encodeWire(v)
      if (out === undefined && (e !== v || e === undefined)) {
        // The first key whose form differs (or that is left out): the map is copied from here on.
        out = {}
        for (let j = 0; j < i; j++) putKey(out, keys[j]!, value[keys[j]!])
      }
      if (e === undefined) continue
      if (out !== undefined) putKey(out, k, e)
      if (k.startsWith('$')) tagLike = true
    }
    const form = out ?? (value as Record<string, WireValue>)
    return tagLike ? { $map: form } : form
  }
  throw new StoreError('invalid-argument', `Value cannot be sent: ${typeof value}`)
}

/**
 * A list's form, apart from `encodeWire`: a closure there over its value would make a context on
 * every call, for every value of a large map.
 */
function encodeList(list: unknown[]): WireValue[] {
  const out = list.map(encodeWire)
  return out.every((v, i) => v === list[i]) ? (list as WireValue[]) : out
}

export function decodeWire(value: WireValue): unknown {
  if (value === null || typeof value !== 'object') return value
  if (Array.isArray(value)) return value.map(decodeWire)
  const keys = Object.keys(value)
  if (keys.length === 1) {
    const tagged = value as Record<string, unknown>
    if (Array.isArray(tagged.$ts) && tagged.$ts.length === 2) {
      try {
        return new StoreTimestamp(Number(tagged.$ts[0]), Number(tagged.$ts[1]))
      } catch {
        throw new StoreError('invalid-argument', 'Malformed timestamp.')
      }
    }
    if (typeof tagged.$bytes === 'string') {
      try {
        return fromBase64(tagged.$bytes)
      } catch {
        throw new StoreError('invalid-argument', 'Malformed bytes.')
      }
    }
    if (typeof tagged.$num === 'string') return Number(tagged.$num)
    if (isPlainMap(tagged.$map)) return decodeMap(tagged.$map as Record<string, WireValue>)
  }
  if (keys.some((k) => k.startsWith('$'))) {
    throw new StoreError('invalid-argument', `Unknown wire tag in ${keys.join(', ')}`)
  }
  return decodeMap(value)
}

/**
 * Maps and lists decoded from the wire that are their own JSON-safe form: no tag, no -0, the
 * same throughout. Nothing changes them (stored data is replaced, never changed in place), so a
 * large batch is not walked again to be stored or sent.
 */
const ownForms = new WeakSet<object>()

/** A decoded scalar, or a map or list known to be its own form. */
const isOwnForm = (v: unknown): boolean =>
  typeof v === 'object' && v !== null ? ownForms.has(v) : !Object.is(v, -0)

/**
 * `decodeWire` of a value nothing else holds (a message just parsed): its maps and lists are
 * decoded where they are instead of copied, so a large batch is not kept twice while it is
 * worked out (each copy is what the young generation's collections spend their time on).
 */
export function decodeOwnedWire(value: WireValue): unknown {
  if (value === null || typeof value !== 'object') return value
  let own = true
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v = value[i]!
      if (v !== null && typeof v === 'object') value[i] = decodeOwnedWire(v) as WireValue
      own &&= isOwnForm(value[i])
    }
    if (own) ownForms.add(value)
    return value
  }
  const keys = Object.keys(value)
  // Tagged values (and unknown tags, refused there) as `decodeWire` reads them.
  if (keys.some((k) => k.startsWith('$'))) return decodeWire(value)
  for (const k of keys) {
    const v = value[k]!
    if (v === null || typeof v !== 'object') {
      own &&= !Object.is(v, -0)
      continue
    }
    const decoded = decodeOwnedWire(v)
    own &&= decoded === v && ownForms.has(v)
    if (decoded === v) continue
    putKey(value, k, decoded)
  }
  if (own) ownForms.add(value)
  return value
}

/**
 * A key of a map as JSON.parse makes it: defined, not assigned, a "__proto__" key stays a key
 * (which the checks then refuse). Assigning every other key is the same, and far quicker for
 * large maps.
 */
export function putKey(map: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true })
  } else map[key] = value
}

function decodeMap(value: Record<string, WireValue>): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const k of Object.keys(value)) {
    const v = decodeWire(value[k]!)
    putKey(out, k, v)
  }
  return out
}
