import { describe, expect, it } from 'vitest'
import { StoreTimestamp } from '../../src/platform/store/store_timestamp'
import { KeptBatches, keyHash, ownerOfKey, type BatchRow } from './kept_batches'

/** The index over a table of its own, as the persistence keeps them; `hash` may force collisions. */
function keptOver(hash?: (key: string) => number) {
  const table = new Map<number, BatchRow>()
  const kept = new KeptBatches((seq) => table.get(seq), hash)
  let next = 1
  return {
    kept,
    table,
    add(key: string): number {
      const seq = next++
      table.set(seq, { key, commitTime: new StoreTimestamp(seq, 0) })
      kept.add(key, seq)
      return seq
    },
    trim(owners: Iterable<string>, perOwner: number, total: number): number[] {
      const forgotten = kept.trim(owners, perOwner, total)
      for (const seq of forgotten) table.delete(seq)
      return forgotten
    },
    found: (...keys: string[]) => keys.map((k) => kept.find(k)?.commitTime.seconds ?? null),
  }
}

describe('the kept batch records', () => {
  it('finds each key by its own record when keys share a hash, and forgets one without the other', () => {
    const t = keptOver(() => 7)
    t.add('ann/1')
    t.add('bob/1')
    t.add('ann/2')
    expect(t.found('ann/1', 'bob/1', 'ann/2', 'ann/3')).toEqual([1, 2, 3, null])
    t.kept.remove('bob/1', 2)
    t.table.delete(2)
    expect(t.found('ann/1', 'bob/1', 'ann/2')).toEqual([1, null, 3])
    expect(t.kept.size).toBe(2)
  })

  it("keeps each owner's newest past its bound, and past the bound on all the oldest of anyone's", () => {
    const t = keptOver()
    for (let i = 1; i <= 3; i++) t.add(`bob/b${i}`)
    for (let i = 1; i <= 5; i++) t.add(`eve/e${i}`)
    // Eve's flood pushes out only her own oldest.
    expect(t.trim(['eve'], 3, 100)).toEqual([4, 5])
    expect(t.found('bob/b1', 'eve/e1', 'eve/e2', 'eve/e3')).toEqual([1, null, null, 6])
    // Past the bound on all: the oldest kept go, whoever's, skipping what is gone already.
    t.add('ann/a1')
    expect(t.trim(['ann'], 3, 4)).toEqual([1, 2, 3])
    expect(t.found('bob/b3', 'eve/e3', 'eve/e5', 'ann/a1')).toEqual([null, 6, 8, 9])
    expect(t.kept.size).toBe(4)
  })

  it('keeps every answer while it grows past its first slots and hash buckets, and reuses forgotten slots', () => {
    const t = keptOver()
    const owners = ['ann', 'bob', 'eve']
    const keys = Array.from({ length: 6_000 }, (_, i) => `${owners[i % 3]!}/${i}`)
    for (const key of keys.slice(0, 5_000)) t.add(key)
    expect(t.trim(owners, 10_000, 4_000)).toEqual(Array.from({ length: 1_000 }, (_, i) => i + 1))
    for (const key of keys.slice(5_000)) t.add(key)
    // Bob's bound takes his oldest only; the bound on all then takes the oldest left.
    const forgotten = t.trim(['bob'], 1_000, 4_000)
    expect(forgotten).toHaveLength(1_000)
    expect(t.kept.size).toBe(4_000)
    const model = keys.map((key, i) => (forgotten.includes(i + 1) || i < 1_000 ? null : i + 1))
    expect(keys.map((k) => t.kept.find(k)?.seq ?? null)).toEqual(model)
    expect(model.filter((seq, i) => seq !== null && i % 3 === 1)).toHaveLength(1_000)
  })

  // seed 44: random records, re-records and trims over a tiny hash space, against a plain model.
  it('answers as a plain model of every key through records, re-records and trims (seed 44)', () => {
    let seed = 44
    const random = (n: number) => {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0
      return seed % n
    }
    const t = keptOver((key) => keyHash(key) & 15)
    /** Key → seq, and the order made, as the old in-memory map kept them. */
    const model = new Map<string, number>()
    const owners = ['ann', 'bob', 'eve', 'kim']
    for (let step = 0; step < 5_000; step++) {
      const key = `${owners[random(4)]!}/${random(40)}`
      const earlier = model.get(key)
      if (earlier !== undefined) {
        // Recorded again: the old record goes, the new one is the newest.
        t.kept.remove(key, earlier)
        t.table.delete(earlier)
        model.delete(key)
      }
      model.set(key, t.add(key))
      const perOwner = 5 + random(20)
      const total = 20 + random(40)
      const forgotten = new Set(t.trim([ownerOfKey(key)], perOwner, total))
      const expected: number[] = []
      const of = [...model].filter(([k]) => ownerOfKey(k) === ownerOfKey(key))
      for (const [k, seq] of of.slice(0, Math.max(0, of.length - perOwner))) {
        expected.push(seq)
        model.delete(k)
      }
      for (const [k, seq] of model) {
        if (model.size <= total) break
        expected.push(seq)
        model.delete(k)
      }
      expect([...forgotten].sort((a, b) => a - b)).toEqual(expected.sort((a, b) => a - b))
      expect(t.kept.size).toBe(model.size)
    }
    const everyKey = owners.flatMap((o) => Array.from({ length: 40 }, (_, i) => `${o}/${i}`))
    expect(everyKey.map((k) => t.kept.find(k)?.seq ?? null)).toEqual(
      everyKey.map((k) => model.get(k) ?? null),
    )
  })
})
