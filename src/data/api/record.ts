/**
 * The record helper: a record is an immutable class whose fields are described once, in a
 * field table. The table drives the constructor (defaults, read-only lists and maps),
 * `fromJson`, `toJson`, `copyWith`, `equals`, `hashCode`, `toString` and `fromFireStore`.
 *
 * Defining a record:
 *
 *   const fields = { id: f.text(), name: f.optText(), tags: f.list(f.text()) }
 *   export class Tagged extends defineRecord('Tagged', fields) {
 *     get tagCount(): number { return this.tags.length }   // derived operations as getters/methods
 *   }
 *
 * The field names are the JSON keys. Subclasses add only methods and getters: the value is
 * frozen once constructed, so instance fields of a subclass cannot be set.
 *
 * In `copyWith`, `undefined` (or a left-out key) means "not given" and keeps the field; `null`
 * makes an optional field absent and keeps a field that is never absent.
 */
import type { StoreConverter } from '../../platform/store/store_port'
import { StoreTimestamp } from '../../platform/store/store_timestamp'
import { DateTime, TimeOfDay } from '../utils/date_time'

/** Dart-style argument error: a value that is not among the allowed ones. */
export class ArgumentError extends Error {
  override readonly name: string = 'ArgumentError'
}

export type JsonMap = Record<string, unknown>

/** What the document reader needs of a store snapshot. */
export interface DocumentSnapshotLike {
  data(): JsonMap | undefined
}

/** A stored value to a point in time (or time of day) and back. */
export interface JsonConverter<T, S = unknown> {
  fromJson(value: unknown): T
  toJson(value: T): S
}

// ---------------------------------------------------------------------------------------
// Deep value operations shared by records, lists and maps.

interface Hashable {
  equals(other: unknown): boolean
  hashCode(): number
}

function isHashable(v: object): v is Hashable {
  return (
    typeof (v as Partial<Hashable>).equals === 'function' &&
    typeof (v as Partial<Hashable>).hashCode === 'function'
  )
}

export function isJsonMap(v: unknown): v is JsonMap {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false
  const proto = Object.getPrototypeOf(v) as unknown
  return proto === Object.prototype || proto === null
}

export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => deepEquals(x, b[i]))
  }
  if (a instanceof DateTime) return b instanceof DateTime && a.isEqual(b)
  if (a instanceof TimeOfDay) return b instanceof TimeOfDay && a.isEqual(b)
  if (a instanceof StoreTimestamp) return b instanceof StoreTimestamp && a.isEqual(b)
  if (isHashable(a)) return a.equals(b)
  if (isJsonMap(a) && isJsonMap(b)) {
    const keys = Object.keys(a)
    if (keys.length !== Object.keys(b).length) return false
    return keys.every((k) => Object.hasOwn(b, k) && deepEquals(a[k], b[k]))
  }
  return false
}

export function hashString(s: string): number {
  let h = 0x811c9dc5
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193)
  return h | 0
}

export function combineHash(h: number, v: number): number {
  return (Math.imul(h, 31) + v) | 0
}

export function deepHash(v: unknown): number {
  if (v === null || v === undefined) return 0
  switch (typeof v) {
    case 'string':
      return hashString(v)
    case 'number':
      return hashString(String(v)) // String(-0) is "0", agreeing with ===
    case 'boolean':
      return v ? 1231 : 1237
    case 'object':
      break
    default:
      return 0 // bigint, symbol, function: never record values
  }
  if (Array.isArray(v)) return v.reduce<number>((h, x) => combineHash(h, deepHash(x)), 1)
  if (v instanceof DateTime || v instanceof TimeOfDay) return v.hashCode()
  if (v instanceof StoreTimestamp) return combineHash(deepHash(v.seconds), v.nanoseconds)
  if (isHashable(v)) return v.hashCode()
  if (v instanceof EnumValue) return hashString(v.toString())
  if (isJsonMap(v)) {
    // Order-independent, so maps with the same entries hash alike whatever their insertion order.
    let sum = 0
    for (const [k, x] of Object.entries(v)) sum = (sum + (hashString(k) ^ deepHash(x))) | 0
    return sum
  }
  return 0
}

