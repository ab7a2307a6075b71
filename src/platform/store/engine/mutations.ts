/**
 * Writes as data and how they apply to a document. Field values (array union and removal,
 * increments, server timestamps, deletes) are resolved here, at commit time.
 */
import type { DocumentData, FieldValue } from '../store_port'
import type { StoreTimestamp } from '../store_timestamp'
import { StoreError, isFieldValue } from '../store_values'
import { ValueSet, checkFieldName, checkValue, cloneData, isPlainMap } from './values'

export type Mutation =
  | { readonly kind: 'set'; readonly path: string; readonly data: DocumentData; readonly merge: boolean }
  | { readonly kind: 'update'; readonly path: string; readonly data: DocumentData }
  | { readonly kind: 'delete'; readonly path: string }

/**
 * The writes `checkMutation` made. Their data is only read from then on (a write applies by
 * copying what it stores, or, owned, by sharing what nothing else changes), so the engine takes a
 * write the in-process client checked as it is instead of checking and copying it once more.
 */
const checkedWrites = new WeakSet<Mutation>()

/**
 * Writes whose data nothing else holds or will change (a message just decoded), and the checked
 * writes made of them: checked where they lie, and stored sharing their values instead of copies.
 * A large batch is then kept once while it is worked out, not three times.
 */
const ownedWrites = new WeakSet<Mutation>()

/** Marks a write as the only holder of its data (see `ownedWrites`). */
export function ownedWrite(m: Mutation): Mutation {
  ownedWrites.add(m)
  return m
}

/** Checks a write before it is queued or sent: copies it, unless it is owned (`ownedWrite`). */
export function checkMutation(m: Mutation): Mutation {
  if (checkedWrites.has(m)) return m
  const owned = ownedWrites.has(m)
  const checked = Object.freeze(checkWrite(m, !owned))
  checkedWrites.add(checked)
  if (owned) ownedWrites.add(checked)
  return checked
}

function checkWrite(m: Mutation, copy: boolean): Mutation {
  if (m.path.split('/').length % 2 !== 0 || m.path.split('/').some((s) => s === '')) {
    throw new StoreError('invalid-argument', `Not a document path: "${m.path}"`)
  }
  switch (m.kind) {
    case 'delete':
      return { ...m }
    case 'set': {
      if (!isPlainMap(m.data)) throw new StoreError('invalid-argument', 'Document data must be a map')
      const data = checkValue(m.data, '', true, copy) as DocumentData
      if (!m.merge) assertNoDelete(data, '')
      return { ...m, data }
    }
    case 'update': {
      if (!isPlainMap(m.data)) throw new StoreError('invalid-argument', 'Update data must be a map')
      const out: DocumentData = {}
      for (const [field, value] of Object.entries(m.data)) {
        if (field.split('.').some((s) => s === '')) {
          throw new StoreError('invalid-argument', `Invalid field path: "${field}"`)
        }
        for (const segment of field.split('.')) checkFieldName(segment, field)
        out[field] = checkValue(value, field, true, copy)
      }
      return { ...m, data: out }
    }
  }
}

function assertNoDelete(data: unknown, where: string): void {
  if (isFieldValue(data)) {
    if (data.op === 'delete') {
      throw new StoreError(
        'invalid-argument',
        `deleteField() can only be used with update() or set() with merge (${where})`,
      )
    }
    return
  }
  if (isPlainMap(data)) {
    // Keys, not entries, and no path text for a plain value: a large map's check makes little garbage.
    for (const k of Object.keys(data)) {
      const v = data[k]
      if (typeof v === 'object' && v !== null) assertNoDelete(v, where === '' ? k : `${where}.${k}`)
    }
  }
}

/**
 * The document after the write, or null when it is deleted. `commitTime` null resolves server
 * timestamps to null: a pending server time reads as absent. The result shares whatever the write
 * leaves as it was with `before` (stored data is never changed in place): a write to a long
 * route does not copy the whole document.
 */
export function applyMutation(
  before: DocumentData | null,
  m: Mutation,
  commitTime: StoreTimestamp | null,
): DocumentData | null {
  const copy = ownedWrites.has(m) ? share : cloneData
  switch (m.kind) {
    case 'delete':
      return null
    case 'set': {
      if (!m.merge) return resolveAll(m.data, commitTime, copy)
      const out = before === null ? {} : { ...before }
      mergeInto(out, m.data, commitTime, copy)
      return out
    }
    case 'update': {
      if (before === null) throw new StoreError('not-found', `No document to update: ${m.path}`)
      const out = { ...before }
      for (const [field, value] of Object.entries(m.data)) {
        setPath(out, field.split('.'), value, commitTime, copy)
      }
      return out
    }
  }
}

