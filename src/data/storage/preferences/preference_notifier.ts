// One observable value per preference key, written through to the worker's key-value store and
// announced to the other workers.
import type { KeyValuePort, KeyValueValue } from '../../../platform/kv/kv_port'
import { notifierProvider, provider, StateNotifier } from '../../di/container'
import type { NotifierProvider } from '../../di/container'
import { hostPortProvider, isolateTypeProvider, sharedPreferencesProvider } from '../../di/platform_providers'
import type { IsolateType } from '../../config/isolate_type'
import { loggerFor } from '../../log/logger'
import { notifyPreferencesUpdated } from './prefs_sync_channel'

const logger = loggerFor('PreferenceNotifier')

const MISMATCH = Symbol('mismatch')

/** How a preference's type is read from and written to the store. Reads check the type: a value
 *  of another type (written by another realm or an older build) reads as the default. */
export interface PrefType<T> {
  readonly name: string
  decode(raw: KeyValueValue): T | typeof MISMATCH
  write(prefs: KeyValuePort, key: string, value: NonNullable<T>): Promise<void>
}

const text: PrefType<string> = {
  name: 'String',
  decode: (raw) => (typeof raw === 'string' ? raw : MISMATCH),
  write: (prefs, key, value) => prefs.setString(key, value),
}
const bool: PrefType<boolean> = {
  name: 'bool',
  decode: (raw) => (typeof raw === 'boolean' ? raw : MISMATCH),
  write: (prefs, key, value) => prefs.setBool(key, value),
}
const int: PrefType<number> = {
  name: 'int',
  decode: (raw) => (typeof raw === 'number' && Number.isInteger(raw) ? raw : MISMATCH),
  write: (prefs, key, value) => prefs.setInt(key, value),
}
const double: PrefType<number> = {
  name: 'double',
  decode: (raw) => (typeof raw === 'number' ? raw : MISMATCH),
  write: (prefs, key, value) => prefs.setDouble(key, value),
}
const textList: PrefType<readonly string[]> = {
  name: 'List<String>',
  // Elements are turned into their text form, in a new list.
  decode: (raw) => (Array.isArray(raw) ? raw.map((e) => String(e)) : MISMATCH),
  write: (prefs, key, value) => prefs.setStringList(key, value),
}

function nullable<T>(type: PrefType<T>): PrefType<T | null> {
  return {
    name: `${type.name}?`,
    decode: (raw) => type.decode(raw),
    write: (prefs, key, value) => type.write(prefs, key, value),
  }
}

export const PrefType = {
  string: text,
  stringOrNull: nullable(text),
  bool,
  boolOrNull: nullable(bool),
  int,
  intOrNull: nullable(int),
  double,
  doubleOrNull: nullable(double),
  stringList: textList,
  stringListOrNull: nullable(textList),
} as const

/** The stored value of `key`, or `defaultValue` when absent or of another type (logged). */
export function getPrefValue<T>(type: PrefType<T>, prefs: KeyValuePort, key: string, defaultValue: T): T {
  const raw = prefs.get(key)
  if (raw === undefined) return defaultValue
  const value = type.decode(raw)
  if (value === MISMATCH) {
    logger.warning(`Preference ${key} holds a ${describe(raw)}, not a ${type.name}; using its default`)
    return defaultValue
  }
  return value
}

function describe(raw: KeyValueValue): string {
  if (Array.isArray(raw)) return 'list'
  if (typeof raw === 'number') return Number.isInteger(raw) ? 'int' : 'double'
  return typeof raw
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true
  return (
    Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => Object.is(x, b[i]))
  )
}

/** The live notifiers of one worker, by key. It lives in the container (one per worker) rather
 *  than in module state, so that several workers can run in one process under test. */
export type PreferenceRegistry = Map<string, PreferenceNotifier<unknown>>

export const preferenceRegistryProvider = provider<PreferenceRegistry>(
  'preferenceRegistryProvider',
  () => new Map(),
)

export class PreferenceNotifier<T> extends StateNotifier<T> {
  /** Set only while a value read back from the store is being applied. */
  isRefreshing = false

  constructor(
    readonly type: PrefType<T>,
    readonly key: string,
    readonly defaultValue: T,
    readonly prefs: KeyValuePort,
    private readonly registry: PreferenceRegistry,
    private readonly announce: () => Promise<void>,
    private readonly isolate: IsolateType,
  ) {
    super(getPrefValue(type, prefs, key, defaultValue))
    registry.set(key, this as PreferenceNotifier<unknown>)
  }

  override get state(): T {
    return super.state
  }

  /** Sets the value and writes it through; every set writes and announces, even of an equal
   *  value, so callers that may repeat a value compare first. */
  override set state(value: T) {
    super.state = value
    if (this.isRefreshing) return
    // Announced once the write is stored, so that the others' reload finds it.
    this.writer(value)
      .then(this.announce)
      .catch((error: unknown) => {
        logger.error(`PreferenceNotifier[${this.key}] write failed`, error)
      })
  }

  /** Null removes the key. */
  writer(value: T): Promise<void> {
    if (value === null || value === undefined) return this.prefs.remove(this.key)
    return this.type.write(this.prefs, this.key, value)
  }

  /** Re-reads the key and applies a changed value without writing it back. */
  refreshFromPrefs(): void {
    const value = getPrefValue(this.type, this.prefs, this.key, this.defaultValue)
    if (sameValue(value, this.state)) return
    logger.debug(`PreferenceNotifier[${this.key}] refreshing from prefs. isolate=${this.isolate.toString()}`)
    this.isRefreshing = true
    try {
      this.state = value
    } finally {
      this.isRefreshing = false
    }
  }

  override dispose(): void {
    if (this.registry.get(this.key) === (this as PreferenceNotifier<unknown>)) this.registry.delete(this.key)
    super.dispose()
  }
}

export type PrefProvider<T> = NotifierProvider<PreferenceNotifier<T>, T>

/** A provider of the preference `key`: its value is the preference's value; `.notifier` gives the
 *  `PreferenceNotifier`, whose `state` setter writes through. */
export function createPrefProvider<T>(type: PrefType<T>, key: string, defaultValue: T): PrefProvider<T> {
  return notifierProvider(`pref(${key})`, (ref) => {
    const prefs = ref.watch(sharedPreferencesProvider)
    const host = ref.read(hostPortProvider)
    return new PreferenceNotifier<T>(
      type,
      key,
      defaultValue,
      prefs,
      ref.read(preferenceRegistryProvider),
      () => notifyPreferencesUpdated(host),
      ref.read(isolateTypeProvider),
    )
  })
}