export function valueText(v: unknown): string {
  if (v === null || v === undefined) return 'null'
  if (Array.isArray(v)) return `[${v.map(valueText).join(', ')}]`
  if (isJsonMap(v)) {
    return `{${Object.entries(v)
      .map(([k, x]) => `${k}: ${valueText(x)}`)
      .join(', ')}}`
  }
  // Records, enumeration members and points in time have their own text forms.
  return (v as { toString(): string }).toString()
}

function typeName(v: unknown): string {
  if (v === null) return 'Null'
  if (Array.isArray(v)) return 'List'
  if (typeof v === 'object') return isJsonMap(v) ? 'Map' : (v.constructor?.name ?? 'Object')
  return typeof v
}

/** The type name of a value as it appears in error messages. */
export { typeName as valueTypeName }

function typeError(key: string, expected: string, got: unknown): TypeError {
  return new TypeError(`"${key}": expected ${expected}, got ${typeName(got)}`)
}

// ---------------------------------------------------------------------------------------
// Enumerations.

export interface EnumMember<N extends string = string> {
  readonly enumName: string
  readonly name: N
  /** The text stored for this member. */
  readonly wire: string
  readonly index: number
  toString(): string
}

export interface Enumeration<M extends EnumMember> {
  readonly enumName: string
  readonly values: readonly M[]
  /** The first member whose wire text is `value`; fails with the reader's argument errors. */
  parse(value: unknown): M
  /** As `parse`, but null or undefined gives null. */
  parseOptional(value: unknown): M | null
}

export type EnumOf<E> = E extends Enumeration<infer M> ? M : never

/** Members are instances, not plain maps, so that the deep operations treat them as values. */
class EnumValue {
  constructor(
    readonly enumName: string,
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`
  }
}

/**
 * An enumeration: member name → wire text (or an object with `wire` and extra fields).
 * Members keep declaration order; their text form is "Name.member".
 */
export function defineEnum<const D extends Record<string, string | ({ wire: string } & object)>>(
  enumName: string,
  members: D,
): Enumeration<EnumMemberOf<D>> & { readonly [K in keyof D]: EnumMemberOf<D, K> } {
  const values = Object.entries(members).map(([name, d], index) => {
    const extra = typeof d === 'string' ? { wire: d } : d
    return Object.freeze(Object.assign(new EnumValue(enumName, name, index), extra))
  }) as unknown as EnumMemberOf<D>[]
  Object.freeze(values)
  const wires = (): string => values.map((m) => m.wire).join(', ')
  const parse = (value: unknown): EnumMemberOf<D> => {
    if (value === null || value === undefined) {
      throw new ArgumentError(`A value must be provided. Supported values: ${wires()}`)
    }
    const found = values.find((m) => m.wire === value)
    if (found === undefined) {
      throw new ArgumentError(`\`${valueText(value)}\` is not one of the supported values: ${wires()}`)
    }
    return found
  }
  const result: Record<string, unknown> = {
    enumName,
    values,
    parse,
    parseOptional: (value: unknown) => (value === null || value === undefined ? null : parse(value)),
  }
  for (const m of values) result[m.name] = m
  return Object.freeze(result) as never
}

type EnumMemberOf<D, K extends keyof D = keyof D> = K extends string
  ? EnumMember<K> & (D[K] extends string ? unknown : Omit<D[K], 'wire'>)
  : never

// ---------------------------------------------------------------------------------------
// Field kinds.

/**
 * One field of a record. `T` is the value held; `optional` says whether null is a value
 * (absent) or "keep" in `copyWith`; `hasDefault` whether the constructor may leave it out.
 */
