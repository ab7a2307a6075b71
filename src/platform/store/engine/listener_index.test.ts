import { describe, expect, it } from 'vitest'
import type { FilterSpec, QuerySource, QuerySpec } from '../store_port'
import { DOCUMENT_ID_FIELD } from '../store_port'
import { StoreTimestamp } from '../store_timestamp'
import { arrayRemove, arrayUnion, deleteField } from '../store_values'
import { seededDoubles } from '../../../testing/seeded_random'
import type { Mutation } from './mutations'
import type { EngineDocument } from './store_engine'
import { StoreEngine } from './store_engine'
import { ValueSet, cloneData, compareValues, valueHash, valueKey, valuesEqual } from './values'

const SPACES = ['s1', 's2', 's3', 's4']
const USERS = ['u1', 'u2', 'u3', 'u4', 'u5', 'u6']

type Pick = <T>(xs: readonly T[]) => T

function randomQuery(pick: Pick, r: () => number): QuerySpec {
  const source: QuerySource =
    r() < 0.5
      ? { kind: 'collectionGroup', collectionId: 'metadata' }
      : { kind: 'collection', path: `users/${pick(USERS)}/metadata` }
  const shapes: FilterSpec[][] = [
    [{ field: 'spaces', op: 'array-contains', value: pick(SPACES) }],
    [{ field: 'state', op: '==', value: pick(['home', 'away', 'driving']) }],
    [{ field: 'state', op: 'in', value: ['home', pick(['away', 'driving'])] }],
    [{ field: 'battery', op: '>=', value: pick([10, 50, 90]) }],
    [
      { field: 'spaces', op: 'array-contains', value: pick(SPACES) },
      { field: 'battery', op: '<', value: pick([30, 70]) },
    ],
    [
      {
        field: DOCUMENT_ID_FIELD,
        op: 'in',
        value: [`users/${pick(USERS)}/metadata/info`, 'users/u1/metadata/x'],
      },
    ],
    [{ field: 'place.id', op: '==', value: pick(['p1', 'p2']) }],
    [],
  ]
  const orderBy = r() < 0.4 ? [{ field: 'battery', direction: pick(['asc', 'desc'] as const) }] : []
  return {
    source,
    filters: pick(shapes),
    orderBy,
    limit: r() < 0.3 ? 1 + Math.floor(r() * 3) : null,
    startAfter: orderBy.length > 0 && r() < 0.3 ? [pick([20, 60])] : null,
  }
}

function randomWrite(pick: Pick, r: () => number): Mutation {
  const path = `users/${pick(USERS)}/metadata/${pick(['info', 'info', 'x'])}`
  const roll = r()
  if (roll < 0.1) return { kind: 'delete', path }
  const data: Record<string, unknown> = {}
  if (r() < 0.8) data.spaces = SPACES.filter(() => r() < 0.4)
  if (r() < 0.8) data.state = pick(['home', 'away', 'driving', 7])
  if (r() < 0.8) data.battery = Math.floor(r() * 100)
  if (r() < 0.3) data.place = { id: pick(['p1', 'p2']) }
  if (roll < 0.2) return { kind: 'set', path, data: { spaces: arrayUnion(pick(SPACES)) }, merge: true }
  if (roll < 0.3) return { kind: 'set', path, data: { spaces: arrayRemove(pick(SPACES)) }, merge: true }
  if (roll < 0.4) return { kind: 'set', path, data: { battery: deleteField() }, merge: true }
  return { kind: 'set', path, data, merge: roll < 0.7 }
}

const signature = (docs: readonly EngineDocument[]): string[] =>
  docs.map((d) => `${d.path}@${d.updateTime.seconds}.${d.updateTime.nanoseconds}`)

