import type { StoreTimestamp } from '../../src/platform/store/store_timestamp'

/** A batch record as its table holds it. */
export interface BatchRow {
  readonly key: string
  readonly commitTime: StoreTimestamp
}

/** Whose a batch key is: the part before its first "/" (the store's keys are "<uid>/<batch id>"). */
export const ownerOfKey = (key: string): string => {
  const slash = key.indexOf('/')
  return slash < 0 ? key : key.slice(0, slash)
}

/** FNV-1a over the key's UTF-16 units: a small integer, so the index holds no text per record. */
export function keyHash(key: string): number {
  let h = 0x811c9dc5
  for (let i = 0; i < key.length; i++) h = Math.imul(h ^ key.charCodeAt(i), 0x01000193)
  return h | 0
}

/** One owner's kept records, oldest first. */
interface OwnerRecords {
  readonly owner: string
  readonly seqs: number[]
  readonly hashes: number[]
}

/**
 * Which batch records are kept, by the hash of their key, numbers only: every commit asks
 * whether its batch was applied, and a server under load keeps hundreds of thousands of
 * records, whose keys and times stay in the table. A hash found is read back from the table by
 * its record number and compared, so two keys of one hash are told apart.
 */
export class KeptBatches {
  /** Hash → the record numbers of that hash (an array only when keys collide). */
  private readonly slots = new Map<number, number | number[]>()
  private readonly owners = new Map<string, OwnerRecords>()
  /**
   * Every record in the order made, for the bound on all of them. One its owner's bound or a
   * new record of its key took out stays until passed, or until the list is compacted.
   */
  private orderSeqs: number[] = []
  private orderHashes: number[] = []
  private orderOwners: OwnerRecords[] = []
  private head = 0
  private count = 0

  constructor(
    /** Reads a record from the table by its number. */
    private readonly read: (seq: number) => BatchRow | undefined,
    private readonly hash: (key: string) => number = keyHash,
  ) {}

  get size(): number {
    return this.count
  }

  /** The kept record of `key`, with its number; null when none. */
  find(key: string): { readonly seq: number; readonly commitTime: StoreTimestamp } | null {
    const slot = this.slots.get(this.hash(key))
    if (slot === undefined) return null
    for (const seq of typeof slot === 'number' ? [slot] : slot) {
      const row = this.read(seq)
      if (row?.key === key) return { seq, commitTime: row.commitTime }
    }
    return null
  }

  /** Keeps a new record, numbered after every kept one; its key has no other kept record. */
  add(key: string, seq: number): void {
    const hash = this.hash(key)
    const slot = this.slots.get(hash)
    this.slots.set(hash, slot === undefined ? seq : typeof slot === 'number' ? [slot, seq] : [...slot, seq])
    const owner = ownerOfKey(key)
    let records = this.owners.get(owner)
    if (records === undefined) {
      records = { owner, seqs: [], hashes: [] }
      this.owners.set(owner, records)
    }
    records.seqs.push(seq)
    records.hashes.push(hash)
    this.orderSeqs.push(seq)
    this.orderHashes.push(hash)
    this.orderOwners.push(records)
    this.count++
  }

  /** Forgets the record `seq` of `key` (one its key is recorded again in place of). */
  remove(key: string, seq: number): void {
    const hash = this.hash(key)
    if (!this.unslot(hash, seq)) return
    const records = this.owners.get(ownerOfKey(key))
    const at = records?.seqs.indexOf(seq) ?? -1
    if (records !== undefined && at >= 0) {
      records.seqs.splice(at, 1)
      records.hashes.splice(at, 1)
      if (records.seqs.length === 0) this.owners.delete(records.owner)
    }
    this.count--
    this.compactOrder()
  }

  /**
   * Forgets the oldest records of each of `owners` past `perOwner`, then the oldest of all past
   * `total`: answers the numbers forgotten, for the table.
   */
  trim(owners: Iterable<string>, perOwner: number, total: number): number[] {
    const forgotten: number[] = []
    for (const owner of owners) {
      const records = this.owners.get(owner)
      while (records !== undefined && records.seqs.length > perOwner)
        forgotten.push(this.forgetOldest(records))
    }
    while (this.count > total && this.head < this.orderSeqs.length) {
      const seq = this.orderSeqs[this.head]!
      const records = this.orderOwners[this.head]!
      this.head++
      // Taken out before, or else the oldest its owner holds.
      if (this.kept(this.orderHashes[this.head - 1]!, seq)) forgotten.push(this.forgetOldest(records))
    }
    this.compactOrder()
    return forgotten
  }

  private forgetOldest(records: OwnerRecords): number {
    const seq = records.seqs.shift()!
    const hash = records.hashes.shift()!
    this.unslot(hash, seq)
    if (records.seqs.length === 0) this.owners.delete(records.owner)
    this.count--
    return seq
  }

  private unslot(hash: number, seq: number): boolean {
    const slot = this.slots.get(hash)
    if (slot === seq) {
      this.slots.delete(hash)
      return true
    }
    if (typeof slot !== 'object' || !slot.includes(seq)) return false
    const rest = slot.filter((s) => s !== seq)
    this.slots.set(hash, rest.length === 1 ? rest[0]! : rest)
    return true
  }

  private kept(hash: number, seq: number): boolean {
    const slot = this.slots.get(hash)
    return slot === seq || (typeof slot === 'object' && slot.includes(seq))
  }

  /**
   * The order list keeps at most about twice as many entries as records: passed and taken-out
   * ones go, in one pass that each of them pays for once.
   */
  private compactOrder(): void {
    if (this.orderSeqs.length <= 2 * this.count + 1024) return
    const seqs: number[] = []
    const hashes: number[] = []
    const owners: OwnerRecords[] = []
    for (let i = this.head; i < this.orderSeqs.length; i++) {
      if (!this.kept(this.orderHashes[i]!, this.orderSeqs[i]!)) continue
      seqs.push(this.orderSeqs[i]!)
      hashes.push(this.orderHashes[i]!)
      owners.push(this.orderOwners[i]!)
    }
    this.orderSeqs = seqs
    this.orderHashes = hashes
    this.orderOwners = owners
    this.head = 0
  }
}