export interface Field<T, O extends boolean = boolean, D extends boolean = boolean> {
  readonly optional: O
  readonly hasDefault: D
  /** Leaves the field out of the text form (sign-in credentials). */
  readonly hidden: boolean
  /** Reads the JSON value under `key` (undefined when the key is absent). */
  read(value: unknown, key: string): T
  write(value: T): unknown
  /** Builds the held value from a constructor argument (applies defaults, freezes lists). */
  build(value: T | null | undefined, key: string): T
}

type AnyField = Field<unknown>

interface Kind<T> {
  /** Reads a present, non-null value. */
  read(value: unknown, key: string): T
  write(value: T): unknown
  /** Makes a held value from a given one (freezes collections). */
  own?: (value: T) => T
  label: string
}

function makeField<T, O extends boolean, D extends boolean>(
  kind: Kind<T>,
  optional: O,
  fallback: (() => T) | undefined,
  hidden = false,
): Field<O extends true ? T | null : T, O, D> {
  type V = O extends true ? T | null : T
  const own = kind.own ?? ((v: T): T => v)
  return {
    optional,
    hasDefault: (fallback !== undefined) as D,
    hidden,
    read(value, key) {
      if (value === null || value === undefined) {
        if (fallback !== undefined) return fallback()
        if (optional) return null as V
        throw typeError(key, kind.label, value)
      }
      return kind.read(value, key)
    },
    write(value) {
      return value === null || value === undefined ? null : kind.write(value)
    },
    build(value, key) {
      if (value === null || value === undefined) {
        if (fallback !== undefined) return fallback()
        if (optional) return null as V
        throw new TypeError(`"${key}" must be given`)
      }
      return own(value)
    },
  }
}

const textKind: Kind<string> = {
  label: 'a text',
  read(v, key) {
    if (typeof v !== 'string') throw typeError(key, 'a text', v)
    return v
  },
  write: (v) => v,
}

const boolKind: Kind<boolean> = {
  label: 'a boolean',
  read(v, key) {
    if (typeof v !== 'boolean') throw typeError(key, 'a boolean', v)
    return v
  },
  write: (v) => v,
}

function finiteNumber(v: unknown, key: string): number {
  // NaN and the infinities are not numbers a record can hold.
  if (typeof v !== 'number' || !Number.isFinite(v)) throw typeError(key, 'a finite number', v)
  return v
}

/** Any number, the fraction dropped (toward zero). */
const intKind: Kind<number> = {
  label: 'a number',
  read: (v, key) => Math.trunc(finiteNumber(v, key)) || 0,
  write: (v) => v,
}

/** An integer only: a fraction fails. A whole real passes, as JavaScript cannot tell it apart. */
const strictIntKind: Kind<number> = {
  label: 'an integer',
  read(v, key) {
    const n = finiteNumber(v, key)
    if (!Number.isInteger(n)) throw typeError(key, 'an integer', v)
    return n || 0
  },
  write: (v) => v,
}

const realKind: Kind<number> = {
  label: 'a number',
  read: finiteNumber,
  write: (v) => v,
}

/** A record class as the helper sees it (for nested records). */
export interface RecordType<R> {
  new (init: never): R
  readonly recordName: string
  fromJson(json: JsonMap): unknown
}

function recordKind<R extends { toJson(): JsonMap }>(type: RecordType<R>): Kind<R> {
  return {
    label: `a map for ${type.recordName}`,
    read(v, key) {
      if (!isJsonMap(v)) throw typeError(key, `a map for ${type.recordName}`, v)
      return type.fromJson(v) as R
    },
    write: (v) => v.toJson(),
  }
}

function enumKind<M extends EnumMember>(e: Enumeration<M>): Kind<M> {
  return { label: e.enumName, read: (v) => e.parse(v), write: (v) => v.wire }
}

function timeKind<T, S>(converter: JsonConverter<T, S>): Kind<T> {
  return { label: 'a point in time', read: (v) => converter.fromJson(v), write: (v) => converter.toJson(v) }
}

