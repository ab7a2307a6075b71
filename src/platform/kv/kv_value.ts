import type { KeyValueValue } from './kv_port'

/** A value as stored, with its type, so an int and a double of the same number stay apart. */
export type StoredValue =
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'double'; readonly value: number }
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'stringList'; readonly value: readonly string[] }

/** The stored form of a value read back from storage, or undefined when it is malformed. */
export function checkStoredValue(raw: unknown): StoredValue | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined
  const { type, value } = raw as { type?: unknown; value?: unknown }
  switch (type) {
    case 'string':
      return typeof value === 'string' ? { type, value } : undefined
    case 'int':
      return typeof value === 'number' && Number.isInteger(value) ? { type, value } : undefined
    case 'double':
      return typeof value === 'number' ? { type, value } : undefined
    case 'bool':
      return typeof value === 'boolean' ? { type, value } : undefined
    case 'stringList':
      return Array.isArray(value) && value.every((v) => typeof v === 'string')
        ? { type, value: [...value] }
        : undefined
    default:
      return undefined
  }
}

export function intValue(value: number): StoredValue {
  if (!Number.isInteger(value)) throw new RangeError(`Not an integer: ${value}`)
  return { type: 'int', value }
}

export function plainValue(stored: StoredValue): KeyValueValue {
  return stored.type === 'stringList' ? [...stored.value] : stored.value
}