describe('listeners by index against running every query again', () => {
  it.each([5, 11, 2026, 31337])(
    'every listener hears exactly what a full re-run gives (seed %i)',
    async (seed) => {
      const r = seededDoubles(seed)
      const pick: Pick = (xs) => xs[Math.floor(r() * xs.length)] as (typeof xs)[number]
      const engine = StoreEngine.inMemory()
      const listeners = Array.from({ length: 40 }, () => {
        const spec = randomQuery(pick, r)
        const heard = {
          spec,
          calls: 0,
          last: [] as readonly EngineDocument[],
          /** The result rebuilt from the changes alone. */
          rebuilt: new Map<string, EngineDocument>(),
        }
        engine.listenQuery(spec, (docs, changes) => {
          heard.calls++
          heard.last = docs
          if (changes === null) heard.rebuilt = new Map(docs.map((d) => [d.path, d]))
          else {
            for (const path of changes.removed) heard.rebuilt.delete(path)
            for (const d of changes.upserts) heard.rebuilt.set(d.path, d)
          }
        })
        return heard
      })
      for (let step = 0; step < 150; step++) {
        const before = listeners.map((l) => signature(engine.runQuery(l.spec)))
        const calls = listeners.map((l) => l.calls)
        const batch = Array.from({ length: 1 + Math.floor(r() * 3) }, () => randomWrite(pick, r))
        await engine.commit(batch)
        for (const [i, l] of listeners.entries()) {
          const now = engine.runQuery(l.spec)
          const context = JSON.stringify({ step, spec: l.spec })
          // Told exactly when the result changed, and then the whole new result.
          const changed = signature(now).join() !== before[i]?.join()
          expect(l.calls - (calls[i] ?? 0), context).toBe(changed ? 1 : 0)
          expect(signature(l.last), context).toEqual(signature(now))
          expect(
            l.last.map((d) => d.data),
            context,
          ).toEqual(now.map((d) => d.data))
          expect(signature([...l.rebuilt.values()]).sort(), context).toEqual(signature(now).sort())
        }
      }
    },
  )

  it.each([5, 2026])(
    'heard later and coalesced, every listener ends where a full re-run does (seed %i)',
    async (seed) => {
      const r = seededDoubles(seed)
      const pick: Pick = (xs) => xs[Math.floor(r() * xs.length)] as (typeof xs)[number]
      const later: (() => void)[] = []
      const engine = StoreEngine.inMemory({ deferListeners: (_owner, unit) => later.push(unit) })
      const listeners = Array.from({ length: 40 }, () => {
        const spec = randomQuery(pick, r)
        const heard = {
          spec,
          calls: 0,
          last: [] as readonly EngineDocument[],
          rebuilt: new Map<string, EngineDocument>(),
        }
        engine.listenQuery(spec, (docs, changes) => {
          heard.calls++
          heard.last = docs
          if (changes === null) heard.rebuilt = new Map(docs.map((d) => [d.path, d]))
          else {
            for (const path of changes.removed) heard.rebuilt.delete(path)
            for (const d of changes.upserts) heard.rebuilt.set(d.path, d)
          }
        })
        return heard
      })
      for (let step = 0; step < 100; step++) {
        const calls = listeners.map((l) => l.calls)
        // Several commits before any listener's turn: each hears once, of the latest state.
        for (let n = 1 + Math.floor(r() * 4); n > 0; n--) {
          await engine.commit(Array.from({ length: 1 + Math.floor(r() * 3) }, () => randomWrite(pick, r)))
        }
        while (later.length > 0) later.shift()?.()
        for (const [i, l] of listeners.entries()) {
          const now = engine.runQuery(l.spec)
          const context = JSON.stringify({ step, spec: l.spec })
          expect(l.calls - (calls[i] ?? 0), context).toBeLessThanOrEqual(1)
          expect(signature(l.last), context).toEqual(signature(now))
          expect(signature([...l.rebuilt.values()]).sort(), context).toEqual(signature(now).sort())
        }
      }
    },
  )

  it('looks at a listener only when a write can concern it', async () => {
    const engine = StoreEngine.inMemory()
    let heard = 0
    engine.listenQuery(
      {
        source: { kind: 'collectionGroup', collectionId: 'metadata' },
        filters: [{ field: 'spaces', op: 'array-contains', value: 's1' }],
        orderBy: [],
        limit: null,
        startAfter: null,
      },
      () => heard++,
    )
    const write = (path: string, spaces: string[]): Promise<unknown> =>
      engine.commit([{ kind: 'set', path, data: { spaces }, merge: false }])
    await write('users/a/metadata/info', ['s2'])
    await write('users/b/other/info', ['s1'])
    expect(heard).toBe(1)
    await write('users/a/metadata/info', ['s1', 's2'])
    await write('users/a/metadata/info', ['s2'])
    expect(heard).toBe(3)
  })
})

describe('value keys, hashes and sets', () => {
  it('two values share a key, and a set, exactly when they are equal', () => {
    const r = seededDoubles(9)
    const atoms: unknown[] = [
      null,
      true,
      false,
      0,
      -0,
      1,
      1.5,
      Number.NaN,
      Number.POSITIVE_INFINITY,
      '',
      'a',
      '1',
      'null',
      new StoreTimestamp(1, 0),
      new StoreTimestamp(1, 5),
      new Uint8Array([1]),
      new Uint8Array([1, 0]),
    ]
    const value = (depth: number): unknown => {
      const k = r()
      if (depth > 1 || k < 0.6) return atoms[Math.floor(r() * atoms.length)]
      if (k < 0.8) return Array.from({ length: Math.floor(r() * 3) }, () => value(depth + 1))
      const out: Record<string, unknown> = {}
      for (const key of ['a', 'b', 'c']) if (r() < 0.5) out[key] = value(depth + 1)
      return out
    }
    for (let i = 0; i < 3000; i++) {
      const a = value(0)
      const b = r() < 0.3 ? cloneData(a) : value(0)
      const equal = compareValues(a, b) === 0
      expect(valuesEqual(a, b), JSON.stringify([a, b])).toBe(equal)
      expect(valueKey(a) === valueKey(b), JSON.stringify([a, b])).toBe(equal)
      if (equal) expect(valueHash(a)).toBe(valueHash(b))
      const set = new ValueSet()
      set.add(a)
      expect(set.has(b)).toBe(equal)
      expect(set.add(b)).toBe(!equal)
    }
  })
})