/** Element readers of list fields. */
export interface Element<T> {
  readonly kind: Kind<T>
}

function listKind<T>(element: Element<T>): Kind<readonly T[]> {
  return {
    label: 'a list',
    read(v, key) {
      if (!Array.isArray(v)) throw typeError(key, 'a list', v)
      return Object.freeze(
        v.map((x: unknown, i) => {
          if (x === null || x === undefined) throw typeError(`${key}[${i}]`, element.kind.label, x)
          return element.kind.read(x, `${key}[${i}]`)
        }),
      )
    },
    write: (v) => v.map((x) => element.kind.write(x)),
    // A list that is already frozen (another record's) cannot change: it is shared, not copied;
    // so is a growing list (see `growingList`).
    own: (v) => (Object.isFrozen(v) || growingLists.has(v) ? v : Object.freeze([...v])),
  }
}

const growingLists = new WeakSet<readonly unknown[]>()

/**
 * Lets records hold `list` as it is while its owner appends to it, instead of copying it into each
 * record made meanwhile: every such record sees the appended elements. For a list that grows
 * element by element inside one pass whose intermediate records nobody keeps (a trip's route
 * within one batch of fixes); `sealList` ends it.
 */
export function growingList<T>(list: T[]): readonly T[] {
  growingLists.add(list)
  return list
}

/** Freezes a growing list: from now on it is an ordinary record list. */
export function sealList(list: readonly unknown[]): void {
  growingLists.delete(list)
  Object.freeze(list)
}

function recordMapKind<R extends { toJson(): JsonMap }>(
  type: RecordType<R>,
): Kind<Readonly<Record<string, R>>> {
  const inner = recordKind(type)
  return {
    label: 'a map',
    read(v, key) {
      if (!isJsonMap(v)) throw typeError(key, 'a map', v)
      const out: Record<string, R> = {}
      for (const [k, x] of Object.entries(v)) out[k] = inner.read(x, `${key}.${k}`)
      return Object.freeze(out)
    },
    write(v) {
      const out: JsonMap = {}
      for (const [k, x] of Object.entries(v)) out[k] = x.toJson()
      return out
    },
    own: (v) => (Object.isFrozen(v) ? v : Object.freeze({ ...v })),
  }
}

function realMapKind(): Kind<Readonly<Record<string, number>>> {
  return {
    label: 'a map',
    read(v, key) {
      if (!isJsonMap(v)) throw typeError(key, 'a map', v)
      const out: Record<string, number> = {}
      for (const [k, x] of Object.entries(v)) out[k] = finiteNumber(x, `${key}.${k}`)
      return Object.freeze(out)
    },
    write: (v) => ({ ...v }),
    own: (v) => (Object.isFrozen(v) ? v : Object.freeze({ ...v })),
  }
}

/** A point in time whose converter also judges absent and null values (with its own error). */
function convertedAlwaysField<T, S>(c: JsonConverter<T, S>): Field<T, false, false> {
  const base = makeField<T, false, false>(timeKind(c), false, undefined)
  return { ...base, read: (v) => c.fromJson(v ?? null) }
}

/** A list that must be present: absent or null fails. */
function requiredListField<T>(el: Element<T>): Field<readonly T[], false, false> {
  return makeField<readonly T[], false, false>(listKind(el), false, undefined)
}