/** How a written value becomes stored: copied, or shared when the write owns it. */
type Copy = <T>(value: T) => T

const share: Copy = (value) => value

/** The data with its field values resolved; with `share`, maps without any are kept as they are. */
function resolveAll(data: DocumentData, commitTime: StoreTimestamp | null, copy: Copy): DocumentData {
  let out: DocumentData | null = copy === share ? null : {}
  const keys = Object.keys(data)
  for (let i = 0; i < keys.length; i++) {
    const k = keys[i]!
    const v = data[k]
    const resolved = isFieldValue(v)
      ? resolveFieldValue(v, undefined, commitTime, copy)
      : isPlainMap(v)
        ? resolveAll(v, commitTime, copy)
        : copy(v)
    if (out === null) {
      if (resolved === v) continue
      // The first field that differs: the map is copied up to it.
      out = {}
      for (let j = 0; j < i; j++) out[keys[j]!] = data[keys[j]!]
    }
    out[k] = resolved
  }
  return out ?? data
}

function mergeInto(
  target: DocumentData,
  data: DocumentData,
  commitTime: StoreTimestamp | null,
  copy: Copy,
): void {
  for (const [k, v] of Object.entries(data)) {
    if (isFieldValue(v)) {
      if (v.op === 'delete') delete target[k]
      else target[k] = resolveFieldValue(v, own(target, k), commitTime, copy)
    } else if (isPlainMap(v) && Object.keys(v).length > 0) {
      const existing = own(target, k)
      const next = isPlainMap(existing) ? { ...existing } : {}
      target[k] = next
      mergeInto(next, v, commitTime, copy)
    } else {
      target[k] = copy(v)
    }
  }
}

function setPath(
  target: DocumentData,
  parts: string[],
  value: unknown,
  commitTime: StoreTimestamp | null,
  copy: Copy,
): void {
  const [head, ...rest] = parts
  if (head === undefined) return
  if (rest.length > 0) {
    const existing = own(target, head)
    if (!isPlainMap(existing) && isFieldValue(value) && value.op === 'delete') return
    const next: DocumentData = isPlainMap(existing) ? { ...existing } : {}
    target[head] = next
    setPath(next, rest, value, commitTime, copy)
    return
  }
  if (isFieldValue(value)) {
    if (value.op === 'delete') delete target[head]
    else target[head] = resolveFieldValue(value, own(target, head), commitTime, copy)
  } else {
    target[head] = isPlainMap(value) ? resolveAll(value, commitTime, copy) : copy(value)
  }
}

/** The members of lists that array unions made; stored data never changes in place, so each set
 *  stays true of its list for as long as the list lives. */
const unionSets = new WeakMap<readonly unknown[], ValueSet>()

/** A field of the document itself, never one inherited from `Object.prototype`. */
function own(target: DocumentData, key: string): unknown {
  return Object.hasOwn(target, key) ? target[key] : undefined
}

function resolveFieldValue(
  v: FieldValue,
  current: unknown,
  commitTime: StoreTimestamp | null,
  copy: Copy,
): unknown {
  switch (v.op) {
    case 'serverTimestamp':
      return commitTime
    case 'delete':
      return undefined
    case 'increment':
      return typeof current === 'number' ? current + v.by : v.by
    // Membership through a set of the values: linear in the list and the new elements together.
    // The set is kept for the list it describes, so the next union on that list (a trip's route,
    // written batch by batch) hashes only the new elements.
    case 'arrayUnion': {
      const base = Array.isArray(current) ? (current as unknown[]) : []
      const out = base.slice()
      let present = unionSets.get(base)
      if (present === undefined) {
        present = new ValueSet()
        for (const x of out) present.add(x)
      } else {
        // The set grows into the new list's: it no longer describes `base`.
        unionSets.delete(base)
      }
      for (const e of v.elements) if (present.add(e)) out.push(copy(e))
      unionSets.set(out, present)
      return out
    }
    case 'arrayRemove': {
      const base = Array.isArray(current) ? (current as unknown[]) : []
      const removed = new ValueSet()
      for (const e of v.elements) removed.add(e)
      return base.filter((x) => !removed.has(x))
    }
  }
}
