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

const NONE = -1
const FIRST_CAPACITY = 1024

/**
 * Which batch records are kept, by the hash of their key: every commit asks whether its batch was
 * applied, and a server under load keeps hundreds of thousands of records, whose keys and times
 * stay in the table. A hash found is read back from the table by its record number and compared,
 * so two keys of one hash are told apart.
 *
 * The records live in typed arrays, one slot each (about 40 bytes, outside the garbage-collected
 * heap): a hash table chained through the slots, and two lists through them oldest first, one of
 * all records and one per owner. Maps and arrays of numbers cost several times that, and V8's heap
 * grows by more than what it holds.
 */
export class KeptBatches {
  private capacity = FIRST_CAPACITY
  private seqs = new Float64Array(FIRST_CAPACITY)
  private hashes = new Int32Array(FIRST_CAPACITY)
  /** The owner number of each slot. */
  private ownerOf = new Int32Array(FIRST_CAPACITY)
  /** Next in the hash chain, or in the free list for a free slot. */
  private chain = new Int32Array(FIRST_CAPACITY)
  private newerOfAll = new Int32Array(FIRST_CAPACITY)
  private olderOfAll = new Int32Array(FIRST_CAPACITY)
  private newerOfOwner = new Int32Array(FIRST_CAPACITY)
  private olderOfOwner = new Int32Array(FIRST_CAPACITY)
  private buckets = new Int32Array(FIRST_CAPACITY).fill(NONE)
  /** Slots handed out so far; those below that are kept or in the free list. */
  private used = 0
  private freeSlot = NONE
  private oldest = NONE
  private newest = NONE
  private count = 0

  /** Owner → its number; the number's name, oldest and newest slot and record count. */
  private readonly ownerNumbers = new Map<string, number>()
  private ownerNames: (string | undefined)[] = []
  private ownerOldest: number[] = []
  private ownerNewest: number[] = []
  private ownerCounts: number[] = []
  private readonly freeOwners: number[] = []

  constructor(
    /** Reads a record from the table by its number. */
    private readonly read: (seq: number) => BatchRow | undefined,
    /** Taken as a 32-bit integer, as the slots store it. */
    private readonly hash: (key: string) => number = keyHash,
  ) {}

  get size(): number {
    return this.count
  }

  /** The kept record of `key`, with its number; null when none. */
  find(key: string): { readonly seq: number; readonly commitTime: StoreTimestamp } | null {
    const hash = this.hash(key) | 0
    for (
      let slot = this.buckets[hash & (this.buckets.length - 1)]!;
      slot !== NONE;
      slot = this.chain[slot]!
    ) {
      if (this.hashes[slot] !== hash) continue
      const seq = this.seqs[slot]!
      const row = this.read(seq)
      if (row?.key === key) return { seq, commitTime: row.commitTime }
    }
    return null
  }

  /** Keeps a new record, numbered after every kept one; its key has no other kept record. */
  add(key: string, seq: number): void {
    const hash = this.hash(key) | 0
    const owner = this.ownerNumber(ownerOfKey(key))
    const slot = this.takeSlot()
    this.seqs[slot] = seq
    this.hashes[slot] = hash
    this.ownerOf[slot] = owner
    const bucket = hash & (this.buckets.length - 1)
    this.chain[slot] = this.buckets[bucket]!
    this.buckets[bucket] = slot
    this.olderOfAll[slot] = this.newest
    this.newerOfAll[slot] = NONE
    if (this.newest === NONE) this.oldest = slot
    else this.newerOfAll[this.newest] = slot
    this.newest = slot
    const ownerNewest = this.ownerNewest[owner]!
    this.olderOfOwner[slot] = ownerNewest
    this.newerOfOwner[slot] = NONE
    if (ownerNewest === NONE) this.ownerOldest[owner] = slot
    else this.newerOfOwner[ownerNewest] = slot
    this.ownerNewest[owner] = slot
    this.ownerCounts[owner]!++
    this.count++
    if (this.count > this.buckets.length) this.rehash(this.buckets.length * 2)
  }