/** The field kinds. `opt…` fields may be absent (null); `…Or(d)` fields fall back to `d`. */
export const f = {
  text: () => makeField<string, false, false>(textKind, false, undefined),
  optText: () => makeField<string, true, false>(textKind, true, undefined),
  textOr: (d: string) => makeField<string, false, true>(textKind, false, () => d),
  /** A text left out of the text form (a sign-in credential). */
  secretText: () => makeField<string, false, false>(textKind, false, undefined, true),
  optSecretText: () => makeField<string, true, false>(textKind, true, undefined, true),
  bool: () => makeField<boolean, false, false>(boolKind, false, undefined),
  optBool: () => makeField<boolean, true, false>(boolKind, true, undefined),
  boolOr: (d: boolean) => makeField<boolean, false, true>(boolKind, false, () => d),
  /** An integer read from any number, fraction dropped. */
  int: () => makeField<number, false, false>(intKind, false, undefined),
  optInt: () => makeField<number, true, false>(intKind, true, undefined),
  intOr: (d: number) => makeField<number, false, true>(intKind, false, () => d),
  /** An integer that must be one on the wire (a fraction fails). */
  strictInt: () => makeField<number, false, false>(strictIntKind, false, undefined),
  optStrictInt: () => makeField<number, true, false>(strictIntKind, true, undefined),
  real: () => makeField<number, false, false>(realKind, false, undefined),
  optReal: () => makeField<number, true, false>(realKind, true, undefined),
  realOr: (d: number) => makeField<number, false, true>(realKind, false, () => d),
  record: <R extends { toJson(): JsonMap }>(t: RecordType<R>) =>
    makeField<R, false, false>(recordKind(t), false, undefined),
  optRecord: <R extends { toJson(): JsonMap }>(t: RecordType<R>) =>
    makeField<R, true, false>(recordKind(t), true, undefined),
  optRecordMap: <R extends { toJson(): JsonMap }>(t: RecordType<R>) =>
    makeField<Readonly<Record<string, R>>, true, false>(recordMapKind(t), true, undefined),
  /** A map of records; absent or null gives the empty map. */
  recordMap: <R extends { toJson(): JsonMap }>(t: RecordType<R>) =>
    makeField<Readonly<Record<string, R>>, false, true>(recordMapKind(t), false, () => EMPTY_MAP),
  /** A map from texts to reals, each value any number. */
  optRealMap: () => makeField<Readonly<Record<string, number>>, true, false>(realMapKind(), true, undefined),
  /** A list that must be present. */
  requiredList: <T>(el: Element<T>) => requiredListField(el),
  /** A list; absent or null gives the empty list. */
  list: <T>(e: Element<T>) => makeField<readonly T[], false, true>(listKind(e), false, () => EMPTY),
  optList: <T>(e: Element<T>) => makeField<readonly T[], true, false>(listKind(e), true, undefined),
  /** A required enumeration: absent or null fails with "A value must be provided…". */
  enumeration: <M extends EnumMember>(en: Enumeration<M>) => requiredEnumField(en),
  optEnum: <M extends EnumMember>(e: Enumeration<M>) =>
    makeField<M, true, false>(enumKind(e), true, undefined),
  enumOr: <M extends EnumMember>(e: Enumeration<M>, d: M) =>
    makeField<M, false, true>(enumKind(e), false, () => d),
  time: <T, S>(c: JsonConverter<T, S>) => makeField<T, false, false>(timeKind(c), false, undefined),
  optTime: <T, S>(c: JsonConverter<T, S>) => makeField<T, true, false>(timeKind(c), true, undefined),
  /** A required point in time whose converter also rejects absent and null, with its own error. */
  timeAlwaysConverted: <T, S>(c: JsonConverter<T, S>) => convertedAlwaysField(c),
  /** A field of a kind not listed here. */
  custom: <T>(kind: Kind<T>) => makeField<T, false, false>(kind, false, undefined),
  optCustom: <T>(kind: Kind<T>) => makeField<T, true, false>(kind, true, undefined),
}

/** Element kinds for `f.list` and `f.optList`. */
export const e = {
  text: (): Element<string> => ({ kind: textKind }),
  int: (): Element<number> => ({ kind: intKind }),
  strictInt: (): Element<number> => ({ kind: strictIntKind }),
  real: (): Element<number> => ({ kind: realKind }),
  bool: (): Element<boolean> => ({ kind: boolKind }),
  record: <R extends { toJson(): JsonMap }>(t: RecordType<R>): Element<R> => ({ kind: recordKind(t) }),
  enumeration: <M extends EnumMember>(en: Enumeration<M>): Element<M> => ({ kind: enumKind(en) }),
}

