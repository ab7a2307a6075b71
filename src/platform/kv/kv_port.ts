/** The values the key-value store keeps, by type. */
export type KeyValueValue = string | number | boolean | readonly string[]

/**
 * The persistent key-value preference store. Each realm holds an in-memory copy:
 * reads are synchronous from that copy, writes go through to storage, and
 * `reload` picks up what other realms wrote.
 *
 * Typed getters answer `undefined` when the key is missing or holds another type,
 * so a bad value written by one realm never crashes another.
 */
export interface KeyValuePort {
  /** Re-reads every key from persistent storage into the in-memory copy. */
  reload(): Promise<void>
  getKeys(): ReadonlySet<string>
  containsKey(key: string): boolean
  /** The raw value of any type, or undefined. */
  get(key: string): KeyValueValue | undefined
  getString(key: string): string | undefined
  /** Integers only; a stored real is not an int. */
  getInt(key: string): number | undefined
  getDouble(key: string): number | undefined
  getBool(key: string): boolean | undefined
  getStringList(key: string): readonly string[] | undefined
  setString(key: string, value: string): Promise<void>
  /** Rejects a value that is not an integer (RangeError). */
  setInt(key: string, value: number): Promise<void>
  setDouble(key: string, value: number): Promise<void>
  setBool(key: string, value: boolean): Promise<void>
  setStringList(key: string, value: readonly string[]): Promise<void>
  remove(key: string): Promise<void>
  clear(): Promise<void>
}