  /** Forgets the record `seq` of `key` (one its key is recorded again in place of). */
  remove(key: string, seq: number): void {
    const hash = this.hash(key) | 0
    for (
      let slot = this.buckets[hash & (this.buckets.length - 1)]!;
      slot !== NONE;
      slot = this.chain[slot]!
    ) {
      if (this.hashes[slot] === hash && this.seqs[slot] === seq) {
        this.forget(slot)
        return
      }
    }
  }

  /**
   * Forgets the oldest records of each of `owners` past `perOwner`, then the oldest of all past
   * `total`: answers the numbers forgotten, for the table.
   */
  trim(owners: Iterable<string>, perOwner: number, total: number): number[] {
    const forgotten: number[] = []
    for (const name of owners) {
      const owner = this.ownerNumbers.get(name)
      if (owner === undefined) continue
      while (this.ownerCounts[owner]! > perOwner) {
        const slot = this.ownerOldest[owner]!
        forgotten.push(this.seqs[slot]!)
        this.forget(slot)
      }
    }
    while (this.count > total) {
      forgotten.push(this.seqs[this.oldest]!)
      this.forget(this.oldest)
    }
    return forgotten
  }

  private forget(slot: number): void {
    const bucket = this.hashes[slot]! & (this.buckets.length - 1)
    if (this.buckets[bucket] === slot) this.buckets[bucket] = this.chain[slot]!
    else {
      let before = this.buckets[bucket]!
      while (this.chain[before] !== slot) before = this.chain[before]!
      this.chain[before] = this.chain[slot]!
    }
    const older = this.olderOfAll[slot]!
    const newer = this.newerOfAll[slot]!
    if (older === NONE) this.oldest = newer
    else this.newerOfAll[older] = newer
    if (newer === NONE) this.newest = older
    else this.olderOfAll[newer] = older
    const owner = this.ownerOf[slot]!
    const olderOwn = this.olderOfOwner[slot]!
    const newerOwn = this.newerOfOwner[slot]!
    if (olderOwn === NONE) this.ownerOldest[owner] = newerOwn
    else this.newerOfOwner[olderOwn] = newerOwn
    if (newerOwn === NONE) this.ownerNewest[owner] = olderOwn
    else this.olderOfOwner[newerOwn] = olderOwn
    if (--this.ownerCounts[owner]! === 0) {
      this.ownerNumbers.delete(this.ownerNames[owner]!)
      this.ownerNames[owner] = undefined
      this.freeOwners.push(owner)
    }
    this.chain[slot] = this.freeSlot
    this.freeSlot = slot
    this.count--
  }

  private ownerNumber(name: string): number {
    let owner = this.ownerNumbers.get(name)
    if (owner !== undefined) return owner
    owner = this.freeOwners.pop() ?? this.ownerNames.length
    this.ownerNumbers.set(name, owner)
    this.ownerNames[owner] = name
    this.ownerOldest[owner] = NONE
    this.ownerNewest[owner] = NONE
    this.ownerCounts[owner] = 0
    return owner
  }

  private takeSlot(): number {
    if (this.freeSlot !== NONE) {
      const slot = this.freeSlot
      this.freeSlot = this.chain[slot]!
      return slot
    }
    if (this.used === this.capacity) this.grow()
    return this.used++
  }

  private grow(): void {
    const capacity = this.capacity * 2
    const wider = <T extends Float64Array | Int32Array>(from: T): T => {
      const to = new (from.constructor as new (n: number) => T)(capacity)
      to.set(from)
      return to
    }
    this.seqs = wider(this.seqs)
    this.hashes = wider(this.hashes)
    this.ownerOf = wider(this.ownerOf)
    this.chain = wider(this.chain)
    this.newerOfAll = wider(this.newerOfAll)
    this.olderOfAll = wider(this.olderOfAll)
    this.newerOfOwner = wider(this.newerOfOwner)
    this.olderOfOwner = wider(this.olderOfOwner)
    this.capacity = capacity
  }

  /** More buckets, once there are more records than buckets: chains stay about one long. */
  private rehash(size: number): void {
    this.buckets = new Int32Array(size).fill(NONE)
    for (let slot = this.oldest; slot !== NONE; slot = this.newerOfAll[slot]!) {
      const bucket = this.hashes[slot]! & (size - 1)
      this.chain[slot] = this.buckets[bucket]!
      this.buckets[bucket] = slot
    }
  }
}