export type { Kind as FieldKind }

const EMPTY: readonly never[] = Object.freeze([])
const EMPTY_MAP: Readonly<Record<string, never>> = Object.freeze({})

function requiredEnumField<M extends EnumMember>(en: Enumeration<M>): Field<M, false, false> {
  const base = makeField<M, false, false>(enumKind(en), false, undefined)
  return { ...base, read: (v) => en.parse(v) }
}

// ---------------------------------------------------------------------------------------
// Records.

export type Fields = Record<string, AnyField>

type ValueOf<F> = F extends Field<infer T> ? T : never

export type RecordValues<F extends Fields> = { readonly [K in keyof F]: ValueOf<F[K]> }

type RequiredKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends Field<unknown, false, false> ? K : never
}[keyof F]

/** Constructor argument: fields without default and never absent are required. */
export type RecordInit<F extends Fields> = { [K in RequiredKeys<F>]: ValueOf<F[K]> } & {
  [K in Exclude<keyof F, RequiredKeys<F>>]?: ValueOf<F[K]> | null
}

/** `copyWith` argument: undefined keeps, null clears an optional field (and keeps any other). */
export type RecordChanges<F extends Fields> = { [K in keyof F]?: ValueOf<F[K]> | null }

export interface RecordBase<F extends Fields> {
  readonly recordName: string
  copyWith(changes: RecordChanges<F>): this
  equals(other: unknown): boolean
  hashCode(): number
  toString(): string
  toJson(): JsonMap
}

export interface RecordClass<F extends Fields> {
  new (init: RecordInit<F>): RecordValues<F> & RecordBase<F>
  readonly recordName: string
  readonly fields: F
  fromJson<R>(this: new (init: RecordInit<F>) => R, json: JsonMap): R
  fromFireStore<R>(this: new (init: RecordInit<F>) => R, snapshot: DocumentSnapshotLike, options?: unknown): R
}

/** Reads `json` by a field table (for plain values that have a reader but are not records). */
export function readFields<F extends Fields>(fields: F, json: JsonMap, name = 'value'): RecordValues<F> {
  if (!isJsonMap(json)) throw new TypeError(`${name}: expected a map, got ${typeName(json)}`)
  const out: JsonMap = {}
  for (const [k, field] of Object.entries(fields)) out[k] = field.read(json[k], k)
  return Object.freeze(out) as RecordValues<F>
}

/** The held values of a record while it is made, before it is frozen. */
export type RecordSlots<F extends Fields> = { -readonly [K in keyof F]: ValueOf<F[K]> }

export interface RecordOptions<F extends Fields> {
  /**
   * Copies every held value of `from` onto `to`, one named store per field in table order, for a
   * record copied on a hot path (a journey per fix): V8 copies a record of many fields several
   * times faster so than through `Object.assign`, which takes each property the generic way.
   * Checked against the field table the first time it runs.
   */
  readonly copyFields?: (to: RecordSlots<F>, from: RecordValues<F>) => void
}

