import type { CommitResult } from '../../src/platform/store/engine'

/**
 * Batches being applied, by user and batch id: a client whose connection dropped before the
 * answer sends the batch again, and it must not apply twice. The engine's persistence records
 * applied batches with their documents (so a restart forgets none) and answers a resend of one;
 * this joins a resend that arrives while the first is still being applied, and forgets the
 * batch once it is.
 */
export class CommitLedger {
  private readonly entries = new Map<string, Promise<CommitResult>>()

  run(uid: string, batchId: string | null, apply: () => Promise<CommitResult>): Promise<CommitResult> {
    if (batchId === null) return apply()
    const key = `${uid}/${batchId}`
    const known = this.entries.get(key)
    if (known !== undefined) return known
    const result = apply()
    this.entries.set(key, result)
    // Applied, the persistence's record answers; refused, it may be sent and refused again.
    const settled = () => {
      if (this.entries.get(key) === result) this.entries.delete(key)
    }
    result.then(settled, settled)
    return result
  }

  /** Batches being applied now. */
  get size(): number {
    return this.entries.size
  }
}
