import type { Mutation, StoreEngine } from '../../src/platform/store/engine'
import { documentBytes } from '../../src/platform/store/engine'
import { StoreError } from '../../src/platform/store/store_values'

/**
 * What one user may store, in bytes as Firestore counts them: what lies under their user
 * document and what they wrote into spaces. Years of the app's journeys take a few tens of MB.
 */
export const MAX_STORED_BYTES_PER_USER = 128 * 1024 * 1024
/**
 * What the whole store may hold: every document lives in the backend's memory (about one and a
 * half times its bytes), well inside what node gives it.
 */
export const MAX_STORED_BYTES = 1024 * 1024 * 1024

export interface StoreQuotaBounds {
  readonly perUser: number
  readonly total: number
}

/** The user a path lies under, if any. */
function ownerOfPath(path: string): string | null {
  return path.startsWith('users/') ? (path.split('/')[1] ?? null) : null
}

/**
 * The bytes each user stores and the store holds, kept from the engine's commits. A document
 * under a user's own is theirs; another is its last writer's through this service (one the
 * backend wrote, or one written before the last start, counts towards the whole store only).
 */
export class StoreQuotas {
  private readonly docs = new Map<string, { readonly owner: string; readonly bytes: number }>()
  private readonly byOwner = new Map<string, number>()
  /** Who is writing each path now, told before the commit is stored. */
  private readonly writers = new Map<string, string>()
  private total = 0

  constructor(
    private readonly engine: StoreEngine,
    private readonly bounds: StoreQuotaBounds = {
      perUser: MAX_STORED_BYTES_PER_USER,
      total: MAX_STORED_BYTES,
    },
  ) {
    for (const d of engine.snapshotAll().values()) this.count(d.path, ownerOfPath(d.path) ?? '')
    engine.onCommit((paths) => {
      for (const path of paths) {
        const owner = ownerOfPath(path) ?? this.writers.get(path) ?? this.docs.get(path)?.owner ?? ''
        this.writers.delete(path)
        this.count(path, owner)
      }
    })
  }

  private count(path: string, owner: string): void {
    const before = this.docs.get(path)
    if (before !== undefined) {
      this.total -= before.bytes
      this.add(before.owner, -before.bytes)
      this.docs.delete(path)
    }
    // The size the engine's limits check counted when it took the document.
    const bytes = this.engine.storedBytes(path)
    if (bytes === null) return
    this.docs.set(path, { owner, bytes })
    this.total += bytes
    this.add(owner, bytes)
  }

  private add(owner: string, bytes: number): void {
    const left = (this.byOwner.get(owner) ?? 0) + bytes
    if (left > 0) this.byOwner.set(owner, left)
    else this.byOwner.delete(owner)
  }

  /** What `uid` stores now. */
  storedBy(uid: string): number {
    return this.byOwner.get(uid) ?? 0
  }

  get stored(): number {
    return this.total
  }

  /** What each write counts as, worked out once (`measure`, as its message is read). */
  private readonly written = new WeakMap<Mutation, number>()

  /**
   * Works out what each write counts as ahead of `check`, which then only adds: a large batch is
   * measured in its sender's turn, not in the commit that holds everyone's.
   */
  measure(mutations: readonly Mutation[]): void {
    for (const m of mutations) this.bytesWritten(m)
  }

  private bytesWritten(m: Mutation): number {
    if (m.kind === 'delete') return 0
    let bytes = this.written.get(m)
    if (bytes === undefined) {
      bytes = documentBytes(m.path, m.data)
      this.written.set(m, bytes)
    }
    return bytes
  }

  /**
   * Refuses a batch of `uid`'s that could take them or the store past its bound ("resource-
   * exhausted"): each write counts as all it writes, less what a plain set replaces. A batch
   * that adds nothing (deletes, say) always goes.
   */
  check(uid: string, mutations: readonly Mutation[]): void {
    let added = 0
    for (const m of mutations) {
      if (m.kind === 'delete') continue
      const old = m.kind === 'set' && !m.merge ? (this.docs.get(m.path)?.bytes ?? 0) : 0
      added += this.bytesWritten(m) - old
    }
    if (added <= 0) return
    if (this.storedBy(uid) + added > this.bounds.perUser)
      throw new StoreError('resource-exhausted', 'This account stores too much; delete some first.')
    if (this.total + added > this.bounds.total)
      throw new StoreError('resource-exhausted', 'The store is full; delete some documents first.')
    for (const m of mutations) this.writers.set(m.path, uid)
  }
}