export function defineRecord<F extends Fields>(
  recordName: string,
  fields: F,
  options: RecordOptions<F> = {},
): RecordClass<F> {
  const keys = Object.keys(fields)
  const entries = keys.map((k) => [k, fields[k]!] as const)
  // Built once: records are made on hot paths (a journey per fix), so no text per field and call.
  const fieldList = keys.map((k) => fields[k]!)
  const labels = keys.map((k) => `${recordName}.${k}`)
  const count = keys.length
  const byKey = new Map(keys.map((k, i) => [k, i]))
  const copyFields = options.copyFields as ((to: JsonMap, from: JsonMap) => void) | undefined
  let copyChecked = false
  const checkCopy = (made: JsonMap): void => {
    const copied = Object.keys(made)
    if (copied.length !== count || copied.some((k, i) => k !== keys[i])) {
      throw new Error(`${recordName}: copyFields copies ${copied.join(', ')}, not ${keys.join(', ')}`)
    }
    copyChecked = true
  }

  class Record_ {
    static readonly recordName = recordName
    static readonly fields = fields

    /**
     * With `from` (`copyWith`): the held values of `from`, then those of `init`, which holds
     * values built already. Copying a record whole is V8's fast path; a field at a time is not.
     */
    constructor(init: JsonMap, from?: JsonMap) {
      const self = this as unknown as JsonMap
      if (from !== undefined) Object.assign(self, from, init)
      else {
        for (let i = 0; i < count; i++) self[keys[i]!] = fieldList[i]!.build(init[keys[i]!], labels[i]!)
      }
      Object.freeze(this)
    }

    get recordName(): string {
      return recordName
    }

    static fromJson(this: new (init: JsonMap) => unknown, json: JsonMap): unknown {
      if (!isJsonMap(json)) throw new TypeError(`${recordName}: expected a map, got ${typeName(json)}`)
      const init: JsonMap = {}
      for (const [k, field] of entries) init[k] = field.read(json[k], k)
      return new this(init)
    }

    static fromFireStore(
      this: { fromJson(json: JsonMap): unknown },
      snapshot: DocumentSnapshotLike,
      _options?: unknown,
    ): unknown {
      const data = snapshot.data()
      if (data === undefined || data === null) {
        throw new TypeError(`${recordName}: the document does not exist`)
      }
      return this.fromJson(data)
    }

    copyWith(changes: JsonMap): this {
      // Only the given fields are built; the others keep their held values as they are.
      let made: JsonMap
      if (copyFields !== undefined) {
        // Subclasses add no state of their own, so a copy needs no constructor: an object of the
        // same prototype whose fields are stored by name stays on one shape, copy after copy.
        made = Object.create(Object.getPrototypeOf(this) as object) as JsonMap
        copyFields(made, this as unknown as JsonMap)
        if (!copyChecked) checkCopy(made)
      } else made = {}
      for (const k of Object.keys(changes)) {
        const at = byKey.get(k)
        const given = changes[k]
        if (at === undefined || given === undefined) continue
        const field = fieldList[at]!
        if (given !== null) made[k] = field.build(given, labels[at]!)
        else if (field.optional) made[k] = field.build(null, labels[at]!)
      }
      if (copyFields !== undefined) return Object.freeze(made) as this
      const Ctor = this.constructor as new (init: JsonMap, from: JsonMap) => this
      return new Ctor(made, this as unknown as JsonMap)
    }

    equals(other: unknown): boolean {
      if (other === this) return true
      if (other === null || typeof other !== 'object' || other.constructor !== this.constructor) return false
      const a = this as unknown as JsonMap
      const b = other as JsonMap
      return keys.every((k) => deepEquals(a[k], b[k]))
    }

    hashCode(): number {
      const self = this as unknown as JsonMap
      return keys.reduce((h, k) => combineHash(h, deepHash(self[k])), hashString(recordName))
    }

    toString(): string {
      const self = this as unknown as JsonMap
      const parts = entries.filter(([, field]) => !field.hidden).map(([k]) => `${k}: ${valueText(self[k])}`)
      return `${recordName}(${parts.join(', ')})`
    }

    toJson(): JsonMap {
      const self = this as unknown as JsonMap
      const out: JsonMap = {}
      for (const [k, field] of entries) out[k] = field.write(self[k])
      return out
    }
  }
  Object.defineProperty(Record_, 'name', { value: recordName })
  return Record_ as unknown as RecordClass<F>
}

/** The converter of a typed store reference: reads with `fromFireStore`, writes with `toJson`. */
export function recordConverter<R extends { toJson(): JsonMap }>(type: {
  fromFireStore(snapshot: DocumentSnapshotLike): R
}): StoreConverter<R> {
  return {
    toFirestore: (record) => record.toJson(),
    fromFirestore: (snapshot) => type.fromFireStore(snapshot),
  }
}
