/**
 * Query listeners by what a changed document must hold to concern them: by their source (a
 * collection, or a collection group) and, where they have one, by the value of their first
 * equality, `in` or array-contains filter. A commit then looks only at the listeners its
 * documents can match, whatever number of others listen elsewhere.
 */
import type { DocumentData, QuerySpec } from '../store_port'
import { DOCUMENT_ID_FIELD } from '../store_port'
import { collectionIdOf, parentOf } from './query_eval'
import { getField, valueKey } from './values'

/** What a listener is filed under: a field and the keys of the values that may match it. */
interface IndexEntry {
  readonly field: string
  /** Equality (`==`, `in`): the field's value; array-contains: one of its elements. */
  readonly contains: boolean
  readonly keys: readonly string[]
}

interface SourceListeners<L> {
  /** Listeners with no filter to file them under. */
  readonly unfiled: Set<L>
  /** field → (contains ? "c" : "e") → value key → listeners */
  readonly filed: Map<string, Map<string, Set<L>>>
}

function sourceKey(spec: QuerySpec): string {
  return spec.source.kind === 'collection' ? `c/${spec.source.path}` : `g/${spec.source.collectionId}`
}

function entryOf(spec: QuerySpec): IndexEntry | null {
  try {
    return firstEntry(spec)
  } catch {
    // A value the index cannot key: such a listener is looked at on every write to its source.
    return null
  }
}

function firstEntry(spec: QuerySpec): IndexEntry | null {
  for (const f of spec.filters) {
    if (f.op === '==') return { field: f.field, contains: false, keys: [valueKey(f.value)] }
    if (f.op === 'in' && Array.isArray(f.value))
      return { field: f.field, contains: false, keys: f.value.map(valueKey) }
    if (f.op === 'array-contains' && f.field !== DOCUMENT_ID_FIELD)
      return { field: f.field, contains: true, keys: [valueKey(f.value)] }
  }
  return null
}

const slot = (field: string, contains: boolean): string => `${contains ? 'c' : 'e'}${field}`

export class ListenerIndex<L extends { readonly spec: QuerySpec }> {
  private readonly sources = new Map<string, SourceListeners<L>>()
  private readonly entries = new Map<L, { source: string; entry: IndexEntry | null }>()

  add(listener: L): void {
    const source = sourceKey(listener.spec)
    let at = this.sources.get(source)
    if (at === undefined) {
      at = { unfiled: new Set(), filed: new Map() }
      this.sources.set(source, at)
    }
    const entry = entryOf(listener.spec)
    this.entries.set(listener, { source, entry })
    if (entry === null) {
      at.unfiled.add(listener)
      return
    }
    const name = slot(entry.field, entry.contains)
    let byKey = at.filed.get(name)
    if (byKey === undefined) {
      byKey = new Map()
      at.filed.set(name, byKey)
    }
    for (const key of entry.keys) {
      let set = byKey.get(key)
      if (set === undefined) {
        set = new Set()
        byKey.set(key, set)
      }
      set.add(listener)
    }
  }

  delete(listener: L): void {
    const known = this.entries.get(listener)
    if (known === undefined) return
    this.entries.delete(listener)
    const at = this.sources.get(known.source)
    if (at === undefined) return
    const { entry } = known
    if (entry === null) at.unfiled.delete(listener)
    else {
      const name = slot(entry.field, entry.contains)
      const byKey = at.filed.get(name)
      for (const key of entry.keys) {
        const set = byKey?.get(key)
        set?.delete(listener)
        if (set?.size === 0) byKey?.delete(key)
      }
      if (byKey?.size === 0) at.filed.delete(name)
    }
    if (at.unfiled.size === 0 && at.filed.size === 0) this.sources.delete(known.source)
  }

  /** Adds to `out` every listener a document at `path` may concern, before or after a write. */
  collect(path: string, versions: readonly (DocumentData | null)[], out: Set<L>): void {
    for (const source of [`c/${parentOf(path)}`, `g/${collectionIdOf(path)}`]) {
      const at = this.sources.get(source)
      if (at === undefined) continue
      for (const l of at.unfiled) out.add(l)
      for (const [name, byKey] of at.filed) {
        const contains = name.startsWith('c')
        const field = name.slice(1)
        for (const data of versions) {
          if (data === null) continue
          const value = field === DOCUMENT_ID_FIELD ? path : getField(data, field)
          if (value === undefined) continue
          const keys = contains ? (Array.isArray(value) ? value.map(valueKey) : []) : [valueKey(value)]
          for (const key of keys) for (const l of byKey.get(key) ?? []) out.add(l)
        }
      }
    }
  }
}
