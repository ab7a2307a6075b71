import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import {
  FIRESTORE_DOCUMENT_LIMITS,
  StoreEngine,
  type EngineDocument,
  type Mutation,
} from '../../src/platform/store/engine'
import type { QuerySpec } from '../../src/platform/store/store_port'
import { increment, isStoreError } from '../../src/platform/store/store_values'
import { openDatabase, type Db } from '../db'
import { oneTaskATurn } from '../turns'
import { createSqlitePersistence } from './sqlite_persistence'

const dirs: string[] = []
const dbs: Db[] = []
afterEach(() => {
  for (const db of dbs.splice(0)) db.close()
  for (const d of dirs.splice(0)) fs.rmSync(d, { recursive: true, force: true })
})

/** The backend's engine over SQLite, commits grouped a turn at a time. */
async function openEngine(dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmarsh-large-batch-'))) {
  if (!dirs.includes(dir)) dirs.push(dir)
  const db = openDatabase(dir)
  dbs.push(db)
  const later = oneTaskATurn()
  const engine = await StoreEngine.open({
    persistence: createSqlitePersistence(db),
    limits: FIRESTORE_DOCUMENT_LIMITS,
    groupCommits: later,
    shareDocuments: true,
  })
  return { dir, engine }
}

/** What the database holds after the engine is gone. */
async function reopened(dir: string): Promise<StoreEngine> {
  for (const db of dbs.splice(0)) db.close()
  return (await openEngine(dir)).engine
}

const DOCS = 100
/** Wide enough that working the batch out takes many slices. */
const KEYS = 1_000
const wide = Object.fromEntries(Array.from({ length: KEYS }, (_, k) => [`k${k}`, k]))
const batch = (extra: Record<string, unknown> = {}): Mutation[] =>
  Array.from({ length: DOCS }, (_, i) => ({
    kind: 'set',
    path: `wide/d${i}`,
    data: { n: increment(1), m: wide, ...extra },
    merge: true,
  }))
const all: QuerySpec = {
  source: { kind: 'collection', path: 'wide' },
  filters: [],
  orderBy: [],
  limit: null,
  startAfter: null,
}

/** The batch's documents each listener call brought. */
function listened(engine: StoreEngine): number[][] {
  const calls: number[][] = []
  engine.listenQuery(all, (_docs, changes) => {
    if (changes !== null) calls.push(changes.upserts.map((d: EngineDocument) => d.data.n as number))
  })
  return calls
}

describe('a large batch worked out in slices', () => {
  it('applies whole on top of what another commit stored while it was worked out, heard of once', async () => {
    const { dir, engine } = await openEngine()
    await engine.commit([{ kind: 'set', path: 'wide/d0', data: { n: 10 }, merge: false }])
    const calls = listened(engine)
    let pauses = 0
    const pause = async () => {
      pauses++
      await new Promise((resolve) => setImmediate(resolve))
    }
    // Once the batch has worked out what it makes of wide/d0, another commit stores it anew.
    let other: Promise<unknown> | undefined
    const check = (p: string) => {
      if (p === 'wide/d0')
        other ??= engine.commit([{ kind: 'set', path: 'wide/d0', data: { n: 100 }, merge: false }])
      return true
    }
    await engine.commit(batch(), check, 'u/big', 'u', pause)
    await other
    expect(pauses).toBeGreaterThan(0)
    // The batch's increment counts from what the other commit stored meanwhile.
    expect(engine.getDocument('wide/d0')?.data.n).toBe(101)
    const batchCalls = calls.filter((c) => c.length > 1)
    expect(batchCalls).toHaveLength(1)
    expect(batchCalls[0]).toHaveLength(DOCS)
    const stored = await reopened(dir)
    expect(stored.runQuery(all)).toHaveLength(DOCS)
    expect(stored.getDocument('wide/d0')?.data).toEqual({ n: 101, m: wide })
    expect(stored.getDocument('wide/d1')?.data).toEqual({ n: 1, m: wide })
  })

  it('is applied, with every other commit, when others keep landing between its slices', async () => {
    const { engine } = await openEngine()
    const others: Promise<unknown>[] = []
    let done = false
    const pause = async () => {
      // Never awaited here: while the batch holds the others back, they wait for it.
      if (!done) others.push(engine.commit([{ kind: 'set', path: 'wide/d1', data: { n: 50 }, merge: true }]))
      await new Promise((resolve) => setImmediate(resolve))
    }
    const committed = engine.commit(batch(), undefined, 'u/big', 'u', pause).finally(() => (done = true))
    await committed
    await Promise.all(others)
    expect(engine.runQuery(all)).toHaveLength(DOCS)
    // The writes held back land after the batch.
    expect(engine.getDocument('wide/d1')?.data.n).toBe(50)
    expect(engine.getDocument('wide/d2')?.data.n).toBe(1)
  })

  it.each<{ name: string; mutations: Mutation[]; check: ((p: string) => boolean) | undefined; code: string }>(
    [
      {
        name: 'a write the rules refuse',
        mutations: batch(),
        check: (p: string) => p !== `wide/d${DOCS - 1}`,
        code: 'permission-denied',
      },
      {
        name: 'a document past the size limit',
        mutations: [
          ...batch(),
          { kind: 'set', path: 'wide/huge', data: { s: 'x'.repeat(1_100_000) }, merge: false },
        ],
        check: undefined,
        code: 'invalid-argument',
      },
      {
        name: 'a value the store does not take',
        mutations: [...batch(), { kind: 'set', path: 'wide/bad', data: { f: () => 1 }, merge: false }],
        check: undefined,
        code: 'invalid-argument',
      },
    ],
  )(
    'leaves nothing of a batch with $name, and a resend of it fixed applies',
    async ({ mutations, check, code }) => {
      const { dir, engine } = await openEngine()
      await engine.commit([{ kind: 'set', path: 'wide/d0', data: { n: 10 }, merge: false }])
      const calls = listened(engine)
      let pauses = 0
      const pause = async () => {
        pauses++
        await new Promise((resolve) => setImmediate(resolve))
      }
      const refused = await engine.commit(mutations, check, 'u/big', 'u', pause).catch((e: unknown) => e)
      expect(isStoreError(refused, code as never)).toBe(true)
      expect(pauses).toBeGreaterThan(0)
      expect(engine.runQuery(all).map((d) => d.path)).toEqual(['wide/d0'])
      expect(calls).toEqual([])
      // Nothing was recorded for its batch id either.
      await engine.commit(batch(), undefined, 'u/big', 'u', pause)
      expect(engine.runQuery(all)).toHaveLength(DOCS)
      const stored = await reopened(dir)
      expect(stored.runQuery(all)).toHaveLength(DOCS)
      expect(stored.getDocument('wide/d0')?.data.n).toBe(11)
    },
  )

  it('is recognised when sent again, after a restart too', async () => {
    const { dir, engine } = await openEngine()
    const pause = () => new Promise<void>((resolve) => setImmediate(resolve))
    const first = await engine.commit(batch(), undefined, 'u/big', 'u', pause)
    const calls = listened(engine)
    const again = await engine.commit(batch(), undefined, 'u/big', 'u', pause)
    expect(again.commitTime.isEqual(first.commitTime)).toBe(true)
    expect(calls).toEqual([])
    expect(engine.getDocument('wide/d0')?.data.n).toBe(1)
    const restarted = await reopened(dir)
    const afterRestart = await restarted.commit(batch(), undefined, 'u/big', 'u', pause)
    expect(afterRestart.commitTime.isEqual(first.commitTime)).toBe(true)
    expect(restarted.getDocument('wide/d0')?.data.n).toBe(1)
  })
})
